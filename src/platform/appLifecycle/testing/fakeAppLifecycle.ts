import type { AppLifecycle, AppStateName } from '../types';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Moves the fake to `state` and tells the listeners. */
  setState(state: AppStateName): void;
  /** How often `quit` was called. */
  readonly quitCount: number;
  listenerCount(): number;
}

/** A fake whose state the test moves. */
export function createFakeAppLifecycle(initial: AppStateName = 'active'): FakeAppLifecycle {
  let state = initial;
  let quits = 0;
  const listeners = new Set<(s: AppStateName) => void>();
  return {
    currentState: () => state,
    onStateChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    quit() {
      quits += 1;
    },
    setState(next) {
      state = next;
      for (const l of [...listeners]) l(next);
    },
    get quitCount() {
      return quits;
    },
    listenerCount: () => listeners.size,
  };
}
