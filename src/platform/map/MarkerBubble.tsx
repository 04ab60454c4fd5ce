// A marker drawn as a speech bubble: a rounded box with a point under its middle, in one colour with a
// white rim, filling the marker's size. Both the drawn map and the phones' map draw it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

const RIM = 2;
const TIP_HALF_WIDTH = 9;

export function MarkerBubble({
  color,
  size,
  box,
}: {
  color: string;
  size: { width: number; height: number };
  /** The rounded box at the top; the point takes the rest of the height. */
  box: { width: number; height: number };
}) {
  const tip = Math.max(0, size.height - box.height);
  return (
    <View style={size} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no">
      <View
        testID="marker_bubble"
        style={[
          styles.box,
          {
            width: box.width,
            height: box.height,
            left: (size.width - box.width) / 2,
            backgroundColor: color,
          },
        ]}
      />
      {tip > 0 ? (
        <View
          style={[
            styles.tip,
            {
              top: box.height - RIM,
              left: size.width / 2 - TIP_HALF_WIDTH,
              borderLeftWidth: TIP_HALF_WIDTH,
              borderRightWidth: TIP_HALF_WIDTH,
              borderTopWidth: tip,
              borderTopColor: color,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, borderRadius: 8, borderWidth: RIM, borderColor: '#FFFFFF' },
  tip: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
