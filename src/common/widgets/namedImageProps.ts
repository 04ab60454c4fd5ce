/*
 * Props for an `expo-image` picture whose required `name` replaces the accessibility props.
 */
import type { ImageProps } from 'expo-image';

export interface NamedImageProps extends Omit<
  ImageProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-label'
> {
  /** What the picture shows. */
  name: string;
}
