// File storage of the stand-in, speaking the storage service's REST protocol (the part the app uses):
// JPEG objects named "images/<file name>", put by a signed-in identity and read back through a download
// address that carries one of the object's download tokens. Only a signed-in identity learns those tokens,
// so that nobody can have an identity card or a car's papers from their file name alone. The seeded
// documents are objects of the seeded bucket, served at the addresses the seeded records give.
import { randomUUID } from 'node:crypto';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinSettings } from '../../settings';
import { verifyIdToken } from '../tokens';
import { isDocumentToken, SEED_BUCKET } from './documentAddress';
import { seededDocument } from './seededDocuments';

const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** "images/" and one file name: letters, digits, "_", "-" and ".", never "..". */
const NAME_PATTERN = /^images\/[A-Za-z0-9_-][A-Za-z0-9_.-]{0,199}$/;
const BUCKET_PATTERN = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;
/** Download tokens kept per object: a new put adds one in front, so earlier addresses stay valid. */
const MAX_TOKENS = 10;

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

  reset(): void {
    this.objects.clear();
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

export function registerStorageRoutes(
  app: FastifyInstance,
  settings: StandinSettings,
  files: FileStore,
): void {
  /** Refuses a request without the ID token of a signed-in identity ("Authorization: Firebase <token>"). */
  const requireSignedIn = async (req: FastifyRequest): Promise<void> => {
    const header = req.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Firebase ') ? header.slice(9) : '';
    if (!(await verifyIdToken(token, settings)).ok) {
      throw new StorageError(401, 'Unauthorized. Sign in and try again.');
    }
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

    // Upload: the bytes of one JPEG file in the body ("media" upload).
    storage.post<{ Params: { bucket: string }; Querystring: Record<string, unknown> }>(
      '/v0/b/:bucket/o',
      async (req) => {
        const bucket = validBucket(req.params.bucket);
        const name = validObjectName(req.query.name);
        await requireSignedIn(req);
        const uploadType = req.query.uploadType;
        if (uploadType !== undefined && uploadType !== 'media') {
          throw new StorageError(400, 'Only uploads of the bytes alone ("media") are taken here.');
        }
        const contentType = String(req.headers['content-type'] ?? '')
          .split(';')[0]
          .trim()
          .toLowerCase();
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
