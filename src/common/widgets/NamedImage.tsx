// A picture that a screen reader names. In the browser the cached-image view hands its label only to the
// <img> inside it, while its outer box takes the picture's role and is left without a name: the box is
// given the name as well.
import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export interface NamedImageProps extends Omit<
  ImageProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-label'
> {
  /** What the picture shows. */
  name: string;
}

export function NamedImage({ name, ...props }: NamedImageProps) {
  return (
    <Image {...props} accessible accessibilityRole="image" accessibilityLabel={name} aria-label={name} />
  );
}
