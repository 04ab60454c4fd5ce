// For screen tests: the app's navigation in small. A stack whose first route holds the tabs and which knows
// every route of the app's main stack, with the screens under test in their places and, everywhere else, a
// probe that shows the route's name and parameters. The app's own navigation ref follows it, so that the
// navigation helper works as in the app and tests can read where the user is.
//
//   const app = renderInNavigator({
//     screens: { car_detail: CarDetailScreen },
//     initial: [{ name: 'BottomTabNavigator' }, { name: 'car_detail', params: { slug } }],
//   });
//   app.current(); // { name: 'car_detail', params: { slug } }
//   app.stack(); // ['BottomTabNavigator', 'car_detail']
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationRouteContext,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import {
  createAppNavigation,
  navigationRef,
  STACK_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  TABS_ROUTE_NAME,
} from '../navigation';

/** A screen: without props, or reading its route (name and parameters) from its props. */
export type ScreenComponent =
  React.ComponentType | React.FunctionComponent<{ route: RouteProp<ParamListBase> }>;
export type ScreenMap = Partial<Record<string, ScreenComponent>>;

export interface OpenedRoute {
  name: string;
  params?: object;
}

export interface NavigatorShape {
  /**
   * Stack routes drawn by the given screens; every other route is a probe. Giving `TABS_ROUTE_NAME` puts
   * that screen in place of the tabs.
   */
  screens?: ScreenMap;
  /** Tab screens drawn by the given screens; every other tab is a probe. */
  tabs?: ScreenMap;
  /** The tabs there are, in the order of the tab bar (default: the app's five). */
  tabNames?: readonly string[];
  /** The tab shown first (default: the first of `tabNames`). */
  initialTab?: string;
  /**
   * The stack at the start, bottom first, the last one on screen; the tabs are not added (name them as
   * `TABS_ROUTE_NAME`). Routes named here that the app does not know get a probe too. Default: the tabs.
   */
  initial?: OpenedRoute[];
  /** What stands for a route that is not under test (default: `RouteProbe`). */
  probe?: ScreenComponent;
}

export interface ShownNavigator {
  /** The app's navigation ref, which this navigation follows. */
  ref: typeof navigationRef;
  /** The route on screen (tabs included), with its parameters. */
  current(): { name: string | undefined; params: unknown };
  /** The route names of the stack, bottom first. */
  stack(): string[];
}

/** Shows the route's name and its parameters (functions as "[function]"): `route car_detail {"slug":"…"}`. */
export function RouteProbe() {
  const route = useContext(NavigationRouteContext);
  const params = JSON.stringify(route?.params ?? {}, (_k, v: unknown) =>
    typeof v === 'function' ? '[function]' : v,
  );
  return <Text>{`route ${route?.name} ${params}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** Draws the navigation with the screens in place (see `NavigatorShape`). */
export function renderInNavigator(shape: NavigatorShape = {}): ShownNavigator {
  const { screens = {}, tabs = {}, tabNames = TAB_ROUTE_NAMES, initialTab, initial } = shape;
  const Probe = shape.probe ?? RouteProbe;
  function Tabs() {
    return (
      <Tab.Navigator
        backBehavior="history"
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
      >
        {tabNames.map((name) => (
          <Tab.Screen key={name} name={name} component={tabs[name] ?? Probe} />
        ))}
      </Tab.Navigator>
    );
  }
  const known = new Set<string>(STACK_ROUTE_NAMES);
  const routeNames = [
    ...STACK_ROUTE_NAMES.filter((name) => name !== TABS_ROUTE_NAME),
    ...Object.keys(screens).filter((name) => !known.has(name)),
    ...(initial ?? []).map((r) => r.name).filter((name) => !known.has(name) && !(name in screens)),
  ].filter((name, i, all) => name !== TABS_ROUTE_NAME && all.indexOf(name) === i);
  const state = initial && { index: initial.length - 1, routes: initial };
  render(
    <NavigationContainer ref={navigationRef} initialState={state as NavigationState | undefined}>
      <Stack.Navigator
        initialRouteName={TABS_ROUTE_NAME}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={TABS_ROUTE_NAME} component={screens[TABS_ROUTE_NAME] ?? Tabs} />
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ref: navigationRef,
    current: currentRoute,
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/**
 * The app's navigation helper on the app's container, for tests that open a route by any name or with
 * parameters of their own.
 */
export const untypedNavigation = createAppNavigation<ParamListBase>({
  dispatch: (action) => navigationRef.dispatch(action),
  getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  goBack: () => navigationRef.goBack(),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
});

/** Opens `name` (a tab or a stack route) with the app's navigation helper, as a user's step would. */
export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    untypedNavigation.navigate(name, params);
  });
}

/** The route the user is on, with its parameters. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
