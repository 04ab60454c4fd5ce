// How the browser asks for a bundle split off the first one. A bundle that has come is not asked for
// again, and loads that need a bundle while it is being fetched share that request. A request that fails
// is forgotten, so that the next load asks again. A request that has had no answer within the time-out is
// given up: the loads waiting for it fail, and the next load asks again under a fresh address, so that the
// browser sends a new request instead of joining the stalled one; a given-up request that arrives after
// all still serves the loads that wait then.
import type { LoadBundle } from './types';

/** How long a bundle's request may go without an answer before the loads waiting for it fail. */
export const BUNDLE_TIMEOUT_MS = 15_000;

export class BundleTimeoutError extends Error {
  override name = 'BundleTimeoutError';
  constructor(path: string, timeoutMs: number) {
    super(`the bundle ${path} did not come within ${timeoutMs} ms`);
  }
}

interface BundleState {
  loaded: boolean;
  /** The load under way, until it ends or times out. */
  current?: Promise<void>;
  /** Requests given up on that have not ended yet. */
  givenUp: Promise<void>[];
  /** How many requests have been given up on: the next address is fresh when there are any. */
  timeouts: number;
}

/** The address of a new try: the same bundle under a query of its own, which the server ignores. */
export function freshAddress(path: string, attempt: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}try=${attempt}`;
}

/** Resolves with the first of `requests` that succeeds; rejects with the last failure once all have failed. */
function firstArrival(requests: Promise<void>[]): Promise<void> {
  return new Promise((resolve, reject) => {
    let failed = 0;
    for (const request of requests) {
      request.then(resolve, (error: unknown) => {
        failed += 1;
        if (failed === requests.length) reject(error);
      });
    }
  });
}

/** Wraps the bundler's own loader with the rules above. */
export function timedBundleLoader(load: LoadBundle, timeoutMs: number = BUNDLE_TIMEOUT_MS): LoadBundle {
  const bundles = new Map<string, BundleState>();

  const start = (path: string, state: BundleState): Promise<void> => {
    const request = load(state.timeouts === 0 ? path : freshAddress(path, state.timeouts));
    const arrival = firstArrival([request, ...state.givenUp]);
    const attempt = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (state.current === attempt) state.current = undefined;
        state.timeouts += 1;
        state.givenUp.push(request);
        // A given-up request that fails at last is dropped; one that comes marks the bundle loaded.
        request.then(
          () => undefined,
          () => {
            state.givenUp = state.givenUp.filter((r) => r !== request);
          },
        );
        reject(new BundleTimeoutError(path, timeoutMs));
      }, timeoutMs);
      arrival.then(
        () => {
          clearTimeout(timer);
          state.loaded = true;
          state.givenUp = [];
          if (state.current === attempt) state.current = undefined;
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (state.current === attempt) state.current = undefined;
          reject(error);
        },
      );
    });
    state.current = attempt;
    return attempt;
  };

  return (path) => {
    let state = bundles.get(path);
    if (state === undefined) {
      state = { loaded: false, givenUp: [], timeouts: 0 };
      bundles.set(path, state);
    }
    if (state.loaded) return Promise.resolve();
    return state.current ?? start(path, state);
  };
}
