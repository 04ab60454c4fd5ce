// The eight asterisks that the password row shows in place of the password.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../common/widgets/Icon';

const MASK_LENGTH = 8;
// The glyph's star fills two thirds of its square: 12 draws it 8 points wide.
const ASTERISK_SIZE = 12;

export function PasswordMask() {
  const renderHoaThi = () =>
    Array.from({ length: MASK_LENGTH }, (_, i) => (
      <Icon key={i} name="asterisk" size={ASTERISK_SIZE} color="#333333" style={styles.asterisk} />
    ));
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Mật khẩu" style={styles.row}>
      {renderHoaThi()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  asterisk: { marginRight: 1 },
});
