import { createDefaultAppInfo } from './appInfo';
import type { AppInfo } from './types';

export type { AppInfo, PlatformName } from './types';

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
