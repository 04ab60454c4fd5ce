// The eight asterisks that the password row shows in place of the password.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { profileIcons } from './profileIcons';

const MASK_LENGTH = 8;

export function PasswordMask() {
  const renderHoaThi = () =>
    Array.from({ length: MASK_LENGTH }, (_, i) => (
      <Image key={i} source={profileIcons.asterisk} style={styles.asterisk} />
    ));
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Mật khẩu" style={styles.row}>
      {renderHoaThi()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  asterisk: { width: 10, height: 10, marginRight: 3 },
});
