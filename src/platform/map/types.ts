import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the earth the map first shows: its centre and its height and width in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Stable among the map's markers. */
  key: string;
  coordinate: MapCoordinate;
  /** The marker's picture; the platform's pin when absent. */
  image?: ImageSourcePropType;
  /**
   * Drawn in place of a picture: a bubble of this colour, its rounded box of `labelBox` size at the top and
   * a point under it down to the foot of `imageSize`.
   */
  bubbleColor?: string;
  /** The picture's (or the bubble's) size in points (needed to draw `label` over it). */
  imageSize?: { width: number; height: number };
  /** Moves the picture from the point, in points; negative `y` lifts it. */
  centerOffset?: { x: number; y: number };
  /** A short white text drawn in the box at the top of the picture. */
  label?: string;
  /** The size of that box. */
  labelBox?: { width: number; height: number };
}

export interface MapPolyline {
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
}

/** Points the map's view is fitted to once it is drawn, with margins in points. */
export interface MapFit {
  coordinates: MapCoordinate[];
  edgePadding: { top: number; right: number; bottom: number; left: number };
}

export interface MapWidgetProps {
  style?: StyleProp<ViewStyle>;
  /** Taken when the map is created; later values do not move it. Without one the platform chooses. */
  initialRegion?: MapRegion;
  /** Fits the view to these points once the map is drawn (again when the points change). */
  fitToCoordinates?: MapFit;
  /** Shows the user's own position (where the platform knows it), with `userLocationTitle`. */
  showsUserLocation?: boolean;
  userLocationTitle?: string;
  markers?: MapMarker[];
  polyline?: MapPolyline;
  accessibilityLabel?: string;
}
