import type { ImagePicker, PhotoPickOptions } from '../types';

export interface FakeImagePicker extends ImagePicker {
  /** The options of every pick, in order. */
  readonly calls: PhotoPickOptions[];
  /** Queues the answer of a later pick: the photos' paths, or null for a cancel. */
  willPick(paths: string[] | null): void;
}

/** A picker for tests: each pick takes the next queued answer; with none queued it is a cancel. */
export function createFakeImagePicker(): FakeImagePicker {
  const calls: PhotoPickOptions[] = [];
  const answers: (string[] | null)[] = [];
  return {
    calls,
    willPick(paths) {
      answers.push(paths);
    },
    async pickPhotos(options = {}) {
      calls.push({ ...options });
      const paths = answers.shift();
      return paths ? paths.map((path) => ({ path })) : null;
    },
  };
}
