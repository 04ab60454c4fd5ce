/** @jest-environment node */
import { startBackendTestKit, type BackendTestKit } from '../testing/backendTestKit';
import { RequestApi_markAllAsReadNotification, RequestApi_readNotification } from './notification';

let kit: BackendTestKit;

beforeAll(async () => {
  kit = await startBackendTestKit();
});
afterAll(() => kit.close());

test.each(['ios', 'android'] as const)(
  'a read mark on %s stores the unread count and sets the badge',
  async (platform) => {
    // The stored count starts at 5, so the 4 read back below can only have come from the answer's
    // `unread`.
    kit.reset({ stored: { Token: 'tok', NotificationCount: '5' }, platform });
    kit.server.replyWith({ json: { status: 'success', data: { unread: 4 } } });
    expect(await RequestApi_readNotification('0123456789abcdef01234567')).toEqual({ unread: 4 });
    expect(kit.store.snapshot().NotificationCount).toBe('4');
    // Android stores the count just the same, but its badge has to stay null, the value of a badge
    // that was not set.
    expect(kit.notifier.badge).toBe(platform === 'ios' ? 4 : null);
  },
);

test('marking all read sends "{}" and, on success, stores "0" and clears the badge', async () => {
  kit.reset({ stored: { Token: 'tok', NotificationCount: '5' }, platform: 'ios' });
  kit.server.replyWith({ json: { status: 'success' } });
  expect(await RequestApi_markAllAsReadNotification()).toEqual({ status: 'success' });
  expect(kit.server.requests[0].body).toBe('{}');
  expect(kit.store.snapshot().NotificationCount).toBe('0');
  // A badge of 0 differs from null here: it shows that the badge was really set, not just left
  // alone.
  expect(kit.notifier.badge).toBe(0);
});

// Both replies have to end alike: the first is readable but not a "success", the second is not
// JSON at all.
test.each([
  ['a "failed" answer', { json: { status: 'failed', code: 500 } }],
  ['no usable answer', { raw: '<html>' }],
])('%s stores nothing and leaves the badge', async (_case, reply) => {
  kit.reset({ stored: { Token: 'tok', NotificationCount: '5' }, platform: 'ios' });
  kit.server.replyWith(reply);
  expect(await RequestApi_readNotification('0123456789abcdef01234567')).toBeNull();
  expect(await RequestApi_markAllAsReadNotification()).toBeNull();
  // One check after both calls covers them together, since either one writing would have replaced
  // the 5.
  expect(kit.store.snapshot().NotificationCount).toBe('5');
  expect(kit.notifier.badge).toBeNull();
});
