import type { UrlOpener } from '../types';

export interface FakeUrlOpener extends UrlOpener {
  /** Every address asked for, in order. */
  readonly opened: string[];
}

/** A fake that records the addresses it is asked to open; with `fail` it rejects each one. */
export function createFakeUrlOpener(options: { fail?: boolean } = {}): FakeUrlOpener {
  const opened: string[] = [];
  return {
    opened,
    async openUrl(url) {
      opened.push(url);
      if (options.fail) throw new Error('cannot open');
    },
  };
}
