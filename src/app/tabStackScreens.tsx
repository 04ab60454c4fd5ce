// The stack instances of the two screens that also stand behind a tab: with a back control.
import React from 'react';
import { AccountMenuScreen } from '../account/AccountMenuScreen';
import { NotificationScreen } from '../bookings_wallet/notifications/NotificationScreen';

export function NotificationStackScreen() {
  return <NotificationScreen showBack />;
}

export function MenuStackScreen() {
  return <AccountMenuScreen showBack />;
}
