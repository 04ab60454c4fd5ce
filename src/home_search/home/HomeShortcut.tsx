// One round shortcut of the home tab, a white icon on a coloured disc, with its caption under it.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import type { IconName } from '../../common/widgets/Icon';
import { IconDisc } from '../../common/widgets/IconDisc';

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
      <IconDisc name={icon} size={48} iconSize={28} color="#FFFFFF" ground={color} />
      <Text style={styles.shortcutText}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shortcut: { alignItems: 'center', width: 84 },
  shortcutText: { marginTop: 6, fontSize: 12, color: GlobalStyle.text.black, textAlign: 'center' },
});
