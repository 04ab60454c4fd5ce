// The app-wide constant tables: web links and hotlines (from the build settings), notification codes and
// filter captions, storage keys, user states, address-component types and analytics names.
import { settings } from '../../config/settings';
import { StorageKey } from '../platform/keyValueStore';

/**
 * Freezing stops changes at run time, while "as const" keeps each value as its own literal type
 * instead of plain string. A new code must repeat its key as its value and raise the count in the
 * tests.
 */
export const notificationTypes = Object.freeze({
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
  REQUEST: 'REQUEST',
  ACCEPT: 'ACCEPT',
  REJECTED: 'REJECTED',
  CANCELED: 'CANCELED',
  REMIND: 'REMIND',
  OWNER_DONE: 'OWNER_DONE',
  RENTER_DONE: 'RENTER_DONE',
  OWNER_RATE: 'OWNER_RATE',
  RENTER_RATE: 'RENTER_RATE',
  DEPOSITED: 'DEPOSITED',
  RENTER_DEPOSITED: 'RENTER_DEPOSITED',
  VERIFIED_USER: 'VERIFIED_USER',
  BROADCAST_MESSAGE: 'BROADCAST_MESSAGE',
  TRANSACTION_COMPLETED: 'TRANSACTION_COMPLETED',
  REFUND_PROMOTION: 'REFUND_PROMOTION',
} as const);

/** Captions of the notification-list filters; each key is also the filter value ("all" = no filter). */
export const notificationFilters = Object.freeze({
  all: 'Tất cả',
  owner: 'Cho thuê xe',
  renter: 'Thuê xe',
  payment: 'Thanh toán',
} as const);
/**
 * Derived from the table, so a filter added there joins this type without a second edit.
 */
export type NotificationFilter = keyof typeof notificationFilters;

export const UserStatus = Object.freeze({
  Active: 'active',
  Inactive: 'inactive',
  Verified: 'verified',
} as const);

/**
 * The values are the type names that the maps services put on address components, and the address
 * parts are keyed by them, not by the names on the left: the district is read under
 * "administrative_area_level_2". District2 and Ward1 are separate entries, so a place may fill one
 * of a pair and not the other.
 */
export const AddressComponentType = Object.freeze({
  Country: 'country',
  City: 'administrative_area_level_1',
  District: 'administrative_area_level_2',
  District2: 'locality',
  Ward1: 'administrative_area_level_3',
  Ward: 'sublocality_level_1',
  Street: 'route',
} as const);

/**
 * Key and value can differ in language as well as in style, as BookWithDriver gives "DatXeCoTai",
 * so a value cannot be worked out from its key.
 */
export const AnalyticLogTye = Object.freeze({
  bottomMenu: 'bottom_menu',
  userMenu: 'user_menu',
  BookWithoutDriver: 'DatXeTuLai',
  BookWithDriver: 'DatXeCoTai',
  CreateNewVehicle: 'DangTaiXe',
} as const);

/**
 * The settings are read once, when this module loads; a setting changed later would not show here.
 * Freezing reaches only this object's own members, which is why the tables above are each frozen
 * themselves. The links and hotlines must stay ahead of the tables, since a test takes them by
 * position.
 */
export const GlobalString = Object.freeze({
  linkChat: settings.linkChat,
  linkFacebook: settings.linkFacebook,
  linkFacebookGroup: settings.linkFacebookGroup,
  linkInstagram: settings.linkInstagram,
  linkYoutube: settings.linkYoutube,
  appStoreLink: settings.appStoreLink,
  ggPlayLink: settings.ggPlayLink,
  linkInsurance: settings.linkInsurance,
  linkContact: settings.linkContact,
  linkRentRegistrationForm: settings.linkRentRegistrationForm,
  linkWeb: settings.linkWeb,
  /** Two phone numbers joined by " / ". */
  zelmoHotline: settings.zelmoHotline,
  zelmoHotline1: settings.zelmoHotline1,
  zelmoHotline2: settings.zelmoHotline2,
  notificationTypes,
  notificationFilters,
  StorageKey,
  UserStatus,
  AddressComponentType,
  AnalyticLogTye,
});
