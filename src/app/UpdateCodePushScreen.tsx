// A placeholder screen that no navigation opens: the progress of an over-the-air update, which stays
// at its start value.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';

/**
 * Shared by the track and its filled part, so the fill is a true share of the track: 300 * 0.05 =
 * 15.
 */
const BAR_WIDTH = 300;

export const UpdateCodePushStyles = StyleSheet.create({
  percent: {
    color: GlobalStyle.text.primary,
    fontSize: normalize(30),
    marginBottom: 25,
    textAlign: 'center',
  },
  progress: {
    width: BAR_WIDTH,
    height: 4,
    backgroundColor: '#BDDCFF',
    borderWidth: 0,
    overflow: 'hidden',
  },
});

export function UpdateCodePushScreen() {
  // No setter is kept, so the screen shows "5%" for as long as it is mounted.
  const [progress] = useState(0.05);
  return (
    <View style={styles.page}>
      <Text style={UpdateCodePushStyles.percent}>{`${Math.round(progress * 100)}%`}</Text>
      <View style={UpdateCodePushStyles.progress} accessibilityRole="progressbar">
        <View style={[styles.filled, { width: BAR_WIDTH * progress }]} />
      </View>
    </View>
  );
}

/**
 * The fill's height equals the track's 4; change both together, since the track cuts off whatever
 * overflows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  filled: { height: 4, backgroundColor: '#298CFF' },
});
