/** @jest-environment node */
// Who may have the pictures of the file storage and of the seeded documents: car photos are public;
// identity cards and car papers are served only at download addresses that carry their token, and only a
// signed-in identity learns the tokens of a stored file.
import { nodeFetch } from '../../../src/backend/testing/nodeFetch';
import { standinOnlyHooks } from '../../testing/standinHooks';
import { documentAddress } from './documentAddress';

const running = standinOnlyHooks();

/**
 * Nine bytes with JPEG start and end markers. The upload route judges the Content-Type and the
 * length, not the bytes, so this is enough to be stored; its metadata then gives the size as the
 * string "9".
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const BUCKET = 'demo-zelmo.appspot.com';

async function status(url: string, headers: Record<string, string> = {}): Promise<number> {
  return (await nodeFetch()(url, { headers })).status;
}

/**
 * `query` goes straight after the encoded name, so it must begin with "&", as in
 * "&uploadType=resumable". Without it the request names no upload type and is handled as a plain
 * put of the whole body.
 */
function upload(name: string, headers: Record<string, string>, body: Buffer = JPEG, query = '') {
  const standin = running();
  return nodeFetch()(`${standin.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}${query}`, {
    method: 'POST',
    headers,
    body: new Uint8Array(body),
  });
}

/**
 * The name must be encoded: "images/a.jpeg" becomes "images%2Fa.jpeg" and fits the route's single
 * `:name` segment. With a bare slash the request would fall through to the catch-all, whose 404
 * looks like that of an absent object.
 */
const objectUrl = (name: string) => `${running().url}/v0/b/${BUCKET}/o/${encodeURIComponent(name)}`;

test('a stored file: the upload answers its metadata, and its tokens open it; a new put adds a token', async () => {
  const standin = running();
  const auth = { Authorization: `Firebase ${await standin.tokenFor('owner_minh')}` };
  const name = 'images/avatar_owner_minh.jpeg';
  const put = await upload(name, { 'Content-Type': 'image/jpeg', ...auth });
  expect(put.status).toBe(200);
  const first = (await put.json()) as Record<string, string>;
  expect(first).toMatchObject({ name, bucket: BUCKET, contentType: 'image/jpeg', size: String(JPEG.length) });
  // Tokens are joined by commas with the newest first, so this is the one the put above has just
  // made.
  const [firstToken] = first.downloadTokens.split(',');

  const media = await nodeFetch()(`${objectUrl(name)}?alt=media&token=${firstToken}`);
  expect(media.status).toBe(200);
  expect(media.headers.get('content-type')).toBe('image/jpeg');
  expect(media.headers.get('cache-control')).toMatch(/^private/);
  expect(Buffer.from(await media.arrayBuffer())).toEqual(JPEG);

  // The metadata, with the tokens, is for a signed-in identity only.
  for (const headers of [
    {},
    { Authorization: 'Firebase not-a-token' },
    { Authorization: `Bearer ${auth.Authorization.slice(9)}` },
  ]) {
    // The last case is a genuine ID token under the wrong scheme: `slice(9)` cuts off the nine
    // characters of "Firebase ". The name is well formed, since a bad one would give 400 before
    // the identity is looked at.
    expect(await status(objectUrl(name), headers as Record<string, string>)).toBe(401);
  }
  const expired = await standin.tokenFor('owner_minh', { expired: true });
  expect(await status(objectUrl(name), { Authorization: `Firebase ${expired}` })).toBe(401);
  const metadata = (await (await nodeFetch()(objectUrl(name), { headers: auth })).json()) as Record<
    string,
    string
  >;
  // Reading metadata makes no token; only a put does, so the list is unchanged.
  expect(metadata.downloadTokens).toBe(first.downloadTokens);

  // A replacement gets a new address (caches see the new picture); the old one still opens the file.
  const second = (await (await upload(name, { 'Content-Type': 'image/jpeg', ...auth })).json()) as Record<
    string,
    string
  >;
  // The second put sets its token in front of those the object already had, so the earlier one
  // moves to second place.
  const [newToken, oldToken] = second.downloadTokens.split(',');
  expect([newToken !== firstToken, oldToken]).toEqual([true, firstToken]);
  expect(await status(`${objectUrl(name)}?alt=media&token=${newToken}`)).toBe(200);
  expect(await status(`${objectUrl(name)}?alt=media&token=${firstToken}`)).toBe(200);
  expect(await status(`${objectUrl(name)}?alt=media`)).toBe(404);
  // 36 characters is the length of a UUID, so the refusal comes from the comparison with the
  // stored tokens and not from an odd length.
  expect(await status(`${objectUrl(name)}?alt=media&token=${'0'.repeat(36)}`)).toBe(404);
});

// Each row spoils one thing and keeps the defaults for the rest. The route checks the name, then
// the identity, then the media type, so the 403 of the PNG row also shows that the first two
// passed.
test.each<[string, string, Record<string, string>, number]>([
  ['a name outside images/', 'other/cmnd_1_x.jpeg', {}, 400],
  ['a name with ..', 'images/../standin/settings.ts', {}, 400],
  ['a name in a sub-folder', 'images/a/b.jpeg', {}, 400],
  ['no file name', 'images/', {}, 400],
  ['no ID token', 'images/a.jpeg', { Authorization: '' }, 401],
  ['a bearer token in place of the Firebase one', 'images/a.jpeg', { Authorization: 'Bearer x' }, 401],
  ['a PNG', 'images/a.jpeg', { 'Content-Type': 'image/png' }, 403],
])('an upload with %s is refused', async (_case, name, headers, code) => {
  const auth = { Authorization: `Firebase ${await running().tokenFor('owner_minh')}` };
  // The row's headers are spread last and so win over the defaults: an empty Authorization
  // replaces the valid one.
  const answer = await upload(name, { 'Content-Type': 'image/jpeg', ...auth, ...headers });
  expect(answer.status).toBe(code);
  expect(await answer.json()).toMatchObject({ error: { code } });
});

test('an empty or an oversized upload, or a resumable one without its command, is refused', async () => {
  const auth = {
    'Content-Type': 'image/jpeg',
    Authorization: `Firebase ${await running().tokenFor('owner_minh')}`,
  };
  expect((await upload('images/a.jpeg', auth, Buffer.alloc(0))).status).toBe(400);
  // One byte over the limit, 10,485,761 in all. The body parser's own limit stops it before the
  // route runs, and the error handler passes that 413 on.
  expect((await upload('images/a.jpeg', auth, Buffer.alloc(10 * 1024 * 1024 + 1))).status).toBe(413);
  expect((await upload('images/a.jpeg', auth, JPEG, '&uploadType=resumable')).status).toBe(400);
  // Signed in, so that a 404 means no such object, where an anonymous request would get 401. It
  // holds only while no test in this file stores "images/a.jpeg".
  expect(await status(objectUrl('images/a.jpeg'), { Authorization: auth.Authorization })).toBe(404);
});

describe('the seeded pictures', () => {
  test('identity cards and car papers are served at the addresses the backend gives, not without their token', async () => {
    const standin = running();
    const { body } = await standin.call('GET', '/v1/user', { as: 'owner_minh' });
    const user = (body.data as { user: Record<string, { medium: string }> }).user;
    const detail = await standin.call('GET', '/v1/vehicle/slug/toyota-vios-2019-zl1001');
    const { images } = (detail.body.data as { vehicle: { images: Record<string, string>[] } }).vehicle;
    const papers = images.filter((i) => i.type !== 'vehicle');
    const signedIn = { Authorization: `Firebase ${await standin.tokenFor('owner_minh')}` };
    expect(papers.map((p) => p.type)).toEqual(['license', 'insurance', 'audit']);

    // Eight addresses: two sides of the card, and three papers in two sizes each.
    const documents = [
      user.id_number_images_front.medium,
      user.id_number_images_backside.medium,
      ...papers.flatMap((p) => [p.medium, p.big]),
    ];
    for (const address of documents) {
      expect(address).toMatch(
        new RegExp(`^${standin.url}/v0/b/${BUCKET}/o/photos%2F[^/?]+\\?alt=media&token=[0-9a-f]{32}$`),
      );
      const response = await nodeFetch()(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toMatch(/^private/);
      // Cuts the token but keeps "alt=media", so the request still asks for the bytes and not the
      // metadata.
      const bare = address.replace(/&token=.*$/, '');
      expect(await status(bare)).toBe(404);
      expect(await status(`${bare}&token=${'0'.repeat(32)}`)).toBe(404);
      // Nobody learns a document's token by asking for its metadata: it is no name an upload can have.
      const asked = await nodeFetch()(bare.replace(/\?.*$/, ''), { headers: signedIn });
      // The name check comes before the sign-in check, so even a valid identity gets 400 here.
      expect([asked.status, JSON.stringify(await asked.json())]).toEqual([
        400,
        expect.not.stringContaining('token'),
      ]);
    }
    // The token of one document opens no other.
    const front = new URL(user.id_number_images_front.medium);
    const back = new URL(user.id_number_images_backside.medium);
    // The path of the back with the query of the front, so a token valid elsewhere is tried on
    // this name.
    expect(await status(`${back.origin}${back.pathname}${front.search}`)).toBe(404);
    // Any well-formed uid has a card drawn for it, so this 404 comes from the token check and not
    // from a missing picture.
    expect(await status(`${objectUrl('photos/docs/cmnd_1_owner_lan.png')}${front.search}`)).toBe(404);
  });

  test('car photos, avatars and banners stay public; the papers are no longer under /photos/', async () => {
    const standin = running();
    for (const photo of [
      '/photos/cars/ZL1001/0-medium.png',
      '/photos/avatars/owner_minh.png',
      '/photos/banners/banner-1.png',
    ]) {
      // Sent without any header or token.
      expect(await status(standin.url + photo)).toBe(200);
    }
    expect(await status(`${standin.url}/photos/cars/ZL1001/license-medium.png`)).toBe(404);
    expect(documentAddress('/photos/docs/cmnd_1_owner_minh.png')).not.toBe(
      documentAddress('/photos/docs/cmnd_2_owner_minh.png'),
    );
  });
});
