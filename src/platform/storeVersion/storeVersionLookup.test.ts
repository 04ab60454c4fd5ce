/** @jest-environment node */
import { startServices, type RunningServices } from '../../../standin/services/testing/startServices';
import { refusedUrl } from '../../backend/testing/loopbackServer';
import { installNodeFetch, nodeFetch } from '../../backend/testing/nodeFetch';
import { setAppInfo, type PlatformName } from '../appInfo';
import { createFakeAppInfo } from '../appInfo/testing/fakeAppInfo';
import { createStoreVersionLookup, storeLookupUrl } from './storeVersionLookup';

/**
 * One service instance serves the whole file, so a test must not rely on state left by another;
 * the reset before each test drops it.
 */
let services: RunningServices;

beforeAll(async () => {
  services = await startServices();
});
afterAll(() => services.close());
// The fetch is installed again before each test, as the lookup under test sends real HTTP requests
// to the local service.
beforeEach(() => {
  services.reset();
  installNodeFetch();
});

const IDS = { appStoreId: '1500000000', androidPackage: 'vn.zelmo.app' };

/**
 * Sets the platform before any request, because the lookup reads it at call time. The address is a
 * function too, so `services.url` is read only when a lookup runs, after `beforeAll` has filled
 * `services`.
 */
function lookupOn(platform: PlatformName, url = () => services.url) {
  setAppInfo(createFakeAppInfo({ platform }));
  return createStoreVersionLookup(url);
}

/**
 * Sets the version through the service's own test endpoint, so the lookup has to fetch it over
 * HTTP like any other answer.
 */
async function setStoreVersion(version: string) {
  await nodeFetch()(`${services.url}/__test/store-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
}

describe('StoreVersionLookup against the stand-in', () => {
  test.each<[PlatformName, string]>([
    ['android', '/store/android'],
    ['ios', '/store/ios'],
  ])('on %s it gives the latest version and the store page of that store', async (platform, page) => {
    await setStoreVersion('3.4.5');
    const lookup = lookupOn(platform);
    expect(await lookup.getLatestVersion(IDS)).toBe('3.4.5');
    expect(await lookup.getStoreUrl(IDS)).toBe(`${services.url}${page}`);
  });

  test('an identifier the store does not know gives nothing', async () => {
    const lookup = lookupOn('android');
    // Only the Android package is changed, since on Android the request carries that identifier
    // and ignores `appStoreId`.
    const wrong = { ...IDS, androidPackage: 'vn.other.app' };
    expect(await lookup.getLatestVersion(wrong)).toBeNull();
    expect(await lookup.getStoreUrl(wrong)).toBeNull();
  });

  test('no service at the address gives nothing', async () => {
    // The failed connection makes the request throw inside the lookup, which must turn it into
    // null rather than reject.
    const url = await refusedUrl();
    const lookup = lookupOn('ios', () => url);
    expect(await lookup.getLatestVersion(IDS)).toBeNull();
  });

  // Unencoded, the `&` in `1&x=2` would end the id and add a separate `x` parameter to the query.
  test('the store identifier is sent percent-encoded', () => {
    expect(storeLookupUrl('http://s', { appStoreId: '1&x=2', androidPackage: 'p' }, 'ios')).toBe(
      'http://s/services/store/lookup?platform=ios&id=1%26x%3D2',
    );
  });
});
