// The app configuration of a phone build: app.json, plus what comes from the build environment and is
// never written into the repository:
// - EXPO_PUBLIC_MAPS_KEY: the map SDK key (the same value config/settings.ts reads). Without it the Android
//   map shows no tiles.
// - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: the paths of the hosted project's google-services.json
//   (Android) and GoogleService-Info.plist (iOS), which name the project to the identity, storage and push
//   SDKs. Without them the build gets files of the local project (EXPO_PUBLIC_FIREBASE_PROJECT_ID, default
//   "demo-zelmo"), written under .expo/, which only the local emulators answer: the build still exports and
//   prebuilds, and a phone build made so reaches no hosted service.
// - FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN: the Facebook app of the Facebook login. Without them the build
//   carries a placeholder app, with which the Facebook login fails.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The Facebook app of a build that names none: no app of Facebook's, so its login fails there. */
const PLACEHOLDER_FACEBOOK_APP_ID = '000000000000000';
const PLACEHOLDER_FACEBOOK_CLIENT_TOKEN = 'placeholder';

function env(name: string): string | undefined {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

/** Writes `text` to the file unless it holds it already; gives the path relative to the project. */
function keep(root: string, relative: string, text: string): string {
  const path = join(root, relative);
  let current: string | null = null;
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    current = null;
  }
  if (current !== text) {
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
  }
  return `./${relative}`;
}

/** The project files of the local project, for builds whose environment names no hosted project. */
function localProjectFiles(
  root: string,
  ids: { android: string; ios: string },
): { android: string; ios: string } {
  const projectId = env('EXPO_PUBLIC_FIREBASE_PROJECT_ID') ?? 'demo-zelmo';
  const apiKey = env('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'demo-zelmo-api-key';
  const bucket = env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET') ?? `${projectId}.appspot.com`;
  const sender = '000000000000';
  const android = {
    project_info: { project_number: sender, project_id: projectId, storage_bucket: bucket },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${sender}:android:0000000000000000`,
          android_client_info: { package_name: ids.android },
        },
        oauth_client: [],
        api_key: [{ current_key: apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const plistEntries: [string, string][] = [
    ['API_KEY', apiKey],
    ['GCM_SENDER_ID', sender],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', ids.ios],
    ['PROJECT_ID', projectId],
    ['STORAGE_BUCKET', bucket],
    ['GOOGLE_APP_ID', `1:${sender}:ios:0000000000000000`],
  ];
  const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const ios = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...plistEntries.map(([key, value]) => `\t<key>${key}</key>\n\t<string>${xml(value)}</string>`),
    '\t<key>IS_GCM_ENABLED</key>\n\t<true/>',
    '\t<key>IS_SIGNIN_ENABLED</key>\n\t<true/>',
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
  return {
    android: keep(root, '.expo/local-project/google-services.json', `${JSON.stringify(android, null, 2)}\n`),
    ios: keep(root, '.expo/local-project/GoogleService-Info.plist', ios),
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const mapsKey = env('EXPO_PUBLIC_MAPS_KEY');
  const androidFile = env('GOOGLE_SERVICES_JSON');
  const iosFile = env('GOOGLE_SERVICE_INFO_PLIST');
  const local =
    androidFile && iosFile
      ? null
      : localProjectFiles(projectRoot, {
          android: base.android?.package ?? '',
          ios: base.ios?.bundleIdentifier ?? '',
        });
  const facebookAppId = env('FACEBOOK_APP_ID') ?? PLACEHOLDER_FACEBOOK_APP_ID;
  return {
    ...base,
    android: { ...base.android, googleServicesFile: androidFile ?? local?.android },
    ios: { ...base.ios, googleServicesFile: iosFile ?? local?.ios },
    plugins: [
      ...(base.plugins ?? []),
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env('FACEBOOK_CLIENT_TOKEN') ?? PLACEHOLDER_FACEBOOK_CLIENT_TOKEN,
          displayName: base.name,
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
    ],
  };
};
