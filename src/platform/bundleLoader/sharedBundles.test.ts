/*
 * Checks how the page's list of shared bundles is parsed, and how a loader wrapped with that list
 * behaves, first over a bare fake loader and then over the timed one. The fake records each
 * request and leaves its promise pending, so a test picks the order in which bundles arrive or
 * fail and then asks where the load stands.
 */
import { readSharedBundles, withSharedBundles } from './sharedBundles';
import { timedBundleLoader } from './timedBundleLoader';

const SHARED = '/_expo/static/js/web/shared-screens-aa.js';
const START = '/_expo/static/js/web/shared-start-1-bb.js';
const LIST = JSON.stringify({
  'accountScreens-1a2b.js': [START, SHARED],
  'AppRoot-3c4d.js': [START],
});

/** The bundler's loader, seen from the network: each request waits until the test answers or fails it. */
function network() {
  const requests: { address: string; answer: () => void; fail: () => void }[] = [];
  const load = (address: string) =>
    new Promise<void>((resolve, reject) => {
      requests.push({ address, answer: resolve, fail: () => reject(new Error(`${address} failed`)) });
    });
  // Takes the latest request for an address, so an earlier one for the same address has to be
  // reached through `requests`.
  const request = (address: string) => requests.filter((r) => r.address === address).at(-1)!;
  return { load, requests, request, addresses: () => requests.map((r) => r.address) };
}

async function outcome(load: Promise<void>): Promise<string> {
  let result = 'waiting';
  load.then(
    () => (result = 'loaded'),
    (error: Error) => (result = error.message),
  );
  // Through the timed loader a result passes five promise callbacks: the request's, the arrival's,
  // that of `Promise.all`, the closing `then` and the one above. With fewer turns a settled load
  // would still read 'waiting'.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return result;
}

test.each<[string, string | null | undefined, [string, readonly string[]][]]>([
  [
    'the list the page names',
    LIST,
    [
      ['accountScreens-1a2b.js', [START, SHARED]],
      ['AppRoot-3c4d.js', [START]],
    ],
  ],
  ['no list', undefined, []],
  ['a list that is not JSON', '{"AppRoot-3c4d.js": [', []],
  ['a list that is not an object', '["/a.js"]', []],
  [
    'entries that are not paths of the page’s own origin are left out',
    JSON.stringify({
      'a.js': ['//elsewhere.test/x.js'],
      'b.js': ['https://elsewhere.test/x.js'],
      'c.js': [START],
      'd.js': 'x',
    }),
    [['c.js', [START]]],
  ],
])('%s', (_case, text, expected) => {
  expect([...readSharedBundles(text)]).toEqual(expected);
});

test('a bundle comes with its shared bundles: its load ends when all have come, and a shared one is asked for once', async () => {
  const net = network();
  const load = withSharedBundles(net.load, readSharedBundles(LIST));
  const root = load('/_expo/static/js/web/AppRoot-3c4d.js');
  // The query is dropped when the list is searched but stays in the address asked for.
  const account = load('/_expo/static/js/web/accountScreens-1a2b.js?try=1');
  expect(net.addresses()).toEqual([
    START,
    '/_expo/static/js/web/AppRoot-3c4d.js',
    START,
    SHARED,
    '/_expo/static/js/web/accountScreens-1a2b.js?try=1',
  ]);
  net.request('/_expo/static/js/web/AppRoot-3c4d.js').answer();
  expect(await outcome(root)).toBe('waiting');
  // The bare loader shares nothing, so START was asked for twice and each load waits for its own
  // request.
  net.requests.filter((r) => r.address === START).forEach((r) => r.answer());
  expect(await outcome(root)).toBe('loaded');
  net.request('/_expo/static/js/web/accountScreens-1a2b.js?try=1').answer();
  expect(await outcome(account)).toBe('waiting');
  net.request(SHARED).answer();
  expect(await outcome(account)).toBe('loaded');

  // A bundle the list does not name comes alone.
  void load('/_expo/static/js/web/infoPagesScreens-9e.js');
  expect(net.addresses().at(-1)).toBe('/_expo/static/js/web/infoPagesScreens-9e.js');
});

test('through the timed loader: a shared bundle that fails fails the load, and the next load asks only for what has not come', async () => {
  const net = network();
  // The timed loader sits inside, so it keeps a state for each shared bundle and remembers START
  // as loaded although the whole load fails.
  const load = withSharedBundles(timedBundleLoader(net.load), readSharedBundles(LIST));
  const first = load('/_expo/static/js/web/accountScreens-1a2b.js');
  net.request(START).answer();
  net.request('/_expo/static/js/web/accountScreens-1a2b.js').answer();
  net.request(SHARED).fail();
  expect(await outcome(first)).toBe(`${SHARED} failed`);

  const again = load('/_expo/static/js/web/accountScreens-1a2b.js');
  expect(net.addresses()).toEqual([START, SHARED, '/_expo/static/js/web/accountScreens-1a2b.js', SHARED]);
  net.requests.at(-1)!.answer();
  expect(await outcome(again)).toBe('loaded');
});
