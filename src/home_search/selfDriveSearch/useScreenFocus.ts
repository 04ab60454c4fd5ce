// Runs an effect while the screen has the focus (undone when it loses it). Outside a navigator the screen
// counts as focused.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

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
