// Entry: the background push handler first, then the root registered as "Zelmo". On the web the root is
// also started in the page's root element.
import { AppRegistry, Platform } from 'react-native';
import { APP_NAME, AppEntry } from './src/app/AppEntry';
import { registerBackgroundPushHandler } from './src/app/pushDisplay';
import { setupDateLocale } from './src/common/dateLocale';
import { installTimedBundleLoader } from './src/platform/bundleLoader';

// Expo's bundle loader, which fetches the bundles split off the first one (the navigation and the screens
// on the web). Required, not imported: its source is not written for this project's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// In the browser a bundle request that stalls is given up after a while and asked for again, the root's too.
installTimedBundleLoader();

registerBackgroundPushHandler();
setupDateLocale();
AppRegistry.registerComponent(APP_NAME, () => AppEntry);

if (Platform.OS === 'web') {
  const rootTag = (
    globalThis as { document?: { getElementById(id: string): unknown } }
  ).document?.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
