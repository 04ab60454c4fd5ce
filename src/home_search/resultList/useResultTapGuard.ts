// Phones report the user's scrolling itself: the start and end of a drag and the end of the glide after it.
import { useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ResultTapGuard, type ResultTapGuardBinding } from './ResultTapGuard';

export function useResultTapGuard<T>(): ResultTapGuardBinding<T> {
  const listRef = useRef<FlatList<T>>(null);
  const [binding] = useState((): ResultTapGuardBinding<T> => {
    const guard = new ResultTapGuard();
    return {
      listRef,
      listProps: {
        scrollEventThrottle: 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          guard.scrolled(event.nativeEvent.contentOffset.y, Date.now()),
        onScrollBeginDrag: () => guard.dragStarted(),
        onScrollEndDrag: () => guard.dragEnded(),
        onMomentumScrollEnd: () => guard.glideEnded(),
      },
      onPressIn: () => guard.pressStarted(Date.now()),
      takesPress: () => guard.takesPress(Date.now()),
    };
  });
  return binding;
}
