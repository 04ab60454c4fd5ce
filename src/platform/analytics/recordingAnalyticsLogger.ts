import type { AnalyticsLogger } from '.';

export type AnalyticsItem =
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'select_content'; contentType: string; itemId: string }
  | { kind: 'event'; name: string; params?: Record<string, unknown> };

/** The most items kept; older ones are dropped so that a long session does not grow without end. */
const LIMIT = 1000;

export interface RecordingAnalyticsLogger extends AnalyticsLogger {
  /** What was logged, oldest first (the latest 1,000). */
  readonly items: AnalyticsItem[];
  clear(): void;
}

/** Keeps the logged items in memory and sends nothing anywhere. */
export function createRecordingAnalyticsLogger(): RecordingAnalyticsLogger {
  const items: AnalyticsItem[] = [];
  const keep = (item: (typeof items)[number]) => {
    items.push(item);
    if (items.length > LIMIT) {
      items.splice(0, items.length - LIMIT);
    }
  };
  return {
    items,
    logScreenView(screenName) {
      keep({ kind: 'screen_view', screenName });
    },
    logSelectContent(contentType, itemId) {
      keep({ kind: 'select_content', contentType, itemId });
    },
    logEvent(name, params) {
      keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params: { ...params } });
    },
    clear() {
      items.length = 0;
    },
  };
}
