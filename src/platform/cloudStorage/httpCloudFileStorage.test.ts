/** @jest-environment node */
import { startServices, type RunningServices } from '../../../standin/services/testing/startServices';
import { emulatorIdToken } from '../../../standin/testing/emulatorTokens';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { createHttpCloudFileStorage } from './httpCloudFileStorage';

let services: RunningServices;
/**
 * Read through a closure at each call, so a test can change the identity halfway and go on with
 * the same reference.
 */
let token: string | null;

// Two tiny "JPEG" payloads: the storage keeps bytes as they come.
const FIRST = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const SECOND = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6, 0xff, 0xd9]);
/**
 * A data: address stands for the picked photo: the adapter reads the local file with fetch, so no
 * file on disk is needed.
 */
const dataUrl = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

function storage() {
  return createHttpCloudFileStorage({
    servicesUrl: () => services.url,
    fetchImpl: () => nodeFetch(),
    idToken: async () => token,
  });
}

/**
 * Reads the address with a plain fetch and no Authorization header, so access rests on the address
 * alone.
 */
async function download(url: string): Promise<{ status: number; bytes: Buffer; type: string | null }> {
  const response = await nodeFetch()(url);
  return {
    status: response.status,
    bytes: Buffer.from(await response.arrayBuffer()),
    type: response.headers.get('content-type'),
  };
}

beforeAll(async () => {
  services = await startServices();
});

afterAll(() => services.close());

beforeEach(async () => {
  services.reset();
  // Comes after `beforeAll`, since the token is made for the project id of the running services.
  token = emulatorIdToken({ uid: 'owner_minh' }, services.settings.identityProjectId);
});

test('a put file is served back at its download address; a new put at the path replaces it', async () => {
  const ref = storage().ref('/images/avatar_owner_minh.jpeg');
  expect(await ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).toEqual({ state: 'success' });
  const firstUrl = await ref.getDownloadURL();
  expect(firstUrl.startsWith(`${services.url}/services/storage/files/images/avatar_owner_minh.jpeg?`)).toBe(
    true,
  );
  expect(await download(firstUrl)).toEqual({ status: 200, bytes: FIRST, type: 'image/jpeg' });

  await ref.putFile(dataUrl(SECOND), { contentType: 'image/jpeg' });
  const secondUrl = await ref.getDownloadURL();
  // Both addresses come from one reference, so a put has to renew the token that the reference
  // remembers; one kept from the first put would fail here.
  expect(secondUrl).not.toBe(firstUrl);
  expect((await download(secondUrl)).bytes).toEqual(SECOND);

  // Without the access token of the address the file is not served.
  const bare = secondUrl.replace(/\?.*$/, '');
  expect((await download(bare)).status).toBe(404);
});

// The rows vary one thing at a time, such as a climb with "..", a nested folder, another folder,
// no leading "/" or no file name. In the last one "%2e%2e%2f" is the encoded form of "../".
test.each([
  '/images/../standin/settings.ts',
  '/images/..',
  '/images/a/b.jpeg',
  '/other/cmnd_1_x.jpeg',
  'images/avatar.jpeg',
  '/images/',
  '/images/%2e%2e%2fx.jpeg',
])('the path %s is refused', async (path) => {
  // `ref` stands outside the expectations, so it must not throw itself: a failure is told by the
  // promises of the two calls.
  const ref = storage().ref(path);
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/invalid-path',
  });
  await expect(ref.getDownloadURL()).rejects.toMatchObject({ code: 'storage/invalid-path' });
});

test('a put needs a signed-in identity and a JPEG content type; an absent file has no address', async () => {
  const ref = storage().ref('/images/cmnd_1_owner_minh1767225600000.jpeg');
  // The valid token of `beforeEach` is still in place, so a missing sign-in cannot be the cause of
  // this refusal.
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/png' })).rejects.toMatchObject({
    code: 'storage/invalid-content-type',
  });
  token = 'not-a-token';
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/unauthenticated',
  });
  // With null, `signedInHeader` throws before the local file is read or a request is sent, whereas
  // the malformed token above has to be refused by the service.
  token = null;
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/unauthenticated',
  });
  // Only a signed-in identity asks for a download address.
  await expect(ref.getDownloadURL()).rejects.toMatchObject({ code: 'storage/unauthenticated' });
  token = emulatorIdToken({ uid: 'owner_minh' }, services.settings.identityProjectId);
  // No put of this reference succeeded, so it remembers no token and has to ask the service. With
  // the identity restored, the absent object is the only reason left to fail.
  await expect(ref.getDownloadURL()).rejects.toMatchObject({ code: 'storage/object-not-found' });
});
