import { createDefaultToast } from './toast';
import type { Toast } from './types';

export type { Toast } from './types';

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

export { ToastHost } from './ToastHost';
export { createToastQueue, sharedToastQueue, TOAST_DURATION_MS } from './toastQueue';
export type { ShownToast, ToastQueue } from './toastQueue';
