// Stands for the insurer's trip-insurance details until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../../common/widgets/PlaceholderScreen';

export const micInfoScreenDefaults = Object.freeze({});

export function MicInfoScreen() {
  return <PlaceholderScreen title="Chi Tiết Bảo Hiểm" defaults={micInfoScreenDefaults} />;
}
