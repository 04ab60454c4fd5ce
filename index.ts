// Entry: the background push handler first, then the root registered as "Zelmo". On the web the root is
// also started in the page's root element. Expo's bundle loader comes first: it loads the bundles that
// are split off (the navigation and the screens on the web).
import 'expo/src/async-require';
import { AppRegistry, Platform } from 'react-native';
import { APP_NAME, AppEntry } from './src/app/AppEntry';
import { registerBackgroundPushHandler } from './src/app/pushDisplay';
import { setupDateLocale } from './src/common/dateLocale';

registerBackgroundPushHandler();
setupDateLocale();
AppRegistry.registerComponent(APP_NAME, () => AppEntry);

if (Platform.OS === 'web') {
  const rootTag = (
    globalThis as { document?: { getElementById(id: string): unknown } }
  ).document?.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
