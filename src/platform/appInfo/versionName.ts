import Constants from 'expo-constants';

/** The version name of the app's configuration (app.json `version`); "0.0.0" when it cannot be read. */
export function readVersionName(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : '0.0.0';
}
