// The day-price ceiling slider: 0 to a maximum in fixed steps. Dragging or tapping the track moves the
// thumb; screen readers step it with the increment and decrement actions.
import React, { useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

/**
 * Turns a touch position into a stepped price and a price back into a thumb position. The value
 * belongs to the host: a touch or an accessibility action only calls onValueChange, and the thumb
 * moves once the new value comes back in.
 */
export interface PriceSliderProps {
  value: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  accessibilityValueText?: string;
}

/**
 * The thumb's diameter. Its left edge can travel the width less this amount, so the maths for
 * touch and drawing both subtract it.
 */
const THUMB = 20;

/** The stepped value nearest to a fraction of the track, within 0 and the maximum. */
export function steppedValue(fraction: number, maximumValue: number, step: number): number {
  // A finger dragged past either end of the track counts as being at that end.
  const clamped = Math.min(1, Math.max(0, fraction));
  const raw = clamped * maximumValue;
  // With a maximum of 4,000,000 and a step of 100,000, a fraction of 0.52 gives 2,080,000, which
  // rounds to 2,100,000. Rounding can pass a maximum that is no multiple of the step, hence the
  // second clamp.
  const stepped = step > 0 ? Math.round(raw / step) * step : raw;
  return Math.min(maximumValue, Math.max(0, stepped));
}

export function PriceSlider({
  value,
  maximumValue,
  step,
  onValueChange,
  accessibilityLabel,
  accessibilityValueText,
}: PriceSliderProps) {
  const [width, setWidth] = useState(0);
  // The responder is created once, so it reads the current width, limits and callback through this
  // ref instead of those of the first render.
  const latest = useRef({ width, maximumValue, step, onValueChange });
  latest.current = { width, maximumValue, step, onValueChange };
  const pageLeft = useRef(0);
  const track = useRef<View>(null);

  const responder = useMemo(() => {
    const moveTo = (x: number) => {
      const { width: w, maximumValue: max, step: s, onValueChange: change } = latest.current;
      // Before the first layout the width is 0, and there is no travel to divide by.
      if (w <= THUMB) return;
      // The finger aims at the thumb's centre: on a width of 320, x = 160 gives 150 / 300 = 0.5.
      change(steppedValue((x - THUMB / 2) / (w - THUMB), max, s));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => moveTo(event.nativeEvent.locationX),
      // moveX is measured on the screen, so the track's own left edge is taken off.
      onPanResponderMove: (event, gesture) => moveTo(gesture.moveX - pageLeft.current),
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    track.current?.measure?.((_x, _y, _w, _h, px) => {
      if (typeof px === 'number') pageLeft.current = px;
    });
  };

  // A maximum of 0 would divide by zero, so the thumb then rests at the left.
  const fraction = maximumValue > 0 ? Math.min(1, Math.max(0, value / maximumValue)) : 0;
  const thumbLeft = fraction * Math.max(0, width - THUMB);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    onValueChange(Math.min(maximumValue, Math.max(0, value + delta)));
  };

  return (
    <View
      ref={track}
      style={styles.area}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: maximumValue, now: value, text: accessibilityValueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: thumbLeft + THUMB / 2 }]} />
      </View>
      <View style={[styles.thumb, { left: thumbLeft }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 36, justifyContent: 'center' },
  track: { height: 7, borderRadius: 4, backgroundColor: '#9B9B9B', overflow: 'hidden' },
  filled: { height: 7, backgroundColor: '#1EBE39' },
  thumb: {
    position: 'absolute',
    top: 8,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#31314A',
  },
});
