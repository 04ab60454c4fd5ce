// The top of a car detail: the car's photos across the screen (a grey cover until the car has loaded), the
// back control over them, and the full-screen gallery a tap on a photo opens, which hands its page back.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';
import { CarImageSlider, type CarImageSliderHandle } from './CarImageSlider';
import { ImageGalleryModal } from './ImageGalleryModal';

export interface CarPhotoHeaderProps {
  car: Vehicle;
  /**
   * While false, a grey cover of the photos' height lies over the slider, which is mounted all the
   * same.
   */
  loaded: boolean;
  onBack: () => void;
}

/** The height of the photos: 11/16 of the screen's width. */
export function photoHeight(screenWidth: number): number {
  // Has to give the same height as CarImageSlider's own calculation, or the cover would leave a
  // strip of the pager bare or reach below it. A width of 400 gives 275.
  return (screenWidth * 11) / 16;
}

export function CarPhotoHeader({ car, loaded, onBack }: CarPhotoHeaderProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Here page is the one the gallery opens on, not the one it is showing; the gallery follows its
  // own swipes and hands the result back on closing.
  const [gallery, setGallery] = useState({ open: false, page: 0 });
  const slider = useRef<CarImageSliderHandle>(null);
  // A ref rather than state, because nothing drawn here depends on it: a swipe must not redraw the
  // header, and the value is read when a photo is tapped.
  const sliderPage = useRef(0);

  // If the gallery was opened on page 1 and closed on page 3, the slider scrolls to 3. The ref is
  // set here as well because moveTo does not report the page itself, so a tap right after closing
  // still opens on 3.
  const _onCloseGallery = (page: number) => {
    setGallery({ open: false, page });
    slider.current?.moveTo(page);
    sliderPage.current = page;
  };

  // Order matters in this tree: the cover comes after the slider to hide it, and the back control
  // after the cover so that it stays visible and can be pressed while the car loads.
  return (
    <View>
      <CarImageSlider
        ref={slider}
        listImage={car.images}
        insuredBy={car.insured_by}
        startPreviewImage={() => setGallery({ open: true, page: sliderPage.current })}
        onCurrentPageChange={(page) => {
          sliderPage.current = page;
        }}
      />
      {!loaded ? <View style={[styles.noPhoto, { height: photoHeight(window.width) }]} /> : null}
      <Pressable
        style={[styles.back, { top: insets.top + 8 }]}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={8}
      >
        <Icon name="chevron-left" size={30} color={GlobalStyle.text.black} />
      </Pressable>
      <ImageGalleryModal
        images={car.images}
        modalVisible={gallery.open}
        currentImagePosition={gallery.page}
        onModalClose={_onCloseGallery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noPhoto: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: GlobalStyle.background.whiteGray5,
  },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
