/*
 * Turns each logging call into a tagged item and appends it to a bounded in-memory record, whose
 * live array is handed out as `items`.
 */
import { copyParams, createBoundedRecord } from './boundedRecord';
import type { AnalyticsLogger } from './types';

export type AnalyticsItem =
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'select_content'; contentType: string; itemId: string }
  | { kind: 'event'; name: string; params?: Record<string, unknown> };

export interface RecordingAnalyticsLogger extends AnalyticsLogger {
  /** What was logged, oldest first (the latest 1,000). */
  readonly items: AnalyticsItem[];
  clear(): void;
}

/** Keeps the logged items in memory and sends nothing anywhere. */
export function createRecordingAnalyticsLogger(): RecordingAnalyticsLogger {
  const record = createBoundedRecord<AnalyticsItem>();
  // `clear` empties that same array in place, so a reference to `items` taken earlier stays valid.
  return {
    items: record.entries,
    logScreenView(screenName) {
      record.add({ kind: 'screen_view', screenName });
    },
    logSelectContent(contentType, itemId) {
      record.add({ kind: 'select_content', contentType, itemId });
    },
    logEvent(name, params) {
      // Without parameters the spread adds nothing, so the item has no `params` key at all.
      record.add({ kind: 'event', name, ...copyParams(params) });
    },
    clear: record.clear,
  };
}
