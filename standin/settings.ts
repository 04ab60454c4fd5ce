// Settings of the stand-in, read from the environment with documented defaults.
export interface StandinSettings {
  host: string;
  port: number;
  /** Test mode allows the reset and version-gate calls that tests use. */
  testMode: boolean;
  /** The `Api-Key` value the backend expects. */
  apiKey: string;
  /** Folder of the exported web build to serve, or '' for none. */
  webRoot: string;
  /** The oldest build code ("Version" header) that the backend's version gate lets run. */
  minAppVersion: string;
  /** The maps web-service key that the maps routes require. */
  mapsKey: string;
  /** The project of the identity service: the issuer and audience of the ID tokens the backend accepts. */
  identityProjectId: string;
  /**
   * Origin of the identity service's emulator ("http://127.0.0.1:9099"), or '' for none. The stand-in seeds
   * it with the seeded accounts and forwards the emulator's paths to it.
   */
  authEmulatorOrigin: string;
  /** Where the identity service publishes the keys that sign its ID tokens (a JSON Web Key Set). */
  identityKeysUrl: string;
  /** Password of the seeded e-mail accounts of the identity service. */
  seedPassword: string;
  /** Store identifiers that the store version lookup knows. */
  appStoreId: string;
  androidPackage: string;
  /** Latest published store version at start and after a reset. */
  storeVersion: string;
  /** Origin put into links the services hand out (download addresses); '' for the listening address. */
  publicOrigin: string;
}

/** The identity service's published keys. */
export const HOSTED_IDENTITY_KEYS_URL =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

export function readSettings(env: Record<string, string | undefined> = process.env): StandinSettings {
  return {
    host: env.HOST || '127.0.0.1',
    port: Number(env.PORT || 8080),
    testMode: env.STANDIN_TEST_MODE === '1',
    apiKey: env.STANDIN_API_KEY || 'standin-api-key',
    webRoot: env.STANDIN_WEB_ROOT ?? 'dist-web',
    minAppVersion: env.STANDIN_MIN_APP_VERSION || '210225',
    mapsKey: env.STANDIN_MAPS_KEY || 'standin-maps-key',
    identityProjectId: env.STANDIN_FIREBASE_PROJECT_ID || 'demo-zelmo',
    authEmulatorOrigin: (env.STANDIN_AUTH_EMULATOR || '').replace(/\/+$/, ''),
    identityKeysUrl: env.STANDIN_IDENTITY_KEYS_URL || HOSTED_IDENTITY_KEYS_URL,
    seedPassword: env.STANDIN_SEED_PASSWORD || 'Zelmo@123',
    appStoreId: env.STANDIN_APP_STORE_ID || '1500000000',
    androidPackage: env.STANDIN_ANDROID_PACKAGE || 'vn.zelmo.app',
    storeVersion: env.STANDIN_STORE_VERSION || '1.0.0',
    publicOrigin: (env.STANDIN_PUBLIC_ORIGIN || '').replace(/\/+$/, ''),
  };
}
