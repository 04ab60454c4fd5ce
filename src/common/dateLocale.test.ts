/*
 * Checks the Vietnamese relative phrases and the start-up language switch against one fixed
 * moment. The order of the tests matters: dayjs keeps its default language in module state, so
 * "en" can only be seen before setupDateLocale has run.
 */
import dayjs from 'dayjs';
import { relativeTimeFromNow, setupDateLocale } from './dateLocale';

const NOW = new Date('2024-03-10T15:00:00+07:00').getTime();
const nowSeconds = NOW / 1000;

test('relative times are Vietnamese without changing the default language', () => {
  expect(relativeTimeFromNow(nowSeconds - 3 * 86400, NOW)).toBe('3 ngày trước');
  expect(relativeTimeFromNow(nowSeconds - 10, NOW)).toBe('vài giây trước');
  expect(dayjs.locale()).toBe('en');
  expect(dayjs(NOW).format('MMMM')).toBe('March');
});

test('start-up makes every date text Vietnamese, meridiem included', () => {
  setupDateLocale();
  setupDateLocale();
  expect(dayjs.locale()).toBe('vi');
  // Formatting uses local time, so the expected 15:00 holds only where the tests run at UTC+7.
  expect(dayjs(NOW).format('DD-MM-YYYY HH:mm A')).toBe('10-03-2024 15:00 CH');
  expect(dayjs(NOW - 8 * 3600 * 1000).format('hh:mm A')).toBe('07:00 SA');
  expect(dayjs(NOW).format('MMMM')).toBe('tháng 3');
  expect(dayjs.unix(nowSeconds - 2 * 3600).from(dayjs(NOW))).toBe('2 giờ trước');
});
