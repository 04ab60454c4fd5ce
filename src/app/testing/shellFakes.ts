// Fakes for the shell's tests: every platform facility the root and the splash use, set in place.
import {
  createRecordingAlertDialog,
  setAlertDialog,
  type RecordingAlertDialog,
} from '../../platform/alertDialog';
import {
  createRecordingAnalyticsLogger,
  setAnalyticsLogger,
  type RecordingAnalyticsLogger,
} from '../../platform/analytics';
import { createFixedAppInfo, setAppInfo, type PlatformName } from '../../platform/appInfo';
import {
  createFakeAppLifecycle,
  setAppLifecycle,
  type AppStateName,
  type FakeAppLifecycle,
} from '../../platform/appLifecycle';
import { createEventBus, setEventBus } from '../../platform/eventBus';
import { createMemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValueStore';
import {
  createRecordingLocalNotifier,
  setLocalNotifier,
  type RecordingLocalNotifier,
} from '../../platform/localNotifier';
import {
  createFakePushMessaging,
  setPushMessaging,
  type FakePushMessaging,
  type PushAuthorization,
} from '../../platform/push';
import {
  createRecordingSocialEventsLogger,
  setSocialEventsLogger,
  type RecordingSocialEventsLogger,
} from '../../platform/socialEvents';
import {
  createFixedStoreVersionLookup,
  setStoreVersionLookup,
  type StoreVersionLookup,
} from '../../platform/storeVersion';
import { createRecordingUrlOpener, setUrlOpener, type RecordingUrlOpener } from '../../platform/urlOpener';

export interface ShellFakes {
  alerts: RecordingAlertDialog;
  analytics: RecordingAnalyticsLogger;
  social: RecordingSocialEventsLogger;
  lifecycle: FakeAppLifecycle;
  push: FakePushMessaging;
  notifier: RecordingLocalNotifier;
  opener: RecordingUrlOpener;
  lookup: StoreVersionLookup & { calls: number };
}

export interface ShellFakeOptions {
  platform?: PlatformName;
  versionName?: string;
  /** The store's latest version; null: the lookup gives nothing. By default the installed one. */
  storeVersion?: string | null;
  storeUrl?: string | null;
  appState?: AppStateName;
  headless?: boolean;
  authorization?: PushAuthorization;
}

export function setShellFakes(options: ShellFakeOptions = {}): ShellFakes {
  const platform = options.platform ?? 'android';
  const versionName = options.versionName ?? '2.1.0';
  const fakes: ShellFakes = {
    alerts: createRecordingAlertDialog(),
    analytics: createRecordingAnalyticsLogger(),
    social: createRecordingSocialEventsLogger(),
    lifecycle: createFakeAppLifecycle(options.appState ?? 'active'),
    push: createFakePushMessaging({
      token: 'device-token',
      headless: options.headless,
      authorization: options.authorization,
    }),
    notifier: createRecordingLocalNotifier(() => platform),
    opener: createRecordingUrlOpener(),
    lookup: createFixedStoreVersionLookup(
      options.storeVersion === undefined ? versionName : options.storeVersion,
      options.storeUrl === undefined ? 'https://store.test/zelmo' : options.storeUrl,
    ),
  };
  setAlertDialog(fakes.alerts);
  setAnalyticsLogger(fakes.analytics);
  setSocialEventsLogger(fakes.social);
  setAppLifecycle(fakes.lifecycle);
  setPushMessaging(fakes.push);
  setLocalNotifier(fakes.notifier);
  setUrlOpener(fakes.opener);
  setStoreVersionLookup(fakes.lookup);
  setAppInfo(createFixedAppInfo({ platform, versionName }));
  setKeyValueStore(createMemoryKeyValueStore());
  setEventBus(createEventBus());
  return fakes;
}
