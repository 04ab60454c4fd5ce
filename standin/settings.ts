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
  };
}
