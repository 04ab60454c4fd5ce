/*
 * Checks the date, time, address, analytics and badge helpers of `appHelpers`, and the form of the
 * texts in `holidayList`. The comparisons and the address record are pure, so their tests only
 * pass values in and compare results. The analytics and badge helpers find their platform services
 * through module-wide setters, so those tests install a recording or fake service first, call the
 * helper, then read what the fake took in. A service set this way is shared state: a test that
 * depends on one has to set it itself before the call.
 */
import { createRecordingAnalyticsLogger, setAnalyticsLogger } from '../platform/analytics';
import { setAppInfo } from '../platform/appInfo';
import { createFakeAppInfo } from '../platform/appInfo/testing/fakeAppInfo';
import { setLocalNotifier } from '../platform/localNotifier';
import { createFakeLocalNotifier } from '../platform/localNotifier/testing/fakeLocalNotifier';
import { createRecordingSocialEventsLogger, setSocialEventsLogger } from '../platform/socialEvents';
import {
  analyticLogSelectedContent,
  compareDate,
  compareTime,
  getAddressFromAddressComponent,
  setBadgeIos,
} from './appHelpers';
import { holidayList } from './holidayList';

// The result 2 is kept apart from 0. 3 and "03" fail the strict comparison, then neither is
// smaller as a number, so no field decides. A missing day becomes NaN, for which both `<` and `>`
// are false, and ends in 2 as well.
describe('compareDate', () => {
  test.each([
    [
      'identical texts',
      { year: '2021', month: '03', day: '05' },
      { year: '2021', month: '03', day: '05' },
      0,
    ],
    ['identical numbers', { year: 2021, month: 3, day: 5 }, { year: 2021, month: 3, day: 5 }, 0],
    [
      'the same date as numbers and as texts',
      { year: 2021, month: 3, day: 5 },
      { year: '2021', month: '03', day: '05' },
      2,
    ],
    [
      'an earlier day',
      { year: '2021', month: '03', day: '05' },
      { year: '2021', month: '03', day: '06' },
      -1,
    ],
    ['a later month', { year: '2021', month: '04', day: '01' }, { year: '2021', month: '03', day: '31' }, 1],
    [
      'the year decides before month and day',
      { year: '2020', month: '12', day: '31' },
      { year: '2021', month: '01', day: '01' },
      -1,
    ],
    [
      'mixed forms still compare by value',
      { year: 2021, month: 3, day: 7 },
      { year: '2021', month: '03', day: '05' },
      1,
    ],
    [
      'a field missing on one side',
      { year: '2021', month: '03' },
      { year: '2021', month: '03', day: '05' },
      2,
    ],
  ])('%s', (_label, first, second, expected) => {
    expect(compareDate(first, second)).toBe(expected);
  });
});

describe('compareTime', () => {
  const date = { year: '2021', month: '03', day: '05' };
  // Compared as texts, "9:30" would come after "21:00"; the expected 1 needs real times. "abc"
  // fails the pattern, while "25:00" fits it and is refused by the hour range; both give 0, the
  // same as equal times.
  test.each([
    ['21:00', '9:30', 1],
    ['9:0', '09:00', 0],
    ['08:30', '8:31', -1],
    ['21:00', '21:00', 0],
    ['abc', '21:00', 0],
    ['25:00', '21:00', 0],
  ])('%s against %s', (first, second, expected) => {
    expect(compareTime(first, second, date)).toBe(expected);
  });

  test('a date that cannot be read gives 0', () => {
    // The year "x" becomes NaN, so neither time can be read. An absent date on the next line
    // returns 0 before any parsing.
    expect(compareTime('21:00', '09:00', { year: 'x', month: '03', day: '05' })).toBe(0);
    expect(compareTime('21:00', '09:00', undefined)).toBe(0);
  });
});

describe('getAddressFromAddressComponent', () => {
  // "Hà Nội" is filed under its first type only, so "political" never becomes a key. The component
  // with empty `types` has no first type and is skipped.
  test('names by first type; a later component of the same type wins', () => {
    expect(
      getAddressFromAddressComponent([
        { long_name: 'Hoàn Kiếm', types: ['locality', 'political'] },
        { long_name: 'Hà Nội', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Ba Đình', types: ['locality'] },
        { long_name: 'ignored', types: [] },
      ]),
    ).toEqual({ locality: 'Ba Đình', administrative_area_level_1: 'Hà Nội' });
  });

  test('no list gives an empty record', () => {
    expect(getAddressFromAddressComponent(undefined)).toEqual({});
  });
});

describe('holidayList', () => {
  test('holds 2021 only, written without leading zeros', () => {
    expect(holidayList.tet).toHaveLength(16);
    expect(holidayList.other).toHaveLength(8);
    expect(holidayList.tet).toContain('2021-2-6');
    // The entries are matched as exact texts, so a padded date would never be found in the list.
    expect(holidayList.tet).not.toContain('2021-02-06');
    expect([...holidayList.tet, ...holidayList.other].some((d) => d.startsWith('2022'))).toBe(false);
  });
});

describe('analytics and badge', () => {
  test('a menu choice is logged as selected content and as a social event', () => {
    const analytics = createRecordingAnalyticsLogger();
    const social = createRecordingSocialEventsLogger();
    setAnalyticsLogger(analytics);
    setSocialEventsLogger(social);
    analyticLogSelectedContent('HoTroTuVan');
    expect(analytics.items).toEqual([
      { kind: 'select_content', contentType: 'user_menu', itemId: 'HoTroTuVan' },
    ]);
    expect(social.events).toEqual([{ name: 'HoTroTuVan', params: { HoTroTuVan: 'HoTroTuVan' } }]);
  });

  // Analytics and social events are called in separate try blocks, so an error in the first does
  // not stop the second.
  test('a failing logger does not reach the caller', () => {
    setAnalyticsLogger({
      logScreenView: () => undefined,
      logSelectContent: () => {
        throw new Error('offline');
      },
      logEvent: () => undefined,
    });
    expect(() => analyticLogSelectedContent('x')).not.toThrow();
  });

  // `as const` keeps "ios" and "android" as literal types, which the fakes' platform setting
  // needs.
  test.each([['ios', 3] as const, ['android', null] as const])(
    'setBadgeIos on %s',
    async (platform, expected) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      const notifier = createFakeLocalNotifier(() => platform);
      // A jest spy still calls the real method, so `badge` changes as usual while the calls are
      // counted.
      const setBadge = jest.spyOn(notifier, 'setBadge');
      setLocalNotifier(notifier);
      setAppInfo(createFakeAppInfo({ platform }));
      setBadgeIos(3);
      // `setBadgeIos` is not awaited here; this gives work it has already queued a turn before the
      // checks.
      await Promise.resolve();
      expect(notifier.badge).toBe(expected);
      // The count shows that Android never reaches the notifier, which an unchanged badge alone
      // would not prove.
      expect(setBadge).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
      expect(debug).toHaveBeenCalledWith('setBadgeIos', 3);
      debug.mockRestore();
    },
  );
});
