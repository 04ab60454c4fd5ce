// The car's photos full screen, one page each at the largest size, opened on a given page; the close
// control and the system back report the page on view.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VehicleImage } from '../../backend/records/vehicle';
import { Icon } from '../../common/widgets/Icon';
import { vehiclePhotos } from './carCardTexts';
import { pageAt } from './CarImageSlider';
import { useSettledScroll } from './settledScroll';

export interface ImageGalleryModalProps {
  images: VehicleImage[] | undefined;
  modalVisible: boolean;
  /**
   * Zero-based, counted over the car's photos and not over the raw images list. Values outside the
   * range are clamped below.
   */
  currentImagePosition: number;
  onModalClose: (page: number) => void;
}

/** The photos the gallery pages through. */
export function getListImage(images: VehicleImage[] | undefined): VehicleImage[] {
  // This is the filter the slider uses too, so a page number means the same photo in both and can
  // be passed between them.
  return vehiclePhotos(images);
}

/** The number of pages: the photos of the car, other pictures left out. */
export function countTotalImage(images: VehicleImage[] | undefined): number {
  return getListImage(images).length;
}

export function ImageGalleryModal({
  images,
  modalVisible,
  currentImagePosition,
  onModalClose,
}: ImageGalleryModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const photos = getListImage(images);
  const total = countTotalImage(images);
  // Clamps to the existing pages: of 5 photos, a position of 7 becomes 4 and -1 becomes 0. With no
  // photos the upper bound is held at 0 rather than -1.
  const start = Math.min(Math.max(0, currentImagePosition), Math.max(0, total - 1));
  const [page, setPage] = useState(start);
  // Holds the same page as the state, but can be read at the moment of closing without waiting for
  // a render. The two are written together.
  const pageRef = useRef(start);

  // Each opening starts on the given page.
  useEffect(() => {
    // The component stays mounted between openings, and useState takes its initial value just
    // once, so the page has to be set again here. A change of start while the gallery is open also
    // resets it.
    if (modalVisible) {
      setPage(start);
      pageRef.current = start;
    }
  }, [modalVisible, start]);

  // Updates both copies of the page: the state redraws the counter, the ref is what closing
  // reports.
  const onChangeImage = (next: number) => {
    setPage(next);
    pageRef.current = next;
  };
  const settle = useSettledScroll((offsetX, width) => onChangeImage(pageAt(offsetX, width)));
  // Shared by the close control and the system back, so both ways out hand the page to the caller.
  const _onModalClose = () => onModalClose(pageRef.current);

  // The empty view at the end is as wide as the close control; with space-between this keeps the
  // counter in the middle. The counter adds 1, so page 0 of 5 reads 1/5.
  const renderHeader = () => (
    <View style={[styles.header, { top: insets.top + 8 }]}>
      <Pressable
        onPress={_onModalClose}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={12}
        style={styles.close}
      >
        <Icon name="close" size={24} color="white" />
      </Pressable>
      <Text style={styles.counter}>{`${page + 1}/${total}`}</Text>
      <View style={styles.close} />
    </View>
  );

  // The list is mounted just while the gallery is visible, because initialScrollIndex counts at
  // mounting: a list kept alive would reopen on its old page. getItemLayout gives the list each
  // page's offset up front, so it can start at a page that has not been measured.
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={_onModalClose} transparent={false}>
      <View style={styles.page}>
        {modalVisible ? (
          <FlatList
            data={photos}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={start}
            getItemLayout={(_data, index) => ({ length: window.width, offset: window.width * index, index })}
            keyExtractor={(photo, i) => `${i}-${photo.big ?? photo.url ?? ''}`}
            initialNumToRender={1}
            windowSize={3}
            {...settle}
            renderItem={({ item, index }) => (
              <View style={{ width: window.width, height: window.height }}>
                <Image
                  source={{ uri: item.big }}
                  style={styles.photo}
                  resizeMode="contain"
                  accessibilityLabel={`Ảnh ${index + 1}/${total}`}
                />
              </View>
            )}
          />
        ) : null}
        {renderHeader()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  photo: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  counter: { color: 'white', fontSize: 17, fontWeight: '600' },
});
