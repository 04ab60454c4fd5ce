// Stands for the self-drive search (Android and other platforms) until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const selfDriveSearchScreenDefaults = Object.freeze({
  dataCars: [],
  maxValue: 4000000,
  myLatitude: 10.795961,
  myLongitude: 106.6991911,
});

export function SelfDriveSearchScreen() {
  return (
    <PlaceholderScreen title="Tìm xe tự lái" defaults={selfDriveSearchScreenDefaults} showBack={false} />
  );
}
