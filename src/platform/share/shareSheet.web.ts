// The browser: its own share where it offers one (headless browsers and many desktops do not).
import type { ShareContent, ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

export function createDefaultShareSheet(
  browser: WebShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): ShareSheet {
  return {
    async share({ message, url, title }: ShareContent) {
      if (typeof browser?.share !== 'function') {
        return;
      }
      try {
        await browser.share({ title, text: message, url });
      } catch {
        // Cancelled, refused or not allowed here: nothing is shared.
      }
    },
  };
}
