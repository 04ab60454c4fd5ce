// The three icons at the right of the home tab's title bar, each inside its badge: the wallet, the bell and
// the settings wheel. Nothing switches the badges' dots on.
import React from 'react';
import { type ImageSourcePropType, Image, Pressable, StyleSheet, View } from 'react-native';
import { homeSearchIcons } from '../homeSearchIcons';
import { IconBadge } from './IconBadge';

export interface HomeHeaderIconsProps {
  onPressWallet: () => void;
  onPressBell: () => void;
  onPressSettings: () => void;
}

export function HomeHeaderIcons({ onPressWallet, onPressBell, onPressSettings }: HomeHeaderIconsProps) {
  return (
    <View style={styles.headerIcons}>
      <HeaderIcon label="Ví của tôi" icon={homeSearchIcons.wallet} onPress={onPressWallet} />
      <HeaderIcon label="Thông báo" icon={homeSearchIcons.bell} color="warning" onPress={onPressBell} />
      <HeaderIcon label="Cài đặt" icon={homeSearchIcons.settings} color="error" onPress={onPressSettings} />
    </View>
  );
}

interface HeaderIconProps {
  label: string;
  icon: ImageSourcePropType;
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
        <Image source={icon} style={styles.headerIcon} />
      </IconBadge>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 7, paddingVertical: 6 },
  headerIcon: { width: 20, height: 20 },
});
