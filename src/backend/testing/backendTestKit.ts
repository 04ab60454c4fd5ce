// Wiring for the backend client's tests: a loopback server, the client pointed at it, and fakes for
// storage, identity, push, alerts, app information and the badge.
import { setAlertDialog } from '../../platform/alertDialog';
import {
  createFakeAlertDialog,
  type FakeAlertDialog,
} from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setAppInfo, type PlatformName } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { setIdentityService, type IdentityService } from '../../platform/identity';
import { setKeyValueStore } from '../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setLocalNotifier } from '../../platform/localNotifier';
import {
  createFakeLocalNotifier,
  type FakeLocalNotifier,
} from '../../platform/localNotifier/testing/fakeLocalNotifier';
import { setPushMessaging } from '../../platform/push';
import { createFakePushMessaging } from '../../platform/push/testing/fakePushMessaging';
import { setApiConfig } from '../apiConfig';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';
import { installNodeFetch } from './nodeFetch';

export const TEST_API_KEY = 'test-api-key';
export const TEST_ORIGIN = 'https://zelmo.test';

/** Only the part the backend client uses: the ID token with a forced refresh (and no identity to name). */
export interface FakeIdentity extends Pick<IdentityService, 'getIdToken' | 'getCurrentUser'> {
  /** Tokens handed out, in turn; null: no signed-in identity. */
  next: (string | null)[];
  calls: boolean[];
}

export function createFakeIdentity(...tokens: (string | null)[]): FakeIdentity {
  const fake: FakeIdentity = {
    next: tokens,
    calls: [],
    async getIdToken(forceRefresh) {
      fake.calls.push(forceRefresh);
      return fake.next.length > 0 ? (fake.next.shift() as string | null) : null;
    },
    getCurrentUser: () => null,
  };
  return fake;
}

export interface BackendTestKit {
  server: LoopbackServer;
  store: FakeKeyValueStore;
  identity: FakeIdentity;
  alerts: FakeAlertDialog;
  notifier: FakeLocalNotifier;
  /** Resets the fakes (fresh store with the given values) and the server's record. */
  reset(options?: { stored?: Record<string, string>; platform?: PlatformName; pushToken?: string }): void;
  close(): Promise<void>;
}

export async function startBackendTestKit(): Promise<BackendTestKit> {
  const server = await startLoopbackServer();
  const kit = {
    server,
    close: () => {
      setApiConfig(undefined);
      return server.close();
    },
  } as BackendTestKit;
  kit.reset = (options = {}) => {
    const platform = options.platform ?? 'android';
    kit.store = createFakeKeyValueStore(options.stored ?? {});
    kit.identity = createFakeIdentity();
    kit.alerts = createFakeAlertDialog();
    kit.notifier = createFakeLocalNotifier(() => platform);
    setKeyValueStore(kit.store);
    setIdentityService(kit.identity as unknown as IdentityService);
    setAlertDialog(kit.alerts);
    setLocalNotifier(kit.notifier);
    setAppInfo(createFakeAppInfo({ platform }));
    setPushMessaging(createFakePushMessaging({ token: options.pushToken ?? 'device-token-1' }));
    installNodeFetch();
    setApiConfig({ url: server.url, origin: TEST_ORIGIN, apiKey: TEST_API_KEY, appVersion: '210225' });
    server.requests.length = 0;
    server.setHandler(() => ({ json: { status: 'success', data: {} } }));
  };
  kit.reset();
  return kit;
}
