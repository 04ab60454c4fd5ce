// The self-drive search of the `Service` tab on iOS.
import React from 'react';
import { SelfDriveSearchView } from './selfDriveSearch/SelfDriveSearchView';

export function SelfDriveSearchScreenIos() {
  return <SelfDriveSearchView variant="ios" />;
}
