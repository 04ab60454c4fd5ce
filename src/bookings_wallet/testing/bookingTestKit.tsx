// What the screen tests of the bookings need: the stand-in started in-process with the app pointed at it,
// a fixed clock, the platform fakes, a signed-in seeded user, and a small stack with the screens under
// test and probes for every other route they open.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { pointAppAt, unpointApp } from '../../../standin/testing/pointAppAt';
import { startStandin, type RunningStandin } from '../../../standin/testing/startStandin';
import { StorageKey } from '../../common/GlobalString';
import type { RecordingAlertDialog } from '../../platform/alertDialog';
import { createFixedAppInfo, type PlatformName, setAppInfo } from '../../platform/appInfo';
import { createEventBus, type EventBus, type EventPayload, setEventBus } from '../../platform/eventBus';
import { createPartialIdentityService, setIdentityService } from '../../platform/identity';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import {
  createFakePermissionService,
  type FakePermissionService,
  setPermissionService,
} from '../../platform/permissions';
import {
  createRecordingPhoneDialer,
  type RecordingPhoneDialer,
  setPhoneDialer,
} from '../../platform/phoneDialer';

/** Monday 10 March 2025, 10:00 in Vietnam: the seeded bookings are laid out around it. */
export const FIXED_NOW = new Date('2025-03-10T10:00:00+07:00');

export interface BookingFakes {
  standin: RunningStandin;
  store: MemoryKeyValueStore;
  alerts: RecordingAlertDialog;
  dialer: RecordingPhoneDialer;
  permissions: FakePermissionService;
  bus: EventBus;
  /** Every event published on the bus, in order. */
  events: { name: string; payload: EventPayload }[];
}

/** Starts the stand-in for the file and fresh fakes (and seeded data) for each test. */
export function setupBookingStandin(options: { platform?: PlatformName } = {}): () => BookingFakes {
  let standin: RunningStandin;
  let fakes: BookingFakes;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(async () => {
    unpointApp();
    await standin.close();
  });
  beforeEach(() => {
    jest.useFakeTimers({ now: FIXED_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The iOS badge fake reports to the debug console.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    standin.state.reset();
    const { store, alerts } = pointAppAt(standin, { platform: options.platform ?? 'android' });
    setAppInfo(createFixedAppInfo({ platform: options.platform ?? 'android' }));
    setIdentityService(createPartialIdentityService({}));
    const dialer = createRecordingPhoneDialer();
    setPhoneDialer(dialer);
    const permissions = createFakePermissionService('denied');
    setPermissionService(permissions);
    const bus = createEventBus();
    const events: BookingFakes['events'] = [];
    setEventBus({
      publish(name, payload = {}) {
        events.push({ name, payload });
        bus.publish(name, payload);
      },
      subscribe: bus.subscribe,
      unsubscribe: bus.unsubscribe,
    });
    fakes = { standin, store, alerts, dialer, permissions, bus, events };
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => fakes;
}

/** Stores a fresh token of a seeded user and the user's record, as a completed sign-in leaves them. */
export async function signInAs(fakes: BookingFakes, uid: string): Promise<void> {
  const user = fakes.standin.state.users.get(uid);
  if (!user) throw new Error(`no seeded user ${uid}`);
  await fakes.store.setItem(StorageKey.Token, await fakes.standin.tokenFor(uid));
  const { _id, name, phone_number, email, avatar, status } = user as unknown as Record<string, unknown>;
  await fakes.store.setItem(
    StorageKey.UserInfo,
    JSON.stringify({ _id, name, phone_number, email, avatar, status }),
  );
}

/** A route that only shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsProbe() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomePage" component={RouteProbe} />
      <Tabs.Screen name="Notification" component={RouteProbe} />
    </Tabs.Navigator>
  );
}

export const PROBED_ROUTES = [
  'car_detail',
  'rate_for_owner',
  'rate_for_renter',
  'renter_info',
  'set_busy_car_time',
  'booking_renter_detail',
  'booking_owner_detail',
  'post_car_step_1',
  'post_car_step_1_5',
  'my_profile',
  'policy',
  'privacy',
  'history_booking',
  'history_owner',
] as const;

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Draws a stack with the tabs first, the given screens and a probe for every other route, then opens
 * `name` with `params` above the tabs (or above `below`, when given, so that going back lands there).
 */
export async function renderRoute(
  screens: Record<string, ComponentType>,
  name: string,
  params: Record<string, unknown> = {},
  below?: { name: string; params?: Record<string, unknown> },
): Promise<NavigationRef> {
  const ref: NavigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={TabsProbe} />
        {Object.entries(screens).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
        {PROBED_ROUTES.filter((route) => !(route in screens)).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    if (below) ref.navigate(below.name, below.params);
    ref.navigate(name, params);
  });
  return ref;
}

/** The name of the route on top. */
export function currentRoute(ref: NavigationRef): { name?: string; params?: unknown } {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
