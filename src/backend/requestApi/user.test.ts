/** @jest-environment node */
import { setPushMessaging } from '../../platform/push';
import { createFakePushMessaging } from '../../platform/push/testing/fakePushMessaging';
import { setApiConfig } from '../apiConfig';
import {
  startBackendTestKit,
  TEST_API_KEY,
  TEST_ORIGIN,
  type BackendTestKit,
} from '../testing/backendTestKit';
import { appHeaders, refusedUrl } from '../testing/loopbackServer';
import {
  RequestApi_CheckPhoneExist,
  RequestApi_getUser,
  RequestApi_getUser2,
  RequestApi_sendFCMToken,
  RequestApi_updateUser,
} from './user';

/**
 * Checks the user requests against a local HTTP server, with fakes for the store, the alerts and
 * the identity. The server is started once, and the kit is reset before each test to a store that
 * holds only the token 'tok'. A test sets the reply, makes the call, then compares the result with
 * the recorded requests, the alerts shown and a snapshot of the store. Because most snapshots are
 * compared whole, a value written by mistake fails a test as surely as a missing one.
 */
let kit: BackendTestKit;

beforeAll(async () => {
  kit = await startBackendTestKit();
});
afterAll(() => kit.close());
// A test that needs another starting store calls `reset` again with its own values.
beforeEach(() => kit.reset({ stored: { Token: 'tok' } }));

/**
 * The stored user is compared as JSON text, so the order of these keys counts. It survives the
 * trip through the server because parsing and stringifying keep it.
 */
const USER = { _id: 'u1', name: 'Nguyễn An', phone_number: '0901234567', status: 'active' };
const PROFILE = {
  status: 'success',
  data: { user: USER, notification_unread: 3, booking_summary: { total_booking: 2 } },
};

describe('RequestApi_getUser2', () => {
  test('sends its own five headers with the given token, stores the user and then the count', async () => {
    // Drops the stored token, so the Authorization header below can only come from the argument
    // and the snapshot holds only what this call wrote.
    kit.reset({});
    kit.server.replyWith({ json: PROFILE });
    expect(await RequestApi_getUser2('id-token-9')).toEqual(PROFILE);
    const request = kit.server.requests[0];
    expect([request.method, request.url, request.body]).toEqual(['GET', '/v1/user', undefined]);
    // The pairs are compared in order and in full, so an extra header, or a name in other letter
    // case, fails the test.
    expect(appHeaders(request)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer id-token-9'],
      ['Api-Key', TEST_API_KEY],
      ['Origin', TEST_ORIGIN],
    ]);
    expect(kit.store.snapshot()).toEqual({ UserInfo: JSON.stringify(USER), NotificationCount: '3' });
  });

  test('a "failed" answer is given and nothing is stored; no refresh runs', async () => {
    const refused = { status: 'failed', description: 'Unauthorized' };
    // A new token is ready, so a refresh would have something to work with. The single request and
    // the unchanged 'tok' show that none was tried: this function uses the HTTP client directly,
    // not `ApiClient.RequestApi`.
    kit.identity.next = ['fresh'];
    kit.server.replyWith({ json: refused });
    expect(await RequestApi_getUser2('old')).toEqual(refused);
    expect(kit.server.requests).toHaveLength(1);
    expect(kit.store.snapshot()).toEqual({ Token: 'tok' });
  });

  // Two ways to have no usable answer: a body that is not JSON, and one that parses but is not an
  // object.
  test.each([
    ['an HTML error page', { raw: '<html>500</html>', status: 500, contentType: 'text/html' }],
    ['JSON null', { raw: 'null' }],
  ])('%s gives null', async (_case, reply) => {
    kit.server.replyWith(reply);
    expect(await RequestApi_getUser2('k')).toBeNull();
    expect(kit.store.snapshot()).toEqual({ Token: 'tok' });
  });

  test('a storage failure gives null', async () => {
    kit.server.replyWith({ json: PROFILE });
    // Only writing fails. Both reads of the session still work, so the error comes from storing
    // the user, and the function's catch turns a successful answer into null.
    kit.store.setItem = async () => {
      throw new Error('disk full');
    };
    expect(await RequestApi_getUser2('k')).toBeNull();
  });
});

describe('user answers and the stored user', () => {
  test('RequestApi_getUser stores the user only (not the count) on success', async () => {
    kit.server.replyWith({ json: PROFILE });
    expect(await RequestApi_getUser()).toEqual(PROFILE);
    // The answer carries a count of 3, but this function calls `storeUserProfile` without asking
    // for the count, so no `NotificationCount` appears.
    expect(kit.store.snapshot()).toEqual({ Token: 'tok', UserInfo: JSON.stringify(USER) });
  });

  test('a "failed" user answer stores nothing', async () => {
    kit.server.replyWith({ json: { status: 'failed', code: 500 } });
    await RequestApi_getUser();
    expect(kit.store.snapshot()).toEqual({ Token: 'tok' });
  });

  // All three store through `storeUserProfile`, and each takes its session mark before sending,
  // which is what the check for an ended session depends on.
  test.each([
    ['RequestApi_getUser', () => RequestApi_getUser()],
    ['RequestApi_getUser2', () => RequestApi_getUser2('tok')],
    ['RequestApi_updateUser', () => RequestApi_updateUser('u1', { name: 'An' })],
  ])('%s that arrives after a logout does not write the user back', async (_name, call) => {
    kit.reset({ stored: { Token: 'tok', UserInfo: JSON.stringify(USER), NotificationCount: '1' } });
    // The handler runs once the request has arrived, so the mark already holds 'tok' and the user.
    // The writes start before the reply is returned, and the later comparison finds the session
    // emptied.
    kit.server.setHandler(() => {
      // The logout empties the stored session while the answer is on its way.
      void kit.store.setItem('UserInfo', '');
      void kit.store.setItem('NotificationCount', '');
      void kit.store.setItem('Token', '');
      return { json: PROFILE };
    });
    // Only the storing is skipped: the caller still gets the full answer.
    expect(await call()).toEqual(PROFILE);
    expect(kit.store.snapshot()).toEqual({ Token: '', UserInfo: '', NotificationCount: '' });
  });

  test('a sign-in after an earlier logout stores the new user', async () => {
    // Emptied values count as absent in the mark, so there is no earlier session to compare with
    // and the new user is stored.
    kit.reset({ stored: { Token: '', UserInfo: '', NotificationCount: '' } });
    kit.server.replyWith({ json: PROFILE });
    await RequestApi_getUser2('new-token');
    expect(kit.store.snapshot()).toMatchObject({ UserInfo: JSON.stringify(USER), NotificationCount: '3' });
  });
});

describe('RequestApi_updateUser alerts', () => {
  // One row for each alert path. The 500 is the `code` inside the JSON, not the HTTP status, and
  // only that row shows the backend's texts; with code 400 the 'x' and 'y' are replaced by the
  // general text.
  test.each([
    ['no answer', { raw: '<html>' }, { title: '', message: 'Lỗi hệ thống. Vui lòng thử lại sau.' }],
    [
      '"failed" with code 500',
      {
        json: {
          status: 'failed',
          code: 500,
          message: 'Số điện thoại',
          description: 'Số điện thoại đã được sử dụng',
        },
      },
      { title: 'Số điện thoại', message: 'Số điện thoại đã được sử dụng' },
    ],
    [
      'any other answer',
      { json: { status: 'failed', code: 400, message: 'x', description: 'y' } },
      { title: '', message: 'Đã có lỗi xảy ra, xin vui lòng thử lại sau' },
    ],
  ])('%s: one alert with one default button, then null', async (_case, reply, shown) => {
    kit.server.replyWith(reply);
    expect(await RequestApi_updateUser('u1', { phone_number: '0909' })).toBeNull();
    expect(kit.alerts.shown).toHaveLength(1);
    expect(kit.alerts.shown[0]).toMatchObject(shown);
    // The function passes no buttons, so the OK seen here is the dialog's default.
    expect(kit.alerts.shown[0].buttons.map((b) => b.text)).toEqual(['OK']);
    expect(kit.store.snapshot()).toEqual({ Token: 'tok' });
  });

  test('"success" stores the user, shows nothing and gives the answer', async () => {
    kit.server.replyWith({ json: PROFILE });
    expect(await RequestApi_updateUser('u1', { name: 'Nguyễn An' })).toEqual(PROFILE);
    expect(kit.alerts.shown).toHaveLength(0);
    expect(kit.store.snapshot().UserInfo).toBe(JSON.stringify(USER));
  });
});

describe('RequestApi_CheckPhoneExist', () => {
  // `toBe` keeps false and null apart, which matters because only false says that the number is
  // taken.
  test.each([
    ['"success": the number is free', { json: { status: 'success' } }, true],
    ['"failed": the number is taken', { json: { status: 'failed', code: 500 } }, false],
    ['no usable answer', { raw: '<html>' }, null],
  ])('%s', async (_case, reply, expected) => {
    kit.server.replyWith(reply);
    expect(await RequestApi_CheckPhoneExist({ phone_number: '0901234567' })).toBe(expected);
  });

  test('a refused connection is no answer, not a taken number', async () => {
    // `RequestApi_CheckPhoneExist` has no try of its own, so this also relies on ApiClient giving
    // null, not throwing, when the connection fails.
    setApiConfig({
      url: await refusedUrl(),
      origin: TEST_ORIGIN,
      apiKey: TEST_API_KEY,
      appVersion: '210225',
    });
    expect(await RequestApi_CheckPhoneExist({ phone_number: '0901234567' })).toBeNull();
  });
});

describe('RequestApi_sendFCMToken', () => {
  test('the empty text only forgets the registered user: nothing is sent', async () => {
    kit.reset({ stored: { userId: 'u1' } });
    // The empty text gives undefined, whereas a failed registration gives null.
    expect(await RequestApi_sendFCMToken('')).toBeUndefined();
    expect(kit.server.requests).toHaveLength(0);
    expect(kit.store.snapshot()).toEqual({ userId: '' });
  });

  test('registers the device with the stored token and stores the id on success', async () => {
    kit.reset({ stored: { Token: 'tok' }, platform: 'ios', pushToken: 'push-123' });
    kit.server.replyWith({ json: { status: 'success', data: { device: 1 } } });
    expect(await RequestApi_sendFCMToken('u1')).toEqual({ device: 1 });
    const request = kit.server.requests[0];
    // The body is compared as text, so key order counts: `user_id` comes last because it is added
    // after the other two, and only when a user is given.
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      '/v1/device',
      '{"device_id":"push-123","platform":"ios","user_id":"u1"}',
    ]);
    // Seven headers rather than the five of `RequestApi_getUser2`, since ApiClient also sends the
    // platform and the version.
    expect(appHeaders(request).map(([name]) => name.toLowerCase())).toEqual([
      'accept',
      'content-type',
      'authorization',
      'api-key',
      'origin',
      'platform',
      'version',
    ]);
    expect(appHeaders(request).find(([n]) => n.toLowerCase() === 'authorization')?.[1]).toBe('Bearer tok');
    expect(kit.store.snapshot().userId).toBe('u1');
  });

  test('a "failed" registration gives null and stores nothing', async () => {
    kit.server.replyWith({ json: { status: 'failed' } });
    expect(await RequestApi_sendFCMToken('u1')).toBeNull();
    // The id is written only after a "success" answer, so the key is absent here rather than
    // empty.
    expect(kit.store.snapshot().userId).toBeUndefined();
  });

  test('without a push token nothing is sent or stored, and nothing is raised', async () => {
    kit.reset({});
    // `getToken` has to throw here: the function does not test the token's value, and only its
    // catch stops it before the POST.
    setPushMessaging(createFakePushMessaging({}));
    expect(await RequestApi_sendFCMToken('u1')).toBeNull();
    expect(kit.server.requests).toHaveLength(0);
    expect(kit.store.snapshot()).toEqual({});
  });
});
