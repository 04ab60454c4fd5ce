/*
 * Holds the one clipboard that callers share, built at the first get unless a set came before it.
 */
import { createDefaultClipboard } from './clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

let current: Clipboard | undefined;

export function getClipboard(): Clipboard {
  if (current === undefined) {
    current = createDefaultClipboard();
  }
  return current;
}

export function setClipboard(impl: Clipboard): void {
  current = impl;
}
