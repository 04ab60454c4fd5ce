// One round shortcut of the home tab, a white icon on a coloured disc, with its caption under it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon, type IconName } from '../../common/widgets/Icon';

export interface HomeShortcutProps {
  caption: string;
  icon: IconName;
  /** The colour of the disc. */
  color: string;
  onPress: () => void;
}

export function HomeShortcut({ caption, icon, color, onPress }: HomeShortcutProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.shortcut}
    >
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Icon name={icon} size={28} color="#FFFFFF" />
      </View>
      <Text style={styles.shortcutText}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shortcut: { alignItems: 'center', width: 84 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  shortcutText: { marginTop: 6, fontSize: 12, color: GlobalStyle.text.black, textAlign: 'center' },
});
