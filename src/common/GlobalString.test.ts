import { settings } from '../../config/settings';
import { GlobalString, notificationTypes, StorageKey } from './GlobalString';

test('the constant tables', () => {
  expect(Object.keys(notificationTypes)).toHaveLength(17);
  expect(Object.entries(notificationTypes).every(([key, value]) => key === value)).toBe(true);
  expect(Object.entries(StorageKey).every(([key, value]) => key === value)).toBe(true);
  expect(Object.keys(GlobalString.notificationFilters)).toEqual(['all', 'owner', 'renter', 'payment']);
  expect(GlobalString.UserStatus.Inactive).toBe('inactive');
  expect(GlobalString.AnalyticLogTye.userMenu).toBe('user_menu');
  expect(GlobalString.zelmoHotline1).toBe(settings.zelmoHotline1);
  expect(GlobalString.linkChat).toBe(settings.linkChat);
});
