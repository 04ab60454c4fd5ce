/** @jest-environment node */
// The device registration for push messages: only a signed-in user registers a device, and only for
// that user, since the device then receives the user's booking and payment messages.
import { API_URL } from '../../src/backend/API_URL';
import { standinOnlyHooks } from '../testing/standinHooks';

const running = standinOnlyHooks();

/**
 * Without a user the `user_id` key is left out altogether, not sent as undefined. The same object
 * then serves as the expected answer and the expected registration.
 */
const body = (userId?: string) => ({
  device_id: 'push-token-9',
  platform: 'ios',
  ...(userId !== undefined ? { user_id: userId } : {}),
});

type Auth = 'none' | 'null' | 'renter_an' | 'expired' | 'forged';

// A missing or unusable token gives 401; a good token used for somebody else gives 403.
test.each<[string, Auth, string | undefined, number, string | undefined]>([
  ['without a token', 'none', 'owner_minh', 401, 'Unauthorized'],
  ['with "Bearer null" (no token)', 'null', 'renter_an', 401, 'Unauthorized'],
  ["with the user's own token", 'renter_an', 'renter_an', 200, undefined],
  ['with a token and no user', 'renter_an', undefined, 200, undefined],
  ["with another user's token", 'renter_an', 'owner_minh', 403, 'Forbidden'],
  ['with an expired token', 'expired', 'renter_an', 401, 'Token expired'],
  ['with a forged token', 'forged', 'renter_an', 401, 'Unauthorized'],
])('a registration %s', async (_case, auth, userId, httpStatus, message) => {
  // A row that expects no registration can follow one that made it for the same device, so the
  // rows rely on the state starting afresh for each test.
  const standin = running();
  // Both real tokens belong to `renter_an`, so the "another user" row differs from the accepted
  // one only in the body.
  const token =
    auth === 'none'
      ? undefined
      : auth === 'null'
        ? 'null'
        : auth === 'forged'
          ? 'not.a.token'
          : await standin.tokenFor('renter_an', { expired: auth === 'expired' });
  const answer = await standin.call('POST', API_URL.DEVICE, { token, body: body(userId) });

  expect(answer.httpStatus).toBe(httpStatus);
  const registered = standin.state.devices.filter((d) => d.device_id === 'push-token-9');
  if (httpStatus === 200) {
    expect(answer.body).toMatchObject({ status: 'success', data: body(userId) });
    // An array pattern must match in length as well, so this also proves that the device is
    // registered exactly once; the stored time is ignored.
    expect(registered).toMatchObject([body(userId)]);
  } else {
    expect(answer.body).toMatchObject({ status: 'failed', message });
    expect(registered).toEqual([]);
  }
});

test('a refused registration leaves the earlier one of the device in place', async () => {
  const standin = running();
  const own = await standin.tokenFor('renter_an');
  expect(
    (await standin.call('POST', API_URL.DEVICE, { token: own, body: body('renter_an') })).httpStatus,
  ).toBe(200);
  // The same device is named again, so a handler that dropped the old registration before checking
  // the user would fail the last check.
  const other = await standin.call('POST', API_URL.DEVICE, { token: own, body: body('owner_minh') });
  expect(other.body).toMatchObject({ status: 'failed', code: 403 });
  expect(standin.state.devices.filter((d) => d.device_id === 'push-token-9')).toMatchObject([
    { user_id: 'renter_an' },
  ]);
});
