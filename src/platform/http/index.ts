import { createFetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './types';

export type { HttpClient, HttpMethod, HttpRequest } from './types';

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
