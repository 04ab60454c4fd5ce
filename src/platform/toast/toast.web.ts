// Web: browsers have no toast; the message goes to the app's overlay (`ToastHost`).
import { sharedToastQueue } from './toastQueue';
import type { Toast } from './types';

export function createDefaultToast(): Toast {
  return { show: (message) => sharedToastQueue.show(message) };
}
