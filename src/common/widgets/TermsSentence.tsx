// A sentence naming the terms and the privacy policy: "<lead>Điều khoản và Quyền riêng tư<tail>", the two
// names links that open `policy` and `privacy`.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { useAppNavigation } from '../../navigation';

export function TermsSentence({
  lead,
  tail,
  style,
}: {
  lead: string;
  tail: string;
  style: StyleProp<TextStyle>;
}) {
  const navigation = useAppNavigation();
  return (
    <Text style={style}>
      {lead}
      <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('policy')}>
        Điều khoản
      </Text>
      {' và '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('privacy')}>
        Quyền riêng tư
      </Text>
      {tail}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#4A90E2', textDecorationLine: 'underline' },
});
