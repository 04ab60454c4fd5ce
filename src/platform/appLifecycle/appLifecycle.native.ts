// Phones: React Native's AppState; quitting ends the app on Android (iOS apps do not quit themselves).
import { AppState, BackHandler } from 'react-native';
import { toAppStateName } from './toAppStateName';
import type { AppLifecycle } from './types';

export function createDefaultAppLifecycle(): AppLifecycle {
  return {
    currentState: () => toAppStateName(AppState.currentState),
    onStateChange(listener) {
      const subscription = AppState.addEventListener('change', (s) => listener(toAppStateName(s)));
      return () => subscription.remove();
    },
    quit() {
      BackHandler.exitApp();
    },
  };
}
