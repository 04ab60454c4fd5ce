import { createDefaultAlertDialog } from './alertDialog';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside (or the hardware back button) dismisses the alert. */
  cancelable?: boolean;
  /** Runs when a cancelable alert is dismissed without a button. */
  onDismiss?: () => void;
}

/** A modal alert with title, text and buttons. Without buttons a single "OK" is shown. */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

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

export { AlertHost } from './AlertHost';
export { createAlertQueue, sharedAlertQueue } from './alertQueue';
export type { AlertQueue, ShownAlert } from './alertQueue';
export { createRecordingAlertDialog } from './recordingAlertDialog';
export type { RecordingAlertDialog } from './recordingAlertDialog';
