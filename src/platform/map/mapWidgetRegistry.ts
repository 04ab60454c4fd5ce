// Which map the app draws; tests may put another in its place.
import type { ComponentType } from 'react';
import { defaultMapWidget } from './mapWidget';
import type { MapWidgetProps } from './types';

let current: ComponentType<MapWidgetProps> | undefined;

/** The map in use: react-native-maps on phones, the drawn map on the web. */
export function getMapWidget(): ComponentType<MapWidgetProps> {
  if (current === undefined) {
    current = defaultMapWidget;
  }
  return current;
}

/** Puts another map in use; undefined goes back to the platform's own. */
export function setMapWidget(impl: ComponentType<MapWidgetProps> | undefined): void {
  current = impl;
}
