// The pictures of the date-and-hour pickers and the address search.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require holds a literal path because React Native resolves images when the bundle is built;
 * a path put together at run time would not be found. A new picture needs both a type entry and
 * its require.
 */
export const pickerIcons: {
  locationPin: ImageSourcePropType;
  chevronLeft: ImageSourcePropType;
  chevronRight: ImageSourcePropType;
  arrowRight: ImageSourcePropType;
  calendar: ImageSourcePropType;
} = {
  locationPin: require('../../assets/pickers/location_pin.png'),
  chevronLeft: require('../../assets/pickers/chevron_left.png'),
  chevronRight: require('../../assets/pickers/chevron_right.png'),
  arrowRight: require('../../assets/pickers/arrow_right.png'),
  calendar: require('../../assets/pickers/calendar.png'),
};
