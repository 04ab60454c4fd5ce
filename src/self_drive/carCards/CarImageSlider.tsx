// The car's photos as a horizontal pager across the screen, with page dots and the insurer's badge. A tap
// opens the gallery; a settled swipe reports the new page; `moveTo` turns to a page from outside.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { VehicleImage } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { LoadingImage } from '../../common/widgets/LoadingImage';
import { vehiclePhotos } from './carCardTexts';
import { useSettledScroll } from './settledScroll';

export interface CarImageSliderProps {
  /**
   * Undefined counts as no photos: vehiclePhotos turns it into an empty list, and the pager then
   * keeps its box but has no pages or dots.
   */
  listImage: VehicleImage[] | undefined;
  insuredBy: string[] | undefined;
  startPreviewImage: () => void;
  /**
   * Receives the zero-based page once a swipe has settled, not while the finger is still moving.
   */
  onCurrentPageChange: (page: number) => void;
}

export interface CarImageSliderHandle {
  moveTo(page: number): void;
}

/** The page of a settled pager: its offset over its width, to the nearest page. */
export function pageAt(offsetX: number, width: number): number {
  // A width of 0 would make the division NaN or infinite, so page 0 is returned instead. With a
  // width of 390 an offset of 775 gives 1.99 and rounds to page 2, which absorbs the small offsets
  // a settled pager may stop at.
  return width > 0 ? Math.round(offsetX / width) : 0;
}

export const CarImageSlider = forwardRef<CarImageSliderHandle, CarImageSliderProps>(function CarImageSlider(
  { listImage, insuredBy, startPreviewImage, onCurrentPageChange },
  ref,
) {
  const window = useWindowDimensions();
  const width = window.width;
  // On a screen 390 wide this is 268.125. CarPhotoHeader sizes its grey cover with the same ratio,
  // so a change here has to be made in photoHeight too.
  const height = (width * 11) / 16;
  const photos = vehiclePhotos(listImage);
  // Drives the dots alone; the scroll position lives in the list. Both a settled swipe and moveTo
  // write it, which keeps dots and photos in step.
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<VehicleImage>>(null);

  const _onMomentumScrollEnd = useCallback(
    (offsetX: number, visibleWidth: number) => {
      // The page is worked out from the width that arrives with the offset, so both figures
      // describe the same scroll.
      const next = pageAt(offsetX, visibleWidth);
      setPage(next);
      onCurrentPageChange(next);
    },
    [onCurrentPageChange],
  );
  const settle = useSettledScroll(_onMomentumScrollEnd);

  // The handle is rebuilt when the width changes, as moveTo multiplies by it; with a stale width a
  // call after a rotation would stop between two pages.
  useImperativeHandle(
    ref,
    () => ({
      moveTo(target: number) {
        // Pages lie side by side, each one screen wide: page 2 at a width of 390 starts at 780.
        // Before the list is mounted the scroll is skipped.
        list.current?.scrollToOffset({ offset: target * width, animated: true });
        // The dot moves at once instead of waiting for the animation. This method does not itself
        // call onCurrentPageChange, so a caller that tracks the page records it too.
        setPage(target);
      },
    }),
    [width],
  );

  // The dots lie over the photos, and pointerEvents none lets taps and swipes on them reach the
  // list underneath.
  const renderDots = () => (
    <View style={styles.dots} pointerEvents="none">
      {photos.map((photo, i) => (
        <View
          key={`dot-${i}`}
          style={[styles.dot, i === page ? styles.dotCurrent : styles.dotOther]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ))}
    </View>
  );

  // The array check covers both a missing list and a value that is no list; an empty list shows no
  // badge either.
  const renderInsuranceInfo = () =>
    Array.isArray(insuredBy) && insuredBy.length > 0 ? (
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText}>Bảo hiểm bởi </Text>
        <View style={styles.logo}>
          <Text style={styles.logoText}>MIC</Text>
        </View>
      </View>
    ) : null;

  return (
    <View style={{ width, height }}>
      <FlatList
        ref={list}
        data={photos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyExtractor={(photo, i) => `${i}-${photo.medium ?? photo.url ?? ''}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        windowSize={3}
        {...settle}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={startPreviewImage}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh xe ${index + 1}/${photos.length}`}
          >
            <LoadingImage width={width} height={height} resizeMode="cover" source={{ uri: item.medium }} />
          </Pressable>
        )}
      />
      {renderDots()}
      {renderInsuranceInfo()}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: GlobalStyle.background.primary },
  dotOther: { backgroundColor: 'white', borderWidth: 1, borderColor: '#BBBBBB' },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  logo: { backgroundColor: 'white', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  logoText: { color: '#D71920', fontWeight: 'bold', fontSize: 12 },
});
