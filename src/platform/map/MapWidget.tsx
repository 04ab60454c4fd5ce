// The map component screens draw: it shows the map in use (see `getMapWidget`).
import React from 'react';
import { getMapWidget } from './mapWidgetRegistry';
import type { MapWidgetProps } from './types';

export function MapWidget(props: MapWidgetProps) {
  const Map = getMapWidget();
  return <Map {...props} />;
}
