/*
 * Drives the supply of font tries with a loader that fails or succeeds on demand, under fake
 * timers, so that pauses of many seconds pass at once. The loader's count shows when a try was
 * made, and the listeners show who is told of the arrival.
 */
import { createIconFontSupply, iconFontPause } from './iconFontSupply';
import { createFakeIconFontLoader } from './testing/fakeIconFontLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Four failures give 2000 * 2^3 = 16000 ms; five would give 32000 ms and are cut to the limit of
// 30000 ms.
test.each<[number, number]>([
  [1, 2000],
  [2, 4000],
  [3, 8000],
  [4, 16_000],
  [5, 30_000],
  [12, 30_000],
])('the pause after %i failed tries is %i ms', (failures, pause) => {
  expect(iconFontPause(failures)).toBe(pause);
});

test('a font that fails is tried again after each pause until it loads; then the icons hear of it, once', async () => {
  const loader = createFakeIconFontLoader();
  loader.fail = true;
  const supply = createIconFontSupply(loader);
  const heard = jest.fn();
  supply.subscribe(heard);

  // The first try ends the splash's wait, failed as it is.
  await supply.start();
  expect([loader.loads, supply.isLoaded()]).toEqual([1, false]);
  // Asking again starts nothing more.
  await supply.start();
  expect(loader.loads).toBe(1);

  // Stopping one millisecond short of the pause shows that the second try does not come early. The
  // async form of the advance also lets promise callbacks run, and the next timer is set in one of
  // those.
  await jest.advanceTimersByTimeAsync(iconFontPause(1) - 1);
  expect(loader.loads).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(loader.loads).toBe(2);
  await jest.advanceTimersByTimeAsync(iconFontPause(2));
  expect(loader.loads).toBe(3);
  expect(heard).not.toHaveBeenCalled();

  loader.fail = false;
  await jest.advanceTimersByTimeAsync(iconFontPause(3));
  expect([loader.loads, supply.isLoaded()]).toEqual([4, true]);
  expect(heard).toHaveBeenCalledTimes(1);

  // Loaded, nothing more is tried, and a late listener is not called.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(loader.loads).toBe(4);
  const late = jest.fn();
  // The second pair of brackets calls the returned stop function at once; after loading it does
  // nothing.
  supply.subscribe(late)();
  expect(late).not.toHaveBeenCalled();
});

test('a listener that has stopped listening is not called', async () => {
  const loader = createFakeIconFontLoader();
  loader.fail = true;
  const supply = createIconFontSupply(loader);
  const heard = jest.fn();
  const stop = supply.subscribe(heard);
  await supply.start();
  stop();
  loader.fail = false;
  await jest.advanceTimersByTimeAsync(iconFontPause(1));
  expect(supply.isLoaded()).toBe(true);
  expect(heard).not.toHaveBeenCalled();
});
