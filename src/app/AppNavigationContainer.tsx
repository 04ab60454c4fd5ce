// The navigation container built from the root switch, with the screen-view analytics: a change of the
// navigation state that reaches another deepest route logs one screen view. The first time the home tab
// shows, the screens near it start loading once it is idle.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { navigationRef } from '../navigation';
import { getAnalyticsLogger } from '../platform/analytics';
import { RootSwitchNavigator } from './navigators/RootSwitchNavigator';
import { prefetchNearScreens } from './prefetchNearScreens';
import { deepestRouteName } from './screenViews';

export function AppNavigationContainer({ onScreen }: { onScreen?: (name: string) => void }) {
  const lastScreen = useRef<string | undefined>(undefined);
  const stopPrefetch = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopPrefetch.current?.(), []);

  const onReady = useCallback(() => {
    lastScreen.current = deepestRouteName(navigationRef.getRootState());
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = deepestRouteName(state);
      if (name === undefined) return;
      onScreen?.(name);
      if (name === 'HomePage' && stopPrefetch.current === undefined) {
        stopPrefetch.current = prefetchNearScreens();
      }
      if (name === lastScreen.current) return;
      lastScreen.current = name;
      try {
        getAnalyticsLogger().logScreenView(name);
      } catch {
        // Analytics failures are ignored.
      }
    },
    [onScreen],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <RootSwitchNavigator />
    </NavigationContainer>
  );
}
