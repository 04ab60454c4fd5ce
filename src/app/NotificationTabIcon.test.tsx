/*
 * Checks the tab bell and its two count helpers against in-memory fakes. `setUp` installs a new
 * store, event bus and notifier, which the tests share through module variables, so it has to run
 * before an icon is drawn. A test then changes the count through stored text, a redraw or a
 * published event, and reads the outcome from the badge, the store and the notifier. The tables at
 * the end call the helpers directly and need no set-up.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ICON_GLYPHS, type IconName } from '../common/widgets/iconGlyphs';
import { setAppInfo, type PlatformName } from '../platform/appInfo';
import { createFakeAppInfo } from '../platform/appInfo/testing/fakeAppInfo';
import { createEventBus, setEventBus, type EventBus } from '../platform/eventBus';
import { setKeyValueStore } from '../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../platform/keyValueStore/testing/fakeKeyValueStore';
import { setLocalNotifier } from '../platform/localNotifier';
import {
  createFakeLocalNotifier,
  type FakeLocalNotifier,
} from '../platform/localNotifier/testing/fakeLocalNotifier';
import { getCount, NotificationTabIcon, readStoredCount } from './NotificationTabIcon';

let store: FakeKeyValueStore;
let bus: EventBus;
let notifier: FakeLocalNotifier;

/**
 * The notifier and the app info get the same platform, so that code asking either one sees the
 * same system.
 */
function setUp(stored: Record<string, string>, platform: PlatformName = 'ios') {
  store = createFakeKeyValueStore(stored);
  bus = createEventBus();
  notifier = createFakeLocalNotifier(() => platform);
  setKeyValueStore(store);
  setEventBus(bus);
  setLocalNotifier(notifier);
  setAppInfo(createFakeAppInfo({ platform }));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
}

/**
 * Gives null without a badge, otherwise the badge's text, such as "99+". `getByText` throws on
 * several matches, so this works only while a single badge is drawn.
 */
const badgeText = () => screen.queryByTestId('notification-badge') && screen.getByText(/\d/).props.children;

/** Draws the icon, then redraws it once (as the tab bar does), which reads the stored count. */
async function drawAndRedraw(focused = false) {
  // The redraw flips `focused`, so the icon ends in the opposite state to the argument. The empty
  // `act` lets the asynchronous store read finish before the caller looks at the screen.
  const view = render(<NotificationTabIcon focused={focused} />);
  view.rerender(<NotificationTabIcon focused={!focused} />);
  await act(async () => undefined);
  return view;
}

describe('NotificationTabIcon', () => {
  test.each([
    ['5', '5'],
    ['99', '99'],
    ['100', '99+'],
    ['120', '99+'],
  ])('a stored %s shows the badge %s after the first redraw', async (stored, shown) => {
    setUp({ NotificationCount: stored });
    const view = render(<NotificationTabIcon focused={false} />);
    await act(async () => undefined);
    // Even with a count stored there is no badge yet: the effect that reads the store skips the
    // first drawing.
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    view.rerender(<NotificationTabIcon focused />);
    await waitFor(() => expect(badgeText()).toBe(shown));
    // The notifier gets the full count, 120 for instance, while the tab shows "99+".
    expect(notifier.badge).toBe(Number(stored));
  });

  test.each(['', '0', '-3', 'abc', 'null'])('a stored "%s" shows no badge', async (stored) => {
    setUp({ NotificationCount: stored });
    await drawAndRedraw();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // Each of these texts reads as 0, which equals the starting count, so nothing is applied and
    // the notifier's badge stays null instead of becoming 0.
    expect(notifier.badge).toBeNull();
  });

  test('the empty text stored at logout hides a shown badge and sets the iOS badge to 0', async () => {
    setUp({ NotificationCount: '4' });
    await drawAndRedraw();
    expect(badgeText()).toBe('4');
    await act(async () => {
      // The text must be stored before the event is published, because the handler takes the count
      // from the store and not from the payload.
      await store.setItem('NotificationCount', '');
      bus.publish('UpdateBadgeNumber', {});
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(notifier.badge).toBe(0);
  });

  // Each row gives the title, the payload, the text stored afterwards and the badge, where null
  // means none.
  test.each<[string, Record<string, unknown>, string, string | null]>([
    ['`unread` 3 stores 3 and shows it', { unread: 3 }, '3', '3'],
    ['`isLogout` stores 0 and hides the badge', { isLogout: true }, '0', null],
    ['`isLogout` wins over `unread`', { unread: 7, isLogout: true }, '0', null],
    ['neither field stores the current count again', {}, '2', '2'],
  ])('UpdateNotificationCount: %s', async (_case, payload, storedAfter, shown) => {
    setUp({ NotificationCount: '2' });
    // The redraw brings the count to 2 first. Without it the row with the empty payload would
    // store the starting 0.
    await drawAndRedraw();
    expect(badgeText()).toBe('2');
    await act(async () => {
      bus.publish('UpdateNotificationCount', payload);
    });
    await waitFor(() => expect(store.snapshot().NotificationCount).toBe(storedAfter));
    if (shown === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(badgeText()).toBe(shown);
  });

  test('UpdateBadgeNumber re-reads the stored count without changing it', async () => {
    setUp({ NotificationCount: '1' });
    // No redraw here: the event alone makes a first drawing read the store.
    render(<NotificationTabIcon focused={false} />);
    await act(async () => {
      await store.setItem('NotificationCount', '6');
      bus.publish('UpdateBadgeNumber', {});
    });
    expect(badgeText()).toBe('6');
    expect(store.snapshot().NotificationCount).toBe('6');
  });

  test('both drawings of the tab bar (focused and not) follow the count', async () => {
    setUp({ NotificationCount: '2' });
    render(
      <>
        <NotificationTabIcon focused />
        <NotificationTabIcon focused={false} />
      </>,
    );
    await act(async () => {
      bus.publish('UpdateNotificationCount', { unread: 4 });
    });
    // Two badges are on screen, so each text is reached through its own badge: the view's child is
    // the text element, whose child is the string.
    await waitFor(() =>
      expect(screen.getAllByTestId('notification-badge').map((b) => b.props.children.props.children)).toEqual(
        ['4', '4'],
      ),
    );
  });

  test('on Android no app-icon badge is set', async () => {
    setUp({ NotificationCount: '8' }, 'android');
    await drawAndRedraw();
    expect(badgeText()).toBe('8');
    expect(notifier.badge).toBeNull();
  });

  test.each<[boolean, string, IconName, string]>([
    [true, 'ic_notification_active_icon', 'bell', '#29ABE2'],
    [false, 'ic_notification_icon', 'bell-outline', '#808080'],
  ])('focused %p: the bell is drawn as %s (%s in %s)', (focused, testID, glyph, color) => {
    setUp({});
    render(<NotificationTabIcon focused={focused} />);
    // Hidden elements are included so that the bell is found even if it is kept out of the
    // accessibility tree.
    const bell = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(bell).toHaveTextContent(String.fromCodePoint(ICON_GLYPHS[glyph]));
    expect(bell).toHaveStyle({ color, fontSize: 24 });
  });

  test('the badge and the bell are drawn together', async () => {
    setUp({ NotificationCount: '3' });
    await drawAndRedraw(true);
    expect(badgeText()).toBe('3');
    // Drawn focused, the icon is unfocused after the helper's redraw, hence the outline bell's
    // test id.
    expect(screen.getByTestId('ic_notification_icon', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a destroyed icon stops listening and applies nothing', async () => {
    setUp({ NotificationCount: '3' });
    const view = render(<NotificationTabIcon focused={false} />);
    view.unmount();
    await act(async () => {
      bus.publish('UpdateNotificationCount', { unread: 9 });
    });
    // A handler still subscribed would have stored 9, since it writes before it checks whether the
    // icon is still shown.
    expect(store.snapshot().NotificationCount).toBe('3');
  });
});

// A text must pass `Number` as above 0 before `parseInt` reads it: quoted "12" fails the first
// step and gives 0, while "1e3" passes as 1000 but is then read only up to the "e", giving 1.
test.each<[string | null, number]>([
  [null, 0],
  ['', 0],
  ['7', 7],
  ['"12"', 0],
  ['3.9', 3],
  ['1e3', 1],
])('readStoredCount(%j) is %d', (text, count) => {
  expect(readStoredCount(text)).toBe(count);
});

// 99 is the last count shown in full.
test.each([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('getCount(%d) is %s', (n, text) => expect(getCount(n)).toBe(text));
