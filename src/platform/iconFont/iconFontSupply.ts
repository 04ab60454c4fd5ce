// The icon font's tries: the first when the splash asks for it, then, after a failure, one after each pause,
// the pauses doubling up to a limit, until the font has come. Icons drawn meanwhile listen for its arrival.
import type { IconFontLoader, IconFontSupply } from './types';

/** The pause after the first failed try; it doubles after each further failure. */
export const ICON_FONT_FIRST_PAUSE_MS = 2000;
/** The longest pause between two tries. */
export const ICON_FONT_LONGEST_PAUSE_MS = 30_000;

/** The pause after the n-th failed try (n from 1). */
export function iconFontPause(failures: number): number {
  return Math.min(ICON_FONT_FIRST_PAUSE_MS * 2 ** (failures - 1), ICON_FONT_LONGEST_PAUSE_MS);
}

export function createIconFontSupply(loader: IconFontLoader): IconFontSupply {
  let loaded = false;
  let firstTry: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const tryLoad = (failures: number): Promise<void> =>
    loader.load().then(
      () => {
        loaded = true;
        for (const listener of [...listeners]) listener();
        listeners.clear();
      },
      () => {
        setTimeout(() => void tryLoad(failures + 1), iconFontPause(failures + 1));
      },
    );

  return {
    start: () => (firstTry ??= tryLoad(0)),
    isLoaded: () => loaded,
    subscribe(listener) {
      if (loaded) return () => undefined;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
