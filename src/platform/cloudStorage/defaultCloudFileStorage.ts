// The browser: the storage service's REST protocol.
import { createHttpCloudFileStorage } from './httpCloudFileStorage';
import type { CloudFileStorage } from './types';

export function createDefaultCloudFileStorage(): CloudFileStorage {
  return createHttpCloudFileStorage();
}
