// The root: the splash (`Loading`) first, then `Main`. The splash leaves by a reset to `Main`, so it is
// destroyed and no back action returns to it. The main stack loads while the splash waits.
import React from 'react';
import type { RootRouteName } from '../../navigation/routes';
import { LAZY_MAIN_STACK } from '../lazyMainStack';
import { LoadingScreen } from '../LoadingScreen';
import { createSwitchNavigator } from './createSwitchNavigator';

const Root = createSwitchNavigator<Record<RootRouteName, undefined>>();

function MainStack() {
  const Stack = LAZY_MAIN_STACK.getComponent();
  return <Stack />;
}

export function RootSwitchNavigator() {
  return (
    <Root.Navigator initialRouteName="Loading">
      <Root.Screen name="Loading" component={LoadingScreen} />
      <Root.Screen name="Main" component={MainStack} />
    </Root.Navigator>
  );
}
