// Stands for the trip-insurance page until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../../common/widgets/PlaceholderScreen';

export const insuranceInfoScreenDefaults = Object.freeze({});

export function InsuranceInfoScreen() {
  return <PlaceholderScreen title="Bảo hiểm chuyến đi" defaults={insuranceInfoScreenDefaults} />;
}
