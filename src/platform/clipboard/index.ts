import { createDefaultClipboard } from './clipboard';

/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
}

let current: Clipboard | undefined;

export function getClipboard(): Clipboard {
  if (current === undefined) {
    current = createDefaultClipboard();
  }
  return current;
}

export function setClipboard(impl: Clipboard): void {
  current = impl;
}

export interface RecordingClipboard extends Clipboard {
  /** Every text written, oldest first. */
  readonly written: string[];
  /** The text on the clipboard: the last one written, or null. */
  readonly text: string | null;
}

/** A fake clipboard for tests; with `fail` every write rejects and nothing is kept. */
export function createRecordingClipboard(options: { fail?: boolean } = {}): RecordingClipboard {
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
