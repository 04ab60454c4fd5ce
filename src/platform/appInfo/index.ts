import { createDefaultAppInfo } from './appInfo';

export type PlatformName = 'android' | 'ios';

export interface AppInfo {
  /** The installed version name, as the stores show it (for example "2.1.0"). */
  getVersionName(): string;
  /** "ios" on iOS; "android" on Android and every other platform (the web build included). */
  getPlatform(): PlatformName;
  /** Whether the device is a tablet. */
  isTablet(): boolean;
}

let current: AppInfo | undefined;

/** The app information in use. */
export function getAppInfo(): AppInfo {
  if (current === undefined) {
    current = createDefaultAppInfo();
  }
  return current;
}

/** Replaces the app information (tests and start-up wiring). */
export function setAppInfo(impl: AppInfo): void {
  current = impl;
}

/** Fixed app information, for tests. */
export function createFixedAppInfo(
  values: { versionName?: string; platform?: PlatformName; tablet?: boolean } = {},
): AppInfo {
  return {
    getVersionName: () => values.versionName ?? '1.0.0',
    getPlatform: () => values.platform ?? 'android',
    isTablet: () => values.tablet ?? false,
  };
}
