// Stands for the monthly-rental page until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../../common/widgets/PlaceholderScreen';

export const rentByMonthScreenDefaults = Object.freeze({});

export function RentByMonthScreen() {
  return <PlaceholderScreen title="Thuê xe theo tháng" defaults={rentByMonthScreenDefaults} />;
}
