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
