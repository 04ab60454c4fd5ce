// The Android back button while the screen has the focus: `onBack` runs instead of the default, and the
// press counts as handled. Registered on each focus, removed when the focus goes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { getAppInfo } from '../../platform/appInfo';

export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(
    useCallback(() => {
      if (getAppInfo().getPlatform() !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
