// Stands for the address search until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const googlePlacesInputScreenDefaults = Object.freeze({ onPlaceChosen: undefined });

export function GooglePlacesInputScreen() {
  return <PlaceholderScreen title="Tìm địa chỉ" defaults={googlePlacesInputScreenDefaults} />;
}
