import { PixelRatio } from 'react-native';

/**
 * A size rounded to the nearest physical pixel at the device's pixel ratio, then to the nearest whole layout
 * unit. Whole numbers come back unchanged; there is no scaling by screen size or platform.
 */
export function normalize(size: number, pixelRatio: number = PixelRatio.get()): number {
  return Math.round(Math.round(size * pixelRatio) / pixelRatio);
}
