import { createRecordingAnalyticsLogger } from './recordingAnalyticsLogger';
import type { AnalyticsLogger } from './types';

export type { AnalyticsLogger } from './types';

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
export type { RecordingAnalyticsLogger } from './recordingAnalyticsLogger';
