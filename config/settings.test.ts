/*
 * Checks how the settings module turns environment variables into values: its defaults, its
 * overrides and the special cases of empty and "off". Each test passes a set of variables to
 * loadWith, which evaluates the module afresh and hands back its frozen settings object. The
 * environment is put back before the assertions run, so the tests do not affect one another. The
 * import here is of a type only and loads nothing early.
 */
import type { Settings } from './settings';

/** The settings module as a fresh build with the given environment sees it. */
function loadWith(env: Record<string, string>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Settings | undefined;
    // The module reads the environment once, while it is evaluated. The isolated registry forces a
    // new evaluation; without it, later calls would get the first result from the cache.
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ settings: Settings }>('./settings').settings;
    });
    return loaded as Settings;
  } finally {
    // Replacing the whole object also drops variables that were added, which assigning the old
    // values back would not do.
    process.env = saved;
  }
}

test('defaults point at the local stand-in', () => {
  const settings = loadWith({});
  expect(settings.backendUrl).toBe('http://127.0.0.1:8080');
  expect(settings.origin).toBe('http://127.0.0.1:8080');
  for (const key of [
    'appStoreLink',
    'ggPlayLink',
    'linkChat',
    'linkFacebook',
    'linkFacebookGroup',
    'linkInstagram',
    'linkYoutube',
    'linkInsurance',
    'linkContact',
    'linkRentRegistrationForm',
    'linkWeb',
    'linkRentOutRegistration',
  ] as const) {
    expect(settings[key].startsWith('http://127.0.0.1:8080/')).toBe(true);
  }
  expect(settings.zelmoHotline).toBe(`0901 234 567 / 0909 876 543`);
  expect(Object.keys(settings.transferDestination)).toEqual([
    'accountNumber',
    'accountHolder',
    'bankName',
    'bankBranch',
    'eWalletNumber',
  ]);
});

test('the build environment supplies every value; an empty one keeps the default', () => {
  const settings = loadWith({
    EXPO_PUBLIC_ORIGIN: 'https://zelmo.example',
    EXPO_PUBLIC_API_KEY: 'build-key',
    EXPO_PUBLIC_HOTLINE_1: '0911111111',
    EXPO_PUBLIC_TRANSFER_E_WALLET_NUMBER: '0912.345.678',
    EXPO_PUBLIC_MAPS_KEY: '',
  });
  expect(settings.origin).toBe('https://zelmo.example');
  // No backend address is given, so it follows the origin, as linkWeb does with "/web" appended.
  expect(settings.backendUrl).toBe('https://zelmo.example');
  expect(settings.linkWeb).toBe('https://zelmo.example/web');
  expect(settings.apiKey).toBe('build-key');
  expect(settings.mapsKey).toBe('standin-maps-key');
  expect(settings.zelmoHotline1).toBe('0911111111');
  expect(settings.transferDestination.eWalletNumber).toBe('0912.345.678');
});

test('the hosted services default to the local project through the stand-in; "off" names the hosted ones', () => {
  expect(loadWith({}).hostedServices).toEqual({
    apiKey: 'demo-zelmo-api-key',
    projectId: 'demo-zelmo',
    storageBucket: 'demo-zelmo.appspot.com',
    authEmulatorOrigin: 'http://127.0.0.1:8080',
    storageEmulatorOrigin: 'http://127.0.0.1:8080',
  });
  const real = loadWith({
    EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-real',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'zelmo-prod',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'zelmo-prod.appspot.com',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: 'off',
    EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR: 'http://10.0.2.2:8080/',
  }).hostedServices;
  expect(real.authEmulatorOrigin).toBeNull();
  // The trailing slash is stripped, so a path starting with "/" can be appended without doubling
  // it.
  expect(real.storageEmulatorOrigin).toBe('http://10.0.2.2:8080');
  expect(real.projectId).toBe('zelmo-prod');
});
