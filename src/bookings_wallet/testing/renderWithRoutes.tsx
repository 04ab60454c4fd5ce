// For screen tests: the app's navigation in small (the five tabs behind the main stack, then every stack
// route), with the screens under test in their places and, everywhere else, a probe that shows the
// route's name and parameters. The app's own navigation ref follows it, so that tests can read where
// the user is.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  appNavigation,
  navigationRef,
  type RouteParams,
  STACK_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  TABS_ROUTE_NAME,
} from '../../navigation';

type Screens = Partial<Record<string, React.ComponentType>>;

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function makeTabs(screens: Screens) {
  return function Tabs() {
    return (
      <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
        {TAB_ROUTE_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Tab.Navigator>
    );
  };
}

/** Draws the navigation with `screens` in place, then opens `open` (a tab or a stack route) when given. */
export async function renderWithRoutes(
  screens: Screens,
  open?: { name: string; params?: RouteParams },
): Promise<void> {
  const Tabs = makeTabs(screens);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TABS_ROUTE_NAME} component={Tabs} />
        {STACK_ROUTE_NAMES.slice(1).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (open) {
    await act(async () => {
      appNavigation.navigate(open.name, open.params);
    });
  }
}

/** The route the user is on, with its parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
