// The browser reports no end of momentum: a pager has settled once its scrolling has been quiet briefly.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export const SETTLE_QUIET_MS = 150;

export type ScrollSettleHandler = (offsetX: number, width: number) => void;

export function useSettledScroll(
  onSettle: ScrollSettleHandler,
): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  // A ref keeps the running timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettle);
  // Refreshed on each render, so a timer started before a render still calls the newest handler.
  latest.current = onSettle;
  // Unmounting drops a pending report.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const x = contentOffset.x;
      const width = layoutMeasurement.width;
      // Each event restarts the wait: events at 0 and 100 ms give one call, at 250 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(x, width), SETTLE_QUIET_MS);
    },
  };
}
