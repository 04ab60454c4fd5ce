// A keyboard-avoiding scroll container; a tap on its content outside an input or button closes the keyboard.
import React, { useImperativeHandle, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { KeyboardTapArea } from './KeyboardTapArea';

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
        <KeyboardTapArea>{children}</KeyboardTapArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
