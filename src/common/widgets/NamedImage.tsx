// A picture that a screen reader names: on phones the cached-image view carries the name itself.
import { Image } from 'expo-image';
import React from 'react';
import type { NamedImageProps } from './namedImageProps';

export type { NamedImageProps };

export function NamedImage({ name, ...props }: NamedImageProps) {
  return <Image {...props} accessible accessibilityRole="image" accessibilityLabel={name} />;
}
