// The screen of the `Service` tab: the iOS variant of the self-drive search on iOS, the other variant on
// every other platform. The platform name can be given (tests); by default it comes from `AppInfo`.
import React from 'react';
import { SelfDriveSearchScreen } from '../home_search/SelfDriveSearchScreen';
import { SelfDriveSearchScreenIos } from '../home_search/SelfDriveSearchScreenIos';
import { getAppInfo, type PlatformName } from '../platform/appInfo';

export function ServiceTab({ platform }: { platform?: PlatformName }) {
  const name = platform ?? getAppInfo().getPlatform();
  return name === 'ios' ? <SelfDriveSearchScreenIos /> : <SelfDriveSearchScreen />;
}
