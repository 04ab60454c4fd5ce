// The link a car detail shares: the web origin, the car's slug (percent-encoded) and the span in unix
// seconds. Both car details share it.
import { ApiClient } from '../backend/ApiClient';

/** The shared link of a car for a span. */
export function shareLink(host: string, slug: string, priced: { from: number; to: number }): string {
  return `${host}/${encodeURIComponent(slug)}?start_time=${priced.from}&end_time=${priced.to}`;
}

/** The shared link of a car for a span, on the app's web origin. */
export function carShareLink(slug: string, priced: { from: number; to: number }): string {
  return shareLink(ApiClient.getHost(), slug, priced);
}
