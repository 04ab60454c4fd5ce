// In Jest, the Expo preset replaces the global `fetch` with Expo's native fetch, which cannot reach a
// server there. Node's own fetch stays reachable under the name Expo keeps the original as; tests that
// talk to a real server on loopback use it through the app's own `HttpClient` adapter.
import { setHttpClient } from '../../platform/http';
import { createFetchHttpClient } from '../../platform/http/fetchHttpClient';

const EXPO_BUILTIN = Symbol.for('expo.builtin');

/** Node's own fetch, not the one Expo put in its place. */
export function nodeFetch(): typeof fetch {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const name of ['originalfetch', 'originalFetch', 'fetch']) {
    const candidate = g[name] as (typeof fetch & { [EXPO_BUILTIN]?: boolean }) | undefined;
    if (typeof candidate === 'function' && candidate[EXPO_BUILTIN] !== true) {
      return candidate;
    }
  }
  throw new Error("Node's own fetch is not reachable in this test environment");
}

/** Points the app's HTTP client at Node's fetch (with the usual time-out), for tests against a real server. */
export function installNodeFetch(): void {
  setHttpClient(createFetchHttpClient({ fetchImpl: nodeFetch() }));
}
