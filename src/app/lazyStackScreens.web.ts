// Browser: the stack screens come in a bundle per subsystem, loaded when the first of its screens is
// opened (or prefetched once the home tab is idle), not with the app. The tab navigator with the home tab
// loads while the splash waits; the other four tabs, with the stack instances of the two tab screens, come
// in a bundle of their own once the home tab is idle.
import { WIZARD_ROUTE_NAMES } from '../navigation';
import { lazyScreens } from './lazyScreen';
import type { LazyStackScreens, LazyTabScreens } from './lazyScreenTypes';

const otherTabs = lazyScreens(
  () => import('./stackScreenGroups/otherTabScreens').then((m) => m.otherTabScreens),
  ['Service', 'ServiceWithDriver', 'Notification', 'ProfileTab', 'Menu', 'notification'],
);

export const LAZY_TAB_SCREENS: LazyTabScreens = {
  Service: otherTabs.Service,
  ServiceWithDriver: otherTabs.ServiceWithDriver,
  Notification: otherTabs.Notification,
  ProfileTab: otherTabs.ProfileTab,
};

export const LAZY_STACK_SCREENS: LazyStackScreens = {
  ...lazyScreens(
    () => import('./stackScreenGroups/tabScreens').then((m) => m.tabScreens),
    ['BottomTabNavigator'],
  ),
  Menu: otherTabs.Menu,
  notification: otherTabs.notification,
  ...lazyScreens(
    () => import('./stackScreenGroups/selfDriveScreens').then((m) => m.selfDriveScreens),
    [
      'car_detail',
      'car_detail_price_detail',
      'available_voucher_code',
      'voucher_code_detail',
      'input_missing_info',
      'input_new_info',
      'my_voucher',
      'my_voucher_detail',
    ],
  ),
  ...lazyScreens(
    () => import('./stackScreenGroups/accountScreens').then((m) => m.accountScreens),
    [
      'login_phone',
      'forgot_password',
      'my_profile',
      'login_email',
      'registry_email',
      'registry_phone',
      'confirmRegistry',
      'change_paymentInfo',
      'change_password',
      'change_phone',
      'change_phone_confirm',
    ],
  ),
  ...lazyScreens(
    () => import('./stackScreenGroups/bookingsWalletScreens').then((m) => m.bookingsWalletScreens),
    [
      'history_owner',
      'renter_info',
      'rate_for_owner',
      'rate_for_renter',
      'history_booking',
      'booking_renter_detail',
      'booking_owner_detail',
      'my_wallet',
      'top_up',
      'withdraw',
      'broadcast_msg_detail',
    ],
  ),
  ...lazyScreens(
    () => import('./stackScreenGroups/withDriverScreens').then((m) => m.withDriverScreens),
    ['list_car_with_driver', 'car_detail_with_driver', 'car_detail_price_detail_with_driver'],
  ),
  ...lazyScreens(
    () => import('./stackScreenGroups/ownerCarsScreens').then((m) => m.ownerCarsScreens),
    ['list_busy_car_time', 'set_busy_car_time', ...WIZARD_ROUTE_NAMES, 'my_car_management'],
  ),
  ...lazyScreens(
    () => import('./stackScreenGroups/infoPagesScreens').then((m) => m.infoPagesScreens),
    [
      'Insurance',
      'RentByMonth',
      'policy',
      'privacy',
      'instruction',
      'instruction_detail_renter',
      'instruction_detail_owner',
      'about',
      'feedback',
      'support',
      'policy_menu',
      'dispute_resolution_policy',
      'MicInfo',
    ],
  ),
  ...lazyScreens(
    () => import('./stackScreenGroups/homeSearchScreens').then((m) => m.homeSearchScreens),
    ['GooglePlacesInput', 'BannerList'],
  ),
  ...lazyScreens(
    () => import('./stackScreenGroups/shellScreens').then((m) => m.shellScreens),
    ['test', 'update_code_push'],
  ),
};
