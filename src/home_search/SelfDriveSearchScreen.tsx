// The self-drive search of the `Service` tab on Android and in the browser.
import React from 'react';
import { SelfDriveSearchView } from './selfDriveSearch/SelfDriveSearchView';

export function SelfDriveSearchScreen() {
  return <SelfDriveSearchView variant="android" />;
}
