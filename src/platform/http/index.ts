import { createFetchHttpClient } from './fetchHttpClient';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Header names and values, sent in the order given. */
  headers: [string, string][];
  /** The body text, or undefined for none. */
  body?: string;
}

/** Requests with method, headers and a body; the answer body parsed as JSON. Rejects on transport or parse failure. */
export interface HttpClient {
  requestJson(request: HttpRequest): Promise<unknown>;
}

let current: HttpClient | undefined;

/** The HTTP client in use: by default the one over `fetch`, with a time-out of 30 s. */
export function getHttpClient(): HttpClient {
  if (current === undefined) {
    current = createFetchHttpClient();
  }
  return current;
}

/** Replaces the HTTP client (tests, start-up wiring). */
export function setHttpClient(impl: HttpClient): void {
  current = impl;
}
