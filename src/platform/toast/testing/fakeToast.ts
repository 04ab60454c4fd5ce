import type { Toast } from '../types';

export interface FakeToast extends Toast {
  /** Every message shown, oldest first. */
  readonly shown: string[];
}

/** A fake toast for tests: it records each message. */
export function createFakeToast(): FakeToast {
  const shown: string[] = [];
  return {
    shown,
    show(message) {
      shown.push(message);
    },
  };
}
