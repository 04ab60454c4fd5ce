// The app configuration of a phone build: app.json, plus the map SDK key, which comes from the build
// environment (EXPO_PUBLIC_MAPS_KEY, the same value config/settings.ts reads) and is never written into the
// repository. Without it the Android map shows no tiles.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_MAPS_KEY;
  return {
    ...(config as ExpoConfig),
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
    ],
  };
};
