import type { AnalyticsLogger } from '.';

export type AnalyticsItem =
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'select_content'; contentType: string; itemId: string }
  | { kind: 'event'; name: string; params?: Record<string, unknown> };

export interface RecordingAnalyticsLogger extends AnalyticsLogger {
  /** Everything logged, oldest first. */
  readonly items: AnalyticsItem[];
  clear(): void;
}

/** Keeps the logged items in memory and sends nothing anywhere. */
export function createRecordingAnalyticsLogger(): RecordingAnalyticsLogger {
  const items: AnalyticsItem[] = [];
  return {
    items,
    logScreenView(screenName) {
      items.push({ kind: 'screen_view', screenName });
    },
    logSelectContent(contentType, itemId) {
      items.push({ kind: 'select_content', contentType, itemId });
    },
    logEvent(name, params) {
      items.push(
        params === undefined ? { kind: 'event', name } : { kind: 'event', name, params: { ...params } },
      );
    },
    clear() {
      items.length = 0;
    },
  };
}
