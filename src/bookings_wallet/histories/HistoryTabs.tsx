// The two halves above a trip history: trips under way and trips that are over, each with its count. The
// renter's tabs (RenterHistoryTabs) and the owner's (OwnerHistoryTabs) are these with the names of their
// page (RenterHistoryScreen, OwnerHistoryScreen).
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalize } from '../../common/normalize';
import type { HistoryTab } from '../bookingRules';

const BLUE = '#29ABE2';

export interface HistoryTabsProps {
  /** The names of tab 0 and tab 1. */
  tabNames: readonly [string, string];
  countItemNotFinished: number;
  countItemFinished: number;
  tabSelected: HistoryTab;
  onTabChange: (tab: HistoryTab) => void;
}

export function HistoryTabs({
  tabNames,
  countItemNotFinished,
  countItemFinished,
  tabSelected,
  onTabChange,
}: HistoryTabsProps) {
  const renderHalf = (tab: HistoryTab, count: number) => {
    const selected = tabSelected === tab;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={tabNames[tab]}
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={[styles.half, selected ? styles.selected : styles.unselected]}
        onPress={() => onTabChange(tab)}
      >
        <Text
          style={[styles.count, selected ? styles.whiteText : styles.blueText]}
        >{`${count} chuyến đi`}</Text>
        <Text style={[styles.name, selected ? styles.whiteText : styles.blueText]}>{tabNames[tab]}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {renderHalf(0, countItemNotFinished)}
      {renderHalf(1, countItemFinished)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 10,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 4,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  selected: { backgroundColor: BLUE },
  unselected: { backgroundColor: 'white' },
  count: { fontSize: normalize(12) },
  name: { fontSize: normalize(16), fontWeight: '500' },
  whiteText: { color: 'white' },
  blueText: { color: BLUE },
});
