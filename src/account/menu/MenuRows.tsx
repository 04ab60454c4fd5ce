// The top bar, the entry rows and the version line that both account menus draw.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../common/widgets/Icon';
import { getAppInfo } from '../../platform/appInfo';
import { SignInTopBar } from '../signIn/SignInParts';
import { MENU_ENTRIES, type MenuEntry } from './accountMenuRules';
import {
  RIGHT_ARROW_COLOR,
  RIGHT_ARROW_SIZE,
  ROW_ICON_SIZE,
  accountMenuStyles as styles,
} from './accountMenuStyles';

/**
 * Borrows the sign-in screens' bar, with the menu's dark style and a white icon to stand out on
 * it.
 */
export function MenuTopBar({ onBack }: { onBack: () => void }) {
  return <SignInTopBar onBack={onBack} barStyle={styles.topBar} iconColor="white" />;
}

/**
 * Hands the whole entry back on a press and decides nothing itself, so each menu applies its own
 * rule to the same row.
 */
function MenuRow({ entry, onPress }: { entry: MenuEntry; onPress: (entry: MenuEntry) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.text}
      style={styles.row}
      onPress={() => onPress(entry)}
    >
      <View style={[styles.rowIcon, { backgroundColor: entry.color }]}>
        <Icon name={entry.icon} size={ROW_ICON_SIZE} color="white" />
      </View>
      <Text style={styles.rowText}>{entry.text}</Text>
      <Icon
        name="chevron-right"
        size={RIGHT_ARROW_SIZE}
        color={RIGHT_ARROW_COLOR}
        style={styles.rightArrow}
      />
    </TouchableOpacity>
  );
}

/** The three groups of entries, each after a gap but the first. */
export function MenuGroups({ onPress }: { onPress: (entry: MenuEntry) => void }) {
  // The groups are listed by number here, so an entry of a new group would stay undrawn until its
  // number is added. The filter keeps the order of MENU_ENTRIES within a group, and analyticsId is
  // the React key, so it must not repeat there.
  return (
    <>
      {([1, 2, 3] as const).map((group) => (
        <View key={group}>
          {group > 1 ? <View style={styles.groupGap} /> : null}
          {MENU_ENTRIES.filter((e) => e.group === group).map((entry) => (
            <MenuRow key={entry.analyticsId} entry={entry} onPress={onPress} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The version is asked of the platform at each render, not kept in the code.
 */
export function VersionLine() {
  return <Text style={styles.version}>{`Version ${getAppInfo().getVersionName()}`}</Text>;
}
