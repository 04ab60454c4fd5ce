// The pictures of the information pages, drawn by src/assets/info/makeInfoPictures.mjs at three times their
// size in points.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import type { BenefitPictureName } from '../content/benefitPages';

export const guidePictures: {
  renter: readonly ImageSourcePropType[];
  owner: readonly ImageSourcePropType[];
  check: ImageSourcePropType;
} = {
  renter: [
    require('../assets/info/guide_renter_1.png'),
    require('../assets/info/guide_renter_2.png'),
    require('../assets/info/guide_renter_3.png'),
    require('../assets/info/guide_renter_4.png'),
    require('../assets/info/guide_renter_5.png'),
  ],
  owner: [
    require('../assets/info/guide_owner_1.png'),
    require('../assets/info/guide_owner_2.png'),
    require('../assets/info/guide_owner_3.png'),
    require('../assets/info/guide_owner_4.png'),
    require('../assets/info/guide_owner_5.png'),
  ],
  check: require('../assets/info/guide_check.png'),
};

export const contactPictures: Record<
  'phone1' | 'phone2' | 'message' | 'logo' | 'facebook' | 'like',
  ImageSourcePropType
> = {
  phone1: require('../assets/info/support_phone_1.png'),
  phone2: require('../assets/info/support_phone_2.png'),
  message: require('../assets/info/support_message.png'),
  logo: require('../assets/info/logo_horizontal.png'),
  facebook: require('../assets/info/facebook_icon.png'),
  like: require('../assets/info/like_icon.png'),
};

export const benefitPictures: Record<BenefitPictureName, ImageSourcePropType> = {
  insurance_banner_icon: require('../assets/info/insurance_banner_icon.png'),
  insurance_item_1: require('../assets/info/insurance_item_1.png'),
  insurance_item_2: require('../assets/info/insurance_item_2.png'),
  insurance_item_3: require('../assets/info/insurance_item_3.png'),
  insurance_item_4: require('../assets/info/insurance_item_4.png'),
  insurance_item_5: require('../assets/info/insurance_item_5.png'),
  insurance_item_6: require('../assets/info/insurance_item_6.png'),
  rent_by_month_banner_icon: require('../assets/info/rent_by_month_banner_icon.png'),
  rent_by_month_item_1: require('../assets/info/rent_by_month_item_1.png'),
  rent_by_month_item_2: require('../assets/info/rent_by_month_item_2.png'),
  rent_by_month_item_3: require('../assets/info/rent_by_month_item_3.png'),
};
