// The root: the splash (`Loading`) first, then `Main`. The splash leaves by a reset to `Main`, so it is
// destroyed and no back action returns to it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { LoadingScreen } from '../LoadingScreen';
import { MainStackNavigator } from './MainStackNavigator';

const Root = createNativeStackNavigator();

export function RootSwitchNavigator() {
  return (
    <Root.Navigator
      initialRouteName="Loading"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Root.Screen name="Loading" component={LoadingScreen} />
      <Root.Screen name="Main" component={MainStackNavigator} />
    </Root.Navigator>
  );
}
