import { createDefaultCloudFileStorage } from './defaultCloudFileStorage';
import type { CloudFileStorage } from './types';

export type { CloudFileStorage, StorageReference } from './types';

let current: CloudFileStorage | undefined;

/** The file storage in use: by default the storage service's SDK on phones and its REST protocol in the browser. */
export function getCloudFileStorage(): CloudFileStorage {
  if (current === undefined) {
    current = createDefaultCloudFileStorage();
  }
  return current;
}

/** Replaces the file storage (tests and start-up wiring). */
export function setCloudFileStorage(impl: CloudFileStorage): void {
  current = impl;
}
