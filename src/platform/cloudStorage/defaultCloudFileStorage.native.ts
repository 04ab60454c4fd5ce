// Phones: the storage service's own SDK.
import { createFirebaseCloudFileStorage } from './firebaseCloudFileStorage';
import type { CloudFileStorage } from './types';

export function createDefaultCloudFileStorage(): CloudFileStorage {
  return createFirebaseCloudFileStorage();
}
