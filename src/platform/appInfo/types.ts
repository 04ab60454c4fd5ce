export type PlatformName = 'android' | 'ios';

export interface AppInfo {
  /** The installed version name, as the stores show it (for example "2.1.0"). */
  getVersionName(): string;
  /** "ios" on iOS; "android" on Android and every other platform (the web build included). */
  getPlatform(): PlatformName;
  /** Whether the device is a tablet. */
  isTablet(): boolean;
}
