// The root of the app: the navigation inside a safe-area container, plus the app-wide work that belongs to
// no screen: the store-version check and its re-check on a return to the foreground, the push
// permission and the display of foreground push messages, and the screen-view analytics. An error that
// escapes every screen's own boundary still leaves the alerts and a way to draw the app again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { afterInteractions } from '../common/afterInteractions';
import { AlertHost } from '../common/widgets/AlertHost';
import { ErrorBoundary } from '../common/widgets/ErrorBoundary';
import { type AppStateName, getAppLifecycle } from '../platform/appLifecycle';
import { getPushMessaging } from '../platform/push';
import { ToastHost } from '../platform/toast';
import { AppNavigationContainer } from './AppNavigationContainer';
import { showForegroundMessage } from './pushDisplay';
import { runStoreCheck } from './storeCheck';

/** The splash draws under the status bar; every other screen keeps clear of it. */
const SPLASH_EDGES: Edge[] = [];
const SCREEN_EDGES: Edge[] = ['top', 'left', 'right'];

export function AppRoot() {
  const lastState = useRef<AppStateName>(getAppLifecycle().currentState());
  const updateFlag = useRef(false);
  const [onSplash, setOnSplash] = useState(true);

  useEffect(() => {
    // The app-wide work starts once the first screen has been drawn.
    const stops: (() => void)[] = [];
    const cancel = afterInteractions(() => {
      // 1. The store check, once.
      void runStoreCheck(() => {
        updateFlag.current = false;
      });

      // 2. A return to the foreground checks again, unless a re-check is still pending.
      stops.push(
        getAppLifecycle().onStateChange((next) => {
          const previous = lastState.current;
          if (
            !updateFlag.current &&
            (previous === 'inactive' || previous === 'background') &&
            next === 'active'
          ) {
            // eslint-disable-next-line no-console
            console.debug('Back in the foreground: checking the store version again');
            updateFlag.current = true;
            void runStoreCheck(() => {
              updateFlag.current = false;
            }).then((alerted) => {
              // A re-check that ends without an alert is no longer pending.
              if (!alerted) updateFlag.current = false;
            });
          }
          lastState.current = next;
        }),
      );

      // 3. The push permission; the answer is not acted upon.
      const push = getPushMessaging();
      push.requestPermission().catch(() => undefined);

      // 4. Foreground messages, for the life of the root.
      stops.push(
        push.onMessage((message) => {
          void showForegroundMessage(message);
        }),
      );
    });

    return () => {
      cancel();
      stops.forEach((stop) => stop());
    };
  }, []);

  const onScreen = useCallback((name: string) => {
    if (name !== 'Loading') setOnSplash(false);
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill} edges={onSplash ? SPLASH_EDGES : SCREEN_EDGES}>
        <ErrorBoundary name="app">
          <AppNavigationContainer onScreen={onScreen} />
        </ErrorBoundary>
      </SafeAreaView>
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
