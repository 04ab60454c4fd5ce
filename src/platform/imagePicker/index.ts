import { createDefaultImagePicker } from './imagePicker';

/** One photo chosen from the gallery. */
export interface PickedPhoto {
  /** The photo's local address (a file path on phones, a blob or data address in the browser). */
  path: string;
}

export interface PhotoPickOptions {
  /** Several photos in one pick; one by default. */
  multiple?: boolean;
  /** At most this many photos in one pick (with `multiple`). */
  maxCount?: number;
  /** Compression quality, 0 to 1; the picker's own when not given. */
  quality?: number;
}

/** Photos from the device's gallery. */
export interface ImagePicker {
  /** The picked photos in the order the picker gives them; null when the user cancels or the picker fails. */
  pickPhotos(options?: PhotoPickOptions): Promise<PickedPhoto[] | null>;
}

let current: ImagePicker | undefined;

/** The picker in use: the system's photo library (a file chooser in the browser). */
export function getImagePicker(): ImagePicker {
  if (current === undefined) {
    current = createDefaultImagePicker();
  }
  return current;
}

/** Replaces the picker (tests and start-up wiring). */
export function setImagePicker(impl: ImagePicker): void {
  current = impl;
}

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
