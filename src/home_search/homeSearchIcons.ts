// The pictures of the home tab and the self-drive search: the illustration of an empty result list.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const homeSearchIcons: Record<'emptyCalendar', ImageSourcePropType> = {
  emptyCalendar: require('../assets/home_search/empty_calendar.png'),
};
