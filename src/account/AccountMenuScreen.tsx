// Stands for the account menu until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const accountMenuScreenDefaults = Object.freeze({});

export function AccountMenuScreen({ showBack = true }: { showBack?: boolean }) {
  return <PlaceholderScreen title="Tài khoản" defaults={accountMenuScreenDefaults} showBack={showBack} />;
}
