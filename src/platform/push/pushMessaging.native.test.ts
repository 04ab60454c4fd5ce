import * as Notifications from 'expo-notifications';
import { createDefaultPushMessaging } from './pushMessaging.native';
import type { PushMessage } from '.';

type Content = { title: string | null; body: string | null; data: Record<string, unknown> | null };

function received(content: Content, triggerType = 'push'): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'n1', content, trigger: { type: triggerType } },
  } as unknown as Notifications.Notification;
}

/** Subscribes a handler and hands it the notification the system reports as received. */
function deliver(notification: Notifications.Notification): PushMessage[] {
  const listen = Notifications.addNotificationReceivedListener as jest.Mock;
  listen.mockClear();
  const messages: PushMessage[] = [];
  createDefaultPushMessaging().onMessage((m) => messages.push(m));
  const listener = listen.mock.calls[0][0] as (n: Notifications.Notification) => void;
  listener(notification);
  return messages;
}

describe('phone push messaging', () => {
  test.each<[string, Content, PushMessage]>([
    [
      'both parts',
      { title: 'T', body: 'B', data: { title: 'dT', body: 'dB' } },
      { notification: { title: 'T', body: 'B' }, data: { title: 'dT', body: 'dB' } },
    ],
    [
      'only a data part',
      { title: null, body: null, data: { title: 'dT', body: 'dB' } },
      { data: { title: 'dT', body: 'dB' } },
    ],
    [
      'only a notification part',
      { title: 'T', body: 'B', data: {} },
      { notification: { title: 'T', body: 'B' } },
    ],
    [
      'a notification part without data',
      { title: 'T', body: null, data: null },
      { notification: { title: 'T' } },
    ],
  ])('a remote message with %s hands on the parts it carries', (_case, content, expected) => {
    expect(deliver(received(content))).toEqual([expected]);
  });

  test("the app's own local notifications are not handed on as messages", () => {
    expect(deliver(received({ title: 'T', body: 'B', data: {} }, 'timeInterval'))).toEqual([]);
  });
});
