// The browser: no map tiles are reachable, so the map is drawn.
import type { ComponentType } from 'react';
import { DrawnMap } from './DrawnMap';
import type { MapWidgetProps } from './types';

export const defaultMapWidget: ComponentType<MapWidgetProps> = DrawnMap;
