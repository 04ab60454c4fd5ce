/*
 * Runs `openLink` over well-formed and malformed links and checks where each one leads: to the URL
 * opener, to a route, or nowhere. `openLink` asks `getUrlOpener` for its opener at call time, so a
 * fake has to be installed with `setUrlOpener` before the call. Navigation is passed in as an
 * argument instead, which keeps the app's own container out of these tests. The last group checks
 * the route filter directly, without a link.
 */
import { setUrlOpener } from '../platform/urlOpener';
import { createFakeUrlOpener } from '../platform/urlOpener/testing/fakeUrlOpener';
import { openLink } from './openLink';
import { isLinkRouteName, STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routes';
import type { AppNavigation } from './index';

/**
 * Only `navigate` leaves a trace, so a link opened through `push` or `replace` would show up as an
 * empty list. `calls` is the live array that `nav` appends to.
 */
function recordingNavigation() {
  const calls: [string, object | undefined][] = [];
  const nav: AppNavigation = {
    navigate: (name, params) => calls.push([name, params]),
    push: () => undefined,
    replace: () => undefined,
    backToTabs: () => undefined,
    reset: () => undefined,
    goBack: () => undefined,
  };
  return { nav, calls };
}

describe('openLink', () => {
  test.each<[string, unknown, string[], string[]]>([
    ['http address opens outside', 'http://zelmo.vn/x', ['http://zelmo.vn/x'], []],
    [
      'https address opens outside',
      'https://zelmo.vn/?a=app://car_detail',
      ['https://zelmo.vn/?a=app://car_detail'],
      [],
    ],
    ['app link of a stack route opens inside', 'app://car_detail', [], ['car_detail']],
    ['app link of a tab opens the tab', 'app://Notification', [], ['Notification']],
    ['app link of a route no screen opens', 'app://instruction', [], ['instruction']],
    ['app link of an unknown route is ignored', 'app://nowhere', [], []],
    ['app link with trailing text is ignored', 'app://car_detail?slug=x', [], []],
    ['the splash is no link target', 'app://Loading', [], []],
    ['the test placeholder is no link target', 'app://test', [], []],
    ['the update placeholder is no link target', 'app://update_code_push', [], []],
    ['a route no screen opens but the notification route', 'app://notification', [], ['notification']],
    ['bare "app://" is ignored', 'app://', [], []],
    [
      'a web address that only contains "app://" does not also navigate',
      'https://x.vn/app://my_wallet',
      ['https://x.vn/app://my_wallet'],
      [],
    ],
    ['text that contains a web address later does nothing', 'xem https://zelmo.vn', [], []],
    ['text that contains an app link later does nothing', 'see app://my_wallet', [], []],
    ['upper-case scheme does nothing', 'HTTPS://zelmo.vn', [], []],
    ['another scheme does nothing', 'tel:0901234567', [], []],
    ['empty link does nothing', '', [], []],
    ['missing link does nothing', undefined, [], []],
    ['a number does nothing', 42, [], []],
  ])('%s', (_case, link, outside, inside) => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    const { nav, calls } = recordingNavigation();
    openLink(link, undefined, nav);
    expect(opener.opened).toEqual(outside);
    expect(calls.map(([name]) => name)).toEqual(inside);
  });

  test('the given parameters go with an inside route (a notification sends {from: "Notification"})', () => {
    const { nav, calls } = recordingNavigation();
    openLink('app://my_wallet', { from: 'Notification' }, nav);
    expect(calls).toEqual([['my_wallet', { from: 'Notification' }]]);
  });

  test('a web address that cannot be opened is reported on the console only', async () => {
    setUrlOpener(createFakeUrlOpener({ fail: true }));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav, calls } = recordingNavigation();
    expect(openLink('https://zelmo.vn', undefined, nav).kind).toBe('outside');
    // `openLink` returns before the opener's rejection is handled. The zero timer lets the pending
    // promise callbacks run first; without this wait the console count would still be 0.
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('An error occurred');
    expect(calls).toEqual([]);
    error.mockRestore();
  });
});

describe('the routes a link may open', () => {
  test('every tab and stack route but the two placeholders', () => {
    const linked = [...TAB_ROUTE_NAMES, ...STACK_ROUTE_NAMES].filter(isLinkRouteName);
    // `filter` keeps list order, so the expected names must stand in the order of
    // `STACK_ROUTE_NAMES`.
    expect([...TAB_ROUTE_NAMES, ...STACK_ROUTE_NAMES].filter((n) => !isLinkRouteName(n))).toEqual([
      'test',
      'update_code_push',
    ]);
    expect(linked).toContain('instruction');
    // `Loading` belongs to the root switch, so it fails the tab-or-stack check and needs no entry
    // among the excluded names.
    expect(isLinkRouteName('Loading')).toBe(false);
  });
});
