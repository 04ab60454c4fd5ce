// A small app for the account screens' tests: the five tabs (the account tab is the real menu) and every
// route of the main stack, the account screens real and the others a probe that shows its name and
// parameters. The platform fakes point the app at a stand-in started in-process.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationRouteContext, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text, View } from 'react-native';
import { pointAppAt } from '../../../standin/testing/pointAppAt';
import { signedOutIdentity } from '../../../standin/testing/signIn';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { navigationRef, STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from '../../navigation';
import type { RecordingAlertDialog } from '../../platform/alertDialog';
import {
  createRecordingAnalyticsLogger,
  setAnalyticsLogger,
  type RecordingAnalyticsLogger,
} from '../../platform/analytics';
import type { PlatformName } from '../../platform/appInfo';
import { createStandinAppleSignIn, setAppleSignIn } from '../../platform/appleSignIn';
import { createEventBus, setEventBus, type EventBus, type EventPayload } from '../../platform/eventBus';
import { createStandinFacebookLogin, setFacebookLogin } from '../../platform/facebookLogin';
import { getHttpClient, setHttpClient } from '../../platform/http';
import type { IdentityService } from '../../platform/identity';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import {
  createRecordingLocalNotifier,
  setLocalNotifier,
  type RecordingLocalNotifier,
} from '../../platform/localNotifier';
import { createRecordingSocialEventsLogger, setSocialEventsLogger } from '../../platform/socialEvents';
import { createRecordingUrlOpener, setUrlOpener, type RecordingUrlOpener } from '../../platform/urlOpener';
import { AccountMenuScreen } from '../AccountMenuScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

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

function Tabs() {
  return (
    <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      {TAB_ROUTE_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={name === 'ProfileTab' ? ProfileTab : Probe} />
      ))}
    </Tab.Navigator>
  );
}

export type ScreenMap = Partial<Record<string, React.ComponentType>>;

function MainStack({ screens }: { screens: ScreenMap }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'BottomTabNavigator' ? Tabs : (screens[name] ?? Probe)}
        />
      ))}
    </Stack.Navigator>
  );
}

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
  const routes = initial
    ? [{ name: 'BottomTabNavigator' }, { name: initial.name, params: initial.params }]
    : undefined;
  const isTab = initial !== undefined && (TAB_ROUTE_NAMES as readonly string[]).includes(initial.name);
  const state =
    routes === undefined
      ? undefined
      : isTab
        ? { index: 0, routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: initial!.name }] } }] }
        : { index: 1, routes };
  render(
    <NavigationContainer ref={navigationRef} initialState={state as NavigationState | undefined}>
      <MainStack screens={screens} />
    </NavigationContainer>,
  );
  return {
    current: () => navigationRef.getCurrentRoute()?.name,
    currentParams: () => navigationRef.getCurrentRoute()?.params,
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

export interface AccountFakes {
  store: MemoryKeyValueStore;
  alerts: RecordingAlertDialog;
  analytics: RecordingAnalyticsLogger;
  opener: RecordingUrlOpener;
  notifier: RecordingLocalNotifier;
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
  const opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  const notifier = createRecordingLocalNotifier(() => platform);
  setLocalNotifier(notifier);
  const events: AccountFakes['events'] = [];
  const inner = createEventBus();
  const bus: EventBus = {
    ...inner,
    publish(name, payload = {}) {
      events.push({ name, payload });
      inner.publish(name, payload);
    },
  };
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
