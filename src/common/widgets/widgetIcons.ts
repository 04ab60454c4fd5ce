// What the shared widgets draw by default: the gold and the grey star of a rating, and the picture of the
// back arrow that screens drawing the arrow as a picture still show.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import type { IconName } from './iconGlyphs';

/** One star of a rating row: an icon, its colour and its width and height. */
export interface StarIcon {
  name: IconName;
  color: string;
  size: number;
}

export const widgetIcons: {
  backArrow: ImageSourcePropType;
  starGold: StarIcon;
  starGray: StarIcon;
} = {
  backArrow: require('../../assets/widgets/back_arrow.png'),
  starGold: { name: 'star', color: '#FFB400', size: 14 },
  starGray: { name: 'star', color: '#D6D6D6', size: 14 },
};
