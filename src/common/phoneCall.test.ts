/*
 * Checks which number is taken from free text and whether a call to it goes ahead. The app info,
 * permission service and dialler are fakes put in place through setters, so the tests install them
 * before calling placeCall and then read what was requested and dialled.
 */
import { setAppInfo } from '../platform/appInfo';
import { createFakeAppInfo } from '../platform/appInfo/testing/fakeAppInfo';
import { setPermissionService } from '../platform/permissions';
import { createFakePermissionService } from '../platform/permissions/testing/fakePermissionService';
import { setPhoneDialer } from '../platform/phoneDialer';
import { createFakePhoneDialer } from '../platform/phoneDialer/testing/fakePhoneDialer';
import { dialableNumber, placeCall } from './phoneCall';

describe('dialableNumber', () => {
  // A slash ends the number, so only the first of two is kept. Spaces, dots and dashes drop out
  // and a leading plus stays. Letters and signs after a semicolon are dropped but the digit is
  // not, hence the trailing 1. A value that is not a string gives "".
  test.each<[unknown, string]>([
    ['0901 234 567 / 0909 876 543', '0901234567'],
    ['0909876543', '0909876543'],
    ['+84 909 876 543', '+84909876543'],
    ['090-987.6543', '0909876543'],
    ['0909876543;ext=1#', '09098765431'],
    ['', ''],
    ['không có', ''],
    [undefined, ''],
    [84909876543, ''],
  ])('%p → %p', (text, expected) => {
    expect(dialableNumber(text)).toBe(expected);
  });
});

describe('placeCall', () => {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => spy.mockRestore());

  // The answer does not decide the outcome: on Android the call is placed even after "denied" or
  // "error", and on iOS nothing is asked.
  test.each([
    ['android', 'granted', ['phoneCall']],
    ['android', 'denied', ['phoneCall']],
    ['android', 'error', ['phoneCall']],
    ['ios', 'granted', []],
  ] as const)('on %s with the permission %s the call goes ahead', async (platform, answer, asked) => {
    setAppInfo(createFakeAppInfo({ platform }));
    const permissions = createFakePermissionService(answer);
    setPermissionService(permissions);
    const dialer = createFakePhoneDialer();
    setPhoneDialer(dialer);
    await expect(placeCall('0901 234 567 / 0909 876 543')).resolves.toBe(true);
    expect(permissions.requests).toEqual(asked);
    expect(dialer.calls).toEqual(['0901234567']);
  });

  test('nothing to dial, or a dialler that fails, gives false', async () => {
    setAppInfo(createFakeAppInfo({ platform: 'ios' }));
    const dialer = createFakePhoneDialer({ fail: true });
    setPhoneDialer(dialer);
    await expect(placeCall('')).resolves.toBe(false);
    expect(dialer.calls).toEqual([]);
    await expect(placeCall('0909876543')).resolves.toBe(false);
    // The fake records the attempt before it counts as failed, and placeCall resolves to false
    // instead of rejecting.
    expect(dialer.calls).toEqual(['0909876543']);
  });
});
