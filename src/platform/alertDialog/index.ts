import { createDefaultAlertDialog } from './alertDialog';
import type { AlertDialog } from './types';

export type { AlertButton, AlertDialog } from './types';

let current: AlertDialog | undefined;

/** The dialog in use: the system alert on phones, the app's own modal host on the web. */
export function getAlertDialog(): AlertDialog {
  if (current === undefined) {
    current = createDefaultAlertDialog();
  }
  return current;
}

export function setAlertDialog(impl: AlertDialog): void {
  current = impl;
}

export { sharedAlertQueue } from './alertQueue';
export type { AlertQueue } from './alertQueue';
