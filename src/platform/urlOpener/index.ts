import { createDefaultUrlOpener } from './urlOpener';

/** Opens an address outside the app (browser, store, phone dialler). */
export interface UrlOpener {
  /** Rejects when the address cannot be opened. */
  openUrl(url: string): Promise<void>;
}

let current: UrlOpener | undefined;

export function getUrlOpener(): UrlOpener {
  if (current === undefined) {
    current = createDefaultUrlOpener();
  }
  return current;
}

export function setUrlOpener(impl: UrlOpener): void {
  current = impl;
}

export interface RecordingUrlOpener extends UrlOpener {
  /** Every address asked for, in order. */
  readonly opened: string[];
}

/** A fake that records the addresses it is asked to open; with `fail` it rejects each one. */
export function createRecordingUrlOpener(options: { fail?: boolean } = {}): RecordingUrlOpener {
  const opened: string[] = [];
  return {
    opened,
    async openUrl(url) {
      opened.push(url);
      if (options.fail) throw new Error('cannot open');
    },
  };
}
