import type { Toast } from './types';

/** How long a message stays, as long as Android's short toast. */
export const TOAST_DURATION_MS = 2000;

export interface ShownToast {
  id: number;
  message: string;
}

/** The message that a `ToastHost` shows: one at a time, a newer one replacing the one on screen. */
export interface ToastQueue extends Toast {
  current(): ShownToast | undefined;
  subscribe(listener: () => void): () => void;
}

export function createToastQueue(durationMs: number = TOAST_DURATION_MS): ToastQueue {
  let shown: ShownToast | undefined;
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    show(message) {
      if (timer !== undefined) clearTimeout(timer);
      const toast = { id: nextId++, message };
      shown = toast;
      notify();
      timer = setTimeout(() => {
        timer = undefined;
        if (shown === toast) {
          shown = undefined;
          notify();
        }
      }, durationMs);
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The queue that the overlay toast fills and the app root's `ToastHost` shows. */
export const sharedToastQueue: ToastQueue = createToastQueue();
