// A picture that a screen reader names. In the browser the cached-image view hands its label only to the
// <img> inside it, while its outer box takes the picture's role and is left without a name: the box is
// given the name instead, and the <img> within it none, so that the picture is named once.
import { Image } from 'expo-image';
import React from 'react';
import type { NamedImageProps } from './namedImageProps';

export type { NamedImageProps };

export function NamedImage({ name, ...props }: NamedImageProps) {
  return <Image {...props} accessible accessibilityRole="image" accessibilityLabel="" aria-label={name} />;
}
