import type { LazyScreen, LazyStackScreens, LazyTabScreens } from './lazyScreenTypes';
import {
  NEAR_SCREENS,
  NEAR_TABS,
  PREFETCH_DELAY_MS,
  prefetchNearScreens,
  RUN_AHEAD,
} from './prefetchNearScreens';

/** Screens and bundles whose loads are recorded, each finishing when the test lets it. */
function recordedScreens() {
  const started: string[] = [];
  const finish: (() => void)[] = [];
  const loads = <T extends object>() =>
    new Proxy({} as T, {
      // Answers for whatever screen name is asked, so no list of routes is needed here. Reading a
      // screen records nothing; only calling `prefetch` or `fetchBundle` does.
      get: (_target, name: string): LazyScreen => {
        const load = (how: string) => () => {
          started.push(how + ' ' + name);
          return new Promise<void>((resolve) => finish.push(resolve));
        };
        return { getComponent: () => () => null, prefetch: load('run'), fetchBundle: load('fetch') };
      },
    });
  const bundle = (name: string) => () => {
    started.push('bundle ' + name);
    return new Promise<void>((resolve) => finish.push(resolve));
  };
  return {
    screens: loads<LazyStackScreens>(),
    tabs: loads<LazyTabScreens>(),
    bundles: [bundle('renderer')],
    tabBundles: [bundle('calendar')],
    started,
    // Ends the newest load. With none started it does nothing, and resolving the same one twice
    // has no effect.
    finishLast: () => finish.at(-1)?.(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers waiting at the moment of the call, not those they set in turn, so each call
 * advances the chain by one wait. The async form also lets promise callbacks run.
 */
const idle = async () => {
  await jest.runOnlyPendingTimersAsync();
};

test('the other tabs and their calendar, then the near screens, load one at a time, nearest first, each after the previous one has come; the nearest run; then the other bundles', async () => {
  const { screens, tabs, bundles, tabBundles, started, finishLast } = recordedScreens();
  prefetchNearScreens(screens, bundles, tabs, tabBundles);
  expect(started).toEqual([]);
  await idle();
  // A moment after the home tab is idle.
  await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS - 1);
  expect(started).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await idle();
  expect(started).toEqual(['run Service']);
  // A further idle round with the first load unfinished starts nothing: the chain waits for the
  // load, not only for idleness.
  await idle();
  expect(started).toEqual(['run Service']);
  finishLast();
  await idle();
  expect(started).toEqual(['run Service', 'run ProfileTab']);
  // There are 4 tabs, 17 screens and 2 bundles, 23 loads, of which 2 have started. The loop makes
  // 23 rounds, from 2 up to 24, two more than the 21 needed, so a load past the end would show in
  // the list.
  for (let i = 2; i < NEAR_TABS.length + NEAR_SCREENS.length + 4; i += 1) {
    finishLast();
    await idle();
  }
  expect(started).toEqual([
    ...NEAR_TABS.map((name) => 'run ' + name),
    'bundle calendar',
    ...NEAR_SCREENS.map((name, i) => (i < RUN_AHEAD ? 'run ' : 'fetch ') + name),
    'bundle renderer',
  ]);
  // Spelled out by name, since the list above is built from the same constants as the code.
  // Positions 0 to 3 are the tabs.
  expect(started.slice(4, 8)).toEqual([
    'bundle calendar',
    'run car_detail',
    'run car_detail_price_detail',
    'run login_phone',
  ]);
});

test('stopped, it starts no further screen', async () => {
  const { screens, tabs, bundles, tabBundles, started, finishLast } = recordedScreens();
  const stop = prefetchNearScreens(screens, bundles, tabs, tabBundles);
  // Three rounds: the first idle wait, the delay, then the idle wait before the first load.
  await idle();
  await idle();
  await idle();
  finishLast();
  // Called before the finished load's promise callback can run, so that callback finds the chain
  // stopped and sets no new wait.
  stop();
  await idle();
  await idle();
  expect(started).toEqual(['run Service']);
});
