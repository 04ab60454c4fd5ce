// A cached remote picture with a spinner while it loads.
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface LoadingImageProps extends Omit<ImageProps, 'style'> {
  width?: number;
  height?: number;
  resizeMode?: ResizeMode;
  /** Replaces the picture's size. */
  style?: ImageProps['style'];
}

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export function LoadingImage(props: LoadingImageProps) {
  const { width, height, resizeMode, style, onLoadStart, onLoadEnd, ...imageProps } = props;
  const [isShowLoading, setIsShowLoading] = useState(false);

  const renderLoading = () => (isShowLoading ? <LoadingOverlay /> : null);

  return (
    <View style={{ width, height }}>
      <Image
        cachePolicy="memory-disk"
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        {...imageProps}
        style={style ?? { width, height }}
        onLoadStart={onLoadStart ?? (() => setIsShowLoading(true))}
        onLoadEnd={onLoadEnd ?? (() => setIsShowLoading(false))}
      />
      {renderLoading()}
    </View>
  );
}
