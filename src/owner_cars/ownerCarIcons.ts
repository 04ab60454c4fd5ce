// The pictures of the owner's-car screens.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Gives each bundled picture a typed name, ready to pass as an Image source, as the photo section
 * does with samplePhotoAngles; each require needs a literal path, because the bundler resolves it
 * at build time.
 */
export const ownerCarIcons: {
  bannerCar: ImageSourcePropType;
  samplePhotoAngles: ImageSourcePropType;
  uploadCarCard1: ImageSourcePropType;
  uploadCarCard2: ImageSourcePropType;
  uploadCarCard3: ImageSourcePropType;
} = {
  bannerCar: require('../assets/owner_cars/banner_car.png'),
  samplePhotoAngles: require('../assets/owner_cars/sample_photo_angles.png'),
  uploadCarCard1: require('../assets/owner_cars/image_upload_car_card_1.png'),
  uploadCarCard2: require('../assets/owner_cars/image_upload_car_card_2.png'),
  uploadCarCard3: require('../assets/owner_cars/image_upload_car_card_3.png'),
};
