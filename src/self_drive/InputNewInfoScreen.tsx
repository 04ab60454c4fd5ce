// Stands for the name, phone and code form before a booking request until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const inputNewInfoScreenDefaults = Object.freeze({ objPrice: {} });

export function InputNewInfoScreen() {
  return <PlaceholderScreen title="Cho chủ xe biết bạn là ai" defaults={inputNewInfoScreenDefaults} />;
}
