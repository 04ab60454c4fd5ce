// The splash: the first screen of every start. Once running interactions have ended it waits 2,500 ms,
// then asks the backend whether this build may run (the version gate). The icon font loads during the wait,
// so that the home tab draws with its icons; a font that cannot be loaded never holds the app back: it is
// tried again, with a pause between tries, until it comes, and the icons drawn meanwhile are drawn anew.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiClient } from '../backend/ApiClient';
import { afterInteractions } from '../common/afterInteractions';
import { useAppNavigation } from '../navigation';
import { getIconFontSupply } from '../platform/iconFont';
import { LAZY_MAIN_STACK } from './lazyMainStack';
import { LAZY_STACK_SCREENS } from './lazyStackScreens';
import { SplashPicture } from './SplashPicture';
import { runVersionGate } from './versionGate';

/** The splash's fixed wait once the start-up animations have ended. */
export const SPLASH_WAIT_MS = 2500;

/** The longest the home tab waits for the icon font once the gate has let it open. */
export const ICON_FONT_WAIT_MS = 3000;

/** Starts the icon font's tries; resolves once the first has loaded or failed, or `limitMs` has passed. */
function iconFontSettled(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void getIconFontSupply()
      .start()
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

export function LoadingScreen() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();

  useState(() => {
    ApiClient.showAlertVersionForDebug();
    return true;
  });

  useEffect(() => {
    // Nothing but the splash itself leaves this route, so the wait is never cancelled.
    return afterInteractions(() => {
      // The main stack and the tabs load while the splash waits, so that the home tab draws as soon as the
      // gate lets it.
      void LAZY_MAIN_STACK.prefetch().then(() => LAZY_STACK_SCREENS.BottomTabNavigator.prefetch());
      const font = iconFontSettled(SPLASH_WAIT_MS + ICON_FONT_WAIT_MS);
      setTimeout(() => {
        void runVersionGate(() => {
          void font.then(() => navigation.navigate('HomePage'));
        });
      }, SPLASH_WAIT_MS);
    });
    // Runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      {focused ? <StatusBar hidden translucent /> : null}
      <SplashPicture />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
