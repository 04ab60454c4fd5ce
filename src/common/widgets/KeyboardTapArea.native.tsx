// On phones a tap on a form's content outside an input or button closes the keyboard.
import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

export function KeyboardTapArea({ children }: { children?: React.ReactNode }) {
  const _onPressRoot = () => Keyboard.dismiss();
  return (
    <TouchableWithoutFeedback accessible={false} onPress={_onPressRoot}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}
