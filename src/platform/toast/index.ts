import { createDefaultToast } from './toast';

/** A short message that shows for a moment over the screen and goes away by itself. */
export interface Toast {
  show(message: string): void;
}

let current: Toast | undefined;

/** The toast in use: the system toast on Android, the app's own overlay (`ToastHost`) elsewhere. */
export function getToast(): Toast {
  if (current === undefined) {
    current = createDefaultToast();
  }
  return current;
}

export function setToast(impl: Toast): void {
  current = impl;
}

export interface RecordingToast extends Toast {
  /** Every message shown, oldest first. */
  readonly shown: string[];
}

/** A fake toast for tests: it records each message. */
export function createRecordingToast(): RecordingToast {
  const shown: string[] = [];
  return {
    shown,
    show(message) {
      shown.push(message);
    },
  };
}

export { ToastHost } from './ToastHost';
export { createToastQueue, sharedToastQueue, TOAST_DURATION_MS } from './toastQueue';
export type { ShownToast, ToastQueue } from './toastQueue';
