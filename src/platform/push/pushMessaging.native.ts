// Phones: the push service's own SDK (@react-native-firebase/messaging) gives the device's registration
// token, which the backend sends to (on iOS the system's own device token is an APNs token, to which the
// push service cannot send), and hands over the remote messages that arrive in the foreground and in the
// background. expo-notifications asks for the permission to show notifications and shows the app's own
// local ones: remote messages that arrive in the foreground are not shown by the system, the app posts
// its own notification for them. The SDK is loaded on first use, so that importing this file costs nothing
// where the native module is absent (the tests).
import type * as MessagingSdk from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';

type Sdk = typeof MessagingSdk;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSdk = (): Sdk => require('@react-native-firebase/messaging') as Sdk;

/** The message with only the parts it carries: no notification part without a title or a body, no data
 *  part without a text value. */
function toMessage(remote: MessagingSdk.RemoteMessage | null | undefined): PushMessage {
  const message: PushMessage = {};
  const part = remote?.notification;
  const text = (x: unknown) => (typeof x === 'string' ? x : undefined);
  if (part && (text(part.title) !== undefined || text(part.body) !== undefined)) {
    message.notification = { title: text(part.title), body: text(part.body) };
  }
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote?.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  if (Object.keys(data).length > 0) message.data = data;
  return message;
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

export function createDefaultPushMessaging(): PushMessaging {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });

  let messaging: MessagingSdk.Messaging | undefined;
  const instance = (): MessagingSdk.Messaging => (messaging ??= loadSdk().getMessaging());
  /** The newest registration token: the one the SDK gave, or the one it renewed it with since. */
  let latest: string | null = null;
  let watching = false;

  return {
    async requestPermission(): Promise<PushAuthorization> {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (answer.granted) return 'authorized';
      const ios = (answer as { ios?: { status?: number } }).ios;
      return ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
    },
    async getToken() {
      if (!watching) {
        watching = true;
        loadSdk().onTokenRefresh(instance(), (token) => {
          if (typeof token === 'string' && token !== '') latest = token;
        });
      }
      if (latest !== null) return latest;
      const token = await loadSdk().getToken(instance());
      if (typeof token !== 'string' || token === '') throw new Error('no registration token');
      latest ??= token;
      return latest;
    },
    onMessage(handler) {
      return loadSdk().onMessage(instance(), (remote) => handler(toMessage(remote)));
    },
    setBackgroundMessageHandler(handler) {
      loadSdk().setBackgroundMessageHandler(instance(), async (remote) => {
        await handler(toMessage(remote));
      });
    },
    // Android delivers background messages to a task without an interface, so the root is never drawn
    // for them; the iOS start without interface is told by the start property `isHeadless`.
    isHeadlessStart: () => false,
  };
}
