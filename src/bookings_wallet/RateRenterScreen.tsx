// Stands for the rating of the renter until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const rateRenterScreenDefaults = Object.freeze({ data: {} });

export function RateRenterScreen() {
  return <PlaceholderScreen title="Đánh giá khách" defaults={rateRenterScreenDefaults} />;
}
