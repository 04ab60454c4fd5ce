// The full-width primary button at the foot of a form.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';

export interface PrimaryBottomButtonProps extends TouchableOpacityProps {
  buttonText?: string;
  onPress?: TouchableOpacityProps['onPress'];
  /** Replaces the button's own look. */
  style?: TouchableOpacityProps['style'];
}

/**
 * The order of the props matters: a caller can override the button role, since the spread follows
 * it, while style is taken out and applied last. A given style is not merged with the default, so
 * it must bring its own height, background and centring; the label's look stays fixed.
 */
export function PrimaryBottomButton({ buttonText, style, ...touchableProps }: PrimaryBottomButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={style ?? styles.button}>
      <Text style={styles.text}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    backgroundColor: GlobalStyle.background.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: normalize(26), textAlign: 'center' },
});
