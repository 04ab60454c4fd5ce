// The yellow "Lọc kết quả" button floating at the foot of a result list, for both searches: it opens the
// filter panel.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../common/widgets/Icon';

/**
 * Lays an absolutely positioned strip across the full width of its parent and centres the button
 * in it. Because the strip is "box-none", touches beside the button reach the list underneath,
 * while the button itself still takes presses. It keeps no state: a press only calls onPress, and
 * the host decides what happens.
 */
export function FilterResultsButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.filterArea} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lọc kết quả"
        onPress={onPress}
        style={styles.filterButton}
      >
        <Icon name="filter" size={16} color="#31314A" style={styles.filterIcon} />
        <Text style={styles.filterText}>Lọc kết quả</Text>
      </Pressable>
    </View>
  );
}

/**
 * iOS draws the shadow from the shadow* values, Android from elevation.
 */
const styles = StyleSheet.create({
  filterArea: { position: 'absolute', left: 0, right: 0, bottom: 7, alignItems: 'center' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFD400',
    borderRadius: 20,
    paddingHorizontal: 18,
    height: 40,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  filterIcon: { marginRight: 8 },
  filterText: { fontSize: 15, fontWeight: 'bold', color: '#31314A' },
});
