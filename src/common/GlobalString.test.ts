/*
 * Pins the constant tables to literal copies, so that a renamed, moved, added or dropped member
 * fails here. Key lists and entry lists are compared as arrays, which makes the order count as
 * well as the text. The last test relies on that order, because it picks the links and hotlines by
 * their position in the table.
 */
import { settings } from '../../config/settings';
import { StorageKey } from '../platform/keyValueStore';
import { GlobalString, notificationTypes } from './GlobalString';

test('the constant tables', () => {
  expect(Object.keys(notificationTypes)).toHaveLength(17);
  // These codes are written twice, as key and as value; comparing the two catches a slip in either
  // one, which the count of 17 would miss.
  expect(Object.entries(notificationTypes).every(([key, value]) => key === value)).toBe(true);
  expect(Object.entries(StorageKey).every(([key, value]) => key === value)).toBe(true);
  expect(Object.keys(GlobalString.notificationFilters)).toEqual(['all', 'owner', 'renter', 'payment']);
  expect(GlobalString.UserStatus.Inactive).toBe('inactive');
  expect(GlobalString.AnalyticLogTye.userMenu).toBe('user_menu');
  expect(GlobalString.zelmoHotline1).toBe(settings.zelmoHotline1);
  expect(GlobalString.linkChat).toBe(settings.linkChat);
});

// Object.keys gives string keys in the order they were written, so moving a member in the source
// is enough to fail this test.
test('members in their order, with their exact texts', () => {
  expect(Object.keys(GlobalString)).toEqual([
    'linkChat',
    'linkFacebook',
    'linkFacebookGroup',
    'linkInstagram',
    'linkYoutube',
    'appStoreLink',
    'ggPlayLink',
    'linkInsurance',
    'linkContact',
    'linkRentRegistrationForm',
    'linkWeb',
    'zelmoHotline',
    'zelmoHotline1',
    'zelmoHotline2',
    'notificationTypes',
    'notificationFilters',
    'StorageKey',
    'UserStatus',
    'AddressComponentType',
    'AnalyticLogTye',
  ]);
  expect(Object.keys(GlobalString.notificationTypes)).toEqual([
    'APPROVED',
    'DENIED',
    'REQUEST',
    'ACCEPT',
    'REJECTED',
    'CANCELED',
    'REMIND',
    'OWNER_DONE',
    'RENTER_DONE',
    'OWNER_RATE',
    'RENTER_RATE',
    'DEPOSITED',
    'RENTER_DEPOSITED',
    'VERIFIED_USER',
    'BROADCAST_MESSAGE',
    'TRANSACTION_COMPLETED',
    'REFUND_PROMOTION',
  ]);
  expect(Object.entries(GlobalString.notificationFilters)).toEqual([
    ['all', 'Tất cả'],
    ['owner', 'Cho thuê xe'],
    ['renter', 'Thuê xe'],
    ['payment', 'Thanh toán'],
  ]);
  expect(Object.keys(GlobalString.StorageKey)).toEqual([
    'Token',
    'NotificationCount',
    'UserInfo',
    'InstantBooking',
    'Banner',
    'Slider',
  ]);
  expect(Object.entries(GlobalString.UserStatus)).toEqual([
    ['Active', 'active'],
    ['Inactive', 'inactive'],
    ['Verified', 'verified'],
  ]);
  expect(Object.entries(GlobalString.AddressComponentType)).toEqual([
    ['Country', 'country'],
    ['City', 'administrative_area_level_1'],
    ['District', 'administrative_area_level_2'],
    ['District2', 'locality'],
    ['Ward1', 'administrative_area_level_3'],
    ['Ward', 'sublocality_level_1'],
    ['Street', 'route'],
  ]);
  expect(Object.entries(GlobalString.AnalyticLogTye)).toEqual([
    ['bottomMenu', 'bottom_menu'],
    ['userMenu', 'user_menu'],
    ['BookWithoutDriver', 'DatXeTuLai'],
    ['BookWithDriver', 'DatXeCoTai'],
    ['CreateNewVehicle', 'DangTaiXe'],
  ]);
});

test('every link and hotline comes from the settings', () => {
  // The first 14 members run from linkChat to zelmoHotline2, and the fifteenth is
  // notificationTypes, which is not a setting. A new link has to stand before the tables, and this
  // number has to grow with it, or the link goes unchecked.
  const linkKeys = Object.keys(GlobalString).slice(0, 14) as (keyof typeof settings)[];
  for (const key of linkKeys) {
    expect(GlobalString[key as keyof typeof GlobalString]).toBe(settings[key]);
  }
  expect(GlobalString.zelmoHotline).toContain(' / ');
});
