import type { HttpClient, HttpRequest } from './types';

/** Time after which a request that has not answered is given up. */
export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

export interface FetchHttpClientOptions {
  timeoutMs?: number;
  /** The fetch to use; the global one by default (read at call time). */
  fetchImpl?: typeof fetch;
}

/**
 * An `HttpClient` over `fetch`. The HTTP status is not looked at: whatever the status, the body is parsed
 * as JSON. A refused connection, a time-out or a body that is not JSON (an HTML page, an empty body)
 * rejects. Nothing about the request is logged.
 */
export function createFetchHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
  return {
    async requestJson(request: HttpRequest): Promise<unknown> {
      const doFetch = options.fetchImpl ?? globalThis.fetch;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await doFetch(request.url, {
          method: request.method,
          // A list of pairs keeps the order in which the headers were given.
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        });
        const text = await response.text();
        return JSON.parse(text) as unknown;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
