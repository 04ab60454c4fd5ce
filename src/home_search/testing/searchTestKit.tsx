// Test helpers of the home and search screens: the screens inside a small copy of the app's navigators,
// probes that show which route opened with which parameters, and a watch on what the app sends to the
// stand-in (with the means to hold an answer back or lose one).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { getHttpClient, setHttpClient, type HttpRequest } from '../../platform/http';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** Shows the route's name and its parameters (functions as "[function]"). */
export function RouteProbe() {
  const route = useContext(NavigationRouteContext);
  const params = JSON.stringify(route?.params ?? {}, (_k, v: unknown) =>
    typeof v === 'function' ? '[function]' : v,
  );
  return <Text>{`route ${route?.name} ${params}`}</Text>;
}

export interface AppShape {
  /** The tab screens, in order; the first is shown first. */
  tabs: Record<string, React.ComponentType>;
  /** Stack routes above the tabs; those not given are probes. */
  stack?: Record<string, React.ComponentType>;
  initialTab?: string;
}

const PROBE_ROUTES = [
  'car_detail',
  'BannerList',
  'my_wallet',
  'login_phone',
  'Insurance',
  'RentByMonth',
  'support',
  'post_car_step_1',
  'GooglePlacesInput',
];

/** Renders the screens inside a stack whose first route holds the tabs, as in the app. */
export function renderInApp({ tabs, stack = {}, initialTab }: AppShape) {
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialTab}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  }
  const routes: Record<string, React.ComponentType> = {
    ...Object.fromEntries(PROBE_ROUTES.map((name) => [name, RouteProbe])),
    ...stack,
  };
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BottomTabNavigator" component={Tabs} />
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export interface RequestWatch {
  /** The addresses of every request sent, in order, without the origin. */
  readonly sent: string[];
  /** The addresses whose answers have been handed to the app, in order. */
  readonly answered: string[];
  /** The queries of the car searches sent, as texts. */
  searches(): string[];
  /** Holds back the answers to requests whose address matches, until the returned function is called. */
  hold(match: (path: string) => boolean): () => void;
  /** The next request whose address matches gets no answer (as without a connection). */
  loseNext(match: (path: string) => boolean): void;
}

/** Watches the requests of the app's HTTP client (set it up after `pointAppAt`). */
export function watchRequests(): RequestWatch {
  const inner = getHttpClient();
  const sent: string[] = [];
  const answered: string[] = [];
  const holds: { match: (path: string) => boolean; gate: Promise<void> }[] = [];
  const losses: ((path: string) => boolean)[] = [];
  const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
  setHttpClient({
    async requestJson(request: HttpRequest) {
      const path = pathOf(request.url);
      sent.push(path);
      const loss = losses.findIndex((match) => match(path));
      if (loss >= 0) {
        losses.splice(loss, 1);
        throw new Error('no connection');
      }
      const answer = inner.requestJson(request);
      const held = holds.filter((h) => h.match(path)).map((h) => h.gate);
      await Promise.all(held);
      try {
        return await answer;
      } finally {
        answered.push(path);
      }
    },
  });
  return {
    sent,
    answered,
    searches: () =>
      sent.filter((p) => p.startsWith('/v1/vehicle?')).map((p) => p.slice('/v1/vehicle'.length)),
    hold(match) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const entry = { match, gate };
      holds.push(entry);
      return () => {
        holds.splice(holds.indexOf(entry), 1);
        release();
      };
    },
    loseNext(match) {
      losses.push(match);
    },
  };
}
