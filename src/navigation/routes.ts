// Every route of the app's navigators with the parameters it takes. The names are listed here once, in the
// navigators' order; the app's route table, the navigation helper and the link rule all read them from here.
// Every parameter is optional: a link may open any route without parameters, and a screen opened without
// one it needs shows its own "nothing to show" state or goes back.
import type { NumberOrDigitText, UnixSeconds } from '../backend/records/ApiResponse';
import type { Booking, RenterInfo } from '../backend/records/booking';
import type { BannerItem } from '../backend/records/content';
import type { PaymentInfo, User } from '../backend/records/user';
import type { BusyPeriod, RentalType, Vehicle } from '../backend/records/vehicle';
import type { PhoneConfirmation } from '../platform/identity';
import type { PlaceDetails } from '../platform/places';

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

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];
/** A screen the navigation helper can open: a tab or a route of the main stack. */
export type RouteName = TabRouteName | StackRouteName;

/**
 * The routes that no link opens: two placeholder screens that nothing navigates to and that offer no
 * way back.
 */
export const NOT_LINKED_ROUTE_NAMES = [
  'test',
  'update_code_push',
] as const satisfies readonly StackRouteName[];

/** A route an "app://" link may open: any tab or stack route but the placeholders. */
export type LinkRouteName = Exclude<RouteName, (typeof NOT_LINKED_ROUTE_NAMES)[number]>;

/** The parameter every screen may be given: the route (or road) that opened it, the title bar's back target. */
export interface FromParam {
  from?: string;
}

/** The price object a car detail hands to its price-detail screen, in its self-drive and with-driver form. */
interface PriceObjectBase {
  /** T: the span total before any discount; null when the span could not be priced (nothing to book). */
  totalPrice: number | null;
  /** d: the long-rental discount as a fraction (always 0 with a driver). */
  discount_percent: number;
  /** The booking takes a deposit. */
  has_charge: boolean;
  /** The priced span. */
  timeStampReceive: UnixSeconds;
  timeStampReturn: UnixSeconds;
  /** Self-drive: the car's weekday and weekend prices; with a driver: the band's weekday and weekend cells. */
  price_per_day?: NumberOrDigitText;
  price_on_weekend?: NumberOrDigitText;
  /** The car's object id (24 hexadecimal digits). */
  carId: string;
  /** The owner's user id. */
  ownerId: string;
  /** The car's short public id, used by the promotion calls. */
  zelmo_id: string;
  /** Added by the price screen when a code is applied at the moment of sending. */
  voucher_code?: string;
}

export interface SelfDrivePriceObject extends PriceObjectBase {
  rental_type?: undefined;
  holiday_price?: NumberOrDigitText | null;
  tet_price?: NumberOrDigitText | null;
  /** The car's insurers; empty when it has none. */
  insured_by: string[];
  /** Added by the price screen when the insurance price is above 0. */
  insurance_price?: number;
}

export interface WithDriverPriceObject extends PriceObjectBase {
  /** 2 inside one city, 3 between cities. */
  rental_type: typeof RentalType.WITH_DRIVER | typeof RentalType.WITH_DRIVER_INTERCITY;
  /** The pick-up fee; 0 when there is none. */
  pickupFee: number;
  /** The kilometres the pick-up fee is charged for. */
  pickupFeeKm: number;
  isInnerCity: boolean;
  /** The pick-up address; empty when none. */
  pickup_at: string;
  /** The destination of a trip between cities; empty when none. */
  delivery_to: string;
}

export type PriceObject = SelfDrivePriceObject | WithDriverPriceObject;

/** The parameter `data` of the busy-period list, handed on unchanged to the add screen. */
export interface BusyTimeListParams {
  carName: string;
  license_plate: string;
  imagePath: string;
  /** The 24 hexadecimal digits of the car's id. */
  carId: string;
  listBusyTime: BusyPeriod[];
}

/** The parameter `data` of the with-driver result list. */
export interface WithDriverSearchRequest {
  /** The pick-up place: the search position and the point distances are measured from. */
  myLatitude: number;
  myLongitude: number;
  /** The destination; trips between cities only. */
  deliveryLat?: number;
  deliveryLong?: number;
  /** Pick-up and return, whole unix seconds. */
  timeStampReceive: UnixSeconds;
  timeStampReturn: UnixSeconds;
  /** The pick-up address as the field shows it. */
  pickup_at: string;
  /** The destination address as the field shows it; trips between cities only. */
  delivery_to?: string;
  isInnerCity: boolean;
}

/** The bank account the profile hands to its form: the user's first account and the user's id. */
export interface PaymentInfoData extends PaymentInfo {
  userId?: string;
}

/**
 * The price object the sign-in screens hand on unread from one to the next (a car detail's, or the empty
 * record when none was given); the routing after a sign-in that began on a car detail opens the price
 * screen with its fields.
 */
export type HeldPriceObject = PriceObject | Readonly<Record<string, unknown>>;

/** What the sign-in screens pass on from one to the next. */
interface SignInParams extends FromParam {
  objPrice?: HeldPriceObject;
}

/** A promotion screen's parameters; the price screens give the total as a number. */
interface PromotionParams extends FromParam {
  vehicle_short_id?: string;
  total_price?: number | string;
}

/** The two promotion details read the same parameters; the user's own codes give only `promotionId`. */
interface PromotionDetailParams extends PromotionParams {
  voucher_code?: string;
  promotionId?: string;
}

interface BookingParams extends FromParam {
  data?: Booking;
  booking_id?: string;
  notificationId?: string;
}

interface WizardParams extends FromParam {
  /** The car being built or edited. */
  data?: Vehicle;
}

/** The parameters of each route and tab. */
export type RouteParamList = {
  // The tabs.
  HomePage: FromParam;
  Service: FromParam & {
    dataCars?: Vehicle[];
    /** The price maximum, đồng per day. */
    maxValue?: number;
    myLatitude?: number;
    myLongitude?: number;
  };
  ServiceWithDriver: FromParam;
  Notification: FromParam;
  ProfileTab: FromParam;

  // The main stack.
  BottomTabNavigator: FromParam;
  car_detail: FromParam & {
    slug?: string;
    timeStampReceive?: UnixSeconds;
    timeStampReturn?: UnixSeconds;
    notificationId?: string;
    notificationType?: string;
  };
  /**
   * The screen reads `objPrice`. The routing after a sign-in that began on a car detail gives the fields
   * of the price object as the parameters themselves.
   */
  car_detail_price_detail: FromParam & { objPrice?: PriceObject } & Partial<PriceObject>;
  available_voucher_code: PromotionParams;
  login_phone: SignInParams;
  list_busy_car_time: FromParam & { data?: BusyTimeListParams };
  /** `data`: the list's parameter, or the car of a booking. */
  set_busy_car_time: FromParam & { data?: Partial<BusyTimeListParams> & Vehicle; slug?: string };
  post_car_step_1: FromParam;
  post_car_step_1_5: WizardParams;
  post_car_step_2: WizardParams;
  post_car_step_3: WizardParams;
  post_car_step_3_with_driver: WizardParams;
  post_car_step_4: WizardParams;
  post_car_step_5: WizardParams;
  post_car_step_6: WizardParams;
  forgot_password: FromParam;
  list_car_with_driver: FromParam & { data?: WithDriverSearchRequest; maxValue?: number };
  car_detail_with_driver: FromParam & {
    slug?: string;
    timeStampReceive?: UnixSeconds;
    timeStampReturn?: UnixSeconds;
    isInnerCity?: boolean;
    /** Metres from the pick-up point to the car. */
    distance?: number;
    notificationId?: string;
    notificationType?: string;
    pickup_at?: string;
    delivery_to?: string;
    deliveryLat?: number;
    deliveryLong?: number;
    myLatitude?: number;
    myLongitude?: number;
  };
  car_detail_price_detail_with_driver: FromParam & { objPrice?: WithDriverPriceObject };
  Insurance: FromParam;
  RentByMonth: FromParam;
  voucher_code_detail: PromotionDetailParams;
  input_missing_info: FromParam & { userName?: string; userPhone?: string; objPrice?: PriceObject };
  input_new_info: FromParam & { objPrice?: PriceObject };
  test: FromParam;
  update_code_push: FromParam;
  Menu: FromParam;
  /** The screen reads `from` and `notificationId`; the callers also give the user they hold. */
  my_profile: FromParam & { notificationId?: string; userData?: User; isShowCompleteButton?: boolean };
  my_car_management: FromParam;
  login_email: SignInParams & { email?: string };
  registry_email: SignInParams;
  registry_phone: SignInParams;
  confirmRegistry: SignInParams & { confirmResult?: PhoneConfirmation; phoneNumber?: string };
  history_owner: FromParam;
  renter_info: FromParam & { renterInfo?: RenterInfo; bookingInfo?: Booking };
  rate_for_owner: FromParam & { data?: Booking };
  rate_for_renter: FromParam & { data?: Booking };
  policy: FromParam;
  privacy: FromParam;
  instruction: FromParam;
  instruction_detail_renter: FromParam;
  instruction_detail_owner: FromParam;
  about: FromParam;
  feedback: FromParam;
  change_paymentInfo: FromParam & { paymentInfoData?: PaymentInfoData };
  /** The profile gives the user it holds; the screen does not read it. */
  change_password: FromParam & { userData?: Partial<User> };
  change_phone: FromParam & { userData?: Partial<User> };
  change_phone_confirm: SignInParams & { confirmResult?: PhoneConfirmation; phoneNumber?: string };
  history_booking: FromParam;
  booking_renter_detail: BookingParams;
  booking_owner_detail: BookingParams;
  support: FromParam;
  my_wallet: FromParam & { notify_id?: string };
  top_up: FromParam & { balance?: number; walletCode?: string };
  withdraw: FromParam & { balance?: number; promotion_balance?: number };
  policy_menu: FromParam;
  dispute_resolution_policy: FromParam;
  my_voucher: FromParam;
  my_voucher_detail: PromotionDetailParams;
  notification: FromParam;
  broadcast_msg_detail: FromParam & {
    broadcast_message_id?: string;
    notify_id?: string;
    app_url?: string;
    button_title?: string;
  };
  /** The address search hands the chosen place to this callback. */
  GooglePlacesInput: FromParam & { onPlaceChosen?: (place: PlaceDetails) => void };
  MicInfo: FromParam;
  BannerList: FromParam & { banners?: BannerItem[] };
};

/** A route with parameters that fit it, for code that chooses the route at run time. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: { name: K; params?: RouteParamList[K] };
}[N];

// The table names every route and no other.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const _everyRouteHasParams: Exactly<keyof RouteParamList, RouteName> = true;

const tabNames: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);
const stackNames: ReadonlySet<string> = new Set(STACK_ROUTE_NAMES);
const notLinked: ReadonlySet<string> = new Set(NOT_LINKED_ROUTE_NAMES);

/** The stack route that holds the tabs. */
export const TABS_ROUTE_NAME = 'BottomTabNavigator' satisfies StackRouteName;

export function isTabRouteName(name: string): name is TabRouteName {
  return tabNames.has(name);
}

export function isStackRouteName(name: string): name is StackRouteName {
  return stackNames.has(name);
}

/** Whether a screen can be opened by this name: a tab or a route of the main stack. */
export function isAppRouteName(name: string): name is RouteName {
  return isTabRouteName(name) || isStackRouteName(name);
}

/** Whether an "app://" link may open this route: any tab or stack route but the placeholders. */
export function isLinkRouteName(name: string): name is LinkRouteName {
  return isAppRouteName(name) && !notLinked.has(name);
}
