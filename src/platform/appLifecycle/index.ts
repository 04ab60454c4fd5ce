import { createDefaultAppLifecycle } from './appLifecycle';

export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppLifecycle {
  /** The state the platform reports now. */
  currentState(): AppStateName;
  /** Calls `listener` with every new state; gives the function that stops listening. */
  onStateChange(listener: (state: AppStateName) => void): () => void;
  /** Ends the app where the platform allows it. */
  quit(): void;
}

let current: AppLifecycle | undefined;

export function getAppLifecycle(): AppLifecycle {
  if (current === undefined) {
    current = createDefaultAppLifecycle();
  }
  return current;
}

export function setAppLifecycle(impl: AppLifecycle): void {
  current = impl;
}

/** Reads a platform state name; anything unknown counts as "active". */
export function toAppStateName(state: string | null | undefined): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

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
