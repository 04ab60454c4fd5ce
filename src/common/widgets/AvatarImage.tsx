// A round picture of a person or, without one, the first letter of the name on a coloured circle.
import { Image } from 'expo-image';
import React from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../globalStyles';

export type AvatarSource = string | ImageSourcePropType | { uri?: string | null } | null | undefined;

export interface AvatarImageProps {
  /** A picture address, or a picture reference that holds its address. */
  source?: AvatarSource;
  /** The diameter. */
  size: number;
  /** The letter shown when there is no picture. */
  firstCharacter?: string;
}

/** The picture to load, or undefined when there is none (absent, the empty text, an empty address). */
export function avatarPicture(source: AvatarSource): string | ImageSourcePropType | undefined {
  if (source === undefined || source === null || source === '') return undefined;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri ? { uri: source.uri } : undefined;
  }
  return source as string | ImageSourcePropType;
}

export function AvatarImage({ source, size, firstCharacter }: AvatarImageProps) {
  const picture = avatarPicture(source);

  const renderImage = () => (
    <Image
      source={picture as string}
      cachePolicy="memory-disk"
      contentFit="cover"
      // The person's name stands beside the picture.
      accessibilityLabel=""
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );

  if (picture === undefined) {
    return (
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={[styles.letter, { fontSize: size / 2 }]}>{firstCharacter}</Text>
      </View>
    );
  }
  return renderImage();
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', textAlign: 'center' },
});
