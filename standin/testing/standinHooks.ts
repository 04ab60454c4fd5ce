// The set-up every test against the stand-in shares. Call `standinHooks()` once at the top of a test file
// (or of a `describe`): it registers the Jest hooks that start the stand-in in-process for the file, give
// each test seeded data afresh with the app's client pointed at it and fresh platform fakes, and at the end
// unpoint the app and close the stand-in. It hands back a function that gives the kit of the running test:
//
//   const kit = standinHooks({ platform: 'ios' });
//   test('…', async () => {
//     const { standin, store, alerts, analytics, social, events } = kit();
//   });
//
// or, to keep plain variables in the tests:
//
//   let standin: RunningStandin;
//   let store: FakeKeyValueStore;
//   const kit = standinHooks();
//   beforeEach(() => ({ standin, store } = kit()));
//
// The file's own `beforeEach` hooks run after the kit's, so they can replace any fake it put in place.
import { nodeFetch } from '../../src/backend/testing/nodeFetch';
import {
  createRecordingAnalyticsLogger,
  type RecordingAnalyticsLogger,
  setAnalyticsLogger,
} from '../../src/platform/analytics';
import type { PlatformName } from '../../src/platform/appInfo';
import type { CloudFileStorage } from '../../src/platform/cloudStorage';
import { createHttpCloudFileStorage } from '../../src/platform/cloudStorage/httpCloudFileStorage';
import { createEventBus, type EventBus, type EventPayload, setEventBus } from '../../src/platform/eventBus';
import { createHttpMapsServices, type MapsServices } from '../../src/platform/places/httpMapsServices';
import {
  createRecordingSocialEventsLogger,
  type RecordingSocialEventsLogger,
  setSocialEventsLogger,
} from '../../src/platform/socialEvents';
import type { StandinSettings } from '../settings';
import { pointAppAt, unpointApp, type AppFakes } from './pointAppAt';
import { startStandin, type RunningStandin } from './startStandin';

export interface PublishedEvent {
  name: string;
  payload: EventPayload;
}

export interface StandinTestKit extends AppFakes {
  standin: RunningStandin;
  /** The analytics and social-network loggers in place for the test, recording what is logged. */
  analytics: RecordingAnalyticsLogger;
  social: RecordingSocialEventsLogger;
  /** The event bus in place for the test (a fresh one each test). */
  bus: EventBus;
  /** Every event published on it, in order. */
  events: PublishedEvent[];
}

export interface StandinHookOptions {
  /** The platform the app believes it runs on (default android). */
  platform?: PlatformName;
  /** The device token the push fake hands out. */
  pushToken?: string;
  /** Settings of the stand-in that differ from the test defaults. */
  settings?: Partial<StandinSettings>;
  /**
   * Jest's fake timers for each test, set before the data is seeded so that the seeded dates lie around
   * their `now`; real timers again after each test.
   */
  fakeTimers?: FakeTimersConfig;
}

/** A fresh event bus that tells `onPublish` of every event published on it. */
export function createWatchedEventBus(onPublish: (name: string, payload: EventPayload) => void): EventBus {
  const inner = createEventBus();
  return {
    publish(name, payload = {}) {
      onPublish(name, payload);
      inner.publish(name, payload);
    },
    subscribe: inner.subscribe,
    unsubscribe: inner.unsubscribe,
  };
}

/** A fresh event bus that records what is published on it. */
export function createRecordingEventBus(): { bus: EventBus; events: PublishedEvent[] } {
  const events: PublishedEvent[] = [];
  return { bus: createWatchedEventBus((name, payload) => events.push({ name, payload })), events };
}

/** The stand-in's maps services (places, reverse geocoding, directions) as the app's adapters reach them. */
export function standinMapsServices(standin: RunningStandin): MapsServices {
  return createHttpMapsServices({ mapsUrl: () => `${standin.url}/services` });
}

/** The stand-in's file storage as the app's adapter reaches it, signed in with what `idToken` gives. */
export function standinFileStorage(
  standin: RunningStandin,
  idToken: () => Promise<string | null>,
): CloudFileStorage {
  return createHttpCloudFileStorage({
    storageOrigin: () => standin.url,
    fetchImpl: () => nodeFetch(),
    idToken,
  });
}

/**
 * For tests of the stand-in alone: starts it for the file, reseeds it before each test and closes it at
 * the end; gives the running stand-in.
 */
export function standinOnlyHooks(
  settings: Partial<StandinSettings> = {},
  fakeTimers?: FakeTimersConfig,
): () => RunningStandin {
  let standin: RunningStandin | undefined;
  beforeAll(async () => {
    standin = await startStandin(settings);
  });
  afterAll(async () => {
    await standin?.close();
    standin = undefined;
  });
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers(fakeTimers);
    await standin?.reset();
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
  return () => {
    if (!standin) throw new Error('the stand-in is running only inside the tests and hooks of the file');
    return standin;
  };
}

/** Registers the hooks (see the top of the file) and gives the kit of the running test. */
export function standinHooks(options: StandinHookOptions = {}): () => StandinTestKit {
  const running = standinOnlyHooks(options.settings, options.fakeTimers);
  let kit: StandinTestKit | undefined;
  afterAll(() => {
    unpointApp();
    kit = undefined;
  });
  beforeEach(() => {
    const standin = running();
    const fakes = pointAppAt(standin, { platform: options.platform, pushToken: options.pushToken });
    const { bus, events } = createRecordingEventBus();
    setEventBus(bus);
    const analytics = createRecordingAnalyticsLogger();
    setAnalyticsLogger(analytics);
    const social = createRecordingSocialEventsLogger();
    setSocialEventsLogger(social);
    kit = { standin, ...fakes, analytics, social, bus, events };
  });
  return () => {
    if (!kit) throw new Error('the stand-in kit is ready only inside a test or a beforeEach hook');
    return kit;
  };
}
