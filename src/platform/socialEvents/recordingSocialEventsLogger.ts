import { copyParams, createBoundedRecord } from '../analytics/boundedRecord';
import type { SocialEventsLogger } from './types';

export interface SocialEvent {
  name: string;
  params?: Record<string, unknown>;
}

export interface RecordingSocialEventsLogger extends SocialEventsLogger {
  /** The events logged, oldest first (the latest 1,000). */
  readonly events: SocialEvent[];
  clear(): void;
}

/** Keeps the logged events in memory and sends nothing anywhere. */
export function createRecordingSocialEventsLogger(): RecordingSocialEventsLogger {
  const record = createBoundedRecord<SocialEvent>();
  return {
    events: record.entries,
    logEvent(name, params) {
      record.add({ name, ...copyParams(params) });
    },
    clear: record.clear,
  };
}
