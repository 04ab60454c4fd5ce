// The addresses of the seeded documents (identity cards and a car's papers). As download addresses of the
// file storage do, they carry an access token, without which the picture is not served: its file name
// alone (a user id or a car's code) is easy to guess. The tokens are made with a key of this process.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const KEY = randomBytes(32);

function tokenOf(path: string): string {
  return createHmac('sha256', KEY).update(path).digest('hex').slice(0, 32);
}

/** The address of a document picture at `path` ("/photos/..."), with its access token. */
export function documentAddress(path: string): string {
  return `${path}?token=${tokenOf(path)}`;
}

/** Whether `token` is the access token of the document at `path`. */
export function isDocumentToken(path: string, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const expected = Buffer.from(tokenOf(path));
  const given = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
