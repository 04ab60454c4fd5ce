// One round shortcut of the home tab with its caption under it.
import React from 'react';
import { type ImageSourcePropType, Image, Pressable, StyleSheet, Text } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';

export interface HomeShortcutProps {
  caption: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

export function HomeShortcut({ caption, icon, onPress }: HomeShortcutProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Image source={icon} style={styles.shortcutIcon} />
      <Text style={styles.shortcutText}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shortcut: { alignItems: 'center', width: 84 },
  shortcutIcon: { width: 48, height: 48 },
  shortcutText: { marginTop: 6, fontSize: 12, color: GlobalStyle.text.black, textAlign: 'center' },
});
