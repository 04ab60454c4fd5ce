import { createAlertQueue } from '../alertQueue';
import type { AlertQueue, ShownAlert } from '../alertQueue';
import type { AlertDialog } from '../types';

export interface FakeAlertDialog extends AlertDialog {
  /** Every alert shown so far, oldest first, open or closed. */
  readonly shown: ShownAlert[];
  /** The alert on screen, if any. */
  current(): ShownAlert | undefined;
  /** Presses the button with this text on the alert on screen; throws when there is no such button. */
  press(buttonText: string): void;
  /** A tap outside the alert on screen: closes it when it is cancelable. */
  dismiss(): void;
  /** The queue behind the fake, so that an `AlertHost` can draw it in screen tests. */
  readonly queue: AlertQueue;
}

/** A dialog for tests: it records each alert and lets the test read it and press its buttons. */
export function createFakeAlertDialog(): FakeAlertDialog {
  const queue = createAlertQueue();
  const shown: ShownAlert[] = [];
  return {
    shown,
    queue,
    alert(title, message, buttons, options) {
      shown.push(queue.show(title, message, buttons, options));
    },
    current: () => queue.current(),
    press(buttonText) {
      const alert = queue.current();
      if (alert === undefined) {
        throw new Error(`No alert is shown (wanted to press "${buttonText}")`);
      }
      const button = alert.buttons.find((b) => b.text === buttonText);
      if (button === undefined) {
        const texts = alert.buttons.map((b) => `"${b.text}"`).join(', ');
        throw new Error(`The alert "${alert.title}" has no button "${buttonText}" (it has ${texts})`);
      }
      queue.press(alert.id, button);
    },
    dismiss() {
      const alert = queue.current();
      if (alert !== undefined) {
        queue.dismiss(alert.id);
      }
    },
  };
}
