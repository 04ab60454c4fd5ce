// What the screen tests of the bookings add to the shared kits: a fixed clock, their platform fakes, a
// signed-in seeded user, and their probe (test ids "probe-route" and "probe-params") on the shared small
// navigation.
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import type { PlatformName } from '../../platform/appInfo';
import type { EventBus, EventPayload } from '../../platform/eventBus';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setPermissionService } from '../../platform/permissions';
import {
  createFakePermissionService,
  type FakePermissionService,
} from '../../platform/permissions/testing/fakePermissionService';
import { setPhoneDialer } from '../../platform/phoneDialer';
import {
  createFakePhoneDialer,
  type FakePhoneDialer,
} from '../../platform/phoneDialer/testing/fakePhoneDialer';
import { renderInNavigator, type ShownNavigator } from '../../testing/renderInNavigator';

/** Monday 10 March 2025, 10:00 in Vietnam: the seeded bookings are laid out around it. */
export const FIXED_NOW = new Date('2025-03-10T10:00:00+07:00');

export interface BookingFakes {
  standin: RunningStandin;
  store: FakeKeyValueStore;
  alerts: FakeAlertDialog;
  dialer: FakePhoneDialer;
  permissions: FakePermissionService;
  bus: EventBus;
  /** Every event published on the bus, in order. */
  events: { name: string; payload: EventPayload }[];
}

/**
 * Starts the stand-in for the file and fresh fakes (and seeded data) for each test, at a fixed clock. The
 * object given back is filled afresh before each test: read its fields inside tests and hooks.
 */
export function setupBookingStandin(options: { platform?: PlatformName } = {}): BookingFakes {
  const kit = standinHooks({
    platform: options.platform ?? 'android',
    fakeTimers: { now: FIXED_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  });
  const fakes = {} as BookingFakes;
  beforeEach(() => {
    // The iOS badge fake reports to the debug console.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { standin, store, alerts, bus, events } = kit();
    setIdentityService(createFakeIdentityService({}));
    const dialer = createFakePhoneDialer();
    setPhoneDialer(dialer);
    const permissions = createFakePermissionService('denied');
    setPermissionService(permissions);
    Object.assign(fakes, { standin, store, alerts, dialer, permissions, bus, events });
  });
  afterEach(() => jest.restoreAllMocks());
  return fakes;
}

/** Waits until the screen's loading overlay has gone. */
export async function overlayGone(): Promise<void> {
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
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

export type NavigationRef = ShownNavigator['ref'];

/**
 * Draws the shared small navigation with the given screens and a probe for every other route, then opens
 * `name` with `params` above the tabs (or above `below`, when given, so that going back lands there).
 */
export async function renderRoute(
  screens: Record<string, ComponentType>,
  name: string,
  params: Record<string, unknown> = {},
  below?: { name: string; params?: Record<string, unknown> },
): Promise<NavigationRef> {
  const { ref } = renderInNavigator({ screens, probe: RouteProbe });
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

/** The step bar's circles as drawn, left to right ("done open open"); the empty text without a bar. */
export function stepCircles(): string {
  return screen
    .queryAllByTestId(/^BookingSteps\./)
    .map((s) => String(s.props.testID).slice('BookingSteps.'.length))
    .join(' ');
}
