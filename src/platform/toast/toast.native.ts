// Phones: Android's own toast; iOS has none, so the message goes to the app's overlay (`ToastHost`).
import { Platform, ToastAndroid } from 'react-native';
import { sharedToastQueue } from './toastQueue';
import type { Toast } from './types';

export function createDefaultToast(): Toast {
  if (Platform.OS === 'android') {
    return { show: (message) => ToastAndroid.show(message, ToastAndroid.SHORT) };
  }
  return { show: (message) => sharedToastQueue.show(message) };
}
