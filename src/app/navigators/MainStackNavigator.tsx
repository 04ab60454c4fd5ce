// The stack behind `Main`: the tabs first, then every screen route. No route shows a navigator header;
// each is drawn inside an error boundary of its own. A screen's component is asked for when the route is
// first drawn, so a screen that loads on first use loads then.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { STACK_ROUTES } from '../routeTable';
import { stackScreenLayout } from './screenLayouts';

const Stack = createNativeStackNavigator();

export function MainStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTabNavigator"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
