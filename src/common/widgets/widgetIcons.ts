// The pictures the shared widgets draw by default.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const widgetIcons: {
  backArrow: ImageSourcePropType;
  starGold: ImageSourcePropType;
  starGray: ImageSourcePropType;
} = {
  backArrow: require('../../assets/widgets/back_arrow.png'),
  starGold: require('../../assets/widgets/star_gold.png'),
  starGray: require('../../assets/widgets/star_gray.png'),
};
