// The home tab's pop-up of promotion pictures: a modal that fades in and out, the pictures playing by
// themselves, and a round close button near the foot of the screen. The close button, a tap beside the
// pictures and the system back button hide it.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';
import { ImageSlider } from './ImageSlider';

export interface HomePopupProps {
  visible: boolean;
  images: string[];
  size: number;
  onPressImage: (index: number) => void;
  onClose: () => void;
}

export function HomePopup({ visible, images, size, onPressImage, onClose }: HomePopupProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label="Quảng cáo">
      <View style={styles.popupLayer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng quảng cáo"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <ImageSlider images={images} size={size} onPress={onPressImage} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onClose}
          style={styles.popupClose}
        >
          <Icon name="close" size={16} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popupLayer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  popupClose: {
    position: 'absolute',
    bottom: 40,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
