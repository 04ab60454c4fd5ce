import type { Clipboard } from '../types';

export interface FakeClipboard extends Clipboard {
  /** Every text written, oldest first. */
  readonly written: string[];
  /** The text on the clipboard: the last one written, or null. */
  readonly text: string | null;
}

/** A fake clipboard for tests; with `fail` every write rejects and nothing is kept. */
export function createFakeClipboard(options: { fail?: boolean } = {}): FakeClipboard {
  const written: string[] = [];
  return {
    written,
    get text() {
      return written.length > 0 ? written[written.length - 1] : null;
    },
    async setString(text) {
      if (options.fail) throw new Error('the clipboard refused the text');
      written.push(text);
    },
  };
}
