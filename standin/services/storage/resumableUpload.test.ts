/** @jest-environment node */
// The storage service's resumable upload, as the phones' storage SDK speaks it to the stand-in: a start,
// the bytes in chunks at the address it gives, a status query, a finalize; with the rules of every upload
// (a signed-in identity, JPEG under images/, the size limit) and an upload that only its starter goes on with.
import { nodeFetch } from '../../../src/backend/testing/nodeFetch';
import { standinOnlyHooks } from '../../testing/standinHooks';
import { MAX_OPEN_UPLOADS_PER_IDENTITY, ResumableUploads, UPLOAD_LIFETIME_MS } from './resumableUploads';

const running = standinOnlyHooks();

const BUCKET = 'demo-zelmo.appspot.com';
const MIB = 1024 * 1024;

/** A JPEG-looking file of `size` bytes whose bytes differ from place to place. */
function photo(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >> 8)) & 0xff;
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  return bytes;
}

interface Answer {
  status: number;
  headers: Headers;
  body: Record<string, unknown> | null;
}

async function post(url: string, headers: Record<string, string>, body?: Buffer | string): Promise<Answer> {
  const response = await nodeFetch()(url, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : body && new Uint8Array(body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
}

async function auth(uid = 'owner_minh'): Promise<Record<string, string>> {
  return { Authorization: `Firebase ${await running().tokenFor(uid)}` };
}

const startUrl = (name: string, query = '&uploadType=resumable') =>
  `${running().url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}${query}`;

/** The headers of a start as the Android SDK sends them, with `headers` over them. */
async function startHeaders(headers: Record<string, string> = {}): Promise<Record<string, string>> {
  return {
    ...(await auth()),
    'Content-Type': 'application/json; charset=utf-8',
    'X-Goog-Upload-Protocol': 'resumable',
    'X-Goog-Upload-Command': 'start',
    'X-Goog-Upload-Header-Content-Type': 'image/jpeg',
    ...headers,
  };
}

/** A start as the Android SDK sends it; gives the upload's address. */
async function start(
  name = 'images/android_vehicle_1700000000000.jpeg',
  headers: Record<string, string> = {},
): Promise<string> {
  const answer = await post(
    startUrl(name),
    await startHeaders(headers),
    JSON.stringify({ name, contentType: 'image/jpeg' }),
  );
  expect([answer.status, answer.headers.get('x-goog-upload-status')]).toEqual([200, 'active']);
  return answer.headers.get('x-goog-upload-url')!;
}

/** One step at an upload's address. */
async function step(
  address: string,
  command: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<Answer> {
  return post(address, { ...(await auth()), 'X-Goog-Upload-Command': command, ...headers }, body);
}

async function download(metadata: Record<string, unknown>): Promise<Buffer> {
  const name = metadata.name as string;
  const [token] = (metadata.downloadTokens as string).split(',');
  const response = await nodeFetch()(
    `${running().url}/v0/b/${BUCKET}/o/${encodeURIComponent(name)}?alt=media&token=${token}`,
  );
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

describe('an upload in the resumable protocol', () => {
  test('in chunks (the Android SDK): each at the size received so far, a status query between, the last one finalizing', async () => {
    const standin = running();
    const file = photo(700 * 1024);
    const address = await start();
    const url = new URL(address);
    // The upload's address is on the stand-in's own origin and names the upload.
    expect(url.origin).toBe(standin.url);
    expect(url.pathname).toBe(`/v0/b/${BUCKET}/o`);
    expect(url.searchParams.get('name')).toBe('images/android_vehicle_1700000000000.jpeg');
    expect(url.searchParams.get('upload_id')).toMatch(/^[0-9a-f]{64}$/);

    const first = await step(
      address,
      'upload',
      { 'X-Goog-Upload-Offset': '0' },
      file.subarray(0, 256 * 1024),
    );
    expect([first.status, first.headers.get('x-goog-upload-status'), first.body]).toEqual([
      200,
      'active',
      null,
    ]);
    const second = await step(
      address,
      'upload',
      { 'X-Goog-Upload-Offset': String(256 * 1024) },
      file.subarray(256 * 1024, 512 * 1024),
    );
    expect(second.headers.get('x-goog-upload-size-received')).toBe(String(512 * 1024));

    const query = await step(address, 'query');
    expect([query.status, query.headers.get('x-goog-upload-status')]).toEqual([200, 'active']);
    expect(query.headers.get('x-goog-upload-size-received')).toBe(String(512 * 1024));

    const last = await step(
      address,
      'upload, finalize',
      { 'X-Goog-Upload-Offset': String(512 * 1024) },
      file.subarray(512 * 1024),
    );
    expect([last.status, last.headers.get('x-goog-upload-status')]).toEqual([200, 'final']);
    expect(last.body).toMatchObject({
      name: 'images/android_vehicle_1700000000000.jpeg',
      bucket: BUCKET,
      contentType: 'image/jpeg',
      size: String(file.length),
    });
    expect((await download(last.body!)).equals(file)).toBe(true);

    // Finalized: the query says so; a finalize asked again (its answer lost) gets the same answer.
    const after = await step(address, 'query');
    expect([
      after.headers.get('x-goog-upload-status'),
      after.headers.get('x-goog-upload-size-received'),
    ]).toEqual(['final', String(file.length)]);
    const again = await step(address, 'finalize');
    expect([again.status, again.body]).toEqual([200, last.body]);
    expect(
      (await step(address, 'upload', { 'X-Goog-Upload-Offset': String(file.length) }, photo(10))).status,
    ).toBe(400);
    // The SDK's download address then comes from the metadata, which a signed-in identity may read.
    const metadata = await nodeFetch()(
      `${standin.url}/v0/b/${BUCKET}/o/${encodeURIComponent('images/android_vehicle_1700000000000.jpeg')}`,
      { headers: await auth('renter_an') },
    );
    expect(((await metadata.json()) as { downloadTokens: string }).downloadTokens).toBe(
      last.body!.downloadTokens,
    );
  });

  test.each<[string, Record<string, string>, (address: string, file: Buffer) => Promise<Answer>]>([
    [
      'whole, in one "upload, finalize" (the iOS SDK)',
      { 'X-Goog-Upload-Content-Type': 'image/jpeg', 'X-Goog-Upload-Content-Length': '3000' },
      (address, file) => step(address, 'upload, finalize', { 'X-Goog-Upload-Offset': '0' }, file),
    ],
    [
      'with its size announced, and a finalize alone after the last chunk',
      { 'X-Goog-Upload-Header-Content-Length': '3000' },
      async (address, file) => {
        await step(address, 'upload', { 'X-Goog-Upload-Offset': '0' }, file);
        return step(address, 'finalize');
      },
    ],
  ])('%s', async (_form, startHeaders, send) => {
    const file = photo(3000);
    const address = await start('images/ios_license_1700000000000.jpeg', startHeaders);
    const final = await send(address, file);
    expect([final.status, final.headers.get('x-goog-upload-status')]).toEqual([200, 'final']);
    expect((await download(final.body!)).equals(file)).toBe(true);
  });
});

describe('what a resumable upload refuses', () => {
  test.each<[string, string, Record<string, string>, string | undefined, number]>([
    ['a name outside images/', 'other/a.jpeg', {}, undefined, 400],
    ['a name with ..', 'images/../standin/settings.ts', {}, undefined, 400],
    ['no ID token', 'images/a.jpeg', { Authorization: '' }, undefined, 401],
    ['a PNG in the metadata', 'images/a.jpeg', {}, '{"contentType":"image/png"}', 403],
    [
      'a PNG in the header',
      'images/a.jpeg',
      { 'X-Goog-Upload-Header-Content-Type': 'image/png' },
      undefined,
      403,
    ],
    [
      'no content type at all',
      'images/a.jpeg',
      { 'X-Goog-Upload-Header-Content-Type': '', 'X-Goog-Upload-Content-Type': '' },
      '{}',
      403,
    ],
    [
      'an announced size over 10 MiB',
      'images/a.jpeg',
      { 'X-Goog-Upload-Header-Content-Length': String(10 * MIB + 1) },
      undefined,
      413,
    ],
    ['an announced size of 0', 'images/a.jpeg', { 'X-Goog-Upload-Content-Length': '0' }, undefined, 400],
    ['metadata that is not JSON', 'images/a.jpeg', {}, 'contentType=image/jpeg', 400],
    ['an unknown command', 'images/a.jpeg', { 'X-Goog-Upload-Command': 'begin' }, undefined, 400],
    [
      'a start with another step',
      'images/a.jpeg',
      { 'X-Goog-Upload-Command': 'start, upload' },
      undefined,
      400,
    ],
    ['no command', 'images/a.jpeg', { 'X-Goog-Upload-Command': '' }, undefined, 400],
  ])('a start with %s', async (_case, name, headers, metadata, code) => {
    const clean = Object.fromEntries(
      Object.entries(await startHeaders(headers)).filter(([, value]) => value !== ''),
    );
    const answer = await post(
      startUrl(name),
      clean,
      metadata ?? JSON.stringify({ contentType: 'image/jpeg' }),
    );
    expect([answer.status, answer.body]).toEqual([code, { error: { code, message: expect.any(String) } }]);
    expect(answer.headers.get('x-goog-upload-url')).toBeNull();
  });

  test('its address answers only the identity that started it, with a valid ID token', async () => {
    const address = await start();
    const other = await post(address, { ...(await auth('renter_an')), 'X-Goog-Upload-Command': 'query' });
    const none = await post(address, { 'X-Goog-Upload-Command': 'query' });
    const expired = await post(address, {
      Authorization: `Firebase ${await running().tokenFor('owner_minh', { expired: true })}`,
      'X-Goog-Upload-Command': 'query',
    });
    expect([other.status, none.status, expired.status]).toEqual([403, 401, 401]);
    // Another identity could not add to it either: it is as it was.
    await post(
      address,
      { ...(await auth('renter_an')), 'X-Goog-Upload-Command': 'upload', 'X-Goog-Upload-Offset': '0' },
      photo(100),
    );
    expect((await step(address, 'query')).headers.get('x-goog-upload-size-received')).toBe('0');

    const unknown = new URL(address);
    unknown.searchParams.set('upload_id', '0'.repeat(64));
    const elsewhere = new URL(address);
    elsewhere.searchParams.set('name', 'images/other.jpeg');
    for (const url of [unknown, elsewhere]) expect((await step(url.toString(), 'query')).status).toBe(404);
  });

  test('a chunk at another offset is refused and changes nothing; the query tells where to go on', async () => {
    const address = await start();
    await step(address, 'upload', { 'X-Goog-Upload-Offset': '0' }, photo(1000));
    for (const offset of ['0', '2000', '', 'x']) {
      const answer = await step(
        address,
        'upload',
        offset ? { 'X-Goog-Upload-Offset': offset } : {},
        photo(10),
      );
      expect([answer.status, answer.headers.get('x-goog-upload-size-received')]).toEqual([400, '1000']);
    }
    expect((await step(address, 'query')).headers.get('x-goog-upload-size-received')).toBe('1000');
  });

  test('bytes past 10 MiB, an empty file or another size than announced end the upload, and nothing is stored', async () => {
    const standin = running();
    const tooLarge = await start();
    expect((await step(tooLarge, 'upload', { 'X-Goog-Upload-Offset': '0' }, photo(8 * MIB))).status).toBe(
      200,
    );
    const over = await step(
      tooLarge,
      'upload, finalize',
      { 'X-Goog-Upload-Offset': String(8 * MIB) },
      photo(2 * MIB + 1),
    );
    expect(over.status).toBe(413);
    expect((await step(tooLarge, 'query')).status).toBe(404);

    const empty = await start();
    expect((await step(empty, 'finalize')).status).toBe(400);
    expect((await step(empty, 'query')).status).toBe(404);

    const short = await start(undefined, { 'X-Goog-Upload-Header-Content-Length': '5000' });
    expect((await step(short, 'upload, finalize', { 'X-Goog-Upload-Offset': '0' }, photo(4000))).status).toBe(
      400,
    );
    expect((await step(short, 'query')).status).toBe(404);

    const metadata = await nodeFetch()(
      `${standin.url}/v0/b/${BUCKET}/o/${encodeURIComponent('images/android_vehicle_1700000000000.jpeg')}`,
      { headers: await auth() },
    );
    expect(metadata.status).toBe(404);
  });

  test('a cancelled upload answers no more; a finalized one cannot be cancelled', async () => {
    const cancelled = await start();
    await step(cancelled, 'upload', { 'X-Goog-Upload-Offset': '0' }, photo(100));
    const cancel = await step(cancelled, 'cancel');
    expect([cancel.status, cancel.headers.get('x-goog-upload-status')]).toEqual([200, 'cancelled']);
    expect((await step(cancelled, 'query')).status).toBe(404);
    expect(
      (await step(cancelled, 'upload, finalize', { 'X-Goog-Upload-Offset': '100' }, photo(10))).status,
    ).toBe(404);

    const done = await start();
    await step(done, 'upload, finalize', { 'X-Goog-Upload-Offset': '0' }, photo(100));
    expect((await step(done, 'cancel')).status).toBe(400);
  });

  test('the reset ends the open uploads', async () => {
    const address = await start();
    await running().reset();
    expect((await step(address, 'query')).status).toBe(404);
  });
});

test('an upload is kept an hour; an identity keeps its latest few open', () => {
  let now = 0;
  const uploads = new ResumableUploads(() => now);
  const fields = { bucket: BUCKET, name: 'images/a.jpeg', contentType: 'image/jpeg', declaredSize: null };
  const first = uploads.start({ ...fields, uid: 'a' });
  now = UPLOAD_LIFETIME_MS - 1;
  expect(uploads.get(first.id)).toBe(first);
  now = UPLOAD_LIFETIME_MS;
  expect(uploads.get(first.id)).toBeUndefined();

  const own = Array.from({ length: MAX_OPEN_UPLOADS_PER_IDENTITY + 2 }, () =>
    uploads.start({ ...fields, uid: 'a' }),
  );
  const others = uploads.start({ ...fields, uid: 'b' });
  expect(own.map((u) => uploads.get(u.id) !== undefined)).toEqual([
    false,
    false,
    ...Array<boolean>(MAX_OPEN_UPLOADS_PER_IDENTITY).fill(true),
  ]);
  expect([uploads.get(others.id), uploads.size]).toEqual([others, MAX_OPEN_UPLOADS_PER_IDENTITY + 1]);
});
