// Phones report the end of a swipe's momentum: that is when a pager settles on a page.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollSettleHandler = (offsetX: number, width: number) => void;

/** The scroll-view props that call `onSettle` once a swipe has come to rest. */
export function useSettledScroll(
  onSettle: ScrollSettleHandler,
): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      onSettle(contentOffset.x, layoutMeasurement.width);
    },
  };
}
