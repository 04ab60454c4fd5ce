// Stands for the name and phone form before a booking request until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const inputMissingInfoScreenDefaults = Object.freeze({ userName: '', userPhone: '', objPrice: {} });

export function InputMissingInfoScreen() {
  return <PlaceholderScreen title="Cho chủ xe biết bạn là ai" defaults={inputMissingInfoScreenDefaults} />;
}
