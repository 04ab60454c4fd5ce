/*
 * Tests the analytics and social-events recorders through their public calls, then the bounded
 * record they are described as sharing, with a small limit.
 */
import { createRecordingSocialEventsLogger } from '../socialEvents';
import { createBoundedRecord } from './boundedRecord';
import { createRecordingAnalyticsLogger } from '.';

test('the analytics fake records each kind of item, with a copy of the parameters', () => {
  const logger = createRecordingAnalyticsLogger();
  const params = { code: 'auth/invalid', message: 'x' };
  logger.logScreenView('HomePage');
  logger.logSelectContent('bottom_menu', 'Service');
  logger.logEvent('login_phone', params);
  logger.logEvent('plain');
  // Changed after logging: the recorded item must still hold the old code, which proves that the
  // parameters were copied.
  params.code = 'changed';
  expect(logger.items).toEqual([
    { kind: 'screen_view', screenName: 'HomePage' },
    { kind: 'select_content', contentType: 'bottom_menu', itemId: 'Service' },
    { kind: 'event', name: 'login_phone', params: { code: 'auth/invalid', message: 'x' } },
    { kind: 'event', name: 'plain' },
  ]);
  logger.clear();
  // `items` is read again from the same logger, whose array was emptied in place.
  expect(logger.items).toEqual([]);
});

test('the social-events fake records names and parameters', () => {
  const logger = createRecordingSocialEventsLogger();
  logger.logEvent('HoTroTuVan', { HoTroTuVan: 'HoTroTuVan' });
  logger.logEvent('DatXeTuLai');
  expect(logger.events).toEqual([
    { name: 'HoTroTuVan', params: { HoTroTuVan: 'HoTroTuVan' } },
    { name: 'DatXeTuLai' },
  ]);
  logger.clear();
  expect(logger.events).toHaveLength(0);
});

test('a record keeps only the latest entries', () => {
  const record = createBoundedRecord<number>(3);
  // Adding 4 makes four entries and drops 1; adding 5 drops 2, which leaves 3, 4, 5.
  [1, 2, 3, 4, 5].forEach((n) => record.add(n));
  expect(record.entries).toEqual([3, 4, 5]);
});
