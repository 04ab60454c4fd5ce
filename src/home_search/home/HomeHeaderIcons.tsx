// The three icons at the right of the home tab's title bar, each inside its badge: the wallet, the bell and
// the settings wheel. Nothing switches the badges' dots on.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '../../common/widgets/Icon';
import { IconBadge } from './IconBadge';

export interface HomeHeaderIconsProps {
  onPressWallet: () => void;
  onPressBell: () => void;
  onPressSettings: () => void;
}

export function HomeHeaderIcons({ onPressWallet, onPressBell, onPressSettings }: HomeHeaderIconsProps) {
  return (
    <View style={styles.headerIcons}>
      <HeaderIcon label="Ví của tôi" icon="wallet-outline" onPress={onPressWallet} />
      <HeaderIcon label="Thông báo" icon="bell" color="warning" onPress={onPressBell} />
      <HeaderIcon label="Cài đặt" icon="cog" color="error" onPress={onPressSettings} />
    </View>
  );
}

interface HeaderIconProps {
  label: string;
  icon: IconName;
  /** The colour of the badge's dot. */
  color?: string;
  onPress: () => void;
}

function HeaderIcon({ label, icon, color, onPress }: HeaderIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerButton}
    >
      <IconBadge active={false} color={color}>
        <Icon name={icon} size={20} color="#31314A" />
      </IconBadge>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 7, paddingVertical: 6 },
});
