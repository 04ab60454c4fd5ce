import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Puts the input focus on a field from an alert button's handler. The handler runs as the alert closes,
 * and in the browser the closing alert then hands the focus back to the control that opened it; so the
 * field takes the focus only once the alert has gone.
 */
export function focusAfterAlert(field: RefObject<TextInput | null>): void {
  setTimeout(() => field.current?.focus(), 0);
}
