import * as Notifications from 'expo-notifications';
import { BACKGROUND_PUSH_TASK, createDefaultPushMessaging } from './pushMessaging.native';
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

describe('phone background messages', () => {
  const taskManager = jest.requireMock('expo-task-manager') as {
    __runTask(name: string, body: { data: unknown; error: unknown }): Promise<void> | undefined;
  };

  async function runInBackground(data: unknown, error: unknown = null): Promise<PushMessage[]> {
    const messages: PushMessage[] = [];
    createDefaultPushMessaging().setBackgroundMessageHandler(async (m) => {
      messages.push(m);
    });
    await taskManager.__runTask(BACKGROUND_PUSH_TASK, { data, error });
    return messages;
  }

  test('the handler is registered as a background task with the system', () => {
    createDefaultPushMessaging().setBackgroundMessageHandler(async () => undefined);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  test.each<[string, unknown, PushMessage[]]>([
    [
      'a data-only message (data as a JSON text)',
      { notification: null, data: { dataString: JSON.stringify({ title: 'dT', body: 'dB', n: 1 }) } },
      [{ data: { title: 'dT', body: 'dB' } }],
    ],
    [
      'a message with both parts',
      { notification: { title: 'T', body: 'B' }, data: { title: 'dT', body: 'dB' } },
      [{ notification: { title: 'T', body: 'B' }, data: { title: 'dT', body: 'dB' } }],
    ],
    ['a data text that is not JSON', { notification: null, data: { dataString: '{' } }, []],
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }, []],
    ['nothing', undefined, []],
  ])('%s', async (_case, data, expected) => {
    expect(await runInBackground(data)).toEqual(expected);
  });

  test('a failed task run hands on nothing', async () => {
    expect(await runInBackground({ data: { title: 'T' } }, new Error('x'))).toEqual([]);
  });
});
