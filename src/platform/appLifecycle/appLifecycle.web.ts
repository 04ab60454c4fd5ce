// Web: the page's visibility through react-native-web's AppState; quitting closes the window where the
// browser allows it.
import { AppState } from 'react-native';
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
      const w = globalThis as { close?: () => void };
      w.close?.();
    },
  };
}
