// Points the app's backend client at a running stand-in, with fresh platform fakes (storage, alerts, app
// information, badge, push), for tests that call the app's own request functions.

import { APP_BUILD_CODE, getApiConfig, setApiConfig } from '../../src/backend/apiConfig';
import { installNodeFetch } from '../../src/backend/testing/nodeFetch';
import { setAlertDialog } from '../../src/platform/alertDialog';
import {
  createFakeAlertDialog,
  type FakeAlertDialog,
} from '../../src/platform/alertDialog/testing/fakeAlertDialog';
import { setAppInfo, type PlatformName } from '../../src/platform/appInfo';
import { createFakeAppInfo } from '../../src/platform/appInfo/testing/fakeAppInfo';
import { setKeyValueStore } from '../../src/platform/keyValueStore';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../../src/platform/keyValueStore/testing/fakeKeyValueStore';
import { setLocalNotifier } from '../../src/platform/localNotifier';
import { createFakeLocalNotifier } from '../../src/platform/localNotifier/testing/fakeLocalNotifier';
import { setPushMessaging } from '../../src/platform/push';
import { createFakePushMessaging } from '../../src/platform/push/testing/fakePushMessaging';
import type { RunningStandin } from './startStandin';

export interface AppFakes {
  store: FakeKeyValueStore;
  alerts: FakeAlertDialog;
}

export function pointAppAt(
  standin: RunningStandin,
  options: { platform?: PlatformName; pushToken?: string } = {},
): AppFakes {
  const platform = options.platform ?? 'android';
  const store = createFakeKeyValueStore();
  const alerts = createFakeAlertDialog();
  setKeyValueStore(store);
  setAlertDialog(alerts);
  setAppInfo(createFakeAppInfo({ platform }));
  setLocalNotifier(createFakeLocalNotifier(() => platform));
  setPushMessaging(createFakePushMessaging({ token: options.pushToken ?? 'device-token-1' }));
  installNodeFetch();
  setApiConfig({
    url: standin.url,
    origin: standin.url,
    apiKey: standin.settings.apiKey,
    appVersion: APP_BUILD_CODE,
  });
  return { store, alerts };
}

/** Undoes `pointAppAt`: the client goes back to its configured settings. */
export function unpointApp(): void {
  setApiConfig(undefined);
}

/** Points the client at a closed port: no request gets an answer (as without a connection). */
export function noBackend(): void {
  setApiConfig({ ...getApiConfig(), url: 'http://127.0.0.1:1' });
}

/** Sends a key the backend does not know: every request is answered "failed" with code 403. */
export function wrongApiKey(): void {
  setApiConfig({ ...getApiConfig(), apiKey: 'not-the-key' });
}
