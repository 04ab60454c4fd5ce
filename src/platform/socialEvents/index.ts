import { createRecordingSocialEventsLogger } from './recordingSocialEventsLogger';
import type { SocialEventsLogger } from './types';

export type { SocialEventsLogger } from './types';

let current: SocialEventsLogger | undefined;

/** The logger in use. Here it records in memory; a vendor adapter is set at start-up. */
export function getSocialEventsLogger(): SocialEventsLogger {
  if (current === undefined) {
    current = createRecordingSocialEventsLogger();
  }
  return current;
}

export function setSocialEventsLogger(impl: SocialEventsLogger): void {
  current = impl;
}

export { createRecordingSocialEventsLogger };
export type { RecordingSocialEventsLogger } from './recordingSocialEventsLogger';
