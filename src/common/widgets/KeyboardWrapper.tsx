// A keyboard-avoiding scroll container; a tap on its content outside an input or button closes the keyboard.
import React, { useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

export interface KeyboardWrapperHandle {
  /** Scrolls the content to its end with an animation; the option object is ignored. */
  scrollToEnd(options?: unknown): void;
}

export interface KeyboardWrapperProps {
  /** The style of the scroll area. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<KeyboardWrapperHandle>;
}

export function KeyboardWrapper({ style, contentContainerStyle, children, ref }: KeyboardWrapperProps) {
  const scrollRef = useRef<ScrollView>(null);

  useImperativeHandle(
    ref,
    () => ({ scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }) }),
    [],
  );

  const _onPressRoot = () => Keyboard.dismiss();

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      <ScrollView
        ref={scrollRef}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="always"
      >
        <TouchableWithoutFeedback accessible={false} onPress={_onPressRoot}>
          <View>{children}</View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
