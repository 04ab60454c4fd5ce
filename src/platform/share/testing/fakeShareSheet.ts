import type { ShareContent, ShareSheet } from '../types';

export interface FakeShareSheet extends ShareSheet {
  /** Everything shared, in order. */
  readonly shared: ShareContent[];
}

/** A fake that records what it is asked to share. */
export function createFakeShareSheet(): FakeShareSheet {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      shared.push(content);
    },
  };
}
