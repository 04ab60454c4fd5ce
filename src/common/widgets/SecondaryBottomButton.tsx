// The white twin of the primary bottom button: the second choice at the foot of a form.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { normalize } from '../normalize';

export interface SecondaryBottomButtonProps extends TouchableOpacityProps {
  buttonText?: string;
}

/**
 * `style` is taken out of the other props so that it can be laid over the button's own look: a
 * caller's height replaces 60 while the border and background stay.
 */
export function SecondaryBottomButton({ buttonText, style, ...touchableProps }: SecondaryBottomButtonProps) {
  // The role comes before the spread, so a caller can replace it; `style` comes after.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.button, style]}>
      <Text style={styles.text}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    backgroundColor: 'white',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#4A4A4A', fontSize: normalize(26), textAlign: 'center' },
});
