/** @jest-environment node */
// Who may have the pictures of the file storage and of the seeded documents: car photos are public;
// identity cards and car papers are served only at addresses that carry their access token, and only a
// signed-in identity learns the address of a stored file.
import { nodeFetch } from '../../../src/backend/testing/nodeFetch';
import { standinOnlyHooks } from '../../testing/standinHooks';
import { documentAddress } from './documentAddress';

const running = standinOnlyHooks();

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

async function status(url: string, headers: Record<string, string> = {}): Promise<number> {
  return (await nodeFetch()(url, { headers })).status;
}

test('a stored file: only a signed-in identity learns its download address', async () => {
  const standin = running();
  const token = await standin.tokenFor('owner_minh');
  const path = '/images/cmnd_1_owner_minh1767225600000.jpeg';
  const put = await nodeFetch()(`${standin.url}/services/storage/o?path=${encodeURIComponent(path)}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${token}` },
    body: JPEG,
  });
  expect(put.status).toBe(200);

  const addressUrl = `${standin.url}/services/storage/download-url?path=${encodeURIComponent(path)}`;
  for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
    const refused = await nodeFetch()(addressUrl, { headers });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: { code: 'storage/unauthenticated' } });
  }
  const expired = await standin.tokenFor('owner_minh', { expired: true });
  expect(await status(addressUrl, { Authorization: `Bearer ${expired}` })).toBe(401);

  const answer = await nodeFetch()(addressUrl, { headers: { Authorization: `Bearer ${token}` } });
  const { url } = (await answer.json()) as { url: string };
  expect(url).toMatch(/\?token=[0-9a-f]{32}&v=1$/);
  expect(await status(url)).toBe(200);
  expect(await status(url.replace(/\?.*$/, ''))).toBe(404);
});

describe('the seeded pictures', () => {
  test('identity cards and car papers are served at the addresses the backend gives, not without their token', async () => {
    const standin = running();
    const { body } = await standin.call('GET', '/v1/user', { as: 'owner_minh' });
    const user = (body.data as { user: Record<string, { medium: string }> }).user;
    const detail = await standin.call('GET', '/v1/vehicle/slug/toyota-vios-2019-zl1001');
    const { images } = (detail.body.data as { vehicle: { images: Record<string, string>[] } }).vehicle;
    const papers = images.filter((i) => i.type !== 'vehicle');
    expect(papers.map((p) => p.type)).toEqual(['license', 'insurance', 'audit']);

    const documents = [
      user.id_number_images_front.medium,
      user.id_number_images_backside.medium,
      ...papers.flatMap((p) => [p.medium, p.big]),
    ];
    for (const address of documents) {
      expect(address).toMatch(/\?token=[0-9a-f]{32}$/);
      const response = await nodeFetch()(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toMatch(/^private/);
      const bare = address.replace(/\?.*$/, '');
      expect(await status(bare)).toBe(404);
      expect(await status(`${bare}?token=${'0'.repeat(32)}`)).toBe(404);
    }
    // The token of one document opens no other.
    const front = new URL(user.id_number_images_front.medium);
    const back = new URL(user.id_number_images_backside.medium);
    expect(await status(`${back.origin}${back.pathname}${front.search}`)).toBe(404);
    expect(await status(`${standin.url}/photos/docs/cmnd_1_owner_lan.png${front.search}`)).toBe(404);
  });

  test('car photos, avatars and banners stay public', async () => {
    const standin = running();
    for (const photo of [
      '/photos/cars/ZL1001/0-medium.png',
      '/photos/avatars/owner_minh.png',
      '/photos/banners/banner-1.png',
    ]) {
      expect(await status(standin.url + photo)).toBe(200);
    }
    expect(documentAddress('/photos/docs/cmnd_1_owner_minh.png')).not.toBe(
      documentAddress('/photos/docs/cmnd_2_owner_minh.png'),
    );
  });
});
