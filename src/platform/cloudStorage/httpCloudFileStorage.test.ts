/** @jest-environment node */
import { standinOnlyHooks } from '../../../standin/testing/standinHooks';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { createHttpCloudFileStorage } from './httpCloudFileStorage';

const running = standinOnlyHooks();
let token: string | null;

// Two tiny "JPEG" payloads: the storage keeps bytes as they come.
const FIRST = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const SECOND = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6, 0xff, 0xd9]);
const dataUrl = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

function storage(bucket = 'demo-zelmo.appspot.com') {
  return createHttpCloudFileStorage({
    storageOrigin: () => running().url,
    bucket: () => bucket,
    fetchImpl: () => nodeFetch(),
    idToken: async () => token,
  });
}

async function download(url: string): Promise<{ status: number; bytes: Buffer; type: string | null }> {
  const response = await nodeFetch()(url);
  return {
    status: response.status,
    bytes: Buffer.from(await response.arrayBuffer()),
    type: response.headers.get('content-type'),
  };
}

beforeEach(async () => {
  token = await running().tokenFor('owner_minh');
});

test('a put file is served back at its download address; a new put at the path gives a new address', async () => {
  const ref = storage().ref('/images/avatar_owner_minh.jpeg');
  expect(await ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).toEqual({ state: 'success' });
  const firstUrl = await ref.getDownloadURL();
  expect(firstUrl).toMatch(
    new RegExp(
      `^${running().url}/v0/b/demo-zelmo\\.appspot\\.com/o/images%2Favatar_owner_minh\\.jpeg\\?alt=media&token=[0-9a-f-]{36}$`,
    ),
  );
  expect(await download(firstUrl)).toEqual({ status: 200, bytes: FIRST, type: 'image/jpeg' });

  await ref.putFile(dataUrl(SECOND), { contentType: 'image/jpeg' });
  const secondUrl = await ref.getDownloadURL();
  expect(secondUrl).not.toBe(firstUrl);
  expect((await download(secondUrl)).bytes).toEqual(SECOND);
  // Another reference to the same file learns its address from the file's metadata.
  expect(await storage().ref('/images/avatar_owner_minh.jpeg').getDownloadURL()).toBe(secondUrl);
  // Another bucket holds other files.
  await expect(
    storage('other-bucket').ref('/images/avatar_owner_minh.jpeg').getDownloadURL(),
  ).rejects.toMatchObject({
    code: 'storage/object-not-found',
  });

  // Without the token of the address the file is not served.
  expect((await download(secondUrl.replace(/&token=.*$/, ''))).status).toBe(404);
});

test.each(['/images/../standin/settings.ts', '/images/a/b.jpeg', '/other/cmnd_1_x.jpeg', '/images/'])(
  'the path %s is refused',
  async (path) => {
    const ref = storage().ref(path);
    await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).rejects.toMatchObject({
      code: 'storage/invalid-argument',
    });
    await expect(ref.getDownloadURL()).rejects.toMatchObject({ code: 'storage/invalid-argument' });
  },
);

test('a put needs a signed-in identity and a JPEG; an absent file has no address; an unreadable one is not sent', async () => {
  const ref = storage().ref('/images/cmnd_1_owner_minh1767225600000.jpeg');
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/png' })).rejects.toMatchObject({
    code: 'storage/unauthorized',
  });
  await expect(ref.putFile('file:///no/such/photo.jpg', { contentType: 'image/jpeg' })).rejects.toMatchObject(
    {
      code: 'storage/invalid-argument',
    },
  );
  token = 'not-a-token';
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/unauthenticated',
  });
  token = null;
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/unauthenticated',
  });
  // Only a signed-in identity asks for a download address.
  await expect(ref.getDownloadURL()).rejects.toMatchObject({ code: 'storage/unauthenticated' });
  token = await running().tokenFor('owner_minh');
  await expect(ref.getDownloadURL()).rejects.toMatchObject({ code: 'storage/object-not-found' });
});

test('no answer is a failure of its own', async () => {
  const ref = createHttpCloudFileStorage({
    storageOrigin: () => 'http://127.0.0.1:1',
    bucket: () => 'demo-zelmo.appspot.com',
    fetchImpl: () => nodeFetch(),
    idToken: async () => token,
  }).ref('/images/a.jpeg');
  await expect(ref.putFile(dataUrl(FIRST), { contentType: 'image/jpeg' })).rejects.toMatchObject({
    code: 'storage/retry-limit-exceeded',
  });
});
