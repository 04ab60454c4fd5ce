// An icon in the middle of a round ground: the home tab's shortcuts, the notification marks, the step marks
// of the guides, the benefit cards' marks and the support tiles.
import React from 'react';
import { View } from 'react-native';
import { Icon, type IconName } from './Icon';

/** The share of the disc's width that its icon takes. */
const ICON_SHARE = 0.6;

export function IconDisc({
  name,
  size,
  color,
  ground,
  iconSize,
}: {
  name: IconName;
  /** The disc's width and height. */
  size: number;
  color: string;
  ground: string;
  /** The icon's size; by default a set share of the disc's. */
  iconSize?: number;
}) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: ground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={name} size={iconSize ?? Math.round(size * ICON_SHARE)} color={color} />
    </View>
  );
}
