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
export { createToastQueue } from './toastQueue';
