// Every route of the main stack, in order, with its screen and options. The tab navigator is the first.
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
import type { StackRouteName } from '../navigation/routeNames';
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

export interface StackRoute {
  name: StackRouteName;
  // Screens take the navigator's props or none.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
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

export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'BottomTabNavigator', component: BottomTabNavigator },
  { name: 'car_detail', component: CarDetailScreen, options: NO_BACK_SWIPE },
  { name: 'car_detail_price_detail', component: PriceDetailScreen, options: NO_BACK_SWIPE },
  { name: 'available_voucher_code', component: AvailableVoucherCodeScreen, options: NO_BACK_SWIPE },
  { name: 'login_phone', component: LoginPhoneScreen, options: NO_BACK_SWIPE },
  { name: 'list_busy_car_time', component: BusyTimeListScreen, options: NO_BACK_SWIPE },
  { name: 'set_busy_car_time', component: SetBusyTimeScreen, options: NO_BACK_SWIPE },
  { name: 'post_car_step_1', component: PostCarStep1Screen, options: VERTICAL_NO_BACK_SWIPE },
  { name: 'post_car_step_1_5', component: PostCarRentalTypeScreen, options: NO_BACK_SWIPE },
  { name: 'post_car_step_2', component: PostCarStep2Screen, options: NO_BACK_SWIPE },
  { name: 'post_car_step_3', component: PostCarStep3Screen, options: NO_BACK_SWIPE },
  {
    name: 'post_car_step_3_with_driver',
    component: PostCarStep3WithDriverScreen,
    options: NO_BACK_SWIPE,
  },
  { name: 'post_car_step_4', component: PostCarStep4Screen, options: NO_BACK_SWIPE },
  { name: 'post_car_step_5', component: PostCarStep5Screen, options: NO_BACK_SWIPE },
  { name: 'post_car_step_6', component: PostCarStep6Screen, options: NO_BACK_SWIPE },
  { name: 'forgot_password', component: ForgotPasswordScreen },
  { name: 'list_car_with_driver', component: WithDriverResultsScreen, options: NO_BACK_SWIPE },
  { name: 'car_detail_with_driver', component: CarDetailWithDriverScreen, options: NO_BACK_SWIPE },
  {
    name: 'car_detail_price_detail_with_driver',
    component: PriceDetailWithDriverScreen,
    options: NO_BACK_SWIPE,
  },
  { name: 'Insurance', component: InsuranceInfoScreen, options: VERTICAL_NO_BACK_SWIPE },
  { name: 'RentByMonth', component: RentByMonthScreen, options: VERTICAL_NO_BACK_SWIPE },
  { name: 'voucher_code_detail', component: VoucherCodeDetailScreen },
  { name: 'input_missing_info', component: InputMissingInfoScreen },
  { name: 'input_new_info', component: InputNewInfoScreen },
  { name: 'test', component: TestScreen },
  { name: 'update_code_push', component: UpdateCodePushScreen },
  { name: 'Menu', component: MenuStackScreen },
  { name: 'my_profile', component: MyProfileScreen },
  { name: 'my_car_management', component: MyCarManagementScreen },
  { name: 'login_email', component: LoginEmailScreen },
  { name: 'registry_email', component: RegistryEmailScreen },
  { name: 'registry_phone', component: RegistryPhoneScreen },
  { name: 'confirmRegistry', component: ConfirmCodeScreen },
  { name: 'history_owner', component: OwnerHistoryScreen },
  { name: 'renter_info', component: RenterInfoScreen },
  { name: 'rate_for_owner', component: RateOwnerScreen },
  { name: 'rate_for_renter', component: RateRenterScreen },
  { name: 'policy', component: PolicyScreen },
  { name: 'privacy', component: PrivacyPolicyScreen },
  { name: 'instruction', component: InstructionScreen },
  { name: 'instruction_detail_renter', component: InstructionDetailRenterScreen },
  { name: 'instruction_detail_owner', component: InstructionDetailOwnerScreen },
  { name: 'about', component: AboutScreen },
  { name: 'feedback', component: FeedbackScreen },
  { name: 'change_paymentInfo', component: ChangePaymentInfoScreen },
  { name: 'change_password', component: ChangePasswordScreen },
  { name: 'change_phone', component: ChangePhoneScreen },
  { name: 'change_phone_confirm', component: ChangePhoneConfirmScreen },
  { name: 'history_booking', component: RenterHistoryScreen },
  { name: 'booking_renter_detail', component: RenterBookingDetailScreen },
  { name: 'booking_owner_detail', component: OwnerBookingDetailScreen },
  { name: 'support', component: SupportScreen },
  { name: 'my_wallet', component: MyWalletScreen },
  { name: 'top_up', component: TopUpScreen },
  { name: 'withdraw', component: WithdrawScreen },
  { name: 'policy_menu', component: PolicyMenuScreen },
  { name: 'dispute_resolution_policy', component: DisputeResolutionPolicyScreen },
  { name: 'my_voucher', component: MyVoucherScreen },
  { name: 'my_voucher_detail', component: MyVoucherDetailScreen },
  { name: 'notification', component: NotificationStackScreen },
  { name: 'broadcast_msg_detail', component: BroadcastMessageScreen },
  { name: 'GooglePlacesInput', component: GooglePlacesInputScreen },
  { name: 'MicInfo', component: MicInfoScreen },
  { name: 'BannerList', component: BannerListScreen },
];
