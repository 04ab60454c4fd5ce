// The switch between the active and the pending cars, with their counts.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalize } from '../../common/normalize';

/**
 * Draws a two-part switch that keeps no state of its own. The parent passes both counts and the
 * selected index, and a press only reports the pressed half's index through onTabChange. The
 * highlight therefore moves when the parent passes a new tabSelected: 0 marks the active cars, 1
 * the pending ones, and another number would mark neither.
 */
export interface CarStatusTabsProps {
  countItemWorking: number;
  countItemPending: number;
  tabSelected: number;
  onTabChange: (index: number) => void;
}

const BLUE = '#29ABE2';

export function CarStatusTabs({
  countItemWorking,
  countItemPending,
  tabSelected,
  onTabChange,
}: CarStatusTabsProps) {
  // Both halves come from this one function, so they differ only in index, count and title. A
  // count of 3 on the first half gives the accessible name "Đang hoạt động, 3 xe".
  const tab = (index: number, count: number, title: string) => {
    const selected = tabSelected === index;
    const text = selected ? 'white' : BLUE;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={`${title}, ${count} xe`}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => onTabChange(index)}
        style={[styles.half, { backgroundColor: selected ? BLUE : 'white' }]}
      >
        <Text style={[styles.count, { color: text }]}>{count + ' xe'}</Text>
        <Text style={[styles.title, { color: text }]}>{title}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tab(0, countItemWorking, 'Đang hoạt động')}
      {tab(1, countItemPending, 'Chờ duyệt')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: 16,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  half: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  count: { fontSize: normalize(18), fontWeight: 'bold' },
  title: { marginTop: 2, fontSize: normalize(14) },
});
