// The browser reports no drag and no glide, and fires scroll events that no user made (layout, pictures,
// the list growing, a card brought into view). Only a finger on the list makes the user's scrolling, and
// the glide that follows it; a press compares the list's position when it began and when it ended.
import { useRef, useState } from 'react';
import type { FlatList, GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ResultTapGuard, type ResultTapGuardBinding } from './ResultTapGuard';

/** The scroll position of the list's element in the page, read at the moment it is asked for. */
function scrollTopOf(list: FlatList<unknown> | null): number | undefined {
  const node = list?.getScrollableNode() as { scrollTop?: unknown } | null | undefined;
  return typeof node?.scrollTop === 'number' ? node.scrollTop : undefined;
}

export function useResultTapGuard<T>(): ResultTapGuardBinding<T> {
  const listRef = useRef<FlatList<T>>(null);
  const [binding] = useState((): ResultTapGuardBinding<T> => {
    const guard = new ResultTapGuard();
    const readPosition = () => {
      const top = scrollTopOf(listRef.current as FlatList<unknown> | null);
      if (top !== undefined) guard.scrolled(top, Date.now());
    };
    const fingerLifted = (event: GestureResponderEvent) => {
      if ((event.nativeEvent.touches?.length ?? 0) === 0) guard.touchEnded();
    };
    return {
      listRef,
      listProps: {
        scrollEventThrottle: 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          guard.scrolled(event.nativeEvent.contentOffset.y, Date.now()),
        onTouchStart: () => guard.touchStarted(),
        onTouchEnd: fingerLifted,
        onTouchCancel: fingerLifted,
      },
      onPressIn: () => {
        readPosition();
        guard.pressStarted(Date.now());
      },
      takesPress: () => {
        readPosition();
        return guard.takesPress(Date.now());
      },
    };
  });
  return binding;
}
