// React Native's Linking on phones; on the web react-native-web opens a new browser tab.
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export function createDefaultUrlOpener(): UrlOpener {
  return {
    async openUrl(url) {
      await Linking.openURL(url);
    },
  };
}
