// The two screens that stand behind a tab and a stack route: the tab instances without a back control (the
// tab bar is the way out), the stack instances with one.
import React from 'react';
import { AccountMenuScreen } from '../account/AccountMenuScreen';
import { NotificationScreen } from '../bookings_wallet/notifications/NotificationScreen';

export function NotificationTabScreen() {
  return <NotificationScreen showBack={false} />;
}

export function ProfileTabScreen() {
  return <AccountMenuScreen showBack={false} />;
}

export function NotificationStackScreen() {
  return <NotificationScreen showBack />;
}

export function MenuStackScreen() {
  return <AccountMenuScreen showBack />;
}
