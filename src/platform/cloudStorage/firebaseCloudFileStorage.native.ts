// Phones: the storage service's own SDK (@react-native-firebase/storage). A put uploads the picked photo
// from its local path with its content type, then the SDK gives the download address. A setting points
// the SDK at a local storage emulator. The SDK is loaded on first use, so that importing this file costs
// nothing where the native module is absent (the tests).
import type * as StorageSdk from '@react-native-firebase/storage';
import { settings } from '../../../config/settings';
import { CloudStorageError } from './CloudStorageError';
import type { CloudFileStorage, PutResult, StorageReference } from './types';

type Sdk = typeof StorageSdk;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSdk = (): Sdk => require('@react-native-firebase/storage') as Sdk;

/** The host and port of an emulator origin ("http://10.0.2.2:8080"), or null when it names none. */
export function emulatorHostOf(origin: string): { host: string; port: number } | null {
  const [, scheme, host, port] = /^(https?):\/\/(\[[^\]]+\]|[^:/?#]+)(?::(\d{1,5}))?\/?$/.exec(origin) ?? [];
  if (host === undefined) return null;
  return {
    host: host.replace(/^\[(.*)\]$/, '$1'),
    port: port ? Number(port) : scheme === 'https' ? 443 : 80,
  };
}

/** The SDK's failure as a `CloudStorageError` with its "storage/..." code. */
function toStorageError(error: unknown): CloudStorageError {
  if (error instanceof CloudStorageError) return error;
  const e = error as { code?: unknown; message?: unknown } | null;
  const code = typeof e?.code === 'string' && e.code.startsWith('storage/') ? e.code : 'storage/unknown';
  const message = typeof e?.message === 'string' ? e.message : 'The file storage failed.';
  return new CloudStorageError(code, message.replace(/^\[[^\]]*\]\s*/, ''));
}

export interface FirebaseCloudFileStorageOptions {
  /** Origin of a local storage emulator, or null for the hosted service. */
  emulatorOrigin?: string | null;
}

export function createFirebaseCloudFileStorage(
  options: FirebaseCloudFileStorageOptions = {},
): CloudFileStorage {
  const sdk = loadSdk;
  const emulatorOrigin =
    options.emulatorOrigin !== undefined
      ? options.emulatorOrigin
      : settings.hostedServices.storageEmulatorOrigin;
  let storage: StorageSdk.FirebaseStorage | undefined;

  /** The SDK's storage, pointed at the emulator before its first use when a setting names one. */
  function instance(): StorageSdk.FirebaseStorage {
    if (!storage) {
      const s = sdk().getStorage();
      const emulator = emulatorOrigin ? emulatorHostOf(emulatorOrigin) : null;
      if (emulator) sdk().connectStorageEmulator(s, emulator.host, emulator.port);
      storage = s;
    }
    return storage;
  }

  return {
    ref(path: string): StorageReference {
      const objectRef = () => sdk().ref(instance(), path.replace(/^\/+/, ''));
      return {
        fullPath: path,

        async putFile(localUri, metadata): Promise<PutResult> {
          try {
            const snapshot = await sdk().putFile(objectRef(), localUri, {
              contentType: metadata.contentType,
            });
            return { state: typeof snapshot?.state === 'string' ? snapshot.state : 'error' };
          } catch (error) {
            throw toStorageError(error);
          }
        },

        async getDownloadURL(): Promise<string> {
          try {
            return await sdk().getDownloadURL(objectRef());
          } catch (error) {
            throw toStorageError(error);
          }
        },
      };
    },
  };
}
