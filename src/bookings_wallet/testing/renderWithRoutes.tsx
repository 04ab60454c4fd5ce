// For the wallet and notification screen tests: the shared small navigation with the screens under test in
// their places (tabs or stack routes) and a probe (test id "probe") that shows any other route's name and
// parameters.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import { openRoute, renderInNavigator, type ScreenMap } from '../../testing/renderInNavigator';

export { currentRoute } from '../../testing/renderInNavigator';

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws the navigation with `screens` in place, then opens `open` (a tab or a stack route) when given. */
export async function renderWithRoutes(
  screens: ScreenMap,
  open?: { name: string; params?: object },
): Promise<void> {
  renderInNavigator({ screens, tabs: screens, probe: Probe });
  if (open) await openRoute(open.name, open.params);
}
