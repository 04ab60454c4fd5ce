// A small app for the account screens' tests: the shared small navigation with the account tab as the real
// menu, the account screens real and the others a probe that shows its name and parameters. The platform
// fakes point the app at a stand-in started in-process.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Text, View } from 'react-native';
import { pointAppAt } from '../../../standin/testing/pointAppAt';
import { signedOutIdentity } from '../../../standin/testing/signIn';
import { createRecordingEventBus, standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { TAB_ROUTE_NAMES, TABS_ROUTE_NAME } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import {
  createRecordingAnalyticsLogger,
  setAnalyticsLogger,
  type RecordingAnalyticsLogger,
} from '../../platform/analytics';
import type { PlatformName } from '../../platform/appInfo';
import { createStandinAppleSignIn, setAppleSignIn } from '../../platform/appleSignIn';
import { setEventBus, type EventBus, type EventPayload } from '../../platform/eventBus';
import { createStandinFacebookLogin, setFacebookLogin } from '../../platform/facebookLogin';
import { getHttpClient, setHttpClient } from '../../platform/http';
import type { IdentityService } from '../../platform/identity';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setLocalNotifier } from '../../platform/localNotifier';
import {
  createFakeLocalNotifier,
  type FakeLocalNotifier,
} from '../../platform/localNotifier/testing/fakeLocalNotifier';
import { createRecordingSocialEventsLogger, setSocialEventsLogger } from '../../platform/socialEvents';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { renderInNavigator, type ScreenMap } from '../../testing/renderInNavigator';
import { AccountMenuScreen } from '../AccountMenuScreen';

/** Stands for a screen of another part of the app: its route name and parameters. */
function Probe() {
  const route = useContext(NavigationRouteContext);
  return (
    <View>
      <Text>{`probe:${route?.name}`}</Text>
      <Text testID="probe-params">{JSON.stringify(route?.params ?? null)}</Text>
    </View>
  );
}

function ProfileTab() {
  return <AccountMenuScreen showBack={false} />;
}

export type { ScreenMap };

export interface AccountTestApp {
  /** The name of the route on top, tabs included. */
  current(): string | undefined;
  currentParams(): unknown;
  /** The route names of the main stack, bottom first. */
  stack(): string[];
}

/** Draws the small app with `screens` in their routes, starting on `initial` (a tab or a stack route). */
export function renderAccountApp(
  screens: ScreenMap,
  initial?: { name: string; params?: object },
): AccountTestApp {
  const isTab = initial !== undefined && (TAB_ROUTE_NAMES as readonly string[]).includes(initial.name);
  const app = renderInNavigator({
    screens,
    tabs: { ProfileTab },
    probe: Probe,
    initialTab: isTab ? initial.name : undefined,
    initial: initial && !isTab ? [{ name: TABS_ROUTE_NAME }, initial] : undefined,
  });
  return {
    current: () => app.current().name,
    currentParams: () => app.current().params,
    stack: app.stack,
  };
}

export interface AccountFakes {
  store: FakeKeyValueStore;
  alerts: FakeAlertDialog;
  analytics: RecordingAnalyticsLogger;
  opener: FakeUrlOpener;
  notifier: FakeLocalNotifier;
  identity: IdentityService;
  bus: EventBus;
  /** Every event published, in order. */
  events: { name: string; payload: EventPayload }[];
  /** Every request sent ("GET /v1/user", ...), its body, and the promise of each answer. */
  requests: { line: string; body?: string; answer: Promise<unknown> }[];
  /** Holds back the answer of the next request of `line` until the returned function is called. */
  holdNext(line: string): () => void;
  /** The account picked in the next Facebook or Apple sheet; null closes the sheet. */
  providerAccount: { email?: string; name?: string } | null;
}

/** Sets every platform fake the account screens use, the app pointed at `standin`, nobody signed in. */
export function setAccountFakes(
  standin: RunningStandin,
  options: { platform?: PlatformName } = {},
): AccountFakes {
  const platform = options.platform ?? 'android';
  const { store, alerts } = pointAppAt(standin, { platform, pushToken: 'device-push-1' });
  const analytics = createRecordingAnalyticsLogger();
  setAnalyticsLogger(analytics);
  setSocialEventsLogger(createRecordingSocialEventsLogger());
  const opener = createFakeUrlOpener();
  setUrlOpener(opener);
  const notifier = createFakeLocalNotifier(() => platform);
  setLocalNotifier(notifier);
  const { bus, events } = createRecordingEventBus();
  setEventBus(bus);
  const requests: AccountFakes['requests'] = [];
  const http = getHttpClient();
  const holds = new Map<string, Promise<void>>();
  const holdNext = (line: string) => {
    let release = () => undefined as void;
    holds.set(line, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  setHttpClient({
    requestJson(request) {
      const line = `${request.method} ${new URL(request.url).pathname}`;
      const held = holds.get(line);
      holds.delete(line);
      const answer = held ? held.then(() => http.requestJson(request)) : http.requestJson(request);
      requests.push({ line, body: request.body, answer });
      return answer;
    },
  });
  const identity = signedOutIdentity(standin);
  const fakes: AccountFakes = {
    store,
    alerts,
    analytics,
    opener,
    notifier,
    identity,
    bus,
    events,
    requests,
    holdNext,
    providerAccount: {},
  };
  const chooseAccount = async () => fakes.providerAccount;
  setFacebookLogin(createStandinFacebookLogin({ servicesUrl: () => standin.url, chooseAccount }));
  setAppleSignIn(createStandinAppleSignIn({ servicesUrl: () => standin.url, chooseAccount }));
  return fakes;
}

/**
 * Starts the stand-in for the file (see `standinHooks`) and, before each test, sets the account fakes
 * against it (nobody signed in), quiets the debug console and hands the stand-in and the fakes to `take`.
 */
export function accountHooks(
  take: (standin: RunningStandin, fakes: AccountFakes) => void,
  options: { platform?: PlatformName } = {},
): void {
  const kit = standinHooks();
  beforeEach(() => {
    const { standin } = kit();
    take(standin, setAccountFakes(standin, options));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
}
