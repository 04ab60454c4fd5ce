// The icons of the tab bar, each in its active and inactive form, and the colours of the two forms.
import type { IconName } from '../common/widgets/Icon';

export interface TabIcon {
  active: IconName;
  inactive: IconName;
  /** The test ids of the two forms, so that tests and the browser flows can tell which one is drawn. */
  activeName: string;
  inactiveName: string;
}

export const TAB_ICON_ACTIVE_COLOR = '#29ABE2';
export const TAB_ICON_INACTIVE_COLOR = '#808080';

export const TAB_ICONS = {
  home: {
    active: 'home',
    inactive: 'home-outline',
    activeName: 'ic_home_active_icon',
    inactiveName: 'ic_home_icon',
  },
  service: {
    active: 'car',
    inactive: 'car-outline',
    activeName: 'ic_service_active_icon',
    inactiveName: 'ic_service_icon',
  },
  withDriver: {
    active: 'steering',
    inactive: 'steering',
    activeName: 'ic_with_driver_active2',
    inactiveName: 'ic_with_driver2',
  },
  notification: {
    active: 'bell',
    inactive: 'bell-outline',
    activeName: 'ic_notification_active_icon',
    inactiveName: 'ic_notification_icon',
  },
  profile: {
    active: 'account',
    inactive: 'account-outline',
    activeName: 'ic_profile_active_icon',
    inactiveName: 'ic_profile_icon',
  },
} satisfies Record<string, TabIcon>;

/** The icon of a tab in the form and colour for whether the tab is active. */
export function tabIconForm(
  icon: TabIcon,
  focused: boolean,
): { name: IconName; color: string; testID: string } {
  return focused
    ? { name: icon.active, color: TAB_ICON_ACTIVE_COLOR, testID: icon.activeName }
    : { name: icon.inactive, color: TAB_ICON_INACTIVE_COLOR, testID: icon.inactiveName };
}
