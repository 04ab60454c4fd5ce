/**
 * Takes screen views, content selections and named events with optional parameters.
 */
export interface AnalyticsLogger {
  logScreenView(screenName: string): void;
  logSelectContent(contentType: string, itemId: string): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}
