// Phones: the platform's map through react-native-maps (imported only here: it breaks the web bundle).
import React, { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { MarkerBubble } from './MarkerBubble';
import { MarkerLabel } from './MarkerLabel';
import type { MapWidgetProps } from './types';

/**
 * The view is fitted from two sides, the map's ready event and a change of points; whichever comes
 * last does the work, since `fit` returns early until both are there.
 */
function NativeMap({
  style,
  initialRegion,
  fitToCoordinates,
  showsUserLocation,
  userLocationTitle,
  markers = [],
  polyline,
  accessibilityLabel,
}: MapWidgetProps) {
  const map = useRef<MapView>(null);
  // A ref rather than state: setting it causes no new render, and `fit` reads the value at the
  // moment it runs, so it needs no place among the dependencies.
  const ready = useRef(false);
  // The callback changes with the identity of the `fitToCoordinates` object, and the effect below
  // follows it. A caller that builds a new object on each render therefore refits the view each
  // time, even for equal points.
  const fit = useCallback(() => {
    if (!ready.current || fitToCoordinates === undefined || fitToCoordinates.coordinates.length === 0) return;
    map.current?.fitToCoordinates?.(fitToCoordinates.coordinates, {
      edgePadding: fitToCoordinates.edgePadding,
      animated: false,
    });
  }, [fitToCoordinates]);
  // New points fit the view again once the map is ready.
  useEffect(fit, [fit]);
  // The flag must be set before the call, or `fit` would return at its first check.
  const _onMapReady = () => {
    ready.current = true;
    fit();
  };
  return (
    <MapView
      ref={map}
      style={style}
      onMapReady={_onMapReady}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      userLocationAnnotationTitle={userLocationTitle}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map((marker) => {
        const size = marker.imageSize;
        const offset = marker.centerOffset ?? { x: 0, y: 0 };
        // The offset in points becomes a fraction of the picture, where 0.5 is the middle: for a
        // height of 40 and an offset `y` of -20, the anchor is 0.5 + 20 / 40 = 1, which puts the
        // bottom edge on the coordinate.
        const anchor =
          size !== undefined
            ? { x: 0.5 - offset.x / size.width, y: 0.5 - offset.y / size.height }
            : undefined;
        // With no child the platform's own pin appears. That is also the case for a picture or
        // bubble without `imageSize`, and its label is then not drawn.
        return (
          <Marker key={marker.key} coordinate={marker.coordinate} centerOffset={offset} anchor={anchor}>
            {size !== undefined && (marker.image !== undefined || marker.bubbleColor !== undefined) ? (
              <View style={size}>
                {marker.image !== undefined ? (
                  <Image source={marker.image} style={size} />
                ) : (
                  <MarkerBubble color={marker.bubbleColor!} size={size} box={marker.labelBox ?? size} />
                )}
                <MarkerLabel marker={marker} size={size} />
              </View>
            ) : undefined}
          </Marker>
        );
      })}
      {polyline !== undefined && polyline.coordinates.length > 1 ? (
        <Polyline
          coordinates={polyline.coordinates}
          strokeColor={polyline.strokeColor}
          strokeWidth={polyline.strokeWidth}
        />
      ) : null}
    </MapView>
  );
}

export const defaultMapWidget: ComponentType<MapWidgetProps> = NativeMap;
