// The pictures of the tab bar, each in its active and inactive form.
import type { ImageSourcePropType } from 'react-native';

export interface TabIcon {
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  activeName: string;
  inactiveName: string;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const TAB_ICONS = {
  home: {
    active: require('../assets/tabs/ic_home_active_icon.png'),
    inactive: require('../assets/tabs/ic_home_icon.png'),
    activeName: 'ic_home_active_icon',
    inactiveName: 'ic_home_icon',
  },
  service: {
    active: require('../assets/tabs/ic_service_active_icon.png'),
    inactive: require('../assets/tabs/ic_service_icon.png'),
    activeName: 'ic_service_active_icon',
    inactiveName: 'ic_service_icon',
  },
  withDriver: {
    active: require('../assets/tabs/ic_with_driver_active2.png'),
    inactive: require('../assets/tabs/ic_with_driver2.png'),
    activeName: 'ic_with_driver_active2',
    inactiveName: 'ic_with_driver2',
  },
  notification: {
    active: require('../assets/tabs/ic_notification_active_icon.png'),
    inactive: require('../assets/tabs/ic_notification_icon.png'),
    activeName: 'ic_notification_active_icon',
    inactiveName: 'ic_notification_icon',
  },
  profile: {
    active: require('../assets/tabs/ic_profile_active_icon.png'),
    inactive: require('../assets/tabs/ic_profile_icon.png'),
    activeName: 'ic_profile_active_icon',
    inactiveName: 'ic_profile_icon',
  },
} satisfies Record<string, TabIcon>;
/* eslint-enable @typescript-eslint/no-require-imports */
