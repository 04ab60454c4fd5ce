// The version name comes from the app's configuration (app.json `version`), the same value the stores show.
import appConfig from '../../../app.json';

/** The version name of the app's configuration; "0.0.0" when it cannot be read. */
export function readVersionName(): string {
  const version: unknown = (appConfig as { expo?: { version?: unknown } }).expo?.version;
  return typeof version === 'string' && version !== '' ? version : '0.0.0';
}
