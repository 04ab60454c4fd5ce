// Browser: screens whose group's bundle is fetched when the first of them is opened (or ahead, once the
// home tab is idle). A screen whose bundle has come is drawn at once, its module run then: no loading page
// is shown for it. Until the bundle has come the page shows the title bar with the back control over the
// spinner, so that the user can leave. A bundle that fails to load, or has not come within the time-out,
// fails the screen's drawing: its error view offers "Thử lại", which asks for the bundle again, as does
// the next opening.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalStyle } from '../common/globalStyles';
import { onDemand, type OnDemand, partOnDemand, useOnDemand } from '../common/onDemand';
import { ActionBar } from '../common/widgets/ActionBar';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { TAB_ROUTE_NAMES, TABS_ROUTE_NAME } from '../navigation';
import { installTimedBundleLoader } from '../platform/bundleLoader';
import type { LazyScreen, ScreenGroup } from './lazyScreenTypes';

installTimedBundleLoader();

/** The test id of the page shown while a screen's bundle loads. */
export const SCREEN_LOADING_TEST_ID = 'screen_loading';

/** The main stack, the tab navigator and the tabs have nothing to go back to (the tab bar is the way out). */
const WITHOUT_BACK: ReadonlySet<string> = new Set(['Main', TABS_ROUTE_NAME, ...TAB_ROUTE_NAMES]);

const ignore = () => undefined;

function lazyScreen(
  screen: OnDemand<ComponentType<object>>,
  bundle: OnDemand<unknown>,
  withBack: boolean,
): LazyScreen {
  function LazyStackScreen(props: object) {
    const loaded = useOnDemand(screen);
    if (loaded.kind === 'ready') {
      const Screen = loaded.value;
      return <Screen {...props} />;
    }
    // The screen's error boundary shows the error view; its "Thử lại" draws this afresh, which loads again.
    if (loaded.kind === 'failed') {
      throw loaded.error instanceof Error ? loaded.error : new Error(String(loaded.error));
    }
    return <ScreenLoading withBack={withBack} />;
  }

  return {
    getComponent: () => LazyStackScreen,
    prefetch: () => screen.load().then(ignore, ignore),
    fetchBundle: () => bundle.load().then(ignore, ignore),
  };
}

/** One lazy screen per name of a group, whose bundle `load` brings. */
export function lazyScreens<K extends string>(
  load: () => Promise<ScreenGroup<K>>,
  names: readonly K[],
): { [N in K]: LazyScreen } {
  const group = onDemand(load);
  const screens = {} as { [N in K]: LazyScreen };
  for (const name of names) {
    const screen = partOnDemand(group, (loaded) => loaded[name]() as ComponentType<object>);
    screens[name] = lazyScreen(screen, group, !WITHOUT_BACK.has(name));
  }
  return screens;
}

function ScreenLoading({ withBack }: { withBack: boolean }) {
  return (
    <View style={styles.page} testID={SCREEN_LOADING_TEST_ID}>
      {withBack ? <ActionBar /> : null}
      <View style={styles.body}>
        <LoadingOverlay hideContent />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
