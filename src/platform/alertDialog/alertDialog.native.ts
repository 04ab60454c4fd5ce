/*
 * Passes each alert straight to React Native's `Alert`, which shows it and runs the button
 * handlers.
 */
import { Alert } from 'react-native';
import type { AlertDialog } from './types';

/** Phones: the system alert. */
export function createDefaultAlertDialog(): AlertDialog {
  return {
    alert(title, message, buttons, options) {
      // A missing `cancelable` becomes false.
      Alert.alert(title, message, buttons, {
        cancelable: options?.cancelable === true,
        onDismiss: options?.onDismiss,
      });
    },
  };
}
