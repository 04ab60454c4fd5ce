/*
 * Builds app information from optional values, read at each call, so a test may change the passed
 * object later.
 */
import type { AppInfo, PlatformName } from '../types';

/** Fixed app information, for tests. */
export function createFakeAppInfo(
  values: { versionName?: string; platform?: PlatformName; tablet?: boolean } = {},
): AppInfo {
  return {
    getVersionName: () => values.versionName ?? '1.0.0',
    getPlatform: () => values.platform ?? 'android',
    isTablet: () => values.tablet ?? false,
  };
}
