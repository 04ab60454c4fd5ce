/*
 * Checks the app's navigation helper against real React Navigation navigators arranged like the
 * app's: a root holding the main stack, whose first route holds the tabs. A test renders the tree,
 * runs helper calls one after another and then compares the route names and parameters found in
 * the navigation state, rather than what is drawn. Most calls use a helper built on the
 * container's ref; the last test gets its helper from the hook inside a screen, through a button
 * whose action it swaps between presses.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { RouteParamList } from './routes';
import { type AppNavigation, createAppNavigation, useAppNavigation } from './index';

/**
 * Both navigators are made once, outside the components that use them, so their component types
 * stay the same between renders.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The container ref with untyped route names, as the trees here register names of the test's own.
 */
type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The app's routes and three of the test's own, each route but the tabs taking any parameters. */
type TestRoutes = Omit<RouteParamList, 'Menu'> & Record<'A' | 'B' | 'C' | 'Menu', Record<string, unknown>>;

/** A screen showing its route's name and params; its button runs `onPress` with the helper. */
let onPress: (nav: AppNavigation<TestRoutes>) => void = () => undefined;
/**
 * Stands in for every screen, so the hook is called from wherever the pressed probe sits: in a tab
 * or directly on the main stack.
 */
function Probe() {
  const navigation = useAppNavigation<TestRoutes>();
  // The arrow function reads `onPress` at the moment of the press. A test can therefore assign a
  // new action without rendering again.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="go" onPress={() => onPress(navigation)}>
      <Text>probe</Text>
    </Pressable>
  );
}

function Tabs() {
  // With `history`, back returns to the tab visited before. The default would go to the first tab,
  // and the last test, which expects `Notification` after `ProfileTab`, would end on `HomePage`.
  return (
    <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomePage" component={Probe} />
      <Tab.Screen name="Notification" component={Probe} />
      <Tab.Screen name="ProfileTab" component={Probe} />
    </Tab.Navigator>
  );
}

function MainStack() {
  // The tabs come first and so are the stack's initial route; the state readers in `renderApp`
  // count on finding them at index 0.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
      {['A', 'B', 'C', 'Menu'].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}

/** The app's shape in small: a root with `Loading` and `Main`, `Main` the stack above. */
function renderApp(withSplash = false) {
  // A new ref and a new root navigator for each test, so no state passes from one to the next.
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {withSplash ? <Root.Screen name="Loading" component={Probe} /> : null}
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The helper needs just these four functions. Each one goes through the ref when called, so it
  // acts on the state of that moment.
  const nav = createAppNavigation<TestRoutes>({
    dispatch: (a) => ref.dispatch(a),
    getRootState: () => ref.getRootState(),
    goBack: () => ref.goBack(),
    canGoBack: () => ref.canGoBack(),
  });
  // The state of the main stack, nested in its root route. While only `Loading` is shown there is
  // no such route and the result is undefined despite the cast, so the splash test looks at the
  // root first.
  const main = (): NavigationState => {
    const root = ref.getRootState();
    return root!.routes.find((r) => r.name === 'Main')?.state as NavigationState;
  };
  const stack = () => main().routes.map((r) => r.name);
  // Valid only while the tabs are at the bottom of the stack. After a reset to `Menu`, route 0 is
  // `Menu`, which has no nested state, and `tab()` would throw.
  const tabState = () => main().routes[0].state as NavigationState;
  const tab = () => {
    const s = tabState();
    return s.routes[s.index].name;
  };
  // `act` applies the state change and the drawing that follows, so the state can be read on the
  // next line.
  const run = (f: (n: AppNavigation<TestRoutes>) => void) => act(() => f(nav));
  return { ref, nav, stack, tab, tabState, main, run };
}

/**
 * Gives one entry for each time the route is in the state, in stack order. Comparing with a list
 * of one therefore also proves that there is no second screen of that name.
 */
const paramsOf = (state: NavigationState, name: string) =>
  state.routes.filter((r) => r.name === name).map((r) => r.params);

describe('navigate', () => {
  test('pushes a route that is not on the stack, and returns to one that is, closing what is above', () => {
    const app = renderApp();
    app.run((n) => n.navigate('A', { x: 1 }));
    app.run((n) => n.navigate('B'));
    app.run((n) => n.navigate('C'));
    expect(app.stack()).toEqual(['BottomTabNavigator', 'A', 'B', 'C']);
    // `A` is at index 1 of four, so `B` and `C` above it are closed. The call passes no
    // parameters, and the first call's `x: 1` must still be there.
    app.run((n) => n.navigate('A'));
    expect(app.stack()).toEqual(['BottomTabNavigator', 'A']);
    expect(paramsOf(app.main(), 'A')).toEqual([{ x: 1 }]);
  });

  // Each case gives the parameters of the second call and what `A` must hold afterwards, having
  // started with `x: 1, y: 'a'`. In the merge case `y` is overwritten, `z` is added and `x` stays.
  test.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['{} leaves the parameters unchanged', {}, { x: 1, y: 'a' }],
    ['no parameters leave them unchanged', undefined, { x: 1, y: 'a' }],
    ['given parameters are merged in', { y: 'b', z: true }, { x: 1, y: 'b', z: true }],
  ])('returning to a stacked route: %s', (_case, params, expected) => {
    const app = renderApp();
    app.run((n) => n.navigate('A', { x: 1, y: 'a' }));
    app.run((n) => n.navigate('B'));
    app.run((n) => n.navigate('A', params));
    expect(app.stack()).toEqual(['BottomTabNavigator', 'A']);
    expect(paramsOf(app.main(), 'A')).toEqual([expected]);
  });

  test('opening the current route again merges into it without a second screen', () => {
    const app = renderApp();
    app.run((n) => n.navigate('A', { x: 1 }));
    // The key identifies the screen itself. Finding it unchanged after the second call shows that
    // the screen was kept, not replaced by a new one with merged parameters.
    const key = app.main().routes[1].key;
    app.run((n) => n.navigate('A', { y: 2 }));
    expect(app.stack()).toEqual(['BottomTabNavigator', 'A']);
    expect(app.main().routes[1]).toMatchObject({ key, params: { x: 1, y: 2 } });
  });

  test('a tab name closes every stacked screen and selects the tab; {} keeps its parameters', () => {
    const app = renderApp();
    app.run((n) => n.navigate('Notification', { from: 'x' }));
    app.run((n) => n.navigate('A'));
    app.run((n) => n.navigate('B'));
    // Called with two screens over the tabs: `A` and `B` must go, and the empty object must not
    // wipe the `from` given to the tab earlier.
    app.run((n) => n.navigate('Notification', {}));
    expect(app.stack()).toEqual(['BottomTabNavigator']);
    expect(app.tab()).toBe('Notification');
    expect(paramsOf(app.tabState(), 'Notification')).toEqual([{ from: 'x' }]);
    // Now no screen is stacked, so the same call only switches tabs.
    app.run((n) => n.navigate('ProfileTab'));
    expect(app.tab()).toBe('ProfileTab');
  });

  test('from the splash, a route opens `Main` in its place: the splash is gone for good', () => {
    // With the splash, `Loading` is the first root route and the only one open; `Main` is
    // registered but not yet mounted.
    const app = renderApp(true);
    expect(app.ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Loading']);
    app.run((n) => n.navigate('HomePage'));
    expect(app.ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
    expect(app.tab()).toBe('HomePage');
    // If `Loading` were still below `Main`, going back would be possible.
    expect(app.ref.canGoBack()).toBe(false);
  });
});

describe('push, replace, backToTabs, reset, goBack', () => {
  test('push always adds a screen, also of a route already on the stack', () => {
    const app = renderApp();
    app.run((n) => n.push('A', { i: 1 }));
    // Where `navigate` would have merged `i: 2` into the screen in front, `push` leaves the first
    // `A` with its own parameters.
    app.run((n) => n.push('A', { i: 2 }));
    expect(app.stack()).toEqual(['BottomTabNavigator', 'A', 'A']);
    expect(paramsOf(app.main(), 'A')).toEqual([{ i: 1 }, { i: 2 }]);
  });

  test('replace swaps the current screen for the named one', () => {
    const app = renderApp();
    app.run((n) => n.navigate('A'));
    app.run((n) => n.navigate('B'));
    // Only `B`, the screen in front, gives way; `A` below it stays, so the stack keeps its length
    // of three.
    app.run((n) => n.replace('C', { c: 1 }));
    expect(app.stack()).toEqual(['BottomTabNavigator', 'A', 'C']);
    expect(paramsOf(app.main(), 'C')).toEqual([{ c: 1 }]);
  });

  test('backToTabs closes every screen above the tabs and keeps the selected tab', () => {
    const app = renderApp();
    app.run((n) => n.navigate('ProfileTab'));
    app.run((n) => n.navigate('A'));
    app.run((n) => n.navigate('B'));
    app.run((n) => n.backToTabs());
    expect(app.stack()).toEqual(['BottomTabNavigator']);
    expect(app.tab()).toBe('ProfileTab');
    // A second call with nothing above the tabs must change nothing.
    app.run((n) => n.backToTabs());
    expect(app.stack()).toEqual(['BottomTabNavigator']);
  });

  test('reset leaves only the named route on the main stack', () => {
    const app = renderApp();
    app.run((n) => n.navigate('A'));
    app.run((n) => n.navigate('B'));
    app.run((n) => n.reset('Menu', { m: 1 }));
    // The tabs are gone as well, so there is nothing left to go back to on this stack.
    expect(app.stack()).toEqual(['Menu']);
    expect(paramsOf(app.main(), 'Menu')).toEqual([{ m: 1 }]);
  });

  test('reset to a tab closes the stacked screens and selects the tab', () => {
    const app = renderApp();
    app.run((n) => n.navigate('A'));
    // A tab is not a route of the main stack, so for a tab name the result is the tabs' route with
    // that tab selected, not a stack holding `ProfileTab` itself.
    app.run((n) => n.reset('ProfileTab'));
    expect(app.stack()).toEqual(['BottomTabNavigator']);
    expect(app.tab()).toBe('ProfileTab');
  });

  test('from a tab screen the hook works on the main stack, and back walks the tab history', async () => {
    const app = renderApp();
    app.run((n) => n.navigate('Notification'));
    app.run((n) => n.navigate('ProfileTab'));
    const user = userEvent.setup();
    // The tabs were visited in the order `HomePage`, `Notification`, `ProfileTab`, so one step
    // back must select `Notification`. The last button found is the one pressed.
    onPress = (n) => n.goBack();
    await user.press(screen.getAllByRole('button', { name: 'go' }).at(-1)!);
    expect(app.tab()).toBe('Notification');
    // The probe sits inside the tab navigator, yet the reset has to replace the main stack around
    // it. Acting on the nearest navigator would leave the tabs in place.
    onPress = (n) => n.reset('Menu');
    await user.press(screen.getAllByRole('button', { name: 'go' }).at(-1)!);
    expect(app.stack()).toEqual(['Menu']);
    // The tabs no longer exist here: the hook must also work from a screen directly on the main
    // stack.
    onPress = (n) => n.navigate('A', { from: 'Menu' });
    await user.press(screen.getAllByRole('button', { name: 'go' }).at(-1)!);
    expect(app.stack()).toEqual(['Menu', 'A']);
    // With no tab history left, back now closes the stacked `A`.
    onPress = (n) => n.goBack();
    await user.press(screen.getAllByRole('button', { name: 'go' }).at(-1)!);
    expect(app.stack()).toEqual(['Menu']);
  });
});
