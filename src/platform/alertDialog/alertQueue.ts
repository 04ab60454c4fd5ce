import { OK_BUTTON as OK_TEXT } from '../../content/alertTexts';
import type { AlertButton, AlertOptions } from './types';

/** An alert as it is shown: `buttons` holds the single "OK" when none was given. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

/**
 * The alerts waiting to be shown by an `AlertHost`, oldest first; the first one is on screen. A press
 * closes the alert before its button's handler runs, as the system alert does.
 */
export interface AlertQueue {
  /** Adds an alert behind those already waiting and gives it as it will be shown. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): ShownAlert;
  /** The alert on screen, if any. */
  current(): ShownAlert | undefined;
  /** Closes the alert and runs the handler of the button (when given and the alert is still open). */
  press(id: number, button: AlertButton): void;
  /** Closes a cancelable alert without running any button's handler (its `onDismiss` runs). */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

const OK_BUTTON: AlertButton = { text: OK_TEXT };

export function createAlertQueue(): AlertQueue {
  let alerts: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) {
      listener();
    }
  };
  const close = (id: number): boolean => {
    const before = alerts.length;
    alerts = alerts.filter((a) => a.id !== id);
    if (alerts.length === before) {
      return false;
    }
    notify();
    return true;
  };
  return {
    show(title, message, buttons, options) {
      const alert: ShownAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons !== undefined && buttons.length > 0 ? buttons : [OK_BUTTON],
        cancelable: options?.cancelable === true,
        onDismiss: options?.onDismiss,
      };
      alerts = [...alerts, alert];
      notify();
      return alert;
    },
    current: () => alerts[0],
    press(id, button) {
      if (close(id)) {
        button.onPress?.();
      }
    },
    dismiss(id) {
      const alert = alerts.find((a) => a.id === id);
      if (alert?.cancelable && close(id)) {
        alert.onDismiss?.();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The queue that the web dialog fills and the app root's `AlertHost` shows. */
export const sharedAlertQueue: AlertQueue = createAlertQueue();
