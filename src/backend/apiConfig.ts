import { settings } from '../../config/settings';

/** The backend client's settings, fixed when the app is built. */
export interface ApiConfig {
  /** Base address of the backend API, without a trailing "/". */
  url: string;
  /** The service's web origin, without a trailing "/": the `Origin` header and the base of share links. */
  origin: string;
  /** The service key of the `Api-Key` header; a secret, never shown or logged. */
  apiKey: string;
  /** The build code of the `Version` header, which the backend's version gate judges. */
  appVersion: string;
}

/** The build code that the backend's version gate judges (not the store version name). */
export const APP_BUILD_CODE = '210225';

let override: ApiConfig | undefined;

/** The settings in use: from the build settings, unless replaced. */
export function getApiConfig(): ApiConfig {
  return (
    override ?? {
      url: settings.backendUrl,
      origin: settings.origin,
      apiKey: settings.apiKey,
      appVersion: APP_BUILD_CODE,
    }
  );
}

/** Replaces the settings (tests, or a client pointed at another server); undefined goes back to the build's. */
export function setApiConfig(config: ApiConfig | undefined): void {
  override = config;
}
