// The file storage adapter over HTTP at {servicesUrl}/services/storage. A put and a request for a
// download address carry the signed-in identity's ID token; the file's bytes are read from the local
// address with fetch (file:, blob:, data:).
import { settings } from '../../../config/settings';
import { getIdentityService } from '../identity';
import { CloudStorageError } from './CloudStorageError';
import type { CloudFileStorage, PutResult, StorageReference } from './types';

export interface HttpCloudFileStorageOptions {
  servicesUrl?: () => string;
  /** The fetch to use; the global one by default (read at call time). */
  fetchImpl?: () => typeof fetch;
  idToken?: () => Promise<string | null>;
}

async function readAnswer(response: Response): Promise<Record<string, unknown>> {
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new CloudStorageError('storage/unknown', 'The file storage gave an unreadable answer.');
  }
  const error = (answer as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  if (error || !response.ok) {
    throw new CloudStorageError(
      typeof error?.code === 'string' ? error.code : 'storage/unknown',
      typeof error?.message === 'string' ? error.message : 'The file storage refused the request.',
    );
  }
  return (answer ?? {}) as Record<string, unknown>;
}

export function createHttpCloudFileStorage(options: HttpCloudFileStorageOptions = {}): CloudFileStorage {
  const servicesUrl = options.servicesUrl ?? (() => settings.servicesUrl);
  const doFetch = options.fetchImpl ?? (() => globalThis.fetch);
  const idToken = options.idToken ?? (() => getIdentityService().getIdToken(false));
  const base = () => `${servicesUrl()}/services/storage`;

  return {
    ref(path: string): StorageReference {
      return {
        fullPath: path,

        async putFile(localUri, metadata): Promise<PutResult> {
          const token = await idToken();
          if (token === null) {
            throw new CloudStorageError('storage/unauthenticated', 'No user is signed in.');
          }
          let bytes: Blob;
          try {
            bytes = await (await doFetch()(localUri)).blob();
          } catch {
            throw new CloudStorageError('storage/invalid-argument', 'The local file cannot be read.');
          }
          let response: Response;
          try {
            response = await doFetch()(`${base()}/o?path=${encodeURIComponent(path)}`, {
              method: 'PUT',
              headers: { 'Content-Type': metadata.contentType, Authorization: `Bearer ${token}` },
              body: bytes,
            });
          } catch {
            throw new CloudStorageError(
              'storage/retry-limit-exceeded',
              'The file storage cannot be reached.',
            );
          }
          const answer = await readAnswer(response);
          return { state: typeof answer.state === 'string' ? answer.state : 'error' };
        },

        async getDownloadURL(): Promise<string> {
          const token = await idToken();
          if (token === null) {
            throw new CloudStorageError('storage/unauthenticated', 'No user is signed in.');
          }
          let response: Response;
          try {
            response = await doFetch()(`${base()}/download-url?path=${encodeURIComponent(path)}`, {
              headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
            });
          } catch {
            throw new CloudStorageError(
              'storage/retry-limit-exceeded',
              'The file storage cannot be reached.',
            );
          }
          const answer = await readAnswer(response);
          if (typeof answer.url !== 'string') {
            throw new CloudStorageError('storage/unknown', 'The file storage gave no download address.');
          }
          return answer.url;
        },
      };
    },
  };
}

export function createDefaultCloudFileStorage(): CloudFileStorage {
  return createHttpCloudFileStorage();
}
