// The browser has no pinch zoom of our own: the chosen picture fills the screen as it is.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ZoomImageViewerProps } from './types';

export function ZoomImageViewer({ imageUrls, index, renderImage }: ZoomImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const uri = imageUrls[Math.min(Math.max(0, index), imageUrls.length - 1)];
  return <View style={styles.fill}>{uri !== undefined ? renderImage(uri, { width, height }) : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
