// A switch: a navigator that draws only its current route. Leaving a route by a reset destroys it, so no
// back action can return to it.
import {
  createNavigatorFactory,
  type ParamListBase,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface SwitchNavigatorProps {
  id?: string;
  initialRouteName?: string;
  children: React.ReactNode;
  screenOptions?: object;
}

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    ReturnType<typeof StackRouter> extends { getInitialState: (...a: never[]) => infer S } ? S : never,
    Record<string, unknown>,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  // A state without a current route draws an empty page rather than failing.
  const route = state.routes[state.index];
  const descriptor = route ? descriptors[route.key] : undefined;
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptor ? descriptor.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as <
  ParamList extends ParamListBase = ParamListBase,
>() => {
  Navigator: React.ComponentType<Omit<SwitchNavigatorProps, 'children'> & { children: React.ReactNode }>;
  Screen: React.ComponentType<{ name: keyof ParamList & string; component: React.ComponentType }>;
};
