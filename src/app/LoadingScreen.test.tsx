/**
 * The splash and its version gate, drawn in the whole root, against the stand-in started in-process; a tiny
 * local server gives the answers the stand-in never gives.
 */
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { buildServer, type Standin } from '../../standin/server';
import { readSettings } from '../../standin/settings';
import { APP_BUILD_CODE, setApiConfig } from '../backend/apiConfig';
import {
  appHeaders,
  refusedUrl,
  startLoopbackServer,
  type LoopbackServer,
  type Reply,
} from '../backend/testing/loopbackServer';
import { installNodeFetch, nodeFetch } from '../backend/testing/nodeFetch';
import { GlobalString } from '../common/GlobalString';
import { NO_CONNECTION_TEXT, RETRY_LATER_STOP_TEXT } from '../content/alertTexts';
import { appNavigation, navigationRef } from '../navigation';
import { iconFontPause } from '../platform/iconFont';
import { setUrlOpener } from '../platform/urlOpener';
import { createFakeUrlOpener } from '../platform/urlOpener/testing/fakeUrlOpener';
import { AppRoot } from './AppRoot';
import { SPLASH_WAIT_MS } from './LoadingScreen';
import { setShellFakes, type ShellFakeOptions, type ShellFakes } from './testing/shellFakes';

/**
 * Both servers live for the whole file; what a test leaves behind in them is cleared before the
 * next one instead of starting them again.
 */
let server: LoopbackServer;
let standin: Standin;
let standinUrl: string;

beforeAll(async () => {
  server = await startLoopbackServer();
  // Port 0 lets the system pick a free port, so the address is known only from what `listen`
  // returns.
  standin = buildServer({ ...readSettings({}), port: 0, testMode: true, webRoot: '' });
  standinUrl = await standin.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  setApiConfig(undefined);
  await server.close();
  await standin.close();
});

beforeEach(async () => {
  // Takes back a refusal that an earlier test switched on, which would otherwise block the next
  // start at the splash.
  await post('/__test/reset', {});
  // Node's own network code relies on these three functions; with them faked, real requests would
  // hang. `setTimeout` stays faked so that the splash's wait can be skipped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Emptied in place, so the server goes on recording into the same array.
  server.requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

async function post(path: string, body: unknown): Promise<void> {
  const response = await nodeFetch()(`${standinUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A failed setup call stops the test here instead of showing up later as a puzzling gate result.
  expect(response.status).toBe(200);
}

function pointAt(url: string) {
  installNodeFetch();
  const apiKey = readSettings({}).apiKey;
  setApiConfig({ url, origin: 'https://zelmo.test', apiKey, appVersion: APP_BUILD_CODE });
}

/**
 * Draws the root and lets the splash's wait run out. The backend is the stand-in ("standin", told to
 * refuse or not beforehand), nothing ("down"), or the local server answering `reply`.
 */
async function startWith(
  reply: Reply | 'down' | 'standin',
  options: ShellFakeOptions = {},
): Promise<ShellFakes> {
  const fakes = setShellFakes(options);
  if (reply === 'down') {
    pointAt(await refusedUrl());
  } else if (reply === 'standin') {
    pointAt(standinUrl);
  } else {
    server.replyWith(reply);
    pointAt(server.url);
  }
  render(<AppRoot />);
  // With a wait of 2,500 ms the clock moves to 2,510, just past the splash's timer. That only
  // sends the request; the answer comes over a real socket in real time, which is why `settle`
  // follows.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_WAIT_MS + 10);
  });
  await settle(fakes);
  return fakes;
}

/** Lets the gate's request finish inside `act`: until an alert shows or the splash has left. */
async function settle(fakes: ShellFakes) {
  const done = () =>
    fakes.alerts.current() !== undefined || navigationRef.getCurrentRoute()?.name !== 'Loading';
  // At most 600 rounds of 5 ms, about three seconds. Running out is not an error here: the
  // caller's own expectation then fails. The loop sits inside `act` so that the state changes
  // caused by the answer are applied there.
  await act(async () => {
    // Real waits: the clock of the page is faked.
    for (let i = 0; i < 600 && !done(); i += 1) await realSleep(5);
  });
}

/**
 * The names at the root switch, not the deepest route: with the home tab open this gives "Main"
 * while the current route is "HomePage".
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const screenViews = (fakes: ShellFakes) =>
  fakes.analytics.items
    .filter((i) => i.kind === 'screen_view')
    .map((i) => (i as { screenName: string }).screenName);

describe('version gate', () => {
  test('the backend is asked only once the wait of 2,500 ms has run out, without a token', async () => {
    // `startWith` would run past the whole wait at once, so this test takes the steps itself:
    // 2,450 ms with no request, then 100 more to cross the limit.
    const fakes = setShellFakes();
    server.replyWith({ json: { status: 'success' } });
    pointAt(server.url);
    render(<AppRoot />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_WAIT_MS - 50);
    });
    // One real turn of the event loop gives a request sent too early the chance to arrive before
    // the zero is asserted.
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(server.requests).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await settle(fakes);
    expect(server.requests).toHaveLength(1);
    const request = server.requests[0];
    expect([request.method, request.url]).toEqual(['GET', '/v1/validate-app-version']);
    // Header names are not case-sensitive, so they are lowered before the lookup.
    const headers = Object.fromEntries(appHeaders(request).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.version).toBe('210225');
    expect(headers.authorization).toBeUndefined();
  });

  test('"success" opens the home tab; the splash is gone and back cannot return to it', async () => {
    const fakes = await startWith('standin');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'));
    // The splash was replaced, not covered: "Main" is the only root route, which leaves nothing to
    // go back to.
    expect(rootRoutes()).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('splash_screen')).toBeNull();
    // The splash itself is not logged: the container notes the first route when it becomes ready
    // and logs only a change to another one.
    expect(screenViews(fakes)).toEqual(['HomePage']);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  test.each<['android' | 'ios', string]>([
    ['android', GlobalString.ggPlayLink],
    ['ios', GlobalString.appStoreLink],
  ])(
    'a refused build on %s: the server text, "Để sau" then "Cập nhật", which opens the store',
    async (platform, link) => {
      // The line break is deliberate: the server's text has to reach the alert unchanged.
      const description = 'Phiên bản này đã cũ.\nVui lòng cập nhật!';
      await post('/__test/version-gate', { refuse: true, description });
      const fakes = await startWith('standin', { platform });
      await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
      const alert = fakes.alerts.current()!;
      expect([alert.title, alert.message]).toEqual(['Thông báo', description]);
      expect(alert.buttons.map((b) => b.text)).toEqual(['Để sau', 'Cập nhật']);
      expect(alert.cancelable).toBe(true);
      fakes.alerts.press('Cập nhật');
      expect(fakes.opener.opened).toEqual([link]);
      // Opening the store neither quits the app nor lets the user past the gate; the splash stays
      // beneath.
      expect(fakes.lifecycle.quitCount).toBe(0);
      expect(screen.getByTestId('splash_screen')).toBeTruthy();
      expect(rootRoutes()).toEqual(['Loading']);
    },
  );

  test('a refused build: "Để sau" quits the app; a tap outside closes the alert and the splash stays', async () => {
    await post('/__test/version-gate', { refuse: true });
    const fakes = await startWith('standin');
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    expect(fakes.alerts.current()?.message).toBe(
      'Đã có phiên bản mới của Zelmo. Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.',
    );
    fakes.alerts.press('Để sau');
    expect(fakes.lifecycle.quitCount).toBe(1);
    expect(fakes.opener.opened).toEqual([]);
    const again = await startWith('standin');
    await waitFor(() => expect(again.alerts.current()).toBeDefined());
    again.alerts.dismiss();
    expect(again.alerts.current()).toBeUndefined();
    expect(again.lifecycle.quitCount).toBe(0);
    expect(screen.getAllByTestId('splash_screen').length).toBeGreaterThan(0);
  });

  test('a refused build on iOS: "Để sau" closes the alert, which shows again when the app returns to the foreground', async () => {
    await post('/__test/version-gate', { refuse: true });
    const fakes = await startWith('standin', { platform: 'ios' });
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    const text = fakes.alerts.current()!.message;
    fakes.alerts.press('Để sau');
    expect(fakes.lifecycle.quitCount).toBe(0);
    expect(fakes.alerts.current()).toBeUndefined();
    // The app never left the foreground, so "active" alone must not bring the alert back; neither
    // must the move to the background below. Only the return does.
    act(() => fakes.lifecycle.setState('active'));
    expect(fakes.alerts.current()).toBeUndefined();

    act(() => fakes.lifecycle.setState('background'));
    expect(fakes.alerts.current()).toBeUndefined();
    act(() => fakes.lifecycle.setState('active'));
    expect(fakes.alerts.current()).toMatchObject({ title: 'Thông báo', message: text });
    expect(fakes.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Để sau', 'Cập nhật']);
    expect(screen.getByTestId('splash_screen')).toBeTruthy();

    // Each "Để sau" waits for one return; the alert is never shown twice at once.
    fakes.alerts.press('Để sau');
    act(() => fakes.lifecycle.setState('inactive'));
    act(() => fakes.lifecycle.setState('active'));
    act(() => fakes.lifecycle.setState('background'));
    act(() => fakes.lifecycle.setState('active'));
    // The first alert, one after the return from the background and one after the return from
    // inactive make 3. The last return finds the third still open and adds none.
    expect(fakes.alerts.shown).toHaveLength(3);
    expect(fakes.lifecycle.quitCount).toBe(0);
  });

  test('a store page that cannot be opened shows nothing more', async () => {
    await post('/__test/version-gate', { refuse: true });
    const fakes = await startWith('standin');
    // Set after the start, because `startWith` installs its own opener and would replace this one.
    setUrlOpener(createFakeUrlOpener({ fail: true }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    fakes.alerts.press('Cập nhật');
    // The failed opening is reported asynchronously, so the warning needs a turn of the event loop
    // to appear.
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(warn).toHaveBeenCalledTimes(1);
    // The single alert is the one about the refused build; the failure goes to the console only.
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  test('the backend down: an alert without title, "OK" only, and the splash stays', async () => {
    const fakes = await startWith('down');
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    const alert = fakes.alerts.current()!;
    expect([alert.title, alert.message, alert.cancelable]).toEqual(['', NO_CONNECTION_TEXT, true]);
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    fakes.alerts.press('OK');
    expect(fakes.alerts.current()).toBeUndefined();
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Loading']);
  });

  // A body that is not JSON gets the same text as a backend that cannot be reached, even though a
  // server did answer.
  test.each<[string, Reply]>([
    ['an HTML page', { raw: '<html>502</html>', status: 502, contentType: 'text/html' }],
  ])('%s counts as no answer', async (_case, reply) => {
    const fakes = await startWith(reply);
    await waitFor(() => expect(fakes.alerts.current()?.message).toBe(NO_CONNECTION_TEXT));
  });

  // These answers are readable but mean neither success nor a refused build. The description "Sai"
  // must not be shown; the general text takes its place, unlike the refused build, whose
  // description is displayed.
  test.each<[string, unknown]>([
    ['"failed" with another code', { status: 'failed', code: 400, description: 'Sai' }],
    ['"failed" without a code', { status: 'failed', description: 'Sai' }],
    ['another status', { status: 'maintenance' }],
  ])('%s: the general error text, and the splash stays', async (_case, json) => {
    const fakes = await startWith({ json });
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    const alert = fakes.alerts.current()!;
    expect([alert.title, alert.message]).toEqual(['', RETRY_LATER_STOP_TEXT]);
    expect(rootRoutes()).toEqual(['Loading']);
  });
});

describe('after the splash', () => {
  test('screen views: one per new screen, none for the same screen with other parameters', async () => {
    const fakes = await startWith('standin');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'));
    act(() => appNavigation.navigate('car_detail', { slug: 'a' }));
    // The state changes, but the deepest route is still "car_detail", the name last logged, so no
    // second view is recorded.
    act(() => appNavigation.navigate('car_detail', { slug: 'b' }));
    act(() => appNavigation.navigate('my_wallet'));
    expect(screenViews(fakes)).toEqual(['HomePage', 'car_detail', 'my_wallet']);
  });

  test('a tab press, also on the active tab, logs the menu choice and the social event, then switches', async () => {
    const fakes = await startWith('standin');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'));
    // User events wait on timers between the steps of a press; with a faked clock they would never
    // end unless Jest moves it on.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('HOME'));
    await user.press(screen.getByLabelText('THÔNG BÁO'));
    // The notification tab sends a guest on to the phone sign-in.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login_phone'));
    // The first entry comes from pressing the tab that was already open. The second names the tab
    // that was pressed, although the guest ends up on "login_phone".
    expect(fakes.analytics.items.filter((i) => i.kind === 'select_content')).toEqual([
      { kind: 'select_content', contentType: 'bottom_menu', itemId: 'HomePage' },
      { kind: 'select_content', contentType: 'bottom_menu', itemId: 'Notification' },
    ]);
    expect(fakes.social.events).toEqual([
      { name: 'HomePage', params: { HomePage: 'HomePage' } },
      { name: 'Notification', params: { Notification: 'Notification' } },
    ]);
  });

  test('the five tabs carry their labels, and each opens its screen', async () => {
    await startWith('standin');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // HOME comes last: it is open at the start, so pressing it proves a switch only after another
    // tab. The notification tab is left out because a guest does not stay on it.
    const tabs: [string, string][] = [
      ['THUÊ XE', 'Service'],
      ['XE CÓ TÀI', 'ServiceWithDriver'],
      ['TÀI KHOẢN', 'ProfileTab'],
      ['HOME', 'HomePage'],
    ];
    for (const [label, route] of tabs) {
      await user.press(screen.getByLabelText(label));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    }
    // The icons are hidden from screen readers: the tabs carry the names.
    expect(screen.getByTestId('ic_home_active_icon', { includeHiddenElements: true })).toBeTruthy();
    // The loop ended on HOME, so the home tab shows its active icon and this one its ordinary
    // icon.
    expect(screen.getByTestId('ic_service_icon', { includeHiddenElements: true })).toBeTruthy();
    // The notification tab sends a guest on to the phone sign-in.
    await user.press(screen.getByLabelText('THÔNG BÁO'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login_phone'));
  });
});

describe('the icon font', () => {
  test('a font that fails does not hold the home tab back, and is tried again after each pause until it comes', async () => {
    const fakes = setShellFakes();
    // The failure has to be set between the fakes and the render, so that the very first load
    // meets it; `startWith` leaves no room for that.
    fakes.iconFont.fail = true;
    pointAt(standinUrl);
    render(<AppRoot />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_WAIT_MS + 10);
    });
    await settle(fakes);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'));
    expect(fakes.iconFont.loads).toBe(1);

    // The async advance lets promises run between timers. That matters because the next pause can
    // begin only after the failed load has settled. This second load fails as well, as the flag is
    // still set.
    await act(() => jest.advanceTimersByTimeAsync(iconFontPause(1)));
    expect(fakes.iconFont.loads).toBe(2);
    fakes.iconFont.fail = false;
    await act(() => jest.advanceTimersByTimeAsync(iconFontPause(2)));
    expect(fakes.iconFont.loads).toBe(3);
    // The third load succeeded, so a further minute brings no fourth: success ends the retries.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fakes.iconFont.loads).toBe(3);
  });
});
