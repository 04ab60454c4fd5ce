// The screen and options of every route of the main stack, whose names and order are the navigation's
// route list. The tab navigator is the first. The tabs (and the stack instances of the two tab screens)
// load while the splash waits; every other screen loads when it is first opened.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { STACK_ROUTE_NAMES, type StackRouteName } from '../navigation/routes';
import { LAZY_STACK_SCREENS } from './lazyStackScreens';

/**
 * What a route needs besides its name, which is its key in `STACK_SCREENS`. That table is typed
 * over every `StackRouteName`, so a route without an entry, or an entry under an unknown name,
 * fails the type check. The order of its entries has no effect, because `STACK_ROUTES` follows
 * `STACK_ROUTE_NAMES`. Each entry takes `getComponent` off its lazy screen as a bare function, so
 * that function must work without `this`. The lazy screen's `prefetch` and `fetchBundle` are not
 * carried over; loading ahead reaches them through `LAZY_STACK_SCREENS` itself.
 */
interface StackScreen {
  /** The screen's component; a screen that loads on first use gives it once it is first drawn. */
  getComponent: () => ComponentType<object>;
  /**
   * Left out, the route keeps the navigator's defaults, as `my_profile` does. Where set, it is one
   * of the two shared objects below, and the route table's test compares them by identity, so an
   * equal copy in their place would fail it. Both are frozen and hold only plain values: a route
   * that needs something different must get an object of its own rather than a change to the
   * shared one, which would reach every route using it.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * One finished row of the table: the name joined with its entry. For `car_detail`, the row is that
 * name, its `getComponent` and `NO_BACK_SWIPE`; for `about`, it has no `options` key at all. The
 * rows are built once, when this module loads, and building them calls no `getComponent`, so
 * making the table loads no screen. A new route needs its name in the navigation's list and an
 * entry in `STACK_SCREENS`; the test's count of 64 changes with it.
 */
export interface StackRoute extends StackScreen {
  name: StackRouteName;
}

/** The edge swipe that closes the screen is off. */
export const NO_BACK_SWIPE: NativeStackNavigationOptions = Object.freeze({ gestureEnabled: false });

/** Enters sliding up from the bottom edge, leaves sliding down; no edge swipe either. */
export const VERTICAL_NO_BACK_SWIPE: NativeStackNavigationOptions = Object.freeze({
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
  gestureEnabled: false,
});

/** The screen and options of each route of the main stack. */
const STACK_SCREENS: { readonly [N in StackRouteName]: StackScreen } = {
  BottomTabNavigator: { getComponent: LAZY_STACK_SCREENS.BottomTabNavigator.getComponent },
  Menu: { getComponent: LAZY_STACK_SCREENS.Menu.getComponent },
  notification: { getComponent: LAZY_STACK_SCREENS.notification.getComponent },
  car_detail: { getComponent: LAZY_STACK_SCREENS.car_detail.getComponent, options: NO_BACK_SWIPE },
  car_detail_price_detail: {
    getComponent: LAZY_STACK_SCREENS.car_detail_price_detail.getComponent,
    options: NO_BACK_SWIPE,
  },
  available_voucher_code: {
    getComponent: LAZY_STACK_SCREENS.available_voucher_code.getComponent,
    options: NO_BACK_SWIPE,
  },
  login_phone: { getComponent: LAZY_STACK_SCREENS.login_phone.getComponent, options: NO_BACK_SWIPE },
  list_busy_car_time: {
    getComponent: LAZY_STACK_SCREENS.list_busy_car_time.getComponent,
    options: NO_BACK_SWIPE,
  },
  set_busy_car_time: {
    getComponent: LAZY_STACK_SCREENS.set_busy_car_time.getComponent,
    options: NO_BACK_SWIPE,
  },
  post_car_step_1: {
    getComponent: LAZY_STACK_SCREENS.post_car_step_1.getComponent,
    options: VERTICAL_NO_BACK_SWIPE,
  },
  post_car_step_1_5: {
    getComponent: LAZY_STACK_SCREENS.post_car_step_1_5.getComponent,
    options: NO_BACK_SWIPE,
  },
  post_car_step_2: { getComponent: LAZY_STACK_SCREENS.post_car_step_2.getComponent, options: NO_BACK_SWIPE },
  post_car_step_3: { getComponent: LAZY_STACK_SCREENS.post_car_step_3.getComponent, options: NO_BACK_SWIPE },
  post_car_step_3_with_driver: {
    getComponent: LAZY_STACK_SCREENS.post_car_step_3_with_driver.getComponent,
    options: NO_BACK_SWIPE,
  },
  post_car_step_4: { getComponent: LAZY_STACK_SCREENS.post_car_step_4.getComponent, options: NO_BACK_SWIPE },
  post_car_step_5: { getComponent: LAZY_STACK_SCREENS.post_car_step_5.getComponent, options: NO_BACK_SWIPE },
  post_car_step_6: { getComponent: LAZY_STACK_SCREENS.post_car_step_6.getComponent, options: NO_BACK_SWIPE },
  forgot_password: { getComponent: LAZY_STACK_SCREENS.forgot_password.getComponent },
  list_car_with_driver: {
    getComponent: LAZY_STACK_SCREENS.list_car_with_driver.getComponent,
    options: NO_BACK_SWIPE,
  },
  car_detail_with_driver: {
    getComponent: LAZY_STACK_SCREENS.car_detail_with_driver.getComponent,
    options: NO_BACK_SWIPE,
  },
  car_detail_price_detail_with_driver: {
    getComponent: LAZY_STACK_SCREENS.car_detail_price_detail_with_driver.getComponent,
    options: NO_BACK_SWIPE,
  },
  Insurance: { getComponent: LAZY_STACK_SCREENS.Insurance.getComponent, options: VERTICAL_NO_BACK_SWIPE },
  RentByMonth: { getComponent: LAZY_STACK_SCREENS.RentByMonth.getComponent, options: VERTICAL_NO_BACK_SWIPE },
  voucher_code_detail: { getComponent: LAZY_STACK_SCREENS.voucher_code_detail.getComponent },
  input_missing_info: { getComponent: LAZY_STACK_SCREENS.input_missing_info.getComponent },
  input_new_info: { getComponent: LAZY_STACK_SCREENS.input_new_info.getComponent },
  test: { getComponent: LAZY_STACK_SCREENS.test.getComponent },
  update_code_push: { getComponent: LAZY_STACK_SCREENS.update_code_push.getComponent },
  my_profile: { getComponent: LAZY_STACK_SCREENS.my_profile.getComponent },
  my_car_management: { getComponent: LAZY_STACK_SCREENS.my_car_management.getComponent },
  login_email: { getComponent: LAZY_STACK_SCREENS.login_email.getComponent },
  registry_email: { getComponent: LAZY_STACK_SCREENS.registry_email.getComponent },
  registry_phone: { getComponent: LAZY_STACK_SCREENS.registry_phone.getComponent },
  confirmRegistry: { getComponent: LAZY_STACK_SCREENS.confirmRegistry.getComponent },
  history_owner: { getComponent: LAZY_STACK_SCREENS.history_owner.getComponent },
  renter_info: { getComponent: LAZY_STACK_SCREENS.renter_info.getComponent },
  rate_for_owner: { getComponent: LAZY_STACK_SCREENS.rate_for_owner.getComponent },
  rate_for_renter: { getComponent: LAZY_STACK_SCREENS.rate_for_renter.getComponent },
  policy: { getComponent: LAZY_STACK_SCREENS.policy.getComponent },
  privacy: { getComponent: LAZY_STACK_SCREENS.privacy.getComponent },
  instruction: { getComponent: LAZY_STACK_SCREENS.instruction.getComponent },
  instruction_detail_renter: { getComponent: LAZY_STACK_SCREENS.instruction_detail_renter.getComponent },
  instruction_detail_owner: { getComponent: LAZY_STACK_SCREENS.instruction_detail_owner.getComponent },
  about: { getComponent: LAZY_STACK_SCREENS.about.getComponent },
  feedback: { getComponent: LAZY_STACK_SCREENS.feedback.getComponent },
  change_paymentInfo: { getComponent: LAZY_STACK_SCREENS.change_paymentInfo.getComponent },
  change_password: { getComponent: LAZY_STACK_SCREENS.change_password.getComponent },
  change_phone: { getComponent: LAZY_STACK_SCREENS.change_phone.getComponent },
  change_phone_confirm: { getComponent: LAZY_STACK_SCREENS.change_phone_confirm.getComponent },
  history_booking: { getComponent: LAZY_STACK_SCREENS.history_booking.getComponent },
  booking_renter_detail: { getComponent: LAZY_STACK_SCREENS.booking_renter_detail.getComponent },
  booking_owner_detail: { getComponent: LAZY_STACK_SCREENS.booking_owner_detail.getComponent },
  support: { getComponent: LAZY_STACK_SCREENS.support.getComponent },
  my_wallet: { getComponent: LAZY_STACK_SCREENS.my_wallet.getComponent },
  top_up: { getComponent: LAZY_STACK_SCREENS.top_up.getComponent },
  withdraw: { getComponent: LAZY_STACK_SCREENS.withdraw.getComponent },
  policy_menu: { getComponent: LAZY_STACK_SCREENS.policy_menu.getComponent },
  dispute_resolution_policy: { getComponent: LAZY_STACK_SCREENS.dispute_resolution_policy.getComponent },
  my_voucher: { getComponent: LAZY_STACK_SCREENS.my_voucher.getComponent },
  my_voucher_detail: { getComponent: LAZY_STACK_SCREENS.my_voucher_detail.getComponent },
  broadcast_msg_detail: { getComponent: LAZY_STACK_SCREENS.broadcast_msg_detail.getComponent },
  GooglePlacesInput: { getComponent: LAZY_STACK_SCREENS.GooglePlacesInput.getComponent },
  MicInfo: { getComponent: LAZY_STACK_SCREENS.MicInfo.getComponent },
  BannerList: { getComponent: LAZY_STACK_SCREENS.BannerList.getComponent },
};

/** Every route of the main stack, in order, the tabs first. */
export const STACK_ROUTES: readonly StackRoute[] = STACK_ROUTE_NAMES.map((name) => ({
  name,
  ...STACK_SCREENS[name],
}));
