/*
 * Drives the timed loader with a fake network and a fake clock, so that answers, failures and
 * time-outs happen exactly when a test says. Each test starts loads, settles requests or moves the
 * clock, lets the promise callbacks run through `outcome`, and then compares the load's standing
 * and the addresses asked for.
 */
import { BUNDLE_TIMEOUT_MS, BundleTimeoutError, freshAddress, timedBundleLoader } from './timedBundleLoader';

/** The bundler's loader, seen from the network: each request waits until the test answers it. */
function network() {
  const requests: { address: string; answer: () => void; fail: () => void }[] = [];
  const load = (address: string) =>
    new Promise<void>((resolve, reject) => {
      requests.push({ address, answer: resolve, fail: () => reject(new Error(`${address} failed`)) });
    });
  return { load, requests, addresses: () => requests.map((r) => r.address) };
}

/** Where a load stands once the pending promise callbacks have run. */
async function outcome(load: Promise<void>): Promise<string> {
  let result = 'waiting';
  load.then(
    () => (result = 'loaded'),
    (error: Error) => (result = error instanceof BundleTimeoutError ? 'timed out' : error.message),
  );
  // An answer needs three turns to show: the request settles the arrival, the arrival settles the
  // attempt, and the attempt sets `result`.
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
  return result;
}

const PATH = '/_expo/static/js/web/bookingsWalletScreens-1a2b.js';

// Only the clock is faked; promise callbacks still run. A load left pending at the end of a test
// therefore never reaches its time-out in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a bundle is asked for once: loads while it comes share the request, and later ones need none', async () => {
  const net = network();
  const load = timedBundleLoader(net.load);
  const first = load(PATH);
  const second = load(PATH);
  expect(net.addresses()).toEqual([PATH]);
  net.requests[0].answer();
  expect([await outcome(first), await outcome(second)]).toEqual(['loaded', 'loaded']);
  expect(await outcome(load(PATH))).toBe('loaded');
  // Another bundle has a request of its own.
  void load('/other.js');
  expect(net.addresses()).toEqual([PATH, '/other.js']);
});

test('a failed request fails its loads; the next load asks again at the same address', async () => {
  const net = network();
  const load = timedBundleLoader(net.load);
  const first = load(PATH);
  net.requests[0].fail();
  // This wait also lets the loader forget the failed attempt; a load started before that would
  // join it instead of asking again.
  expect(await outcome(first)).toBe(`${PATH} failed`);
  const again = load(PATH);
  expect(net.addresses()).toEqual([PATH, PATH]);
  net.requests[1].answer();
  expect(await outcome(again)).toBe('loaded');
});

test('a request without an answer is given up after the time-out; the next load asks under a fresh address', async () => {
  const net = network();
  const load = timedBundleLoader(net.load);
  const first = load(PATH);
  // At 14,999 ms the load still waits; the one millisecond below brings it to 15,000 and fires the
  // timer.
  jest.advanceTimersByTime(BUNDLE_TIMEOUT_MS - 1);
  expect(await outcome(first)).toBe('waiting');
  jest.advanceTimersByTime(1);
  expect(await outcome(first)).toBe('timed out');

  const second = load(PATH);
  jest.advanceTimersByTime(BUNDLE_TIMEOUT_MS);
  expect(await outcome(second)).toBe('timed out');
  const third = load(PATH);
  // The number in the query is the count of time-outs so far: none gives the plain path, one gives
  // try=1, two gives try=2. A plain failure does not raise it.
  expect(net.addresses()).toEqual([PATH, freshAddress(PATH, 1), freshAddress(PATH, 2)]);
  expect(freshAddress(PATH, 2)).toBe(`${PATH}?try=2`);
  net.requests[2].answer();
  expect(await outcome(third)).toBe('loaded');
  expect(await outcome(load(PATH))).toBe('loaded');
  expect(net.requests).toHaveLength(3);
});

test('a given-up request that arrives after all serves the load that waits then, and marks the bundle loaded', async () => {
  const net = network();
  const load = timedBundleLoader(net.load);
  // The time-out rejects this load, and the empty catch keeps that from being an unhandled
  // rejection.
  void load(PATH).catch(() => undefined);
  jest.advanceTimersByTime(BUNDLE_TIMEOUT_MS);
  const retry = load(PATH);
  expect(net.addresses()).toEqual([PATH, `${PATH}?try=1`]);
  // The stalled first request comes in the end; the fresh one never does.
  net.requests[0].answer();
  // The retry races its own request against those given up on, so the first request settles it
  // while the fresh one is still pending.
  expect(await outcome(retry)).toBe('loaded');
  expect(await outcome(load(PATH))).toBe('loaded');
  expect(net.requests).toHaveLength(2);
});

test('a given-up request that arrives while no load waits still counts', async () => {
  const net = network();
  const load = timedBundleLoader(net.load);
  void load(PATH).catch(() => undefined);
  jest.advanceTimersByTime(BUNDLE_TIMEOUT_MS);
  net.requests[0].answer();
  // Used only to let callbacks run: the arrival handler outlives the time-out and marks the bundle
  // loaded, which must happen before the next load looks.
  await outcome(Promise.resolve());
  expect(await outcome(load(PATH))).toBe('loaded');
  expect(net.requests).toHaveLength(1);
});
