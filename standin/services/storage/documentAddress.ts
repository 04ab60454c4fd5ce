// The addresses of the seeded documents (identity cards and a car's papers). They are objects of the file
// storage's seeded bucket and are given out as download addresses, which carry an access token without
// which the picture is not served: its name alone (a user id or a car's code) is easy to guess. The
// tokens are made with a key of this process.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The bucket that holds the seeded documents: the default bucket of the local project. */
export const SEED_BUCKET = 'demo-zelmo.appspot.com';

const KEY = randomBytes(32);

function tokenOf(name: string): string {
  return createHmac('sha256', KEY).update(name).digest('hex').slice(0, 32);
}

/** The object name of a document path ("/photos/docs/cmnd_1_x.png" is "photos/docs/cmnd_1_x.png"). */
function objectName(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The download address of the seeded document at `path`, relative to the storage's origin. */
export function documentAddress(path: string): string {
  const name = objectName(path);
  return `/v0/b/${SEED_BUCKET}/o/${encodeURIComponent(name)}?alt=media&token=${tokenOf(name)}`;
}

/** Whether `token` is the access token of the seeded document named `name`. */
export function isDocumentToken(name: string, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const expected = Buffer.from(tokenOf(name));
  const given = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
