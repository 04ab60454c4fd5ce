/**
 * Contract for a sink of named events; parameters may be omitted.
 */
export interface SocialEventsLogger {
  logEvent(name: string, params?: Record<string, unknown>): void;
}
