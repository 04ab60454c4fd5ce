// Fakes for the shell's tests: every platform facility the root and the splash use, set in place.
import { setAlertDialog } from '../../platform/alertDialog';
import {
  createFakeAlertDialog,
  type FakeAlertDialog,
} from '../../platform/alertDialog/testing/fakeAlertDialog';
import {
  createRecordingAnalyticsLogger,
  setAnalyticsLogger,
  type RecordingAnalyticsLogger,
} from '../../platform/analytics';
import { setAppInfo, type PlatformName } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { setAppLifecycle, type AppStateName } from '../../platform/appLifecycle';
import {
  createFakeAppLifecycle,
  type FakeAppLifecycle,
} from '../../platform/appLifecycle/testing/fakeAppLifecycle';
import { createEventBus, setEventBus } from '../../platform/eventBus';
import { setIconFontLoader } from '../../platform/iconFont';
import {
  createFakeIconFontLoader,
  type FakeIconFontLoader,
} from '../../platform/iconFont/testing/fakeIconFontLoader';
import { setKeyValueStore } from '../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setLocalNotifier } from '../../platform/localNotifier';
import {
  createFakeLocalNotifier,
  type FakeLocalNotifier,
} from '../../platform/localNotifier/testing/fakeLocalNotifier';
import { setPushMessaging, type PushAuthorization } from '../../platform/push';
import {
  createFakePushMessaging,
  type FakePushMessaging,
} from '../../platform/push/testing/fakePushMessaging';
import {
  createRecordingSocialEventsLogger,
  setSocialEventsLogger,
  type RecordingSocialEventsLogger,
} from '../../platform/socialEvents';
import { setStoreVersionLookup, type StoreVersionLookup } from '../../platform/storeVersion';
import { createFakeStoreVersionLookup } from '../../platform/storeVersion/testing/fakeStoreVersionLookup';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';

/**
 * These are the same objects that setShellFakes installs, so a test can drive the shell and read
 * what it did through them. The app info, key-value store and event bus are installed too but not
 * handed back.
 */
export interface ShellFakes {
  alerts: FakeAlertDialog;
  analytics: RecordingAnalyticsLogger;
  social: RecordingSocialEventsLogger;
  lifecycle: FakeAppLifecycle;
  push: FakePushMessaging;
  notifier: FakeLocalNotifier;
  opener: FakeUrlOpener;
  /**
   * The intersection adds a call count to the plain lookup interface, so a test can tell whether
   * the store was asked at all.
   */
  lookup: StoreVersionLookup & { calls: number };
  iconFont: FakeIconFontLoader;
}

export interface ShellFakeOptions {
  platform?: PlatformName;
  versionName?: string;
  /** The store's latest version; null: the lookup gives nothing. By default the installed one. */
  storeVersion?: string | null;
  /**
   * Null is passed on as it is, while leaving the option out gives the test store address.
   */
  storeUrl?: string | null;
  appState?: AppStateName;
  headless?: boolean;
  authorization?: PushAuthorization;
}

/**
 * Each call builds a new set and replaces the one installed before, so handles kept from an
 * earlier call no longer belong to the facilities in use. Call it before the code under test
 * fetches a facility.
 */
export function setShellFakes(options: ShellFakeOptions = {}): ShellFakes {
  const platform = options.platform ?? 'android';
  // This also serves as the default store version. With no options both are 2.1.0, compareVersions
  // gives 0 and runStoreCheck shows no alert; with storeVersion '2.2.0' the second parts give 2 -
  // 1 = 1 and the alert appears.
  const versionName = options.versionName ?? '2.1.0';
  const fakes: ShellFakes = {
    alerts: createFakeAlertDialog(),
    analytics: createRecordingAnalyticsLogger(),
    social: createRecordingSocialEventsLogger(),
    lifecycle: createFakeAppLifecycle(options.appState ?? 'active'),
    push: createFakePushMessaging({
      token: 'device-token',
      headless: options.headless,
      authorization: options.authorization,
    }),
    notifier: createFakeLocalNotifier(() => platform),
    opener: createFakeUrlOpener(),
    lookup: createFakeStoreVersionLookup(
      options.storeVersion === undefined ? versionName : options.storeVersion,
      options.storeUrl === undefined ? 'https://store.test/zelmo' : options.storeUrl,
    ),
    iconFont: createFakeIconFontLoader(),
  };
  // Installing starts only after every fake in the set has been created, so an error while
  // creating one leaves the earlier facilities in place.
  setAlertDialog(fakes.alerts);
  setIconFontLoader(fakes.iconFont);
  setAnalyticsLogger(fakes.analytics);
  setSocialEventsLogger(fakes.social);
  setAppLifecycle(fakes.lifecycle);
  setPushMessaging(fakes.push);
  setLocalNotifier(fakes.notifier);
  setUrlOpener(fakes.opener);
  setStoreVersionLookup(fakes.lookup);
  // The platform and version here are the values the notifier and the store lookup were built
  // from, so the fakes agree on which device and build they stand for.
  setAppInfo(createFakeAppInfo({ platform, versionName }));
  // A new store for each call keeps values written by one test from reaching the next.
  setKeyValueStore(createFakeKeyValueStore());
  // This bus comes from the platform module's own createEventBus, not from a fake; handlers
  // subscribed on the previous bus do not hear events sent on this one.
  setEventBus(createEventBus());
  return fakes;
}
