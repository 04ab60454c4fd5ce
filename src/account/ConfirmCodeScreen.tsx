// Stands for the one-time code of a phone sign-in until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const confirmCodeScreenDefaults = Object.freeze({
  confirmResult: null,
  phoneNumber: '',
  from: '',
  objPrice: {},
});

export function ConfirmCodeScreen() {
  return <PlaceholderScreen title="CONFIRM" defaults={confirmCodeScreenDefaults} />;
}
