// What a page shows in place of content that it could not load or draw: the system-error text (or the
// page's own) and a "Thử lại" button that tries again.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';

export function SystemErrorView({
  onRetry,
  text = SYSTEM_ERROR_TEXT,
}: {
  onRetry: () => void;
  text?: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Thử lại</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: GlobalStyle.text.gray, fontSize: normalize(16) },
  retry: {
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: 18,
    borderColor: GlobalStyle.background.primary,
  },
  retryText: { color: GlobalStyle.background.primary, fontSize: normalize(16) },
});
