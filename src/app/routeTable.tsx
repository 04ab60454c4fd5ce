// The screen and options of every route of the main stack, whose names and order are the navigation's
// route list. The tab navigator is the first.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { AccountMenuScreen } from '../account/AccountMenuScreen';
import { ChangePasswordScreen } from '../account/ChangePasswordScreen';
import { ChangePaymentInfoScreen } from '../account/ChangePaymentInfoScreen';
import { ChangePhoneConfirmScreen } from '../account/ChangePhoneConfirmScreen';
import { ChangePhoneScreen } from '../account/ChangePhoneScreen';
import { ConfirmCodeScreen } from '../account/ConfirmCodeScreen';
import { ForgotPasswordScreen } from '../account/ForgotPasswordScreen';
import { LoginEmailScreen } from '../account/LoginEmailScreen';
import { LoginPhoneScreen } from '../account/LoginPhoneScreen';
import { MyProfileScreen } from '../account/profile/MyProfileScreen';
import { RegistryEmailScreen } from '../account/RegistryEmailScreen';
import { RegistryPhoneScreen } from '../account/RegistryPhoneScreen';
import { OwnerHistoryScreen } from '../bookings_wallet/histories/OwnerHistoryScreen';
import { RenterHistoryScreen } from '../bookings_wallet/histories/RenterHistoryScreen';
import { BroadcastMessageScreen } from '../bookings_wallet/notifications/BroadcastMessageScreen';
import { NotificationScreen } from '../bookings_wallet/notifications/NotificationScreen';
import { OwnerBookingDetailScreen } from '../bookings_wallet/ownerBooking/OwnerBookingDetailScreen';
import { RateOwnerScreen } from '../bookings_wallet/rating/RateOwnerScreen';
import { RateRenterScreen } from '../bookings_wallet/rating/RateRenterScreen';
import { RenterBookingDetailScreen } from '../bookings_wallet/renterBooking/RenterBookingDetailScreen';
import { RenterInfoScreen } from '../bookings_wallet/renterInfo/RenterInfoScreen';
import { MyWalletScreen } from '../bookings_wallet/wallet/MyWalletScreen';
import { TopUpScreen } from '../bookings_wallet/wallet/TopUpScreen';
import { WithdrawScreen } from '../bookings_wallet/wallet/WithdrawScreen';
import { GooglePlacesInputScreen } from '../home_search/addressSearch/GooglePlacesInputScreen';
import { BannerListScreen } from '../home_search/BannerListScreen';
import { InsuranceInfoScreen } from '../info_pages/benefits/InsuranceInfoScreen';
import { MicInfoScreen } from '../info_pages/benefits/MicInfoScreen';
import { RentByMonthScreen } from '../info_pages/benefits/RentByMonthScreen';
import { AboutScreen } from '../info_pages/contact/AboutScreen';
import { SupportScreen } from '../info_pages/contact/SupportScreen';
import { FeedbackScreen } from '../info_pages/feedback/FeedbackScreen';
import { InstructionDetailOwnerScreen } from '../info_pages/guides/InstructionDetailOwnerScreen';
import { InstructionDetailRenterScreen } from '../info_pages/guides/InstructionDetailRenterScreen';
import { InstructionScreen } from '../info_pages/guides/InstructionScreen';
import { DisputeResolutionPolicyScreen } from '../info_pages/legal/DisputeResolutionPolicyScreen';
import { PolicyMenuScreen } from '../info_pages/legal/PolicyMenuScreen';
import { PolicyScreen } from '../info_pages/legal/PolicyScreen';
import { PrivacyPolicyScreen } from '../info_pages/legal/PrivacyPolicyScreen';
import { STACK_ROUTE_NAMES, type StackRouteName } from '../navigation/routes';
import { BusyTimeListScreen } from '../owner_cars/BusyTimeListScreen';
import { MyCarManagementScreen } from '../owner_cars/MyCarManagementScreen';
import { PostCarRentalTypeScreen } from '../owner_cars/PostCarRentalTypeScreen';
import { PostCarStep1Screen } from '../owner_cars/PostCarStep1Screen';
import { PostCarStep2Screen } from '../owner_cars/PostCarStep2Screen';
import { PostCarStep3Screen } from '../owner_cars/PostCarStep3Screen';
import { PostCarStep3WithDriverScreen } from '../owner_cars/PostCarStep3WithDriverScreen';
import { PostCarStep4Screen } from '../owner_cars/PostCarStep4Screen';
import { PostCarStep5Screen } from '../owner_cars/PostCarStep5Screen';
import { PostCarStep6Screen } from '../owner_cars/PostCarStep6Screen';
import { SetBusyTimeScreen } from '../owner_cars/SetBusyTimeScreen';
import { CarDetailScreen } from '../self_drive/carDetail/CarDetailScreen';
import { InputMissingInfoScreen } from '../self_drive/guestForms/InputMissingInfoScreen';
import { InputNewInfoScreen } from '../self_drive/guestForms/InputNewInfoScreen';
import { PriceDetailScreen } from '../self_drive/priceDetail/PriceDetailScreen';
import { AvailableVoucherCodeScreen } from '../self_drive/promotions/AvailableVoucherCodeScreen';
import { MyVoucherDetailScreen } from '../self_drive/promotions/MyVoucherDetailScreen';
import { MyVoucherScreen } from '../self_drive/promotions/MyVoucherScreen';
import { VoucherCodeDetailScreen } from '../self_drive/promotions/VoucherCodeDetailScreen';
import { CarDetailWithDriverScreen } from '../with_driver/carDetail/CarDetailWithDriverScreen';
import { PriceDetailWithDriverScreen } from '../with_driver/priceDetail/PriceDetailWithDriverScreen';
import { WithDriverResultsScreen } from '../with_driver/results/WithDriverResultsScreen';
import { BottomTabNavigator } from './navigators/BottomTabNavigator';
import { TestScreen } from './TestScreen';
import { UpdateCodePushScreen } from './UpdateCodePushScreen';

interface StackScreen {
  // Screens take the navigator's props or none.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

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

/** The stack instances of screens that also stand behind a tab get a back control. */
function NotificationStackScreen() {
  return <NotificationScreen showBack />;
}

function MenuStackScreen() {
  return <AccountMenuScreen showBack />;
}

/** The screen and options of each route of the main stack. */
const STACK_SCREENS: { readonly [N in StackRouteName]: StackScreen } = {
  BottomTabNavigator: { component: BottomTabNavigator },
  car_detail: { component: CarDetailScreen, options: NO_BACK_SWIPE },
  car_detail_price_detail: { component: PriceDetailScreen, options: NO_BACK_SWIPE },
  available_voucher_code: { component: AvailableVoucherCodeScreen, options: NO_BACK_SWIPE },
  login_phone: { component: LoginPhoneScreen, options: NO_BACK_SWIPE },
  list_busy_car_time: { component: BusyTimeListScreen, options: NO_BACK_SWIPE },
  set_busy_car_time: { component: SetBusyTimeScreen, options: NO_BACK_SWIPE },
  post_car_step_1: { component: PostCarStep1Screen, options: VERTICAL_NO_BACK_SWIPE },
  post_car_step_1_5: { component: PostCarRentalTypeScreen, options: NO_BACK_SWIPE },
  post_car_step_2: { component: PostCarStep2Screen, options: NO_BACK_SWIPE },
  post_car_step_3: { component: PostCarStep3Screen, options: NO_BACK_SWIPE },
  post_car_step_3_with_driver: { component: PostCarStep3WithDriverScreen, options: NO_BACK_SWIPE },
  post_car_step_4: { component: PostCarStep4Screen, options: NO_BACK_SWIPE },
  post_car_step_5: { component: PostCarStep5Screen, options: NO_BACK_SWIPE },
  post_car_step_6: { component: PostCarStep6Screen, options: NO_BACK_SWIPE },
  forgot_password: { component: ForgotPasswordScreen },
  list_car_with_driver: { component: WithDriverResultsScreen, options: NO_BACK_SWIPE },
  car_detail_with_driver: { component: CarDetailWithDriverScreen, options: NO_BACK_SWIPE },
  car_detail_price_detail_with_driver: { component: PriceDetailWithDriverScreen, options: NO_BACK_SWIPE },
  Insurance: { component: InsuranceInfoScreen, options: VERTICAL_NO_BACK_SWIPE },
  RentByMonth: { component: RentByMonthScreen, options: VERTICAL_NO_BACK_SWIPE },
  voucher_code_detail: { component: VoucherCodeDetailScreen },
  input_missing_info: { component: InputMissingInfoScreen },
  input_new_info: { component: InputNewInfoScreen },
  test: { component: TestScreen },
  update_code_push: { component: UpdateCodePushScreen },
  Menu: { component: MenuStackScreen },
  my_profile: { component: MyProfileScreen },
  my_car_management: { component: MyCarManagementScreen },
  login_email: { component: LoginEmailScreen },
  registry_email: { component: RegistryEmailScreen },
  registry_phone: { component: RegistryPhoneScreen },
  confirmRegistry: { component: ConfirmCodeScreen },
  history_owner: { component: OwnerHistoryScreen },
  renter_info: { component: RenterInfoScreen },
  rate_for_owner: { component: RateOwnerScreen },
  rate_for_renter: { component: RateRenterScreen },
  policy: { component: PolicyScreen },
  privacy: { component: PrivacyPolicyScreen },
  instruction: { component: InstructionScreen },
  instruction_detail_renter: { component: InstructionDetailRenterScreen },
  instruction_detail_owner: { component: InstructionDetailOwnerScreen },
  about: { component: AboutScreen },
  feedback: { component: FeedbackScreen },
  change_paymentInfo: { component: ChangePaymentInfoScreen },
  change_password: { component: ChangePasswordScreen },
  change_phone: { component: ChangePhoneScreen },
  change_phone_confirm: { component: ChangePhoneConfirmScreen },
  history_booking: { component: RenterHistoryScreen },
  booking_renter_detail: { component: RenterBookingDetailScreen },
  booking_owner_detail: { component: OwnerBookingDetailScreen },
  support: { component: SupportScreen },
  my_wallet: { component: MyWalletScreen },
  top_up: { component: TopUpScreen },
  withdraw: { component: WithdrawScreen },
  policy_menu: { component: PolicyMenuScreen },
  dispute_resolution_policy: { component: DisputeResolutionPolicyScreen },
  my_voucher: { component: MyVoucherScreen },
  my_voucher_detail: { component: MyVoucherDetailScreen },
  notification: { component: NotificationStackScreen },
  broadcast_msg_detail: { component: BroadcastMessageScreen },
  GooglePlacesInput: { component: GooglePlacesInputScreen },
  MicInfo: { component: MicInfoScreen },
  BannerList: { component: BannerListScreen },
};

/** Every route of the main stack, in order, the tabs first. */
export const STACK_ROUTES: readonly StackRoute[] = STACK_ROUTE_NAMES.map((name) => ({
  name,
  ...STACK_SCREENS[name],
}));
