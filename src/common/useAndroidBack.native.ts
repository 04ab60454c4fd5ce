// The Android back button while the screen has the focus: `onBack` runs instead of the platform's default
// and the press counts as handled. Registered on each focus, removed when the focus goes; a press that
// reaches the handler once the screen has lost the focus is left to the platform. `enabled` false, or any
// platform but Android, leaves the button alone.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { getAppInfo } from '../platform/appInfo';
import { useIsScreenFocused } from './useIsScreenFocused';

export function useAndroidBack(onBack: () => void, enabled = true): void {
  const screen = useContext(NavigationContext);
  const focused = useIsScreenFocused();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!focused || !enabled || getAppInfo().getPlatform() !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (screen !== undefined && !screen.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused, enabled, screen]);
}
