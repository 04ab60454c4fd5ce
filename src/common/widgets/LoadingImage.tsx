// A cached remote picture with a spinner while it loads. Without a label of its own the picture is
// decorative: the control or the text around it says what it shows.
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { imageViewReportsLoadStart } from './imageLoadStart';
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

/** The address of a remote picture, or the empty text when it has none. */
function pictureAddress(source: ImageProps['source']): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : '';
  }
  return '';
}

export function LoadingImage(props: LoadingImageProps) {
  const { width, height, resizeMode, style, onLoadStart, onLoadEnd, accessibilityLabel, ...imageProps } =
    props;
  const [isShowLoading, setIsShowLoading] = useState(false);
  const _onLoadStart = onLoadStart ?? (() => setIsShowLoading(true));
  const loadStart = useRef(_onLoadStart);
  loadStart.current = _onLoadStart;

  // Where the image view does not report the start of a load, a new address starts one.
  const address = pictureAddress(imageProps.source);
  useLayoutEffect(() => {
    if (!imageViewReportsLoadStart && address !== '') loadStart.current();
  }, [address]);

  const renderLoading = () => (isShowLoading ? <LoadingOverlay /> : null);

  return (
    <View style={{ width, height }}>
      <Image
        cachePolicy="memory-disk"
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        {...imageProps}
        accessibilityLabel={accessibilityLabel ?? ''}
        style={style ?? { width, height }}
        onLoadStart={_onLoadStart}
        onLoadEnd={onLoadEnd ?? (() => setIsShowLoading(false))}
      />
      {renderLoading()}
    </View>
  );
}
