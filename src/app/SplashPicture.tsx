// The splash's drawing: the splash picture covering the whole screen and, centred 10 points above its foot,
// the row picture, a third of the screen wide and 50 high.
import React from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { listIcon, splashScreen } from './splashPictures';

export function SplashPicture() {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={splashScreen}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.cover}
      testID="splash_screen"
      accessibilityLabel="Zelmo"
    >
      <View style={styles.foot}>
        <Image
          source={listIcon}
          resizeMode="contain"
          style={{ width: width / 3, height: 50 }}
          testID="list_icon"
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
