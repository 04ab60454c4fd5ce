// Settings of the stand-in, read from the environment with documented defaults.
export interface StandinSettings {
  host: string;
  port: number;
  /** Test mode allows the reset and outbox calls that tests use. */
  testMode: boolean;
  /** The one-time code that every phone sign-in accepts. */
  otpCode: string;
  /** Lifetime of issued ID tokens, in seconds. */
  tokenLifetimeSeconds: number;
  /** Secret that signs ID tokens (HS256). */
  tokenSecret: string;
  /** The `Api-Key` value the backend expects. */
  apiKey: string;
  /** Folder of the exported web build to serve, or '' for none. */
  webRoot: string;
  /** The oldest build code ("Version" header) that the backend's version gate lets run. */
  minAppVersion: string;
  /** The maps web-service key that the maps routes require. */
  mapsKey: string;
  /** Password of the seeded e-mail accounts of the identity service. */
  seedPassword: string;
  /** Lifetime of a one-time code sent for phone sign-in, in seconds. */
  otpLifetimeSeconds: number;
  /** Store identifiers that the store version lookup knows. */
  appStoreId: string;
  androidPackage: string;
  /** Latest published store version at start and after a reset. */
  storeVersion: string;
  /** Origin put into links the services hand out (download addresses, mail links); '' for the listening address. */
  publicOrigin: string;
}

export function readSettings(env: Record<string, string | undefined> = process.env): StandinSettings {
  return {
    host: env.HOST || '127.0.0.1',
    port: Number(env.PORT || 8080),
    testMode: env.STANDIN_TEST_MODE === '1',
    otpCode: env.STANDIN_OTP_CODE || '123456',
    tokenLifetimeSeconds: Number(env.STANDIN_TOKEN_LIFETIME || 3600),
    tokenSecret: env.STANDIN_TOKEN_SECRET || 'standin-local-token-secret',
    apiKey: env.STANDIN_API_KEY || 'standin-api-key',
    webRoot: env.STANDIN_WEB_ROOT ?? 'dist-web',
    minAppVersion: env.STANDIN_MIN_APP_VERSION || '210225',
    mapsKey: env.STANDIN_MAPS_KEY || 'standin-maps-key',
    seedPassword: env.STANDIN_SEED_PASSWORD || 'Zelmo@123',
    otpLifetimeSeconds: Number(env.STANDIN_OTP_LIFETIME || 600),
    appStoreId: env.STANDIN_APP_STORE_ID || '1500000000',
    androidPackage: env.STANDIN_ANDROID_PACKAGE || 'vn.zelmo.app',
    storeVersion: env.STANDIN_STORE_VERSION || '1.0.0',
    publicOrigin: (env.STANDIN_PUBLIC_ORIGIN || '').replace(/\/+$/, ''),
  };
}
