// Test helpers of the owner's-car screens, over the shared kits: the stand-in's file storage and maps behind
// the app's adapters, the platform fakes, the screens on the shared small navigation, and held answers.
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import {
  createWatchedEventBus,
  standinFileStorage,
  standinMapsServices,
  type StandinTestKit,
} from '../../../standin/testing/standinHooks';
import { TABS_ROUTE_NAME } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { type RecordingAnalyticsLogger } from '../../platform/analytics';
import { setCloudFileStorage } from '../../platform/cloudStorage';
import { type EventPayload, setEventBus } from '../../platform/eventBus';
import { getHttpClient, setHttpClient } from '../../platform/http';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { setImagePicker } from '../../platform/imagePicker';
import {
  createFakeImagePicker,
  type FakeImagePicker,
} from '../../platform/imagePicker/testing/fakeImagePicker';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setPlacesService } from '../../platform/places';
import { type RecordingSocialEventsLogger } from '../../platform/socialEvents';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { renderInNavigator } from '../../testing/renderInNavigator';

export interface OwnerCarsFakes {
  store: FakeKeyValueStore;
  alerts: FakeAlertDialog;
  picker: FakeImagePicker;
  opener: FakeUrlOpener;
  analytics: RecordingAnalyticsLogger;
  social: RecordingSocialEventsLogger;
  /** Every event published, in order. */
  published: [string, EventPayload][];
  /** Signs a seeded user in: a token for the backend and the storage, and the stored user record. */
  signIn(uid: string, user?: Record<string, unknown>): Promise<void>;
}

/** Puts the owner screens' fakes in place over the shared kit's (call in `beforeEach`). */
export function setUpOwnerCars(kit: StandinTestKit): OwnerCarsFakes {
  const { standin, store, alerts, analytics, social } = kit;
  let token: string | null = null;
  setIdentityService(createFakeIdentityService({ getIdToken: async () => token }));
  const picker = createFakeImagePicker();
  setImagePicker(picker);
  const opener = createFakeUrlOpener();
  setUrlOpener(opener);
  const published: [string, EventPayload][] = [];
  setEventBus(createWatchedEventBus((name, payload) => published.push([name, payload])));
  setCloudFileStorage(standinFileStorage(standin, async () => token));
  setPlacesService(standinMapsServices(standin).places);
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

export type OpenedRoute = { name: string; params?: Record<string, unknown> };

/**
 * The given screens on the shared small navigation, holding `opened` above the tabs; probes stand for
 * every other route.
 */
export function renderOwnerStack(screens: Record<string, React.ComponentType>, opened: OpenedRoute[]) {
  const app = renderInNavigator({
    screens,
    initial: [{ name: TABS_ROUTE_NAME }, ...opened],
  });
  return {
    ref: app.ref,
    /** The names on the stack, bottom first. */
    stack: app.stack,
    current: () => app.ref.getCurrentRoute(),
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

/** A user-event session for one action. */
export const user = () => userEvent.setup();

/** Presses the button of that name drawn last (a picker's over the step's). */
export const press = async (name: string | RegExp) =>
  user().press(screen.getAllByRole('button', { name }).at(-1)!);
