// The root: the splash (`Loading`) first, then `Main`. The splash leaves by a reset to `Main`, so it is
// destroyed and no back action returns to it.
import React from 'react';
import type { RootRouteName } from '../../navigation/routes';
import { LoadingScreen } from '../LoadingScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { MainStackNavigator } from './MainStackNavigator';

const Root = createSwitchNavigator<Record<RootRouteName, undefined>>();

export function RootSwitchNavigator() {
  return (
    <Root.Navigator initialRouteName="Loading">
      <Root.Screen name="Loading" component={LoadingScreen} />
      <Root.Screen name="Main" component={MainStackNavigator} />
    </Root.Navigator>
  );
}
