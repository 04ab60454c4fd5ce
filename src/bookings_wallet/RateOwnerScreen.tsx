// Stands for the rating of car and owner until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const rateOwnerScreenDefaults = Object.freeze({ data: {} });

export function RateOwnerScreen() {
  return <PlaceholderScreen title="Đánh giá xe" defaults={rateOwnerScreenDefaults} />;
}
