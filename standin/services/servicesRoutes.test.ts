/** @jest-environment node */
import { nodeFetch } from '../../src/backend/testing/nodeFetch';
import { setAppInfo } from '../../src/platform/appInfo';
import { createFakeAppInfo } from '../../src/platform/appInfo/testing/fakeAppInfo';
import { setHttpClient } from '../../src/platform/http';
import { createFetchHttpClient } from '../../src/platform/http/fetchHttpClient';
import { createStoreVersionLookup } from '../../src/platform/storeVersion/storeVersionLookup';
import { startServices, type RunningServices } from './testing/startServices';

let services: RunningServices;
const ids = { appStoreId: '1500000000', androidPackage: 'vn.zelmo.app' };

async function send(path: string, init: RequestInit = {}) {
  return nodeFetch()(`${services.url}${path}`, init);
}

beforeAll(async () => {
  services = await startServices();
  setHttpClient(createFetchHttpClient({ fetchImpl: nodeFetch() }));
});

afterAll(() => services.close());

beforeEach(() => services.reset());

test.each(['ios', 'android'] as const)(
  'the %s store lookup gives the latest version and a store page',
  async (platform) => {
    setAppInfo(createFakeAppInfo({ platform }));
    const lookup = createStoreVersionLookup(() => services.url);
    expect(await lookup.getLatestVersion(ids)).toBe('1.0.0');

    const set = await send('/__test/store-version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '1.10.0' }),
    });
    expect(set.status).toBe(200);
    expect(await lookup.getLatestVersion(ids)).toBe('1.10.0');
    const page = await nodeFetch()((await lookup.getStoreUrl(ids)) as string);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('1.10.0');

    expect(await lookup.getLatestVersion({ appStoreId: '1', androidPackage: 'other.app' })).toBeNull();
    services.reset();
    expect(await lookup.getLatestVersion(ids)).toBe('1.0.0');
  },
);

test('a version that is no version name is refused', async () => {
  const answer = await send('/__test/store-version', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version: '<b>2</b>' }),
  });
  expect(answer.status).toBe(400);
});

test('the pages of the web links answer; unknown ones are not found', async () => {
  for (const path of ['/web', '/web/chat', '/web/bao-hiem', '/web/dang-ky-thue-thang']) {
    expect((await send(path)).status).toBe(200);
  }
  expect((await send('/web/constructor')).status).toBe(404);
});

test('outside test mode the store-version call does not exist', async () => {
  const plain = await startServices({ testMode: false });
  try {
    const set = await nodeFetch()(`${plain.url}/__test/store-version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '9.0.0' }),
    });
    expect(set.status).toBe(404);
  } finally {
    await plain.close();
  }
});
