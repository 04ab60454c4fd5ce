// Route names of the app's navigators, kept apart from the screens so that the navigation
// helper and the link helper can know them without importing any screen.

/** Routes of the root switch: the splash, then the main stack. */
export const ROOT_ROUTE_NAMES = ['Loading', 'Main'] as const;

/** The bottom tabs, in the order of the tab bar. */
export const TAB_ROUTE_NAMES = [
  'HomePage',
  'Service',
  'ServiceWithDriver',
  'Notification',
  'ProfileTab',
] as const;

/** The post-a-car wizard's routes, in order; the first two are the screens a run can start on. */
export const WIZARD_ROUTE_NAMES = [
  'post_car_step_1',
  'post_car_step_1_5',
  'post_car_step_2',
  'post_car_step_3',
  'post_car_step_3_with_driver',
  'post_car_step_4',
  'post_car_step_5',
  'post_car_step_6',
] as const;

/** The routes of the main stack, in order; the first holds the tabs. */
export const STACK_ROUTE_NAMES = [
  'BottomTabNavigator',
  'car_detail',
  'car_detail_price_detail',
  'available_voucher_code',
  'login_phone',
  'list_busy_car_time',
  'set_busy_car_time',
  ...WIZARD_ROUTE_NAMES,
  'forgot_password',
  'list_car_with_driver',
  'car_detail_with_driver',
  'car_detail_price_detail_with_driver',
  'Insurance',
  'RentByMonth',
  'voucher_code_detail',
  'input_missing_info',
  'input_new_info',
  'test',
  'update_code_push',
  'Menu',
  'my_profile',
  'my_car_management',
  'login_email',
  'registry_email',
  'registry_phone',
  'confirmRegistry',
  'history_owner',
  'renter_info',
  'rate_for_owner',
  'rate_for_renter',
  'policy',
  'privacy',
  'instruction',
  'instruction_detail_renter',
  'instruction_detail_owner',
  'about',
  'feedback',
  'change_paymentInfo',
  'change_password',
  'change_phone',
  'change_phone_confirm',
  'history_booking',
  'booking_renter_detail',
  'booking_owner_detail',
  'support',
  'my_wallet',
  'top_up',
  'withdraw',
  'policy_menu',
  'dispute_resolution_policy',
  'my_voucher',
  'my_voucher_detail',
  'notification',
  'broadcast_msg_detail',
  'GooglePlacesInput',
  'MicInfo',
  'BannerList',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

/** The stack route that holds the tabs. */
export const TABS_ROUTE_NAME: StackRouteName = 'BottomTabNavigator';

const tabNames: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);
const stackNames: ReadonlySet<string> = new Set(STACK_ROUTE_NAMES);

export function isTabRouteName(name: string): name is TabRouteName {
  return tabNames.has(name);
}

export function isStackRouteName(name: string): name is StackRouteName {
  return stackNames.has(name);
}

/** Whether a screen can be opened by this name: a tab or a route of the main stack. */
export function isAppRouteName(name: string): boolean {
  return isTabRouteName(name) || isStackRouteName(name);
}

/**
 * The routes that no link opens: two placeholder screens that nothing navigates to and that offer no
 * way back.
 */
export const NOT_LINKED_ROUTE_NAMES: readonly StackRouteName[] = ['test', 'update_code_push'];

const notLinked: ReadonlySet<string> = new Set(NOT_LINKED_ROUTE_NAMES);

/** Whether an "app://" link may open this route: any tab or stack route but the placeholders. */
export function isLinkRouteName(name: string): boolean {
  return isAppRouteName(name) && !notLinked.has(name);
}
