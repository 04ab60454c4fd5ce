import { createDefaultShareSheet } from './shareSheet';

/** What is shared: a message, a link and the sheet's title. */
export interface ShareContent {
  message: string;
  url: string;
  title: string;
}

/** The system share of a message and a link. */
export interface ShareSheet {
  /** Resolves when the sheet has closed, shared or not; never rejects. */
  share(content: ShareContent): Promise<void>;
}

let current: ShareSheet | undefined;

/** The sheet in use: the system's on phones, the browser's share where it has one. */
export function getShareSheet(): ShareSheet {
  if (current === undefined) {
    current = createDefaultShareSheet();
  }
  return current;
}

export function setShareSheet(impl: ShareSheet): void {
  current = impl;
}

export interface RecordingShareSheet extends ShareSheet {
  /** Everything shared, in order. */
  readonly shared: ShareContent[];
}

/** A fake that records what it is asked to share. */
export function createRecordingShareSheet(): RecordingShareSheet {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      shared.push(content);
    },
  };
}
