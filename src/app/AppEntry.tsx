// The component registered with the platform: the app root, or nothing at all for a start without
// interface (a start for a background push message).
import React from 'react';
import { getPushMessaging } from '../platform/push';
import { LazyAppRoot } from './appRootLoader';

export const APP_NAME = 'Zelmo';

export function AppEntry({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless === true || getPushMessaging().isHeadlessStart()) return null;
  return <LazyAppRoot />;
}
