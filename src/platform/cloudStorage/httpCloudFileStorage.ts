// The file storage adapter that speaks the storage service's REST protocol (the browser and the tests):
// a put is one upload of the file's bytes, POST {origin}/v0/b/{bucket}/o?name={object name}, signed in
// with "Authorization: Firebase <ID token>"; its answer, the object's metadata, holds the download tokens
// from which the download address {origin}/v0/b/{bucket}/o/{encoded name}?alt=media&token=... is made.
// The origin is the local storage's (a setting) or the hosted service's. The file's bytes are read from
// the local address with fetch (file:, blob:, data:).
import { settings } from '../../../config/settings';
import { getIdentityService } from '../identity';
import { CloudStorageError } from './CloudStorageError';
import type { CloudFileStorage, PutResult, StorageReference } from './types';

/** The hosted storage service's origin. */
const HOSTED_STORAGE_ORIGIN = 'https://firebasestorage.googleapis.com';

export interface HttpCloudFileStorageOptions {
  /** Origin of the storage service, without a trailing "/" (read at call time). */
  storageOrigin?: () => string;
  bucket?: () => string;
  /** The fetch to use; the global one by default (read at call time). */
  fetchImpl?: () => typeof fetch;
  idToken?: () => Promise<string | null>;
}

/** The object name of a storage path: "/images/a.jpeg" is the object "images/a.jpeg". */
function objectName(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The failure of an answer, by its HTTP status as the vendor's SDKs name them. */
function failureOf(status: number, message: string | undefined): CloudStorageError {
  const code =
    status === 401
      ? 'storage/unauthenticated'
      : status === 403
        ? 'storage/unauthorized'
        : status === 404
          ? 'storage/object-not-found'
          : status === 400 || status === 413
            ? 'storage/invalid-argument'
            : status === 429
              ? 'storage/quota-exceeded'
              : 'storage/unknown';
  return new CloudStorageError(code, message ?? 'The file storage refused the request.');
}

async function readAnswer(response: Response): Promise<Record<string, unknown>> {
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    answer = undefined;
  }
  if (!response.ok) {
    const message = (answer as { error?: { message?: unknown } } | undefined)?.error?.message;
    throw failureOf(response.status, typeof message === 'string' ? message : undefined);
  }
  if (answer === null || typeof answer !== 'object') {
    throw new CloudStorageError('storage/unknown', 'The file storage gave an unreadable answer.');
  }
  return answer as Record<string, unknown>;
}

/** The first download token of an object's metadata, or null when it has none. */
function firstToken(metadata: Record<string, unknown>): string | null {
  const tokens = metadata.downloadTokens;
  if (typeof tokens !== 'string') return null;
  const first = tokens.split(',')[0]?.trim();
  return first ? first : null;
}

export function createHttpCloudFileStorage(options: HttpCloudFileStorageOptions = {}): CloudFileStorage {
  const storageOrigin =
    options.storageOrigin ?? (() => settings.hostedServices.storageEmulatorOrigin ?? HOSTED_STORAGE_ORIGIN);
  const bucket = options.bucket ?? (() => settings.hostedServices.storageBucket);
  const doFetch = options.fetchImpl ?? (() => globalThis.fetch);
  const idToken = options.idToken ?? (() => getIdentityService().getIdToken(false));
  const objects = () => `${storageOrigin()}/v0/b/${encodeURIComponent(bucket())}/o`;

  async function signedInHeader(): Promise<string> {
    const token = await idToken();
    if (token === null) {
      throw new CloudStorageError('storage/unauthenticated', 'No user is signed in.');
    }
    return `Firebase ${token}`;
  }

  async function send(url: string, init: RequestInit): Promise<Record<string, unknown>> {
    let response: Response;
    try {
      response = await doFetch()(url, init);
    } catch {
      throw new CloudStorageError('storage/retry-limit-exceeded', 'The file storage cannot be reached.');
    }
    return readAnswer(response);
  }

  return {
    ref(path: string): StorageReference {
      const name = objectName(path);
      const objectUrl = () => `${objects()}/${encodeURIComponent(name)}`;
      /** The download token that the last put of this reference was answered with. */
      let putToken: string | null = null;

      return {
        fullPath: path,

        async putFile(localUri, metadata): Promise<PutResult> {
          const authorization = await signedInHeader();
          let bytes: Blob;
          try {
            bytes = await (await doFetch()(localUri)).blob();
          } catch {
            throw new CloudStorageError('storage/invalid-argument', 'The local file cannot be read.');
          }
          const answer = await send(`${objects()}?name=${encodeURIComponent(name)}`, {
            method: 'POST',
            headers: { 'Content-Type': metadata.contentType, Authorization: authorization },
            body: bytes,
          });
          if (answer.name !== name) return { state: 'error' };
          putToken = firstToken(answer);
          return { state: 'success' };
        },

        async getDownloadURL(): Promise<string> {
          let token = putToken;
          if (token === null) {
            const answer = await send(objectUrl(), {
              headers: { Accept: 'application/json', Authorization: await signedInHeader() },
            });
            token = firstToken(answer);
          }
          if (token === null) {
            throw new CloudStorageError('storage/no-download-url', 'The file has no download address.');
          }
          return `${objectUrl()}?alt=media&token=${encodeURIComponent(token)}`;
        },
      };
    },
  };
}
