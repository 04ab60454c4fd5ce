import { createDefaultImagePicker } from './imagePicker';
import type { ImagePicker } from './types';

export type { ImagePicker, PhotoPickOptions } from './types';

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
