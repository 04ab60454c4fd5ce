// Web: behaves as "every other platform", so it reports "android"; never a tablet.
import { readVersionName } from './versionName';
import type { AppInfo } from '.';

export function createDefaultAppInfo(): AppInfo {
  return {
    getVersionName: readVersionName,
    getPlatform: () => 'android',
    isTablet: () => false,
  };
}
