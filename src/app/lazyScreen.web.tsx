// Browser: screens whose group's bundle is loaded when the first of them is drawn (or prefetched). Until
// it has come the screen shows the loading overlay on a white page. A screen opened once its module has
// run is drawn straight away; a bundle that fails to load fails the screen's drawing, whose "Thử lại"
// asks for it again.
import React, { type ComponentType, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import type { LazyScreen, ScreenGroup } from './lazyScreenTypes';

function lazyScreen(
  load: () => Promise<ComponentType<never>>,
  fetchBundle: () => Promise<unknown>,
): LazyScreen {
  let component: ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;
  const prefetch = () =>
    (pending ??= load().then(
      (screen) => {
        component = screen as ComponentType<object>;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyStackScreen(props: object) {
    // Decided once per drawing of the route, so that the screen's state never starts over.
    const [loaded] = useState(() => component);
    const [Loading] = useState(() =>
      React.lazy(() => prefetch().then(() => ({ default: component as ComponentType<object> }))),
    );
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loading {...props} />
      </Suspense>
    );
  }

  return {
    getComponent: () => LazyStackScreen,
    prefetch: () => prefetch().catch(() => undefined),
    fetchBundle: () =>
      fetchBundle().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/** One lazy screen per name of a group, whose bundle `load` brings. */
export function lazyScreens<K extends string>(
  load: () => Promise<ScreenGroup<K>>,
  names: readonly K[],
): { [N in K]: LazyScreen } {
  const screens = {} as { [N in K]: LazyScreen };
  for (const name of names) {
    screens[name] = lazyScreen(() => load().then((group) => group[name]()), load);
  }
  return screens;
}

function ScreenLoading() {
  return (
    <View style={styles.page}>
      <LoadingOverlay hideContent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
