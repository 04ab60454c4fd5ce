// The pictures of the information pages, drawn by src/assets/info/makeInfoPictures.mjs at three times their
// size in points: the logo and the benefit banners. The benefit cards' marks are icons.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import type { IconName } from '../common/widgets/Icon';
import type { BenefitPictureName } from '../content/benefitPages';

export const contactPictures: Record<'logo', ImageSourcePropType> = {
  logo: require('../assets/info/logo_horizontal.png'),
};

/** What a benefit page draws for a name: a picture, or an icon in the page's colours. */
export type BenefitMark = { kind: 'picture'; source: ImageSourcePropType } | { kind: 'icon'; name: IconName };

const picture = (source: ImageSourcePropType): BenefitMark => ({ kind: 'picture', source });
const icon = (name: IconName): BenefitMark => ({ kind: 'icon', name });

export const benefitMarks: Record<BenefitPictureName, BenefitMark> = {
  insurance_banner_icon: picture(require('../assets/info/insurance_banner_icon.png')),
  insurance_item_1: icon('car'),
  insurance_item_2: icon('cog'),
  insurance_item_3: icon('wrench'),
  insurance_item_4: icon('waves'),
  insurance_item_5: icon('tow-truck'),
  insurance_item_6: icon('percent-outline'),
  rent_by_month_banner_icon: picture(require('../assets/info/rent_by_month_banner_icon.png')),
  rent_by_month_item_1: icon('car'),
  rent_by_month_item_2: icon('cash'),
  rent_by_month_item_3: icon('clipboard-text'),
};
