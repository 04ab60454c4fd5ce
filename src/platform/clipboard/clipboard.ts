// expo-clipboard: the system clipboard on phones, the asynchronous clipboard of the browser on the web.
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export function createDefaultClipboard(): Clipboard {
  return {
    async setString(text) {
      const done = await ExpoClipboard.setStringAsync(text);
      if (done === false) throw new Error('the clipboard refused the text');
    },
  };
}
