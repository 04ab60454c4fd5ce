// Test helpers of the owner's-car screens: the stand-in in-process behind the app's client, its file
// storage and maps, the platform fakes, and the screens on a small copy of the app's stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationRouteContext,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { pointAppAt } from '../../../standin/testing/pointAppAt';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { StorageKey } from '../../common/GlobalString';
import type { RecordingAlertDialog } from '../../platform/alertDialog';
import {
  createRecordingAnalyticsLogger,
  type RecordingAnalyticsLogger,
  setAnalyticsLogger,
} from '../../platform/analytics';
import { createFixedAppInfo, type PlatformName, setAppInfo } from '../../platform/appInfo';
import { setCloudFileStorage } from '../../platform/cloudStorage';
import { createHttpCloudFileStorage } from '../../platform/cloudStorage/httpCloudFileStorage';
import { createEventBus, type EventPayload, setEventBus } from '../../platform/eventBus';
import { getHttpClient, setHttpClient } from '../../platform/http';
import { createPartialIdentityService, setIdentityService } from '../../platform/identity';
import { createFakeImagePicker, type FakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { setPlacesService } from '../../platform/places';
import { createHttpMapsServices } from '../../platform/places/httpMapsServices';
import {
  createRecordingSocialEventsLogger,
  type RecordingSocialEventsLogger,
  setSocialEventsLogger,
} from '../../platform/socialEvents';
import { createRecordingUrlOpener, type RecordingUrlOpener, setUrlOpener } from '../../platform/urlOpener';
// These screens talk to a real server in-process; on a busy machine its answers take longer than usual.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

export interface OwnerCarsFakes {
  store: MemoryKeyValueStore;
  alerts: RecordingAlertDialog;
  picker: FakeImagePicker;
  opener: RecordingUrlOpener;
  analytics: RecordingAnalyticsLogger;
  social: RecordingSocialEventsLogger;
  /** Every event published, in order. */
  published: [string, EventPayload][];
  /** Signs a seeded user in: a token for the backend and the storage, and the stored user record. */
  signIn(uid: string, user?: Record<string, unknown>): Promise<void>;
}

/** Points the app at the stand-in and puts fresh fakes in place; call in `beforeEach`. */
export function setUpOwnerCars(standin: RunningStandin, platform: PlatformName = 'android'): OwnerCarsFakes {
  standin.state.reset();
  const { store, alerts } = pointAppAt(standin, { platform });
  setAppInfo(createFixedAppInfo({ platform }));
  let token: string | null = null;
  setIdentityService(createPartialIdentityService({ getIdToken: async () => token }));
  const picker = createFakeImagePicker();
  setImagePicker(picker);
  const opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  const analytics = createRecordingAnalyticsLogger();
  setAnalyticsLogger(analytics);
  const social = createRecordingSocialEventsLogger();
  setSocialEventsLogger(social);
  const published: [string, EventPayload][] = [];
  const bus = createEventBus();
  const publish = bus.publish;
  bus.publish = (name, payload = {}) => {
    published.push([name, payload]);
    publish(name, payload);
  };
  setEventBus(bus);
  setCloudFileStorage(
    createHttpCloudFileStorage({
      servicesUrl: () => standin.url,
      fetchImpl: () => nodeFetch(),
      idToken: async () => token,
    }),
  );
  setPlacesService(createHttpMapsServices({ mapsUrl: () => `${standin.url}/services` }).places);
  return {
    store,
    alerts,
    picker,
    opener,
    analytics,
    social,
    published,
    async signIn(uid, user) {
      token = await standin.tokenFor(uid);
      await store.setItem(StorageKey.Token, token);
      const seeded = standin.state.users.get(uid);
      await store.setItem(StorageKey.UserInfo, JSON.stringify(user ?? seeded));
    },
  };
}

/** Shows the route's name and its parameters. */
export function RouteProbe() {
  const route = useContext(NavigationRouteContext);
  return <Text>{`route ${route?.name} ${JSON.stringify(route?.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['HomePage', 'Service', 'ProfileTab'].map((name) => (
        <Tab.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Tab.Navigator>
  );
}

const PROBES = [
  'login_phone',
  'my_profile',
  'car_detail',
  'policy',
  'privacy',
  'history_owner',
  'post_car_step_1',
  'post_car_step_1_5',
  'post_car_step_2',
  'post_car_step_3',
  'post_car_step_3_with_driver',
  'post_car_step_4',
  'post_car_step_5',
  'post_car_step_6',
  'my_car_management',
  'list_busy_car_time',
  'set_busy_car_time',
];

export type OpenedRoute = { name: string; params?: Record<string, unknown> };

/**
 * The given screens on a stack holding `opened` above the tabs; probes stand for every other route.
 */
export function renderOwnerStack(screens: Record<string, React.ComponentType>, opened: OpenedRoute[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: 'BottomTabNavigator' }, ...opened];
  render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={Tabs} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {PROBES.filter((name) => !(name in screens)).map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ref,
    /** The names on the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    current: () => ref.getCurrentRoute(),
  };
}

/**
 * Holds back the answers of the requests whose address matches `pattern` until `release` is called; the
 * requests themselves reach the stand-in at once.
 */
export function holdAnswers(pattern: RegExp): { release: () => void; held: () => number } {
  const inner = getHttpClient();
  const waiting: (() => void)[] = [];
  let open = false;
  setHttpClient({
    async requestJson(request) {
      const answer = await inner.requestJson(request);
      if (!open && pattern.test(request.url)) {
        await new Promise<void>((resolve) => waiting.push(resolve));
      }
      return answer;
    },
  });
  return {
    release() {
      open = true;
      waiting.splice(0).forEach((resolve) => resolve());
    },
    held: () => waiting.length,
  };
}
