// Phones: the module of each stack screen runs when the screen is first opened (or prefetched once the
// home tab is idle), not when the app starts.
import { lazyScreens } from './lazyScreen';
import type { LazyStackScreens } from './lazyScreenTypes';
import { accountScreens } from './stackScreenGroups/accountScreens';
import { bookingsWalletScreens } from './stackScreenGroups/bookingsWalletScreens';
import { homeSearchScreens } from './stackScreenGroups/homeSearchScreens';
import { infoPagesScreens } from './stackScreenGroups/infoPagesScreens';
import { ownerCarsScreens } from './stackScreenGroups/ownerCarsScreens';
import { selfDriveScreens } from './stackScreenGroups/selfDriveScreens';
import { shellScreens } from './stackScreenGroups/shellScreens';
import { tabScreens } from './stackScreenGroups/tabScreens';
import { withDriverScreens } from './stackScreenGroups/withDriverScreens';

export const LAZY_STACK_SCREENS: LazyStackScreens = {
  ...lazyScreens(tabScreens),
  ...lazyScreens(selfDriveScreens),
  ...lazyScreens(accountScreens),
  ...lazyScreens(bookingsWalletScreens),
  ...lazyScreens(withDriverScreens),
  ...lazyScreens(ownerCarsScreens),
  ...lazyScreens(infoPagesScreens),
  ...lazyScreens(homeSearchScreens),
  ...lazyScreens(shellScreens),
};
