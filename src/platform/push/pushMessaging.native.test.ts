// The phone adapter over a small fake of the push SDK: the messages it hands on, in the foreground and in
// the background, and the registration token it gives.
import * as Notifications from 'expo-notifications';
import { createDefaultPushMessaging } from './pushMessaging.native';
import type { PushMessage } from '.';

/**
 * The values are unknown on purpose, so that the cases can carry nested objects that the adapter
 * has to leave out.
 */
type Remote = { notification?: Record<string, unknown>; data?: Record<string, unknown> };

/**
 * Holds the listeners the adapter registers, so a test can play the SDK and fire a message or a
 * token renewal itself.
 */
const mockHandlers: {
  foreground?: (m: Remote) => void;
  background?: (m: Remote) => Promise<void>;
  refresh?: (t: string) => void;
} = {};
const mockSdk = {
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-token-1'),
  onTokenRefresh: jest.fn((_m: unknown, listener: (t: string) => void) => {
    mockHandlers.refresh = listener;
    return () => undefined;
  }),
  onMessage: jest.fn((_m: unknown, listener: (m: Remote) => void) => {
    mockHandlers.foreground = listener;
    return () => undefined;
  }),
  setBackgroundMessageHandler: jest.fn((_m: unknown, handler: (m: Remote) => Promise<void>) => {
    mockHandlers.background = handler;
  }),
};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The factory runs when the adapter first loads the SDK, by which time
// mockSdk exists.
jest.mock('@react-native-firebase/messaging', () => mockSdk);

// Clears the recorded calls but keeps the implementations, so call counts and calls[0] below
// belong to the running test alone.
beforeEach(() => jest.clearAllMocks());

/**
 * Each row gives a name, the message as the SDK delivers it and the message the app should
 * receive. Values that are not text, such as n: { x: 1 }, are dropped, and a part left with
 * nothing readable is omitted.
 */
const cases: [string, Remote, PushMessage][] = [
  [
    'both parts',
    { notification: { title: 'T', body: 'B' }, data: { title: 'dT', body: 'dB' } },
    { notification: { title: 'T', body: 'B' }, data: { title: 'dT', body: 'dB' } },
  ],
  [
    'only a data part',
    { data: { title: 'dT', body: 'dB', n: { x: 1 } } },
    { data: { title: 'dT', body: 'dB' } },
  ],
  [
    'only a notification part',
    { notification: { title: 'T', body: 'B' }, data: {} },
    { notification: { title: 'T', body: 'B' } },
  ],
  [
    'a notification part with a title alone',
    { notification: { title: 'T', android: {} } },
    { notification: { title: 'T' } },
  ],
  ['nothing readable', { notification: { android: {} }, data: { n: { x: 1 } } }, {}],
];

test.each(cases)('a foreground message with %s hands on the parts it carries', (_case, remote, expected) => {
  const messages: PushMessage[] = [];
  createDefaultPushMessaging().onMessage((m) => messages.push(m));
  mockHandlers.foreground!(remote);
  // toEqual ignores undefined properties, so the title-alone case passes although the adapter also
  // sets body to undefined.
  expect(messages).toEqual([expected]);
});

test.each(cases)(
  'a background message with %s reaches the handler the same way',
  async (_case, remote, expected) => {
    const messages: PushMessage[] = [];
    createDefaultPushMessaging().setBackgroundMessageHandler(async (m) => {
      messages.push(m);
    });
    // The adapter's promise waits for the app's handler, so the message has been recorded once
    // this resolves.
    await mockHandlers.background!(remote);
    expect(messages).toEqual([expected]);
  },
);

test('the registration token is the push service’s, and its renewal replaces it', async () => {
  const push = createDefaultPushMessaging();
  expect(await push.getToken()).toBe('fcm-token-1');
  // The renewed token replaces the remembered one, and the next getToken returns it without asking
  // the SDK again.
  mockHandlers.refresh!('fcm-token-2');
  expect(await push.getToken()).toBe('fcm-token-2');
  // Two getToken calls on one adapter must share a single subscription.
  expect(mockSdk.onTokenRefresh).toHaveBeenCalledTimes(1);

  mockSdk.getToken.mockResolvedValueOnce('');
  // A fresh adapter is needed, because the first one remembers its token and would not reach the
  // empty answer queued above.
  await expect(createDefaultPushMessaging().getToken()).rejects.toThrow('no registration token');
  mockSdk.getToken.mockRejectedValueOnce(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'));
  await expect(createDefaultPushMessaging().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});

test("the system shows the app's own notifications, not the remote ones the app posts again itself", async () => {
  createDefaultPushMessaging();
  // Creating the adapter is enough to install the handler, which is picked out of the mock to be
  // called directly.
  const { handleNotification } = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
  const shown = async (triggerType: string) =>
    (await handleNotification({ request: { trigger: { type: triggerType } } })).shouldShowBanner;
  // A trigger of type "push" marks a remote message and is hidden; the timer's notification is
  // shown.
  expect([await shown('push'), await shown('timeInterval')]).toEqual([false, true]);
});
