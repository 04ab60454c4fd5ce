// The photo area of a result card: the car's first picture, covering the whole area, on a grey ground
// while it loads. A touch that ends without a drag opens the car; a drag is left to the list. The picture
// view (with its spinner) is drawn from the frame after the card's first one, so that a new page of cards
// shows its names and prices without waiting for the pictures' views.
import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingImage } from '../../common/widgets/LoadingImage';

export interface CarPhotoSwiperProps {
  /** Picture addresses; the first one is shown. */
  listImage: readonly string[];
  /** Told the page index whenever the shown page changes (always 0 with one picture). */
  onCurrentPageChange?: (page: number) => void;
  /** A tap on the photo. */
  onPressItemCar?: () => void;
  /** The start of a touch on the photo. */
  onPressIn?: () => void;
  /** The name a screen reader gives the photo. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The photo's size, from the window's width when the first swiper is drawn. */
let photoSize: { width: number; height: number } | undefined;
export function carPhotoSize(): { width: number; height: number } {
  if (photoSize === undefined) {
    const width = Dimensions.get('window').width;
    photoSize = { width: width - 20, height: (width * 9) / 16 };
  }
  return photoSize;
}

export function CarPhotoSwiper({
  listImage,
  onCurrentPageChange,
  onPressItemCar,
  onPressIn,
  accessibilityLabel,
  style,
}: CarPhotoSwiperProps) {
  const [size] = useState(carPhotoSize);
  const first = listImage[0] ?? '';
  const [drawPicture, setDrawPicture] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawPicture(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Another list starts again at its first page.
  useEffect(() => {
    onCurrentPageChange?.(0);
  }, [first, onCurrentPageChange]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={onPressIn}
      onPress={onPressItemCar}
      style={[styles.area, size, style]}
    >
      {first !== '' && drawPicture ? (
        // Keyed by address: a new picture starts from an empty area and loads again.
        <LoadingImage
          key={first}
          source={{ uri: first }}
          width={size.width}
          height={size.height}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={size} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#D6D6D6', overflow: 'hidden', borderRadius: 4 },
});
