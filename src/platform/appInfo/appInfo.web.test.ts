/*
 * Checks the web app information, reading the expected version from app.json so that a new version
 * needs no change here.
 */
import appConfig from '../../../app.json';
import { createDefaultAppInfo } from './appInfo.web';

test('the web build reports "android", its configured version name and no tablet', () => {
  const info = createDefaultAppInfo();
  expect(info.getPlatform()).toBe('android');
  expect(info.getVersionName()).toBe(appConfig.expo.version);
  expect(info.isTablet()).toBe(false);
});
