// A map with markers, a polyline and the user's position. Phones draw a real map (react-native-maps); the
// web build, which reaches no map tiles, draws a light picture of the region with its markers.
export type { MapCoordinate, MapFit, MapWidgetProps } from './types';
export { setMapWidget } from './mapWidgetRegistry';
export { DrawnMap } from './DrawnMap';
export { MapWidget } from './MapWidget';
