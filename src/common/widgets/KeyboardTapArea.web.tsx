// In the browser the page itself takes the focus from an input when the user taps elsewhere. A touch area
// of our own would also take every tap on an input (the browser's inputs claim no press), and its
// dismissal would take the focus away from the input just tapped: no field could be typed in.
import React from 'react';
import { View } from 'react-native';

export function KeyboardTapArea({ children }: { children?: React.ReactNode }) {
  return <View>{children}</View>;
}
