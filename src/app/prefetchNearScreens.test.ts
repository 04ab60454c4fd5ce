import type { LazyScreen, LazyStackScreens } from './lazyScreenTypes';
import { NEAR_SCREENS, PREFETCH_DELAY_MS, prefetchNearScreens, RUN_AHEAD } from './prefetchNearScreens';

/** Screens whose loads are recorded, each finishing when the test lets it. */
function recordedScreens() {
  const started: string[] = [];
  const finish: (() => void)[] = [];
  const screens = new Proxy({} as LazyStackScreens, {
    get: (_target, name: string): LazyScreen => {
      const load = (how: string) => () => {
        started.push(how + ' ' + name);
        return new Promise<void>((resolve) => finish.push(resolve));
      };
      return { getComponent: () => () => null, prefetch: load('run'), fetchBundle: load('fetch') };
    },
  });
  const bundles = ['renderer'].map((name) => () => {
    started.push('bundle ' + name);
    return new Promise<void>((resolve) => finish.push(resolve));
  });
  return { screens, bundles, started, finishLast: () => finish.at(-1)?.() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const idle = async () => {
  await jest.runOnlyPendingTimersAsync();
};

test('the near screens load one at a time, nearest first, each after the previous one has come; the nearest run; then the other bundles', async () => {
  const { screens, bundles, started, finishLast } = recordedScreens();
  prefetchNearScreens(screens, bundles);
  expect(started).toEqual([]);
  await idle();
  // A moment after the home tab is idle.
  await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS - 1);
  expect(started).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await idle();
  expect(started).toEqual(['run car_detail']);
  await idle();
  expect(started).toEqual(['run car_detail']);
  finishLast();
  await idle();
  expect(started).toEqual(['run car_detail', 'run car_detail_price_detail']);
  for (let i = 2; i < NEAR_SCREENS.length + 3; i += 1) {
    finishLast();
    await idle();
  }
  expect(started).toEqual([
    ...NEAR_SCREENS.map((name, i) => (i < RUN_AHEAD ? 'run ' : 'fetch ') + name),
    'bundle renderer',
  ]);
  expect(started.slice(0, 3)).toEqual(['run car_detail', 'run car_detail_price_detail', 'run login_phone']);
});

test('stopped, it starts no further screen', async () => {
  const { screens, bundles, started, finishLast } = recordedScreens();
  const stop = prefetchNearScreens(screens, bundles);
  await idle();
  await idle();
  await idle();
  finishLast();
  stop();
  await idle();
  await idle();
  expect(started).toEqual(['run car_detail']);
});
