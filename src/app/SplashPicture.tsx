// The splash's drawing: the splash picture covering the whole screen and, centred 10 points above its foot,
// the row picture, a third of the screen wide and 50 high. `onShown` is told once both pictures have
// loaded (or failed to).
import React, { useCallback, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { listIcon, splashScreen } from './splashPictures';

const PICTURES = 2;

export function SplashPicture({ onShown }: { onShown?: () => void }) {
  const { width } = useWindowDimensions();
  const settled = useRef(0);
  const _onPictureSettled = useCallback(() => {
    settled.current += 1;
    if (settled.current === PICTURES) onShown?.();
  }, [onShown]);
  return (
    <ImageBackground
      source={splashScreen}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.cover}
      testID="splash_screen"
      accessibilityLabel="Zelmo"
      onLoad={_onPictureSettled}
      onError={_onPictureSettled}
    >
      <View style={styles.foot}>
        <Image
          source={listIcon}
          resizeMode="contain"
          style={{ width: width / 3, height: 50 }}
          testID="list_icon"
          onLoad={_onPictureSettled}
          onError={_onPictureSettled}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
