import { createDefaultShareSheet } from './shareSheet';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

let current: ShareSheet | undefined;

/** The sheet in use: the system's on phones, the browser's share where it has one. */
export function getShareSheet(): ShareSheet {
  if (current === undefined) {
    current = createDefaultShareSheet();
  }
  return current;
}

export function setShareSheet(impl: ShareSheet): void {
  current = impl;
}
