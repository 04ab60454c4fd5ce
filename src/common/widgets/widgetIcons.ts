// What the shared widgets draw by default: the gold and the grey star of a rating.
import type { IconName } from './iconGlyphs';

/** One star of a rating row: an icon, its colour and its width and height. */
export interface StarIcon {
  name: IconName;
  color: string;
  size: number;
}

export const widgetIcons: {
  starGold: StarIcon;
  starGray: StarIcon;
} = {
  starGold: { name: 'star', color: '#FFB400', size: 14 },
  starGray: { name: 'star', color: '#D6D6D6', size: 14 },
};
