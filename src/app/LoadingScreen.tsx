// The splash: the first screen of every start. Once running interactions have ended it waits 2,500 ms,
// then asks the backend whether this build may run (the version gate).
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiClient } from '../backend/ApiClient';
import { useAppNavigation } from './navigation';
import { listIcon, splashScreen } from './splashPictures';
import { runVersionGate } from './versionGate';

type IdleHost = {
  requestIdleCallback?: (cb: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the running interactions and animations have ended (the platform's idle callback;
 * the next turn where there is none). Gives the function that cancels it.
 */
export function afterInteractions(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task);
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** The splash's fixed wait once the start-up animations have ended. */
export const SPLASH_WAIT_MS = 2500;

export function LoadingScreen() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();

  useState(() => {
    ApiClient.showAlertVersionForDebug();
    return true;
  });

  useEffect(() => {
    // Nothing but the splash itself leaves this route, so the wait is never cancelled.
    return afterInteractions(() => {
      setTimeout(() => {
        void runVersionGate(() => navigation.navigate('HomePage'));
      }, SPLASH_WAIT_MS);
    });
    // Runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      {focused ? <StatusBar hidden translucent /> : null}
      <ImageBackground
        source={splashScreen}
        resizeMode="cover"
        style={styles.page}
        imageStyle={styles.cover}
        testID="splash_screen"
        accessibilityLabel="Zelmo"
      >
        <View style={styles.foot}>
          <Image
            source={listIcon}
            resizeMode="contain"
            style={{ width: width / 3, height: 50 }}
            testID="list_icon"
          />
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
