// A full-screen opaque viewer of pictures that slides in over the page, starting at a given picture. The
// white cross, a swipe down and the system back button close it.
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../common/widgets/Icon';
import { LoadingImage } from '../../common/widgets/LoadingImage';
import { ZoomImageViewer } from '../../platform/zoomImageViewer';

export interface ImageZoomModalProps {
  modalVisible: boolean;
  onModalClose: () => void;
  /** The picture addresses. */
  images: readonly string[];
  /** The position of the first picture shown. */
  currentImagePosition: number;
  /** What the pictures show, for screen readers. */
  imageLabel?: string;
}

export function ImageZoomModal({
  modalVisible,
  onModalClose,
  images,
  currentImagePosition,
  imageLabel,
}: ImageZoomModalProps) {
  return (
    <Modal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={onModalClose}>
      <View style={styles.page}>
        <ZoomImageViewer
          imageUrls={images}
          index={currentImagePosition}
          onSwipeDown={onModalClose}
          renderImage={(uri, { width, height }) => (
            <LoadingImage
              width={width}
              height={height}
              resizeMode="contain"
              source={{ uri }}
              accessibilityLabel={imageLabel}
            />
          )}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          style={styles.close}
          onPress={onModalClose}
          hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
        >
          <Icon name="close" size={20} color="white" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 40, left: 20 },
});
