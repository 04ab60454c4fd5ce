/*
 * Checks the work that the app root does by itself, with fakes in place of the store lookup,
 * alerts, push messages and app lifecycle. The `start` helper sets the fakes, draws the root and
 * lets the deferred start-up work finish; a test then drives the fakes and reads what they
 * recorded. The fakes have to be in place before the render, because the root reads the lifecycle
 * state while it renders and subscribes soon after. Starts without interface and the version
 * comparison are covered at the end.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { GlobalString } from '../common/GlobalString';
import { AppEntry } from './AppEntry';
import { AppRoot } from './AppRoot';
import { registerBackgroundPushHandler } from './pushDisplay';
import { compareVersions, updateMessage } from './storeCheck';
import { setShellFakes, type ShellFakeOptions, type ShellFakes } from './testing/shellFakes';

// The splash's own timer never fires here: these tests are about the root's own work.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

// Lets the root's start-up work run (it waits for the first drawing), well before the splash's timer.
const flush = () =>
  act(async () => {
    // The async `act` also lets pending promises settle, so the store lookup and the alert that
    // may follow it are done when this returns.
    jest.advanceTimersByTime(100);
  });

/**
 * On return the first store check has ended, so the lookup count stands at 1 and later re-checks
 * count up from there.
 */
async function start(options: ShellFakeOptions = {}): Promise<ShellFakes> {
  const fakes = setShellFakes(options);
  render(<AppRoot />);
  await flush();
  return fakes;
}

/**
 * Each state gets its own `act`, so a re-check begun by one return can end, and clear its pending
 * flag, before the next state arrives.
 */
async function moveTo(fakes: ShellFakes, ...states: ('active' | 'inactive' | 'background')[]) {
  for (const state of states) {
    await act(async () => fakes.lifecycle.setState(state));
  }
}

describe('store check', () => {
  // Compared as text, "2.10.0" would sort before "2.9.0"; as numbers 10 is above 9, so that row
  // alerts.
  test.each<[string, string, string | null, boolean]>([
    ['same version', '2.1.0', '2.1.0', false],
    ['installed is newer', '2.1.0', '2.0.9', false],
    ['store is newer', '2.1.0', '2.1.1', true],
    ['second part 10 against 9 compares as numbers', '2.9.0', '2.10.0', true],
    ['lookup gives nothing', '2.1.0', null, false],
    ['unreadable store version', '2.1.0', 'latest', false],
  ])('%s', async (_case, installed, store, alerted) => {
    const fakes = await start({ versionName: installed, storeVersion: store });
    // Checked in the rows without an alert too: there the comparison, not a check that never ran,
    // explains the silence.
    expect(fakes.lookup.calls).toBe(1);
    expect(fakes.alerts.shown).toHaveLength(alerted ? 1 : 0);
  });

  test.each<['android' | 'ios', string]>([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
  ])(
    'on %s the alert names the %s, cannot be dismissed, and opens the store page',
    async (platform, store) => {
      const fakes = await start({ platform, storeVersion: '9.0.0' });
      const alert = fakes.alerts.current()!;
      expect(alert.title).toBe('Zelmo Update');
      expect(alert.message).toBe(`Đã có phiên bản Zelmo mới để tải ! \n Bạn hãy vào ${store} để cập nhật.`);
      expect(alert.message).toBe(updateMessage(platform));
      expect(alert.buttons.map((b) => b.text)).toEqual(['Cập nhật']);
      // A refused dismissal must leave the very same alert open; `toBe` would also catch one that
      // closed and was shown again.
      fakes.alerts.dismiss();
      expect(fakes.alerts.current()).toBe(alert);
      fakes.alerts.press('Cập nhật');
      expect(fakes.alerts.current()).toBeUndefined();
      expect(fakes.opener.opened).toEqual(['https://store.test/zelmo']);
    },
  );

  test.each<[string, string | null]>([
    ['no store page address', null],
    ['a store page address that is no web address', 'javascript:alert(1)'],
  ])('with %s, the update opens the store link of the settings', async (_case, storeUrl) => {
    // The opener's list must hold the fallback link alone, so the `javascript:` address was not
    // even tried first.
    const fakes = await start({ storeVersion: '9.0.0', storeUrl });
    fakes.alerts.press('Cập nhật');
    expect(fakes.opener.opened).toEqual([GlobalString.ggPlayLink]);
  });
});

describe('foreground re-check', () => {
  test('a return from the background or from inactive checks again; active to active does not', async () => {
    const fakes = await start();
    await moveTo(fakes, 'active');
    expect(fakes.lookup.calls).toBe(1);
    await moveTo(fakes, 'background', 'active');
    expect(fakes.lookup.calls).toBe(2);
    await moveTo(fakes, 'inactive', 'active');
    expect(fakes.lookup.calls).toBe(3);
    // Going from inactive to background never arrives at active, so the count stays at 3.
    await moveTo(fakes, 'inactive', 'background');
    expect(fakes.lookup.calls).toBe(3);
  });

  test('a pending re-check with its alert blocks further ones until "Cập nhật"; then it alerts again', async () => {
    const fakes = await start({ storeVersion: '9.0.0' });
    // The start-up check does not set the pending flag, so this press only closes the first alert;
    // the re-check below would run anyway.
    fakes.alerts.press('Cập nhật');
    await moveTo(fakes, 'background', 'active');
    expect(fakes.alerts.shown).toHaveLength(2);
    // Two returns to active happen here, and both are skipped because the second alert has not
    // been answered.
    await moveTo(fakes, 'background', 'active', 'inactive', 'active');
    expect(fakes.lookup.calls).toBe(2);
    fakes.alerts.press('Cập nhật');
    await moveTo(fakes, 'background', 'active');
    expect(fakes.lookup.calls).toBe(3);
    expect(fakes.alerts.shown).toHaveLength(3);
  });

  test('a re-check that ends without an alert is no longer pending', async () => {
    const fakes = await start({ storeVersion: null });
    await moveTo(fakes, 'background', 'active');
    await moveTo(fakes, 'background', 'active');
    // One check at the start plus two returns. Were the flag left set after the first re-check,
    // the count would stop at 2.
    expect(fakes.lookup.calls).toBe(3);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  test('the listener goes with the root', async () => {
    const fakes = setShellFakes();
    const view = render(<AppRoot />);
    await flush();
    // The subscription is made in the deferred start-up work, so it exists only after the flush.
    expect(fakes.lifecycle.listenerCount()).toBe(1);
    view.unmount();
    expect(fakes.lifecycle.listenerCount()).toBe(0);
  });
});

describe('push messages', () => {
  // The two parts carry different texts, so the posted notification shows which part was read.
  const MESSAGE = {
    notification: { title: 'iOS title', body: 'iOS body' },
    data: { title: 'Android title', body: 'Android body' },
  };

  test.each<['android' | 'ios', string, string]>([
    ['android', 'Android title', 'Android body'],
    ['ios', 'iOS title', 'iOS body'],
  ])('on %s a foreground message posts one notification from its part', async (platform, title, body) => {
    const fakes = await start({ platform });
    expect(fakes.push.permissionRequests).toBe(1);
    // Two returns to the foreground come before the delivery: a re-check must not add another
    // message listener, or the message would be posted twice.
    await moveTo(fakes, 'background', 'active', 'background', 'active');
    await act(async () => fakes.push.deliver(MESSAGE));
    expect(fakes.notifier.posted).toEqual([{ title, body, silent: false }]);
  });

  // Each platform gets only the part it does not read, so there is no falling back on the other
  // part.
  test.each<['android' | 'ios', object]>([
    ['android', { notification: { title: 't', body: 'b' } }],
    ['ios', { data: { title: 't', body: 'b' } }],
  ])('on %s a message without the part read there posts nothing', async (platform, message) => {
    const fakes = await start({ platform });
    await act(async () => fakes.push.deliver(message));
    expect(fakes.notifier.posted).toEqual([]);
  });

  test('a refused permission changes nothing: messages are still shown', async () => {
    const fakes = setShellFakes({ authorization: 'denied' });
    render(<AppRoot />);
    await flush();
    await act(async () => fakes.push.deliver(MESSAGE));
    expect(fakes.notifier.posted).toHaveLength(1);
  });

  test.each<['android' | 'ios', number]>([
    ['android', 1],
    ['ios', 0],
  ])('in the background, %s posts %d notification from the data part', async (platform, count) => {
    const fakes = setShellFakes({ platform });
    // No root is drawn here: the background handler has to work without it.
    registerBackgroundPushHandler();
    await fakes.push.deliverInBackground(MESSAGE);
    expect(fakes.notifier.posted).toEqual(
      count ? [{ title: 'Android title', body: 'Android body', silent: false }] : [],
    );
  });
});

describe('entry', () => {
  test('a start without interface draws nothing and checks nothing', async () => {
    // This store version would raise an alert in a normal start, which makes the missing alert
    // below meaningful.
    const fakes = setShellFakes({ storeVersion: '9.0.0' });
    const view = render(<AppEntry isHeadless />);
    await flush();
    expect(view.toJSON()).toBeNull();
    expect(fakes.lookup.calls).toBe(0);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  test('a headless start reported by the push service draws nothing either', async () => {
    setShellFakes({ headless: true });
    const view = render(<AppEntry />);
    expect(view.toJSON()).toBeNull();
  });

  test('a normal start draws the splash', async () => {
    setShellFakes();
    const view = render(<AppEntry />);
    await flush();
    expect(view.getByTestId('splash_screen')).toBeTruthy();
  });
});

// Only the sign of the result counts: 1.2.3 against 1.10 differs by 2 - 10 = -8 in the second
// part, and any negative result passes. A missing part counts as 0, and unreadable text gives
// undefined.
test.each<[string, string, number | undefined]>([
  ['1.0.0', '1.0.0', 0],
  ['1.0', '1.0.0', 0],
  ['2.10.0', '2.9.0', 1],
  ['1.2.3', '1.10', -8],
  ['1.0.0-beta', '1.0.0', undefined],
  ['', '1.0.0', undefined],
])('compareVersions(%s, %s)', (a, b, expected) => {
  const result = compareVersions(a, b);
  if (expected === undefined) expect(result).toBeUndefined();
  else expect(Math.sign(result!)).toBe(Math.sign(expected));
});
