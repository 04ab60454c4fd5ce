// File storage of the stand-in: JPEG files under "/images/", put by a signed-in identity and read back
// through a download address that carries the file's access token. Only a signed-in identity learns that
// address, so that nobody can have an identity card or a car's papers from their file name alone.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinSettings } from '../../settings';
import { ownOrigin } from '../ownOrigin';
import { handleServiceErrors, ServiceError } from '../serviceError';
import { verifyIdToken } from '../tokens';

const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** "/images/" and one file name: letters, digits, "_", "-" and ".", never "..". */
const PATH_PATTERN = /^\/images\/[A-Za-z0-9_-][A-Za-z0-9_.-]{0,199}$/;

interface StoredFile {
  bytes: Buffer;
  contentType: string;
  /** Access token of the download address; kept when the file is replaced. */
  token: string;
  generation: number;
}

export class FileStore {
  private files = new Map<string, StoredFile>();

  reset(): void {
    this.files.clear();
  }

  put(path: string, bytes: Buffer, contentType: string): StoredFile {
    const old = this.files.get(path);
    const file = {
      bytes,
      contentType,
      token: old?.token ?? randomBytes(16).toString('hex'),
      generation: (old?.generation ?? 0) + 1,
    };
    this.files.set(path, file);
    return file;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }
}

/** The path if it is a valid storage path, else a failure. */
export function validStoragePath(path: unknown): string {
  if (typeof path !== 'string' || !PATH_PATTERN.test(path) || path.includes('..')) {
    throw new ServiceError('storage/invalid-path', 'The path must be a file name directly under /images/.');
  }
  return path;
}

export function registerStorageRoutes(
  app: FastifyInstance,
  settings: StandinSettings,
  files: FileStore,
): void {
  // JPEG bodies, and any other body too, are read as bytes, so that the put answers with its own failure.
  for (const type of ['image/jpeg', '*']) {
    app.addContentTypeParser(type, { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES }, (_req, body, done) => {
      done(null, body);
    });
  }

  const downloadUrl = (path: string, file: StoredFile) =>
    `${ownOrigin(app, settings)}/services/storage/files${path}?token=${file.token}&v=${file.generation}`;

  /** Refuses a request without the bearer ID token of a signed-in identity. */
  const requireSignedIn = async (req: FastifyRequest): Promise<void> => {
    const header = req.headers.authorization;
    const auth = await verifyIdToken(
      typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '',
      settings,
    );
    if (!auth.ok) {
      throw new ServiceError(
        'storage/unauthenticated',
        'User is not authenticated, please authenticate and try again.',
        401,
      );
    }
  };

  app.put(
    '/services/storage/o',
    handleServiceErrors(async (req) => {
      const path = validStoragePath((req.query as Record<string, unknown>).path);
      await requireSignedIn(req);
      const contentType = String(req.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      if (contentType !== 'image/jpeg' || !Buffer.isBuffer(req.body)) {
        throw new ServiceError('storage/invalid-content-type', 'Only image/jpeg files are stored.', 415);
      }
      if (req.body.length === 0) throw new ServiceError('storage/invalid-argument', 'The file is empty.');
      const file = files.put(path, req.body, contentType);
      return { path, state: 'success', size: file.bytes.length, contentType };
    }),
  );

  app.get(
    '/services/storage/download-url',
    handleServiceErrors(async (req) => {
      const path = validStoragePath((req.query as Record<string, unknown>).path);
      await requireSignedIn(req);
      const file = files.get(path);
      if (!file)
        throw new ServiceError('storage/object-not-found', 'No object exists at the desired reference.', 404);
      return { url: downloadUrl(path, file) };
    }),
  );

  app.get<{ Params: { name: string }; Querystring: { token?: unknown } }>(
    '/services/storage/files/images/:name',
    async (req, reply) => {
      const path = `/images/${req.params.name}`;
      const file = PATH_PATTERN.test(path) && !path.includes('..') ? files.get(path) : undefined;
      if (!file || req.query.token !== file.token) {
        return reply.code(404).send({
          error: {
            code: 'storage/object-not-found',
            message: 'No object exists at the desired reference.',
          },
        });
      }
      return reply
        .header('Content-Type', file.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=300')
        .send(file.bytes);
    },
  );
}
