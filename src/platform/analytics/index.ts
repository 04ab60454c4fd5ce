import { createRecordingAnalyticsLogger } from './recordingAnalyticsLogger';

export interface AnalyticsLogger {
  logScreenView(screenName: string): void;
  logSelectContent(contentType: string, itemId: string): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}

let current: AnalyticsLogger | undefined;

/** The logger in use. Here it records in memory; a vendor adapter is set at start-up. */
export function getAnalyticsLogger(): AnalyticsLogger {
  if (current === undefined) {
    current = createRecordingAnalyticsLogger();
  }
  return current;
}

export function setAnalyticsLogger(impl: AnalyticsLogger): void {
  current = impl;
}

export { createRecordingAnalyticsLogger };
export type { AnalyticsItem, RecordingAnalyticsLogger } from './recordingAnalyticsLogger';
