// Phones: the module of each stack screen, and of each tab but the home tab, runs when the screen is first
// opened (or prefetched once the home tab is idle), not when the app starts.
import { lazyScreens } from './lazyScreen';
import type { LazyStackScreens, LazyTabScreens } from './lazyScreenTypes';
import { accountScreens } from './stackScreenGroups/accountScreens';
import { bookingsWalletScreens } from './stackScreenGroups/bookingsWalletScreens';
import { homeSearchScreens } from './stackScreenGroups/homeSearchScreens';
import { infoPagesScreens } from './stackScreenGroups/infoPagesScreens';
import { otherTabScreens } from './stackScreenGroups/otherTabScreens';
import { ownerCarsScreens } from './stackScreenGroups/ownerCarsScreens';
import { selfDriveScreens } from './stackScreenGroups/selfDriveScreens';
import { shellScreens } from './stackScreenGroups/shellScreens';
import { tabScreens } from './stackScreenGroups/tabScreens';
import { withDriverScreens } from './stackScreenGroups/withDriverScreens';

const { Service, ServiceWithDriver, Notification, ProfileTab, Menu, notification } =
  lazyScreens(otherTabScreens);

/** The tabs after the home tab, whose modules run when each is first opened. */
export const LAZY_TAB_SCREENS: LazyTabScreens = { Service, ServiceWithDriver, Notification, ProfileTab };

export const LAZY_STACK_SCREENS: LazyStackScreens = {
  ...lazyScreens(tabScreens),
  Menu,
  notification,
  ...lazyScreens(selfDriveScreens),
  ...lazyScreens(accountScreens),
  ...lazyScreens(bookingsWalletScreens),
  ...lazyScreens(withDriverScreens),
  ...lazyScreens(ownerCarsScreens),
  ...lazyScreens(infoPagesScreens),
  ...lazyScreens(homeSearchScreens),
  ...lazyScreens(shellScreens),
};
