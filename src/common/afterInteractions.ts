// The deferral of a task until the running interactions and animations have ended.
type IdleHost = {
  requestIdleCallback?: (cb: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the running interactions and animations have ended and the screen has been drawn
 * (the platform's idle callback; the next turn where there is none). Gives the function that cancels it.
 */
export function afterInteractions(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task);
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
