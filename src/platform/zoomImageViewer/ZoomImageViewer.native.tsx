// Pages of pictures side by side; two fingers zoom a picture (up to four times) and one finger moves it
// while it is zoomed; a swipe down over a picture that is not zoomed asks to close.
import React, { useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ZoomImageViewerProps } from './types';

const MAX_SCALE = 4;
const SWIPE_DOWN_DISTANCE = 120;

/**
 * Distance in page coordinates between the first two touches; undefined with fewer than two, which
 * the move handler takes as a one-finger drag.
 */
function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface PageProps {
  uri: string;
  width: number;
  height: number;
  renderImage: ZoomImageViewerProps['renderImage'];
  onSwipeDown: () => void;
  onZoomChange: (zoomed: boolean) => void;
}

function ZoomablePage({ uri, width, height, renderImage, onSwipeDown, onZoomChange }: PageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // The plain-number state of the gesture, beside the animated values that draw it. The start
  // fields are a snapshot from `begin`, and moves are computed from them rather than added up.
  const gesture = useRef({ scale: 1, startScale: 1, startDistance: 0, x: 0, y: 0, startX: 0, startY: 0 });
  const callbacks = useRef({ onSwipeDown, onZoomChange });
  // Refreshed on every render because the responder is built once; without this its handlers would
  // go on calling the first render's callbacks.
  callbacks.current = { onSwipeDown, onZoomChange };

  const responder = useMemo(() => {
    const g = gesture.current;
    // The small margin above 1 keeps a barely changed scale from counting as zoomed, which would
    // lock paging.
    const zoomed = () => g.scale > 1.01;
    const reset = () => {
      g.scale = 1;
      g.x = 0;
      g.y = 0;
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: true }),
        Animated.timing(translateX, { toValue: 0, duration: 150, useNativeDriver: true }),
        Animated.timing(translateY, { toValue: 0, duration: 150, useNativeDriver: true }),
      ]).start();
      callbacks.current.onZoomChange(false);
    };
    // Takes the current scale and offset as the base of the next movement, so a second pinch or
    // drag goes on from where the last one ended.
    const begin = (event: GestureResponderEvent) => {
      g.startScale = g.scale;
      g.startDistance = touchDistance(event) ?? 0;
      g.startX = g.x;
      g.startY = g.y;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || zoomed(),
      // A single finger on an unzoomed picture is claimed only for a clear downward drag: 30 down
      // and 10 across is taken, 30 down and 20 across is left to the list for paging.
      onMoveShouldSetPanResponder: (event, state: PanResponderGestureState) =>
        event.nativeEvent.touches.length >= 2 ||
        zoomed() ||
        (state.dy > 10 && Math.abs(state.dy) > 2 * Math.abs(state.dx)),
      onPanResponderGrant: begin,
      onPanResponderMove: (event, state) => {
        const distance = touchDistance(event);
        if (distance !== undefined) {
          // A gesture granted with one finger has no start distance, so the base is taken when the
          // second finger lands; otherwise the next line would divide by zero.
          if (g.startDistance === 0) begin(event);
          // From scale 1 with fingers 100 apart, spreading to 250 gives 2.5; 500 would give 5 and
          // is held at 4. Pinching in stops at 1.
          const next = Math.min(MAX_SCALE, Math.max(1, (g.startScale * distance) / g.startDistance));
          // Must run before `g.scale` is updated, since `zoomed()` reads the old scale; the parent
          // hears only of crossings, not of every move.
          if (next > 1.01 !== zoomed()) callbacks.current.onZoomChange(next > 1.01);
          g.scale = next;
          scale.setValue(next);
          return;
        }
        if (zoomed()) {
          g.x = g.startX + state.dx;
          g.y = g.startY + state.dy;
          translateX.setValue(g.x);
          translateY.setValue(g.y);
          return;
        }
        // An unzoomed picture follows the finger downwards only; `g.y` stays untouched, as release
        // either closes or springs back.
        translateY.setValue(Math.max(0, state.dy));
      },
      // A zoomed picture keeps its scale and offset. An unzoomed one slides back to the centre in
      // either case, after asking to close if the drag passed 120.
      onPanResponderRelease: (_event, state) => {
        if (!zoomed()) {
          if (state.dy > SWIPE_DOWN_DISTANCE) callbacks.current.onSwipeDown();
          reset();
        }
        g.startDistance = 0;
      },
      // While zoomed, refuses to hand the gesture to another responder such as the surrounding
      // list.
      onPanResponderTerminationRequest: () => !zoomed(),
      onPanResponderTerminate: () => {
        if (!zoomed()) reset();
      },
    });
  }, [scale, translateX, translateY]);

  return (
    <View style={[styles.page, { width, height }]} {...responder.panHandlers}>
      <Animated.View style={{ transform: [{ translateX }, { translateY }, { scale }] }}>
        {renderImage(uri, { width, height })}
      </Animated.View>
    </View>
  );
}

export function ZoomImageViewer({ imageUrls, index, renderImage, onSwipeDown }: ZoomImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // Clamps the start page: with two pictures, 5 becomes 1 and -1 becomes 0; an empty list gives 0.
  const first = Math.min(Math.max(0, index), Math.max(0, imageUrls.length - 1));
  return (
    <FlatList
      data={imageUrls as string[]}
      keyExtractor={(uri, i) => `${i}-${uri}`}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed && imageUrls.length > 1}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={first}
      getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
      renderItem={({ item }) => (
        <ZoomablePage
          uri={item}
          width={width}
          height={height}
          renderImage={renderImage}
          onSwipeDown={onSwipeDown}
          onZoomChange={setZoomed}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center', justifyContent: 'center' } });
