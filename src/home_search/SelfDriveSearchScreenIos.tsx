// Stands for the self-drive search on iOS until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const selfDriveSearchScreenIosDefaults = Object.freeze({
  dataCars: [],
  maxValue: 4000000,
  myLatitude: 10.795961,
  myLongitude: 106.6991911,
});

export function SelfDriveSearchScreenIos() {
  return (
    <PlaceholderScreen title="Tìm xe tự lái" defaults={selfDriveSearchScreenIosDefaults} showBack={false} />
  );
}
