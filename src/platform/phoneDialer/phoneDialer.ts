// A "tel:" address through React Native's Linking: the phone's dialler, or the browser's handler.
import { Linking } from 'react-native';
import type { PhoneDialer } from './types';

export function createDefaultPhoneDialer(): PhoneDialer {
  return {
    async call(number) {
      await Linking.openURL(`tel:${number}`);
    },
  };
}
