// "Lưu" of the identity-card photos, shown once a side has been uploaded anew.
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { getAppInfo } from '../../platform/appInfo';
import { ProfileStyles as styles } from './ProfileStyles';

export function IdCardSaveButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.saveButton, { borderWidth: getAppInfo().getPlatform() === 'ios' ? 0.3 : 0.5 }]}
    >
      <Text style={styles.saveText}>Lưu</Text>
    </TouchableOpacity>
  );
}
