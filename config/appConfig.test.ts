/** @jest-environment node */
// The app configuration a store build reads, as Expo resolves it with every config plugin applied.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_BUILD_CODE } from '../src/backend/apiConfig';

const root = join(__dirname, '..');

interface Resolved {
  version: string;
  icon: string;
  splash: { image: string };
  plugins: (string | [string, Record<string, unknown>])[];
  ios: { buildNumber: string; infoPlist: Record<string, unknown> };
  android: {
    versionCode: number;
    permissions: string[];
    blockedPermissions: string[];
    adaptiveIcon: { foregroundImage: string };
  };
}

/** `expo config --type introspect`: app.config.ts over app.json, with the plugins' changes. */
function resolve(env: Record<string, string | undefined> = {}): Resolved {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_MAPS_KEY: '', ...env },
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Resolved;
}

let config: Resolved;
beforeAll(() => {
  config = resolve();
}, 30_000);

const pluginName = (p: Resolved['plugins'][number]) => (typeof p === 'string' ? p : p[0]);
const pluginProps = (name: string) => {
  const found = config.plugins.find((p) => pluginName(p) === name);
  return typeof found === 'object' ? found[1] : {};
};

test('the build numbers are the build code the backend judges; the version is the store version', () => {
  expect(config.ios.buildNumber).toBe(APP_BUILD_CODE);
  expect(config.android.versionCode).toBe(Number(APP_BUILD_CODE));
  expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
});

test('every installed library that ships a config plugin is declared, or needs nothing for a store build', () => {
  const dependencies = Object.keys(
    (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: object }).dependencies,
  );
  const withPlugin = dependencies.filter((d) => existsSync(join(root, 'node_modules', d, 'app.plugin.js')));
  // Their plugins only offer optional settings that the app does not use.
  const nothingNeeded = ['expo-image', 'expo-status-bar'];
  const declared = config.plugins.map(pluginName);
  expect(withPlugin.filter((d) => !nothingNeeded.includes(d)).sort()).toEqual(
    [...declared].filter((d) => withPlugin.includes(d)).sort(),
  );
  expect(declared).toEqual(
    expect.arrayContaining([
      'expo-notifications',
      'expo-task-manager',
      'expo-secure-store',
      'expo-location',
      'expo-image-picker',
      'react-native-maps',
    ]),
  );
});

test('iOS asks in Vietnamese for the position while in use and the photo library, and for nothing else', () => {
  const plist = config.ios.infoPlist;
  const usage = Object.keys(plist).filter((k) => k.endsWith('UsageDescription'));
  expect(usage.sort()).toEqual(['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
  for (const key of usage) {
    expect(plist[key]).toMatch(/^Zelmo .*[ạảãàáâậầấẩẫăắằặẳẵđệềếểễọỏõòóôộồốổỗơợờớởỡụủũùúưựừứửữịỉĩìíỵỷỹỳý]/);
  }
  // Push messages reach the background task.
  expect(plist.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification', 'fetch']));
  expect(plist.UIBackgroundModes).not.toContain('location');
});

test('Android places calls and reads the position; it never records, films or tracks in the background', () => {
  expect(config.android.permissions).toEqual(
    expect.arrayContaining([
      'android.permission.CALL_PHONE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ]),
  );
  expect(config.android.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
    ]),
  );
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
    expect(existsSync(join(root, picture))).toBe(true);
  }
});

test('the map SDK key comes from the build environment only', () => {
  expect(pluginProps('react-native-maps')).toEqual({});
  const withKey = resolve({ EXPO_PUBLIC_MAPS_KEY: 'build-maps-key' });
  const maps = withKey.plugins.find((p) => pluginName(p) === 'react-native-maps');
  expect(maps).toEqual(['react-native-maps', { androidGoogleMapsApiKey: 'build-maps-key' }]);
  expect(readFileSync(join(root, 'app.json'), 'utf8')).not.toMatch(/maps-key|ApiKey/i);
}, 30_000);
