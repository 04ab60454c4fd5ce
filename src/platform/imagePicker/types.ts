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
