// The progress row under each step's heading: six numbered dots joined by bars, active up to the step.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const ACTIVE_DOT = '#4A90E2';
const ACTIVE_BAR = '#31314A';
const INACTIVE = '#C2C2C1';
const STEPS = 6;

/** The colours of the six dots and the five bars (bar k leads into dot k + 2) for a step. */
export function indicatorColours(step: number): { dots: string[]; bars: string[] } {
  const dots = Array.from({ length: STEPS }, () => INACTIVE);
  const bars = Array.from({ length: STEPS - 1 }, () => INACTIVE);
  for (let k = Math.min(step, STEPS); k >= 1; k -= 1) {
    dots[k - 1] = ACTIVE_DOT;
    if (k >= 2) bars[k - 2] = ACTIVE_BAR;
  }
  return { dots, bars };
}

export function PostCarStepIndicator({ step }: { step: number }) {
  // Coloured once, when the indicator is made.
  const [colours] = useState(() => indicatorColours(step));
  return (
    <View accessible accessibilityLabel={`Bước ${step} trên ${STEPS}`} style={styles.row}>
      {colours.dots.map((dot, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={[styles.bar, { backgroundColor: colours.bars[i - 1] }]} /> : null}
          <View style={[styles.dot, { backgroundColor: dot }]}>
            <Text style={styles.number}>{i + 1}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 19, height: 19, borderRadius: 9.5, alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  bar: { flex: 1, height: 4 },
});
