// The bordered multi-line input for comments and descriptions.
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';

export interface MultilineInputProps extends Omit<
  TextInputProps,
  'style' | 'keyboardType' | 'placeholderTextColor' | 'placeholder'
> {
  /** The placeholder. */
  hint?: string;
  /** Turns the border red. */
  isError?: boolean;
}

export function MultilineInput({ hint, isError, ...inputProps }: MultilineInputProps) {
  // The caller's look, keyboard and placeholder colour are not taken.
  const {
    style: _style,
    keyboardType: _keyboardType,
    placeholderTextColor: _placeholderColor,
    ...rest
  } = inputProps as TextInputProps;

  const [isFocused, setIsFocused] = useState(false);

  // The border is the input's one frame: it shows the focus too (no focus ring of its own).
  const _borderColor = () => {
    if (isError) return 'red';
    return isFocused ? GlobalStyle.background.primary : '#979797';
  };

  // A caller whose return key ends editing: the browser's text area reads only `blurOnSubmit`, and keeps
  // the line break unless a submit handler takes the key.
  const endsOnSubmit = rest.submitBehavior === 'blurAndSubmit';
  const submitProps = endsOnSubmit
    ? { blurOnSubmit: true, onSubmitEditing: rest.onSubmitEditing ?? ignoreSubmit }
    : undefined;

  return (
    <TextInput
      {...rest}
      {...submitProps}
      onFocus={(event) => {
        setIsFocused(true);
        rest.onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        rest.onBlur?.(event);
      }}
      placeholder={hint}
      placeholderTextColor="#ADADAD"
      multiline
      keyboardType="default"
      autoCorrect={false}
      style={[styles.input, { borderColor: _borderColor() }]}
    />
  );
}

function ignoreSubmit(): void {
  // The key only ends editing.
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderWidth: Platform.OS === 'ios' ? 0.3 : 0.5,
    borderRadius: 3,
    paddingLeft: 8,
    padding: 5,
    color: '#333333',
    fontSize: normalize(18),
    textAlignVertical: 'top',
  },
});
