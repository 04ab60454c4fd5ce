// The status bar of an information page: dark content on the page's colour while the page has the focus;
// once the focus moves on, the screen that gains it sets its own.
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StatusBar } from 'react-native';

export function FocusStatusBar({
  backgroundColor,
  translucent = false,
}: {
  backgroundColor: string;
  /** Lets the page run up under the status bar (Android). */
  translucent?: boolean;
}) {
  const focused = useIsFocused();
  if (!focused) return null;
  return <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} translucent={translucent} />;
}
