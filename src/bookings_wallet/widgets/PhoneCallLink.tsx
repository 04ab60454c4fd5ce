// A phone number drawn as a link; a tap places the call (on Android after asking for the call permission,
// whatever the answer). A call that fails is only reported to the developer console.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { placeCall } from '../../common/phoneCall';

export interface PhoneCallLinkProps {
  phone?: string;
  /** Laid over the link's own look. */
  style?: StyleProp<TextStyle>;
}

export function PhoneCallLink({ phone, style }: PhoneCallLinkProps) {
  const _onPressPhoneCall = () => {
    void placeCall(phone);
  };
  return (
    <Text accessibilityRole="link" style={[styles.link, style]} onPress={_onPressPhoneCall}>
      {phone ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: GlobalStyle.text.primary,
    fontSize: normalize(20),
    textDecorationLine: 'underline',
  },
});
