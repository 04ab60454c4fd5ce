// The self-drive search of the `Service` tab on iOS.
import React from 'react';
import { SelfDriveSearchView } from './selfDriveSearch/SelfDriveSearchView';

export { selfDriveSearchDefaults as selfDriveSearchScreenIosDefaults } from './selfDriveSearch/useSelfDriveSearch';

export function SelfDriveSearchScreenIos() {
  return <SelfDriveSearchView variant="ios" />;
}
