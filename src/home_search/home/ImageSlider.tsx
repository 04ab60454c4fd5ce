// A slider of pictures that turns by itself, endlessly, one picture at a time; a tap on a picture reports
// its index. The pictures are fitted whole into the given square.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LoadingImage } from '../../common/widgets/LoadingImage';

/**
 * Keeps the shown index in state and moves a paged list to match it. A timer advances the index
 * and scrolls the list, while a swipe by hand reports its resting place back, so the next turn
 * goes on from there.
 */
export interface ImageSliderProps {
  images: readonly string[];
  size: number;
  onPress: (index: number) => void;
  /** Milliseconds each picture stays. */
  interval?: number;
}

export function ImageSlider({ images, size, onPress, interval = 3000 }: ImageSliderProps) {
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  const count = images.length;

  useEffect(() => {
    // With one picture or none there is nothing to turn to, and the remainder below never divides
    // by zero.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        // With three pictures of size 300 the offsets run 300, 600, then 0. The return to the
        // first is a jump, not a long slide back across the others.
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * size, animated: next !== 0 });
        return next;
      });
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, size]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A rest at 590 with size 300 gives 1.97, so picture 2; the clamp below keeps the index within
    // the list.
    const shown = Math.round(event.nativeEvent.contentOffset.x / size);
    if (shown !== index) setIndex(Math.max(0, Math.min(count - 1, shown)));
  };

  return (
    <FlatList
      ref={list}
      style={{ width: size, height: size, flexGrow: 0 }}
      data={images as string[]}
      keyExtractor={(url, i) => String(i) + ':' + url}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      getItemLayout={(_d, i) => ({ length: size, offset: size * i, index: i })}
      renderItem={({ item, index: i }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Khuyến mãi ${i + 1}`}
          onPress={() => onPress(i)}
        >
          <LoadingImage source={{ uri: item }} width={size} height={size} resizeMode="contain" />
        </Pressable>
      )}
    />
  );
}
