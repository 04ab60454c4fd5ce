// Web: behaves as "every other platform", so it reports "android"; never a tablet.
import type { AppInfo } from './types';
import { readVersionName } from './versionName';

export function createDefaultAppInfo(): AppInfo {
  return {
    getVersionName: readVersionName,
    getPlatform: () => 'android',
    isTablet: () => false,
  };
}
