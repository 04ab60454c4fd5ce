import type { SocialEventsLogger } from '.';

export interface SocialEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** The most items kept; older ones are dropped so that a long session does not grow without end. */
const LIMIT = 1000;

export interface RecordingSocialEventsLogger extends SocialEventsLogger {
  /** The events logged, oldest first (the latest 1,000). */
  readonly events: SocialEvent[];
  clear(): void;
}

/** Keeps the logged events in memory and sends nothing anywhere. */
export function createRecordingSocialEventsLogger(): RecordingSocialEventsLogger {
  const events: SocialEvent[] = [];
  const keep = (item: (typeof events)[number]) => {
    events.push(item);
    if (events.length > LIMIT) {
      events.splice(0, events.length - LIMIT);
    }
  };
  return {
    events,
    logEvent(name, params) {
      keep(params === undefined ? { name } : { name, params: { ...params } });
    },
    clear() {
      events.length = 0;
    },
  };
}
