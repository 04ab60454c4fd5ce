import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import type { NotificationRecord as StandinNotification } from '../../../standin/backend/records';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { logout } from '../../account/session';
import type { NotificationRecord } from '../../backend/records';
import { appNavigation } from '../../navigation';
import { setAppInfo } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { createEventBus, type EventBus, setEventBus } from '../../platform/eventBus';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setPermissionService } from '../../platform/permissions';
import {
  createFakePermissionService,
  type FakeNotificationPermission,
} from '../../platform/permissions/testing/fakePermissionService';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { watchRequests } from '../../testing/watchRequests';
import { currentRoute, renderWithRoutes } from '../testing/renderWithRoutes';
import { noBackend } from '../testing/standinSession';
import { BroadcastMessageScreen } from './BroadcastMessageScreen';
import { NotificationScreen } from './NotificationScreen';

let standin: RunningStandin;
let store: FakeKeyValueStore;
let bus: EventBus;
/** The events the tab icon would hear, in order. */
let heard: [string, Record<string, unknown>][];

const kit = standinHooks();

beforeEach(() => {
  ({ standin, store } = kit());
  // A new bus for each test keeps subscriptions left by an earlier screen from adding to heard.
  bus = createEventBus();
  setEventBus(bus);
  heard = [];
  for (const name of ['UpdateBadgeNumber', 'UpdateNotificationCount']) {
    bus.subscribe(name, 'test', (payload) => heard.push([name, payload]));
  }
  // Defaults for tests that do not care about permissions or links. A test that does care installs
  // its own fake before it opens the tab.
  setPermissionService(createFakePermissionService());
  setUrlOpener(createFakeUrlOpener());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The same screen is mounted in two ways, as the tab and as a route with a back button, and the
 * last logout test needs both at once.
 */
function NotificationTab() {
  return <NotificationScreen />;
}
function NotificationRoute() {
  return <NotificationScreen showBack />;
}
/**
 * The keys are route names, and case matters: 'Notification' is the tab and 'notification' the
 * route.
 */
const screens = {
  Notification: NotificationTab,
  notification: NotificationRoute,
  broadcast_msg_detail: BroadcastMessageScreen,
};

const UID = 'renter_an';
/**
 * Builds an id of 24 hexadecimal digits, 8 fixed and 16 from the number. oid(1) gives 0x201, so it
 * ends in 0000000000000201 and belongs to the row titled N1.
 */
const oid = (i: number) => `64a0beef${(0x200 + i).toString(16).padStart(16, '0')}`;

/** Gives the user `rows` as the notifications, newest first, each with its own title "N<i>". */
function seedNotifications(rows: Partial<StandinNotification>[], uid = UID): void {
  // Seconds, as the records hold them. Row i is made i + 1 hours ago, so N1 is one hour old and N3
  // three, which keeps the titles in order from the newest. The fields of `row` are spread last
  // and so override any default, including is_read, which is 1 unless a test says otherwise.
  const now = Math.floor(Date.now() / 1000);
  standin.state.notifications = [
    ...standin.state.notifications.filter((n) => n.user_id !== uid),
    ...rows.map((row, i): StandinNotification => ({
      _id: { $oid: oid(i + 1) },
      user_id: uid,
      notification_type: 'ACCEPT',
      filter_type: 'renter',
      is_read: 1,
      created_date_time: now - (i + 1) * 3600,
      title: `N${i + 1}`,
      content: `Nội dung ${i + 1}`,
      ...row,
    })),
  ];
}

/**
 * Copies the row for each element, so that no two seeded rows share an object.
 */
const many = (count: number, row: Partial<StandinNotification> = {}) =>
  Array.from({ length: count }, () => ({ ...row }));

async function settle() {
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Forgets what was heard before the screen opened, so that a count of badge events covers this
 * screen alone. It returns once the loading indicator has gone.
 */
async function openTab() {
  heard = [];
  await renderWithRoutes(screens, { name: 'Notification' });
  await settle();
}

/** The notifications the list holds, by their titles (the list draws only the first ones at once). */
function listed(): string[] {
  // The rows are read from the list's data and not from the drawn text, since rows beyond the
  // first batch are not rendered. With the empty view there is no FlatList, and the result is [].
  const list = screen.UNSAFE_queryByType(FlatList);
  return ((list?.props.data ?? []) as NotificationRecord[]).map((r) => r.title ?? '');
}

/**
 * Each page that loads adds one such event, so this number also tells how many loads have
 * finished.
 */
const badgeEvents = () => heard.filter(([name]) => name === 'UpdateBadgeNumber').length;

/** Reaches the end of the list and, when a page is to be asked, waits until its request has finished. */
async function reachEnd(asks = true) {
  // The number is taken before the end is reached, because the request could finish before a later
  // reading. With asks set to false nothing is awaited, and the caller checks that the number has
  // not moved.
  const before = badgeEvents();
  await act(async () => {
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
  });
  if (asks) await waitFor(() => expect(badgeEvents()).toBe(before + 1));
}

/**
 * Finds any button by its accessible name, which for a chip is its Vietnamese label.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('a guest', () => {
  test('is sent to sign in each time the tab is chosen', async () => {
    await openTab();
    expect(currentRoute()).toEqual({ name: 'login_phone', params: { from: 'notificationManagement' } });
    // The user has to leave the tab and return, because the second redirect is triggered by
    // choosing the tab again.
    await act(async () => appNavigation.navigate('HomePage'));
    await act(async () => appNavigation.navigate('Notification'));
    await waitFor(() => expect(currentRoute().name).toBe('login_phone'));
  });
});

describe('paging and the count', () => {
  test('two pages: the second is appended; each page writes its own unread count before the badge event', async () => {
    // Every notification of page 1 is read; three of page 2 are not.
    seedNotifications(Array.from({ length: 25 }, (_, i) => ({ is_read: i >= 22 ? 0 : 1 })));
    // A page holds 20 rows. The unread ones are at index 22 to 24, that is N23 to N25, so all
    // three fall on page 2.
    await signInAs(standin, UID);
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('3');
    // What the stored count reads when the tab icon hears each event.
    const readByIcon: (string | null)[] = [];
    // This listener reads the store at the moment the event arrives. It would collect an old count
    // if the screen published the event before its write had finished.
    bus.subscribe('UpdateBadgeNumber', 'icon', () => {
      void store.getItem(StorageKey.NotificationCount).then((count) => readByIcon.push(count));
    });

    await openTab();
    expect(listed()).toHaveLength(20);
    expect(screen.getByText('N1')).toBeTruthy();
    // The sign-in had stored 3. Page 1 holds no unread row and its own count, 0, replaces that
    // value; page 2 then brings back 3.
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('0');
    expect(badgeEvents()).toBe(1);

    await reachEnd();
    expect(listed()).toEqual(Array.from({ length: 25 }, (_, i) => `N${i + 1}`));
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('3');
    expect(badgeEvents()).toBe(2);
    await waitFor(() => expect(readByIcon).toEqual(['0', '3']));

    // The last page has been read: the end of the list asks nothing more.
    await reachEnd(false);
    expect(badgeEvents()).toBe(2);
  });

  test('no notifications: the empty view; "Tất cả" then shows the empty list, which can be pulled', async () => {
    // This user is signed in without any seeded rows.
    await signInAs(standin, 'renter_moi');
    await openTab();
    expect(screen.getByText('Không có thông báo mới nào')).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    // Pressing "Tất cả" swaps the empty view for a list without rows, which gives the user
    // something to pull.
    await userEvent.setup().press(chip('Tất cả'));
    expect(screen.queryByText('Không có thông báo mới nào')).toBeNull();
    expect(screen.getByTestId('notification-list')).toBeTruthy();
  });
  test('a page with elements that are not notifications: the others are listed, counted and filtered', async () => {
    seedNotifications([{ is_read: 0 }, { filter_type: 'owner' }, { is_read: 0 }]);
    await signInAs(standin, UID);
    watchRequests().alter(
      (path) => path.startsWith('/v1/notify/user/'),
      (answer) => {
        const data = (answer as { data: { notification: unknown[] } }).data;
        const [a, b, c] = data.notification;
        // Four elements that are not records are mixed in: null, 0, a string and an array. The
        // three real ones keep their order.
        data.notification = [null, a, 0, b, 'x', c, []];
        return answer;
      },
    );
    await openTab();
    expect(listed()).toEqual(['N1', 'N2', 'N3']);
    expect(screen.getByText('N2')).toBeTruthy();
    // N1 and N3 are unread and N2 is read by default, so the count is 2 and the foreign elements
    // add nothing to it.
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('2');
    await userEvent.setup().press(chip('Cho thuê xe'));
    expect(listed()).toEqual(['N2']);
  });
});

describe('chips', () => {
  // Page 1 of all: ten owner and ten renter notifications; then 25 more of the owner.
  const mixed = () =>
    seedNotifications([
      ...Array.from({ length: 20 }, (_, i) => ({ filter_type: i % 2 === 0 ? 'owner' : 'renter' }) as const),
      ...many(25, { filter_type: 'owner' }),
    ]);

  test('filter the loaded list without a request; a chip with nothing shows the empty view', async () => {
    mixed();
    await signInAs(standin, UID);
    await openTab();
    const user = userEvent.setup();
    await user.press(chip('Cho thuê xe'));
    expect(chip('Cho thuê xe')).toBeSelected();
    expect(listed()).toEqual(['N1', 'N3', 'N5', 'N7', 'N9', 'N11', 'N13', 'N15', 'N17', 'N19']);
    // None of the seeded rows is a payment, so this chip has nothing to show although 20 rows are
    // loaded.
    await user.press(chip('Thanh toán'));
    expect(screen.getByText('Không có thông báo mới nào')).toBeTruthy();
    await user.press(chip('Tất cả'));
    expect(listed()).toHaveLength(20);
    // Still the one event of the first load: three chip presses have asked the backend for
    // nothing.
    expect(badgeEvents()).toBe(1);
  });

  test('paging under a chip asks for its kind; "Tất cả" still shows every notification loaded', async () => {
    mixed();
    await signInAs(standin, UID);
    await openTab();
    await userEvent.setup().press(chip('Cho thuê xe'));
    await reachEnd();
    // The owner's second page: owner notifications 21 to 35, that is N31 to N45.
    const ownerPage2 = Array.from({ length: 15 }, (_, i) => `N${31 + i}`);
    expect(listed()).toEqual([
      'N1',
      'N3',
      'N5',
      'N7',
      'N9',
      'N11',
      'N13',
      'N15',
      'N17',
      'N19',
      ...ownerPage2,
    ]);
    await userEvent.setup().press(chip('Tất cả'));
    // Page 1 and the owner's page together make 35 rows, in the order in which they were loaded.
    expect(listed()).toEqual([...Array.from({ length: 20 }, (_, i) => `N${i + 1}`), ...ownerPage2]);
  });

  test('a pull to refresh under a chip keeps the other kinds under "Tất cả"', async () => {
    mixed();
    await signInAs(standin, UID);
    await openTab();
    const user = userEvent.setup();
    await user.press(chip('Thuê xe'));
    await act(async () => {
      // The handler is fired directly, since a pull gesture cannot be made in this renderer.
      fireEvent(screen.getByTestId('notification-list'), 'refresh');
    });
    await settle();
    expect(listed()).toEqual(['N2', 'N4', 'N6', 'N8', 'N10', 'N12', 'N14', 'N16', 'N18', 'N20']);
    await user.press(chip('Tất cả'));
    // Had the refresh replaced the list with the renter's rows alone, only 10 would be left here.
    expect(listed()).toHaveLength(20);
  });
});

describe('a tap', () => {
  test('on a booking notification opens the booking, marks it read, removes the dot and tells the count', async () => {
    seedNotifications([
      {
        notification_type: 'accept',
        title: '',
        booking_id: 'B-1',
        vehicle_name: 'VinFast Fadil',
        is_read: 0,
      },
      { is_read: 0 },
    ]);
    await signInAs(standin, UID);
    await openTab();
    // The empty title makes the row build its own text from the type and the vehicle. The type is
    // seeded in lower case, so this also covers matching without regard to case.
    const row = screen.getByRole('button', { name: /Chủ xe đã đồng ý cho thuê xe VinFast Fadil/ });
    await waitFor(() => expect(within(row).getByTestId('unread-dot')).toBeTruthy());
    await userEvent.setup().press(row);
    expect(currentRoute()).toEqual({
      name: 'booking_renter_detail',
      params: { from: 'Notification', booking_id: 'B-1', notificationId: oid(1) },
    });
    // Two rows were unread and one has been marked, which leaves 1. The wait is needed because
    // navigation does not wait for the read request.
    await waitFor(() => expect(heard).toContainEqual(['UpdateNotificationCount', { unread: 1 }]));
    expect(standin.state.notifications.find((n) => n._id.$oid === oid(1))!.is_read).toBe(1);
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('1');

    // The tab is opened again to see that the row kept its read state while another screen was in
    // front.
    await act(async () => appNavigation.navigate('Notification'));
    const again = screen.getByRole('button', { name: /Chủ xe đã đồng ý cho thuê xe VinFast Fadil/ });
    expect(within(again).queryByTestId('unread-dot')).toBeNull();
  });

  test('whose read request fails leaves the dot on', async () => {
    seedNotifications([{ notification_type: 'DENIED', is_read: 0, title: '' }]);
    await signInAs(standin, UID);
    await openTab();
    const row = screen.getByRole('button', { name: /Từ Chối Duyệt Xe/ });
    await waitFor(() => expect(within(row).getByTestId('unread-dot')).toBeTruthy());
    // The backend goes away only after the list has loaded, so the read request is the one that
    // fails.
    noBackend();
    await userEvent.setup().press(row);
    // An empty act lets the pending promises finish. Without it the checks below could pass simply
    // because the failure had not arrived yet.
    await act(async () => undefined);
    expect(currentRoute().name).toBe('Notification');
    expect(within(row).getByTestId('unread-dot')).toBeTruthy();
    expect(heard.some(([name]) => name === 'UpdateNotificationCount')).toBe(false);
  });

  // Each case gives its name, the fields that differ from a default row, the expected route and
  // its parameters.
  test.each<[string, Partial<StandinNotification>, string, Record<string, unknown>]>([
    [
      'a link takes precedence over the type',
      { notification_type: 'ACCEPT', app_url: 'app://my_wallet' },
      'my_wallet',
      { from: 'Notification' },
    ],
    [
      'a broadcast with a button opens the message with its link',
      {
        notification_type: 'BROADCAST_MESSAGE',
        broadcast_message_id: 'M1',
        app_url: 'app://my_voucher',
        button_title: 'Xem mã',
      },
      'broadcast_msg_detail',
      {
        from: 'Notification',
        broadcast_message_id: 'M1',
        notify_id: oid(1),
        app_url: 'app://my_voucher',
        button_title: 'Xem mã',
      },
    ],
    [
      'a rating of the renter opens the profile',
      { notification_type: 'RENTER_RATE' },
      'my_profile',
      { from: 'Notification', notificationId: oid(1) },
    ],
  ])('%s', async (_case, row, name, params) => {
    // Seeded unread, so that the final check on is_read can only pass through the tap.
    seedNotifications([{ ...row, is_read: 0 }]);
    await signInAs(standin, UID);
    await openTab();
    await userEvent.setup().press(screen.getByText('N1'));
    expect(currentRoute().name).toBe(name);
    // The other routes must receive exactly these parameters, so that an extra one fails the test.
    // For the broadcast route only the listed ones are compared.
    if (name !== 'broadcast_msg_detail') expect(currentRoute().params).toEqual(params);
    else expect(currentRoute().params).toMatchObject(params);
    await waitFor(() =>
      expect(standin.state.notifications.find((n) => n._id.$oid === oid(1))!.is_read).toBe(1),
    );
  });

  test('a web link opens outside the app; a link of neither kind goes nowhere', async () => {
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    seedNotifications([
      { app_url: 'https://zelmo.test/uu-dai' },
      { app_url: 'javascript:alert(1)' },
      { app_url: 'app://not_a_route' },
    ]);
    await signInAs(standin, UID);
    await openTab();
    const user = userEvent.setup();
    // All three rows can be pressed in turn because none of the links leaves this screen: the
    // first opens outside the app and the other two do nothing.
    for (const title of ['N1', 'N2', 'N3']) {
      await user.press(screen.getByText(title));
    }
    // Comparing the whole list also shows that the javascript: link was never handed to the
    // opener.
    expect(opener.opened).toEqual(['https://zelmo.test/uu-dai']);
    expect(currentRoute().name).toBe('Notification');
  });
});

describe('mark all read', () => {
  test('under "Thuê xe": the badge goes to 0 at once, page 1 of every kind reloads, the chip stays', async () => {
    seedNotifications([
      { filter_type: 'owner', is_read: 0 },
      { filter_type: 'renter', is_read: 0 },
      { filter_type: 'payment', is_read: 0 },
    ]);
    await signInAs(standin, UID);
    await openTab();
    const user = userEvent.setup();
    await user.press(chip('Thuê xe'));
    // Cleared after the chip is pressed, so that the first entry belongs to the mark-all action.
    heard = [];
    await user.press(screen.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }));
    await settle();
    expect(heard[0]).toEqual(['UpdateBadgeNumber', {}]);
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('0');
    expect(chip('Thuê xe')).toBeSelected();
    // N2 is the only renter row, so the chip's filter was applied again to the reloaded page.
    expect(listed()).toEqual(['N2']);
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).toBeNull());
    await user.press(chip('Tất cả'));
    // The reload asked for every kind although a chip was selected; otherwise N1 and N3 would be
    // missing.
    expect(listed()).toEqual(['N1', 'N2', 'N3']);
    expect(standin.state.notifications.filter((n) => n.user_id === UID && !n.is_read)).toHaveLength(0);
  });

  test('that fails leaves the list and the count as they were, and the screen usable', async () => {
    seedNotifications([{ is_read: 0 }, { is_read: 0 }]);
    await signInAs(standin, UID);
    await openTab();
    // Cut off after the load, so that both the list and the stored count of 2 exist and can be
    // compared afterwards.
    noBackend();
    heard = [];
    await userEvent.setup().press(screen.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }));
    await settle();
    // No event at all, which means that the badge is not lowered before the backend has accepted
    // the action.
    expect(heard).toEqual([]);
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('2');
    expect(listed()).toEqual(['N1', 'N2']);
  });
});

describe('sign-ins and logouts', () => {
  test("after a logout the previous user's notifications leave at once; the next focus asks to sign in", async () => {
    seedNotifications([{}, {}]);
    await signInAs(standin, UID);
    await openTab();
    expect(listed()).toEqual(['N1', 'N2']);
    await act(async () => {
      await logout();
    });
    // The rows go without any navigation: the route is unchanged, and only the next visit to the
    // tab leads to the sign-in.
    expect(screen.queryByText('N1')).toBeNull();
    expect(screen.getByText('Không có thông báo mới nào')).toBeTruthy();
    expect(currentRoute().name).toBe('Notification');

    await act(async () => appNavigation.navigate('HomePage'));
    await act(async () => appNavigation.navigate('Notification'));
    await waitFor(() => expect(currentRoute().name).toBe('login_phone'));

    // A sign-in loads the new user's list.
    seedNotifications([{ title: 'Của Linh' }], 'renter_linh');
    await act(async () => {
      await signInAs(standin, 'renter_linh');
    });
    await waitFor(() => expect(listed()).toEqual(['Của Linh']));
  });

  test('the tab and the route listen each under its own key: closing the route leaves the tab listening', async () => {
    seedNotifications([{}, {}]);
    await signInAs(standin, UID);
    await openTab();
    // Opens a second copy of the screen over the tab, so that two of them listen at the same time.
    await act(async () => appNavigation.navigate('notification'));
    await settle();
    expect(currentRoute().name).toBe('notification');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(currentRoute().name).toBe('Notification');
    // The closed route has removed its own listener. The tab can clear its rows on logout only if
    // its listener is still there.
    await act(async () => {
      await logout();
    });
    expect(screen.queryByText('N1')).toBeNull();
  });
});

describe('the permission banner', () => {
  const banner = 'Bạn sẽ bỏ lỡ các thông báo quan trọng nếu không bật thông báo';

  // The platform and the permission service are set before the tab opens, because the banner reads
  // both when it is first mounted. The fake is returned so that a test can inspect the calls it
  // received.
  async function openWith(notifications: FakeNotificationPermission, platform: 'ios' | 'android' = 'ios') {
    setAppInfo(createFakeAppInfo({ platform }));
    const permissions = createFakePermissionService('granted', {}, notifications);
    setPermissionService(permissions);
    await signInAs(standin, UID);
    await openTab();
    return permissions;
  }

  test('Android shows none and asks nothing', async () => {
    const permissions = await openWith({ state: 'denied' }, 'android');
    expect(screen.queryByText(banner)).toBeNull();
    // Empty even of 'checkNotifications', so on Android the permission is not so much as looked
    // up.
    expect(permissions.requests).toEqual([]);
  });

  test('iOS, not asked yet: "Bật" asks with every option, and the banner goes once granted', async () => {
    // afterRequest is the state the fake reports once it has been asked, here the user's consent.
    const permissions = await openWith({ state: 'denied', afterRequest: 'granted' });
    expect(screen.getByText(banner)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bật' }));
    // The exact list fixes the order of the calls and of the options, and shows that no second
    // check follows a request.
    expect(permissions.requests).toEqual([
      'checkNotifications',
      'requestNotifications:alert,sound,badge,lockScreen,notificationCenter',
    ]);
    expect(screen.queryByText(banner)).toBeNull();
  });

  test('iOS, refused for good: "Bật" opens the settings and checks again', async () => {
    const permissions = await openWith({ state: 'blocked', afterSettings: 'granted' });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bật' }));
    // The last call is the second check. It brings the state changed in the settings, and without
    // it the banner would stay.
    expect(permissions.requests).toEqual([
      'checkNotifications',
      'openNotificationSettings',
      'checkNotifications',
    ]);
    expect(screen.queryByText(banner)).toBeNull();
  });

  test('iOS, granted: no banner', async () => {
    // openWith waits for the screen to settle, so the first check has had time to answer before
    // the banner is looked for.
    await openWith({ state: 'granted' });
    expect(screen.queryByText(banner)).toBeNull();
  });
});
