// Runs an effect while the screen has the focus (undone when it loses it). Outside a navigator the screen
// counts as focused. The search tabs' Android back rule is built on it.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useAppNavigation } from '../../navigation';

export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** `effect` runs when the screen gains the focus; what it gives back runs when the focus goes. */
export function useWhileFocused(effect: () => (() => void) | undefined, enabled = true): void {
  const focused = useIsScreenFocused();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (!focused || !enabled) return undefined;
    return latest.current();
  }, [focused, enabled]);
}

/**
 * Android (`enabled`): while the screen has the focus, the hardware back button opens the home tab and
 * counts as handled. A press that reaches the handler once the screen has lost the focus is left to the
 * platform.
 */
export function useBackToHomeTab(enabled: boolean): void {
  const navigation = useAppNavigation();
  const screen = useContext(NavigationContext);
  useWhileFocused(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (screen !== undefined && !screen.isFocused()) return false;
      navigation.navigate('HomePage');
      return true;
    });
    return () => subscription.remove();
  }, enabled);
}
