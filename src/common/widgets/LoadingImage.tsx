// A cached remote picture with a spinner while it loads. Without a label of its own the picture is
// decorative: the control or the text around it says what it shows.
//
// The picture view is drawn once per picture: it gets the same props while the spinner comes and goes (in
// the browser a new drawing of it measures its box and forces a layout). Where the view reports the start
// of a load (phones) the spinner shows from that report; where it does not (the browser), a picture with
// an address is loading from its first drawing, so the spinner is drawn with it.
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

/** The value of the last drawing while the new one holds the same entries (a new `{ uri }` each time). */
function useSameValue<T>(value: T): T {
  const kept = useRef(value);
  if (!shallowEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

export function LoadingImage(props: LoadingImageProps) {
  const {
    width,
    height,
    resizeMode,
    style,
    onLoadStart,
    onLoadEnd,
    accessibilityLabel,
    source,
    ...imageProps
  } = props;
  const address = pictureAddress(source);
  const startsOnDrawing = !imageViewReportsLoadStart && address !== '';

  /** The address whose load runs (the spinner shows while it is the one drawn). */
  const [loading, setLoading] = useState<string | undefined>(() =>
    startsOnDrawing && !onLoadStart ? address : undefined,
  );
  // A new address in the browser: its load starts with this drawing.
  const [drawnAddress, setDrawnAddress] = useState(address);
  if (drawnAddress !== address) {
    setDrawnAddress(address);
    setLoading(startsOnDrawing && !onLoadStart ? address : undefined);
  }

  // The caller's callbacks replace the spinner's; the view keeps the same two functions throughout.
  const callbacks = useRef({ onLoadStart, onLoadEnd, address });
  callbacks.current = { onLoadStart, onLoadEnd, address };
  const _onLoadStart = useCallback(() => {
    const { onLoadStart: given, address: now } = callbacks.current;
    if (given) given();
    else setLoading(now);
  }, []);
  const _onLoadEnd = useCallback(() => {
    const { onLoadEnd: given } = callbacks.current;
    if (given) given();
    else setLoading(undefined);
  }, []);

  // Where the view does not report it, a given load-start callback hears the start of each new address.
  useEffect(() => {
    if (startsOnDrawing) callbacks.current.onLoadStart?.();
  }, [address, startsOnDrawing]);

  const box = useMemo(() => ({ width, height }), [width, height]);
  const imageStyle = useSameValue(style ?? box);
  const imageSource = useSameValue(source);
  const rest = useSameValue(imageProps);

  const renderLoading = () => (loading !== undefined && loading === address ? <LoadingOverlay /> : null);

  return (
    <View style={box}>
      <Image
        cachePolicy="memory-disk"
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        {...rest}
        source={imageSource}
        accessibilityLabel={accessibilityLabel ?? ''}
        style={imageStyle}
        onLoadStart={_onLoadStart}
        onLoadEnd={_onLoadEnd}
      />
      {renderLoading()}
    </View>
  );
}
