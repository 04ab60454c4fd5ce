// File storage of the stand-in, speaking the storage service's REST protocol (the part the app uses):
// JPEG objects named "images/<file name>", put by a signed-in identity (in one request, as the browser
// does, or in the resumable protocol of the phones' storage SDK) and read back through a download address
// that carries one of the object's download tokens. Only a signed-in identity learns those tokens, so that
// nobody can have an identity card or a car's papers from their file name alone. The seeded documents are
// objects of the seeded bucket, served at the addresses the seeded records give.
import { randomUUID } from 'node:crypto';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinSettings } from '../../settings';
import { ownOrigin } from '../ownOrigin';
import { verifyIdToken } from '../tokens';
import { isDocumentToken, SEED_BUCKET } from './documentAddress';
import { type ResumableUpload, ResumableUploads } from './resumableUploads';
import { seededDocument } from './seededDocuments';

const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** "images/" and one file name: letters, digits, "_", "-" and ".", never "..". */
const NAME_PATTERN = /^images\/[A-Za-z0-9_-][A-Za-z0-9_.-]{0,199}$/;
const BUCKET_PATTERN = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;
/** Download tokens kept per object: a new put adds one in front, so earlier addresses stay valid. */
const MAX_TOKENS = 10;
/** The chunk size a resumable upload is told to keep to (the storage service's 256 KiB). */
const CHUNK_GRANULARITY = 256 * 1024;
const UPLOAD_ID_PATTERN = /^[0-9a-f]{64}$/;

interface StoredObject {
  bytes: Buffer;
  contentType: string;
  /** Download tokens, newest first. */
  tokens: string[];
  generation: number;
  created: string;
  updated: string;
}

/** A failure answered as the storage service does: {error: {code: <HTTP status>, message}}. */
class StorageError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export class FileStore {
  private objects = new Map<string, StoredObject>();
  /** The resumable uploads under way. */
  readonly uploads = new ResumableUploads();

  reset(): void {
    this.objects.clear();
    this.uploads.reset();
  }

  put(bucket: string, name: string, bytes: Buffer, contentType: string): StoredObject {
    const old = this.objects.get(`${bucket}/${name}`);
    const now = new Date().toISOString();
    const stored: StoredObject = {
      bytes,
      contentType,
      tokens: [randomUUID(), ...(old?.tokens ?? [])].slice(0, MAX_TOKENS),
      generation: (old?.generation ?? 0) + 1,
      created: old?.created ?? now,
      updated: now,
    };
    this.objects.set(`${bucket}/${name}`, stored);
    return stored;
  }

  get(bucket: string, name: string): StoredObject | undefined {
    return this.objects.get(`${bucket}/${name}`);
  }
}

/** The bucket if its name is well formed, else a failure. */
function validBucket(bucket: string): string {
  if (!BUCKET_PATTERN.test(bucket)) throw new StorageError(400, 'Invalid bucket name.');
  return bucket;
}

/** The object name if it is one file directly under "images/", else a failure. */
function validObjectName(name: unknown): string {
  if (typeof name !== 'string' || !NAME_PATTERN.test(name) || name.includes('..')) {
    throw new StorageError(400, 'The object name must be a file name directly under images/.');
  }
  return name;
}

function metadataOf(bucket: string, name: string, stored: StoredObject): Record<string, string> {
  return {
    name,
    bucket,
    generation: String(stored.generation),
    metageneration: '1',
    contentType: stored.contentType,
    timeCreated: stored.created,
    updated: stored.updated,
    storageClass: 'STANDARD',
    size: String(stored.bytes.length),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(name.slice(name.lastIndexOf('/') + 1))}`,
    downloadTokens: stored.tokens.join(','),
  };
}

function sendPicture(reply: FastifyReply, bytes: Buffer, contentType: string): FastifyReply {
  // Kept by the browser that asked, never by shared caches: these are people's papers.
  return reply
    .header('Content-Type', contentType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'private, max-age=300')
    .send(bytes);
}

const notFound = () => new StorageError(404, 'Not Found.');

/** The media type of a content-type value, without its parameters, in lower case. */
function mediaType(value: unknown): string {
  return String(value ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

/** A header's value when the request carries it once, else undefined. */
function header(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The steps that "X-Goog-Upload-Command" asks for: "start", "query", "cancel", "upload", "finalize", or
 * "upload, finalize"; undefined for anything else.
 */
function uploadCommand(req: FastifyRequest): Set<string> | undefined {
  const value = header(req, 'x-goog-upload-command');
  if (value === undefined) return undefined;
  const steps = new Set(value.split(',').map((s) => s.trim().toLowerCase()));
  const known = ['start', 'query', 'cancel', 'upload', 'finalize'];
  if ([...steps].some((s) => !known.includes(s))) return undefined;
  const alone = ['start', 'query', 'cancel'].some((s) => steps.has(s));
  return alone && steps.size > 1 ? undefined : steps;
}

/** The object metadata a resumable start carries as its JSON body (none is an empty record). */
function startMetadata(body: unknown): Record<string, unknown> {
  const text = Buffer.isBuffer(body) ? body.toString('utf8').trim() : '';
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StorageError(400, 'The metadata of the upload is not JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new StorageError(400, 'The metadata of the upload is not a JSON object.');
  }
  return parsed as Record<string, unknown>;
}

/** The size a resumable start announces, if it does; the size limit holds for it. */
function announcedSize(req: FastifyRequest): number | null {
  const value =
    header(req, 'x-goog-upload-header-content-length') ?? header(req, 'x-goog-upload-content-length');
  if (value === undefined) return null;
  if (!/^\d{1,12}$/.test(value.trim())) throw new StorageError(400, 'The announced size is not a number.');
  const size = Number(value.trim());
  if (size === 0) throw new StorageError(400, 'The file is empty.');
  if (size > MAX_FILE_BYTES) throw new StorageError(413, 'The file is larger than 10 MiB.');
  return size;
}

/** The state of an upload as the protocol tells it, on the reply's headers. */
function uploadState(reply: FastifyReply, upload: ResumableUpload): FastifyReply {
  return reply
    .header('X-Goog-Upload-Status', upload.finalMetadata ? 'final' : 'active')
    .header('X-Goog-Upload-Size-Received', String(upload.received));
}

export function registerStorageRoutes(
  app: FastifyInstance,
  settings: StandinSettings,
  files: FileStore,
): void {
  /**
   * The uid of the signed-in identity whose ID token the request carries ("Authorization: Firebase
   * <token>"); a request without a valid one is refused.
   */
  const requireSignedIn = async (req: FastifyRequest): Promise<string> => {
    const authorization = req.headers.authorization;
    const token =
      typeof authorization === 'string' && authorization.startsWith('Firebase ')
        ? authorization.slice(9)
        : '';
    const verified = await verifyIdToken(token, settings);
    if (!verified.ok) {
      throw new StorageError(401, 'Unauthorized. Sign in and try again.');
    }
    return verified.uid;
  };

  /**
   * The resumable protocol. A start (POST `?name=` with "X-Goog-Upload-Command: start" and the object's
   * metadata as JSON) is checked as a put is: a well-formed name, a signed-in identity, JPEG, the size
   * limit if the size is announced. It answers the upload's address in "X-Goog-Upload-URL". At that
   * address the identity that started it sends the bytes ("upload" at "X-Goog-Upload-Offset", the size
   * received so far; "upload, finalize" with the last chunk, or "finalize" alone), asks how far it is
   * ("query") or gives it up ("cancel"). The finalize stores the object and answers its metadata.
   */
  const resumable = async (
    req: FastifyRequest<{ Params: { bucket: string }; Querystring: Record<string, unknown> }>,
    reply: FastifyReply,
    bucket: string,
  ) => {
    const steps = uploadCommand(req);
    if (!steps) throw new StorageError(400, 'X-Goog-Upload-Command is missing or not one of the protocol.');
    const uploadId = req.query.upload_id;

    if (steps.has('start')) {
      if (uploadId !== undefined) throw new StorageError(400, 'A start names no upload.');
      const name = validObjectName(req.query.name);
      const uid = await requireSignedIn(req);
      const metadata = startMetadata(req.body);
      const contentTypes = [
        metadata.contentType,
        header(req, 'x-goog-upload-header-content-type'),
        header(req, 'x-goog-upload-content-type'),
      ].filter((t) => t !== undefined);
      if (contentTypes.length === 0 || contentTypes.some((t) => mediaType(t) !== 'image/jpeg')) {
        throw new StorageError(403, 'Permission denied: only image/jpeg files are stored.');
      }
      const declaredSize = announcedSize(req);
      const upload = files.uploads.start({ bucket, name, uid, contentType: 'image/jpeg', declaredSize });
      const address = new URL(`/v0/b/${encodeURIComponent(bucket)}/o`, ownOrigin(app, settings));
      address.search = new URLSearchParams({
        name,
        uploadType: 'resumable',
        upload_id: upload.id,
        upload_protocol: 'resumable',
      }).toString();
      return uploadState(reply, upload)
        .header('X-Goog-Upload-URL', address.toString())
        .header('X-Goog-Upload-Chunk-Granularity', String(CHUNK_GRANULARITY))
        .header('X-GUploader-UploadID', upload.id)
        .send();
    }

    if (typeof uploadId !== 'string' || !UPLOAD_ID_PATTERN.test(uploadId)) throw notFound();
    const uid = await requireSignedIn(req);
    const upload = files.uploads.get(uploadId);
    if (
      !upload ||
      upload.bucket !== bucket ||
      (req.query.name !== undefined && req.query.name !== upload.name)
    ) {
      throw notFound();
    }
    if (upload.uid !== uid) {
      throw new StorageError(403, "Permission denied: the upload is another identity's.");
    }

    if (steps.has('query')) return uploadState(reply, upload).send();
    if (steps.has('cancel')) {
      if (upload.finalMetadata) throw new StorageError(400, 'The upload is finalized already.');
      files.uploads.end(upload.id);
      return reply.header('X-Goog-Upload-Status', 'cancelled').send();
    }

    const finalizing = steps.has('finalize');
    if (upload.finalMetadata) {
      // A finalize asked again (its answer was lost) gets the same answer; nothing more can be sent.
      if (finalizing) return uploadState(reply, upload).send(upload.finalMetadata);
      return uploadState(reply, upload)
        .code(400)
        .send({ error: { code: 400, message: 'The upload is finalized already.' } });
    }
    const chunk = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    if (steps.has('upload')) {
      const offset = header(req, 'x-goog-upload-offset');
      if (offset === undefined || !/^\d{1,12}$/.test(offset.trim()) || Number(offset) !== upload.received) {
        // The client asks how far the upload is ("query") and goes on from there.
        return uploadState(reply, upload)
          .code(400)
          .send({ error: { code: 400, message: 'X-Goog-Upload-Offset is not the size received so far.' } });
      }
      if (upload.received + chunk.length > MAX_FILE_BYTES) {
        files.uploads.end(upload.id);
        throw new StorageError(413, 'The file is larger than 10 MiB.');
      }
      upload.chunks.push(chunk);
      upload.received += chunk.length;
    } else if (chunk.length > 0) {
      throw new StorageError(400, 'A finalize without "upload" carries no bytes.');
    }
    if (!finalizing) return uploadState(reply, upload).send();

    if (upload.received === 0 || (upload.declaredSize !== null && upload.received !== upload.declaredSize)) {
      files.uploads.end(upload.id);
      throw new StorageError(
        400,
        upload.received === 0 ? 'The file is empty.' : 'The file is not of the size announced at its start.',
      );
    }
    const bytes = Buffer.concat(upload.chunks);
    upload.chunks = [];
    upload.finalMetadata = metadataOf(
      bucket,
      upload.name,
      files.put(bucket, upload.name, bytes, upload.contentType),
    );
    return uploadState(reply, upload).send(upload.finalMetadata);
  };

  void app.register(async (storage) => {
    // Every body is read as bytes, so that a put answers with its own failure whatever it carries.
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES },
      (_req, body, done) => {
        done(null, body);
      },
    );
    storage.setErrorHandler((error: FastifyError | StorageError, _req, reply) => {
      const status =
        error instanceof StorageError
          ? error.status
          : error.statusCode && error.statusCode >= 400 && error.statusCode < 500
            ? error.statusCode
            : 500;
      if (status === 500) storage.log.error({ err: error }, 'storage failure');
      return reply.code(status).send({
        error: { code: status, message: status === 500 ? 'Internal error.' : error.message },
      });
    });

    // Upload: the bytes of one JPEG file in the body ("media" upload), or a step of a resumable upload.
    storage.post<{ Params: { bucket: string }; Querystring: Record<string, unknown> }>(
      '/v0/b/:bucket/o',
      async (req, reply) => {
        const bucket = validBucket(req.params.bucket);
        const uploadType = req.query.uploadType;
        if (
          uploadType === 'resumable' ||
          header(req, 'x-goog-upload-protocol') === 'resumable' ||
          req.headers['x-goog-upload-command'] !== undefined
        ) {
          return resumable(req, reply, bucket);
        }
        const name = validObjectName(req.query.name);
        await requireSignedIn(req);
        if (uploadType !== undefined && uploadType !== 'media') {
          throw new StorageError(400, 'Only the "media" and "resumable" uploads are taken here.');
        }
        const contentType = mediaType(req.headers['content-type']);
        if (contentType !== 'image/jpeg') {
          throw new StorageError(403, 'Permission denied: only image/jpeg files are stored.');
        }
        if (!Buffer.isBuffer(req.body) || req.body.length === 0) {
          throw new StorageError(400, 'The file is empty.');
        }
        return metadataOf(bucket, name, files.put(bucket, name, req.body, contentType));
      },
    );

    // An object's metadata (for a signed-in identity), or with "alt=media" its bytes (for the holder of
    // one of its download tokens).
    storage.get<{ Params: { bucket: string; name: string }; Querystring: Record<string, unknown> }>(
      '/v0/b/:bucket/o/:name',
      async (req, reply) => {
        const bucket = validBucket(req.params.bucket);
        const { name } = req.params;
        if (req.query.alt === 'media') {
          const token = req.query.token;
          const stored =
            NAME_PATTERN.test(name) && !name.includes('..') ? files.get(bucket, name) : undefined;
          if (stored) {
            if (typeof token !== 'string' || !stored.tokens.includes(token)) throw notFound();
            return sendPicture(reply, stored.bytes, stored.contentType);
          }
          const document = bucket === SEED_BUCKET ? seededDocument(name) : undefined;
          if (!document || !isDocumentToken(name, token)) throw notFound();
          return sendPicture(reply, document, 'image/png');
        }
        validObjectName(name);
        await requireSignedIn(req);
        const stored = files.get(bucket, name);
        if (!stored) throw notFound();
        return metadataOf(bucket, name, stored);
      },
    );

    // Nothing else of the protocol is served here.
    storage.all('/v0/*', async () => {
      throw notFound();
    });
  });
}
