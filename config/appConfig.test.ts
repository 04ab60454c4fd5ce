/** @jest-environment node */
// The app configuration a store build reads, as Expo resolves it with every config plugin applied.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_BUILD_CODE } from '../src/backend/apiConfig';

/**
 * The folder above config/, used both as the working directory of the Expo command and as the base
 * for the relative paths found in the resolved configuration.
 */
const root = join(__dirname, '..');

/**
 * Names just the parts of Expo's JSON that the tests read. The cast in resolve checks nothing at
 * run time, so a missing field shows up as undefined in an assertion.
 */
interface Resolved {
  version: string;
  icon: string;
  splash: { image: string };
  /**
   * An entry is a bare package name, or a pair of the name and the options handed to that plugin.
   */
  plugins: (string | [string, Record<string, unknown>])[];
  ios: { buildNumber: string; infoPlist: Record<string, unknown>; googleServicesFile: string };
  android: {
    googleServicesFile: string;
    versionCode: number;
    permissions: string[];
    blockedPermissions: string[];
    adaptiveIcon: { foregroundImage: string };
  };
}

/** `expo config --type introspect`: app.config.ts over app.json, with the plugins' changes. */
function resolve(env: Record<string, string | undefined> = {}): Resolved {
  // Later spreads win: the caller's env overrides the two fixed values, which override the
  // inherited environment. The blank maps key hides one set on the developer's machine, so a plain
  // resolve() shows the configuration without a key.
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_MAPS_KEY: '', ...env },
  });
  // spawnSync does not throw when the command exits with an error, so the status is checked here;
  // otherwise the failure would surface as a confusing JSON parse error.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Resolved;
}

/**
 * Filled once before the tests and only read afterwards. pluginProps depends on it, so it can be
 * called inside a test but not while the file loads.
 */
let config: Resolved;
// Resolving starts a child process, so the tests share one result, and the limit is raised above
// Jest's default of 5 seconds.
beforeAll(() => {
  config = resolve();
}, 30_000);

const pluginName = (p: Resolved['plugins'][number]) => (typeof p === 'string' ? p : p[0]);
/**
 * Gives {} both for a plugin declared by its bare name and for one not declared at all, so an
 * empty result alone does not prove that the plugin is present.
 */
const pluginProps = (name: string) => {
  const found = config.plugins.find((p) => pluginName(p) === name);
  return typeof found === 'object' ? found[1] : {};
};

test('the build numbers are the build code the backend judges; the version is the store version', () => {
  expect(config.ios.buildNumber).toBe(APP_BUILD_CODE);
  // Android takes an integer where iOS takes a string, and toBe does not convert, hence the
  // Number().
  expect(config.android.versionCode).toBe(Number(APP_BUILD_CODE));
  // Exactly three numeric parts: 1.4.0 passes, while 1.4 and 1.4.0-beta fail.
  expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
});

test('every installed library that ships a config plugin is declared, or needs nothing for a store build', () => {
  const dependencies = Object.keys(
    (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: object }).dependencies,
  );
  // Expo looks for a package's config plugin in app.plugin.js at the package root, so that file
  // marks the direct dependencies that ship one.
  const withPlugin = dependencies.filter((d) => existsSync(join(root, 'node_modules', d, 'app.plugin.js')));
  // Their plugins only offer optional settings that the app does not use.
  const nothingNeeded = ['expo-image', 'expo-status-bar'];
  const declared = config.plugins.map(pluginName);
  // Fails in both directions: when a new dependency ships a plugin that is neither declared nor
  // exempted, and when an exempted one is declared after all. Declared plugins without an
  // app.plugin.js among the dependencies are left out of the comparison.
  expect(withPlugin.filter((d) => !nothingNeeded.includes(d)).sort()).toEqual(
    [...declared].filter((d) => withPlugin.includes(d)).sort(),
  );
  // The comparison above would still pass if a library and its declaration were removed together;
  // this list catches that.
  expect(declared).toEqual(
    expect.arrayContaining([
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      'react-native-fbsdk-next',
      'expo-apple-authentication',
      'expo-system-ui',
      'expo-notifications',
      'expo-secure-store',
      'expo-location',
      'expo-image-picker',
      'react-native-maps',
    ]),
  );
});

test('iOS builds the frameworks statically, as the SDKs of the hosted services ask, from CocoaPods', () => {
  expect(pluginProps('expo-build-properties')).toMatchObject({ ios: { useFrameworks: 'static' } });
  // The packages of the push, identity and storage SDKs come from CocoaPods, which links them statically.
  expect(pluginProps('@react-native-firebase/app')).toEqual({ ios: { disableSPM: true } });
});

test('iOS asks in Vietnamese for the position while in use and the photo library, and for nothing else', () => {
  const plist = config.ios.infoPlist;
  const usage = Object.keys(plist).filter((k) => k.endsWith('UsageDescription'));
  // The exact list makes any further usage text fail, such as one for the camera that a plugin
  // adds.
  expect(usage.sort()).toEqual(['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
  for (const key of usage) {
    // The text must start with the app's name and contain an accented Vietnamese letter, so an
    // English sentence such as "Zelmo uses your location" fails.
    expect(plist[key]).toMatch(/^Zelmo .*[ạảãàáâậầấẩẫăắằặẳẵđệềếểễọỏõòóôộồốổỗơợờớởỡụủũùúưựừứửữịỉĩìíỵỷỹỳý]/);
  }
  // Push messages reach the background handler.
  expect(plist.UIBackgroundModes).toEqual(['remote-notification']);
});

test('Android asks for the network, notifications, calls and the position; it never records, films, tracks in the background or draws over other apps', () => {
  // The list of what the app uses: the prebuild check refuses any other permission in the manifest.
  expect([...config.android.permissions].sort()).toEqual(
    [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CALL_PHONE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ].sort(),
  );
  // Expo strips blocked permissions from the merged manifest even when a library asks for them.
  // More may be blocked than are listed here.
  expect(config.android.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]),
  );
  // Covers blocked entries beyond the list above too: a permission both requested and blocked
  // would contradict itself.
  for (const blocked of config.android.blockedPermissions) {
    expect(config.android.permissions).not.toContain(blocked);
  }
});

test('the icons, the notification icon and the native splash picture are pictures of the app', () => {
  const pictures = [
    config.icon,
    config.android.adaptiveIcon.foregroundImage,
    config.splash.image,
    pluginProps('expo-notifications').icon as string,
  ];
  for (const picture of pictures) {
    expect(picture).toMatch(/^\.\/src\/assets\/.+\.png$/);
    // A well-formed path can still name a missing file, so the file itself is looked up from the
    // project root.
    expect(existsSync(join(root, picture))).toBe(true);
  }
});

test('the map SDK key, the hosted project and the Facebook app come from the build environment only', () => {
  expect(pluginProps('react-native-maps')).toEqual({});
  // Without them: the files of the local project, kept out of the repository, and a placeholder Facebook app.
  expect([config.android.googleServicesFile, config.ios.googleServicesFile]).toEqual([
    './.expo/local-project/google-services.json',
    './.expo/local-project/GoogleService-Info.plist',
  ]);
  // The local project's file must already exist when this runs, as the read throws otherwise.
  expect(readFileSync(join(root, config.android.googleServicesFile), 'utf8')).toMatch(
    /"project_id": "demo-zelmo"/,
  );
  // The m flag lets ^ and $ match at line ends, so the entry must be a line of its own.
  expect(readFileSync(join(root, '.gitignore'), 'utf8')).toMatch(/^\.expo\/$/m);
  expect(pluginProps('react-native-fbsdk-next')).toMatchObject({ appID: '000000000000000' });

  // A hosted project's files, where the build environment keeps them.
  const secrets = mkdtempSync(join(tmpdir(), 'zelmo-project-'));
  const androidFile = join(secrets, 'google-services.json');
  const iosFile = join(secrets, 'GoogleService-Info.plist');
  // Copies of the local files serve as the hosted project's, because the assertions compare the
  // paths and not the contents.
  copyFileSync(join(root, config.android.googleServicesFile), androidFile);
  copyFileSync(join(root, config.ios.googleServicesFile), iosFile);
  // A second child process with its own environment; the shared config keeps the values resolved
  // without these variables.
  const built = resolve({
    EXPO_PUBLIC_MAPS_KEY: 'build-maps-key',
    GOOGLE_SERVICES_JSON: androidFile,
    GOOGLE_SERVICE_INFO_PLIST: iosFile,
    FACEBOOK_APP_ID: '1234567890',
    FACEBOOK_CLIENT_TOKEN: 'build-client-token',
  });
  // Searches the second result, which pluginProps does not see, and returns the whole entry, name
  // included.
  const props = (name: string) => built.plugins.find((p) => pluginName(p) === name);
  expect(props('react-native-maps')).toEqual([
    'react-native-maps',
    { androidGoogleMapsApiKey: 'build-maps-key' },
  ]);
  expect([built.android.googleServicesFile, built.ios.googleServicesFile]).toEqual([androidFile, iosFile]);
  rmSync(secrets, { recursive: true });
  // The URL scheme is derived from the app ID: "fb" followed by 1234567890 gives fb1234567890.
  expect(props('react-native-fbsdk-next')).toEqual([
    'react-native-fbsdk-next',
    expect.objectContaining({
      appID: '1234567890',
      clientToken: 'build-client-token',
      scheme: 'fb1234567890',
    }),
  ]);
  // app.json is the static part under app.config.ts; the pattern ignores case and also catches
  // both clientToken and client-token.
  expect(readFileSync(join(root, 'app.json'), 'utf8')).not.toMatch(
    /maps-key|ApiKey|client-?token|googleServicesFile/i,
  );
}, 30_000);
