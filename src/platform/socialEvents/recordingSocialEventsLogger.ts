import type { SocialEventsLogger } from '.';

export interface SocialEvent {
  name: string;
  params?: Record<string, unknown>;
}

export interface RecordingSocialEventsLogger extends SocialEventsLogger {
  /** Every event logged, oldest first. */
  readonly events: SocialEvent[];
  clear(): void;
}

/** Keeps the logged events in memory and sends nothing anywhere. */
export function createRecordingSocialEventsLogger(): RecordingSocialEventsLogger {
  const events: SocialEvent[] = [];
  return {
    events,
    logEvent(name, params) {
      events.push(params === undefined ? { name } : { name, params: { ...params } });
    },
    clear() {
      events.length = 0;
    },
  };
}
