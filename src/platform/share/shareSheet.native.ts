// Phones: React Native's share sheet (iOS shows the link as the item, Android the message).
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export function createDefaultShareSheet(): ShareSheet {
  return {
    async share({ message, url, title }) {
      try {
        await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
      } catch {
        // A sheet that cannot open shares nothing; the screen stays as it was.
      }
    },
  };
}
