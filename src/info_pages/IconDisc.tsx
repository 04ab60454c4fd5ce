// An icon in the middle of a round ground: the step marks of the guides, the benefit cards' marks and the
// support tiles.
import React from 'react';
import { View } from 'react-native';
import { Icon, type IconName } from '../common/widgets/Icon';

/** The share of the disc's width that its icon takes. */
const ICON_SHARE = 0.6;

export function IconDisc({
  name,
  size,
  color,
  ground,
}: {
  name: IconName;
  /** The disc's width and height. */
  size: number;
  color: string;
  ground: string;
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
      <Icon name={name} size={Math.round(size * ICON_SHARE)} color={color} />
    </View>
  );
}
