// The account menu as a user sees it, against the stand-in: the guest and the signed-in menu, where each
// entry leads, the refresh of the stored user, sign-in and logout.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { signInAs } from '../../standin/testing/signIn';
import { standinFileStorage } from '../../standin/testing/standinHooks';
import type { RunningStandin } from '../../standin/testing/startStandin';
import type { User } from '../backend/records/user';
import { GlobalString } from '../common/GlobalString';
import { ICON_GLYPHS, type IconName } from '../common/widgets/iconGlyphs';
import { appNavigation } from '../navigation';
import { setAppInfo } from '../platform/appInfo';
import { createFakeAppInfo } from '../platform/appInfo/testing/fakeAppInfo';
import { setCloudFileStorage } from '../platform/cloudStorage';
import { getIdentityService, setIdentityService } from '../platform/identity';
import { setImagePicker } from '../platform/imagePicker';
import { createFakeImagePicker } from '../platform/imagePicker/testing/fakeImagePicker';
import { StorageKey } from '../platform/keyValueStore';
import { getUserName, MENU_ENTRIES } from './menu/accountMenuRules';
import { AVATAR_RELOAD_MS } from './menu/SignedInMenu';
import { MyProfileScreen } from './profile/MyProfileScreen';
import { logout } from './session';
import { accountHooks, renderAccountApp, type AccountFakes } from './testing/accountTestApp';

/**
 * Both stay undefined until accountHooks hands them over through its callback, so tests and hooks
 * can read them but test.each tables, which are built while the suite is collected, cannot.
 */
let standin: RunningStandin;
let fakes: AccountFakes;

accountHooks((s, f) => ([standin, fakes] = [s, f]), { platform: 'ios' });
// Registered after accountHooks, so it also runs after any beforeEach registered there. The
// version set here is the one the first guest test looks for as "Version 2.3.1".
beforeEach(() => {
  setAppInfo(createFakeAppInfo({ platform: 'ios', versionName: '2.3.1' }));
});

/**
 * The entries that need a user: a guest who presses one lands on the phone sign-in, while the same
 * labels open screens of their own in the signed-in menu.
 */
const GUEST_LOGIN_ENTRIES = [
  'Lịch sử thuê xe',
  'Lịch sử cho thuê xe',
  'Quản lý xe',
  'Ví tiền của tôi',
  'Khuyến mãi',
  'Cài đặt',
];
/**
 * Label, route and logged item id of the entries that need no user. The guest and the signed-in
 * tests both run these rows, so a change here must hold for both menus.
 */
const OPEN_ENTRIES: [string, string, string][] = [
  ['Hỗ trợ và tư vấn', 'support', 'HoTroTuVan'],
  ['Chính sách Zelmo', 'policy_menu', 'ChinhSach'],
  ['Góp Ý', 'feedback', 'GopY'],
  ['Về Zelmo', 'about', 'about'],
];

/**
 * The first argument maps routes to real screens. Left empty, it is enough for tests that check
 * only which route was opened; the avatar test passes the real profile screen instead.
 */
function openAccountTab() {
  return renderAccountApp({}, { name: 'ProfileTab' });
}

/** The address of the avatar picture in the header of the signed-in menu (the button named after the user). */
function menuAvatar(userName: string): string | undefined {
  // The hidden elements are included because the menu may be covered by another screen at the
  // time, and the default queries skip what is hidden from accessibility.
  const header = screen.getByRole('button', { name: userName, hidden: true });
  const image = within(header).queryByLabelText('Ảnh đại diện', { includeHiddenElements: true });
  // A picture's source can be one object or a list of them. The first of a list counts, and a
  // header without a picture gives undefined instead of failing.
  const source = image?.props.source as { uri?: string } | { uri?: string }[] | undefined;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/** The character an icon draws. */
const glyph = (name: IconName) => String.fromCodePoint(ICON_GLYPHS[name]);

/**
 * The item ids in the order they were logged. Other kinds of analytics items are left out, so a
 * test that expects no logging at all has to look at the whole list.
 */
const selected = () =>
  fakes.analytics.items
    .filter((i) => i.kind === 'select_content')
    .map((i) => (i as { itemId: string }).itemId);

describe('guest menu', () => {
  test('an emptied stored user shows the guest menu and asks the backend nothing', async () => {
    await fakes.store.setItem(StorageKey.UserInfo, '');
    openAccountTab();
    expect(await screen.findByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Đăng xuất' })).toBeNull();
    expect(screen.getByText('Version 2.3.1')).toBeTruthy();
    // A request that starts a little after the first render would be missed by an immediate check.
    // The 20 ms give it time to show up before the list is expected to be empty.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(fakes.requests).toHaveLength(0);
  });

  test.each([...GUEST_LOGIN_ENTRIES, 'Đăng nhập'])(
    '"%s" opens the phone sign-in, logging nothing',
    async (text) => {
      const app = openAccountTab();
      await userEvent.press(await screen.findByRole('button', { name: text }));
      expect(app.current()).toBe('login_phone');
      // A guest's press passes an empty object of parameters, whereas the signed-in entries below
      // pass none at all and are expected to give undefined.
      expect(app.currentParams()).toEqual({});
      expect(fakes.analytics.items).toHaveLength(0);
    },
  );

  test.each(OPEN_ENTRIES)('"%s" opens %s and logs %s', async (text, route, id) => {
    const app = openAccountTab();
    await userEvent.press(await screen.findByRole('button', { name: text }));
    expect(app.current()).toBe(route);
    expect(selected()).toEqual([id]);
  });

  test('"Đánh giá chúng tôi" opens the store page of the platform; the back arrow opens the home tab', async () => {
    const app = openAccountTab();
    await userEvent.press(await screen.findByRole('button', { name: 'Đánh giá chúng tôi' }));
    expect(fakes.opener.opened).toEqual([GlobalString.appStoreLink]);
    expect(selected()).toEqual(['DanhGiaApp']);
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(app.current()).toBe('HomePage');
  });
});

describe('signed-in menu', () => {
  test('a stored user shows at once; the refresh then shows the backend record and sets the badge', async () => {
    const { user } = await signInAs(standin, 'owner_minh');
    // The sign-in leaves the unread count in the store. It is read here as the value that the
    // badge must have once the refresh is through.
    const count = Number(await fakes.store.getItem(StorageKey.NotificationCount));
    // Only the stored copy gets the old name. Seeing it proves that the menu drew from the store,
    // and seeing the real name later proves that the backend's answer replaced it.
    await fakes.store.setItem(StorageKey.UserInfo, JSON.stringify({ ...user, name: 'Tên cũ' }));
    // A marker value: as long as the badge still reads 99, the refresh has not written to it.
    void fakes.notifier.setBadge(99);
    // Has to come before the menu opens, since opening it sends the refresh. The answer then waits
    // for release(), which leaves time to check what shows before it.
    const release = fakes.holdNext('GET /v1/user');
    openAccountTab();
    expect(await screen.findByText('Tên cũ')).toBeTruthy();
    expect(fakes.notifier.badge).toBe(99);
    release();
    expect(await screen.findByText(user!.name!)).toBeTruthy();
    expect(fakes.notifier.badge).toBe(count);
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
    expect(fakes.requests.map((r) => r.line)).toContain('GET /v1/user');
  });

  test.each([
    ['Lịch sử thuê xe', 'history_booking', 'LichSuDatXe'],
    ['Lịch sử cho thuê xe', 'history_owner', 'LichSuChoThueXe'],
    ['Quản lý xe', 'my_car_management', 'QuanLyXe'],
    ['Ví tiền của tôi', 'my_wallet', 'ViTien'],
    ['Khuyến mãi', 'my_voucher', 'MaGiamGia'],
    ...OPEN_ENTRIES,
  ])('"%s" opens %s without parameters and logs %s', async (text, route, id) => {
    await signInAs(standin, 'renter_an');
    const app = openAccountTab();
    // Most of these labels are also in the guest menu, where a press could lead to the sign-in.
    // Only the signed-in menu has the logout button, so waiting for it makes sure the press lands
    // in the right menu.
    await screen.findByRole('button', { name: 'Đăng xuất' });
    await userEvent.press(screen.getByRole('button', { name: text }));
    expect(app.current()).toBe(route);
    expect(app.currentParams()).toBeUndefined();
    expect(selected()).toEqual([id]);
  });

  test('"Cài đặt" and the header both log "Profile" and open the profile with the shown user', async () => {
    const { user } = await signInAs(standin, 'renter_an');
    const app = openAccountTab();
    await screen.findByRole('button', { name: 'Đăng xuất' });
    await userEvent.press(screen.getByRole('button', { name: 'Cài đặt' }));
    expect(app.current()).toBe('my_profile');
    // Only the id is compared, so the test does not depend on whether the profile was handed the
    // stored user or the refreshed one.
    expect(app.currentParams()).toEqual({ userData: expect.objectContaining({ _id: user!._id }) });
    // Back to the menu for the second way in. The header is a button named after the user, and
    // both presses together must log "Profile" twice.
    act(() => appNavigation.navigate('ProfileTab'));
    await userEvent.press(screen.getByRole('button', { name: user!.name! }));
    expect(app.current()).toBe('my_profile');
    expect(selected()).toEqual(['Profile', 'Profile']);
  });

  test('an avatar saved on the profile shows in the menu on the way back', async () => {
    await signInAs(standin, 'owner_minh');
    // The token is asked for through a function, so each call takes it from the identity service
    // in place at that moment, not from the one present when the storage was made.
    setCloudFileStorage(standinFileStorage(standin, () => getIdentityService().getIdToken(false)));
    const picker = createFakeImagePicker();
    setImagePicker(picker);
    const app = renderAccountApp({ my_profile: MyProfileScreen }, { name: 'ProfileTab' });
    await screen.findByRole('button', { name: 'Đăng xuất' });
    const stored = standin.url + standin.state.users.get('owner_minh')!.avatar!.thumbnail;
    await waitFor(() => expect(menuAvatar('Nguyễn Văn Minh')).toBe(stored));

    await userEvent.press(screen.getByRole('button', { name: 'Cài đặt' }));
    expect(app.current()).toBe('my_profile');
    const change = await screen.findByRole('button', { name: 'Đổi ảnh đại diện' });
    // A press on a disabled button does nothing, so the test would otherwise go on without any
    // picture having been picked.
    await waitFor(() => expect(change).toBeEnabled());
    // The picture has to be waiting in the picker before the press that asks for it. Its content
    // plays no part here: the test follows only the address it is saved under.
    picker.willPick([
      `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 1, 0xff, 0xd9]).toString('base64')}`,
    ]);
    await userEvent.press(change);
    // The upload runs on after the press. Reading the address before the backend's record has
    // changed would give the old avatar and make the checks below compare against the wrong value.
    await waitFor(() =>
      expect(standin.state.users.get('owner_minh')!.avatar!.url).toMatch(/avatar_owner_minh\.jpeg\?/),
    );
    const saved = standin.state.users.get('owner_minh')!.avatar!.url;
    // Comparing the whole filtered list demands exactly one event, carrying the same address as
    // the backend's record.
    await waitFor(() =>
      expect(fakes.events.filter((e) => e.name === 'UpdateAvatar')).toEqual([
        { name: 'UpdateAvatar', payload: { avatar: saved } },
      ]),
    );

    act(() => appNavigation.navigate('ProfileTab'));
    expect(app.current()).toBe('ProfileTab');
    // Checked without waiting: the menu must have taken over the new picture while the profile
    // covered it, not only after a further refresh.
    expect(menuAvatar('Nguyễn Văn Minh')).toBe(saved);
  });

  test('"Đăng xuất" logs out at once and the guest menu shows', async () => {
    await signInAs(standin, 'renter_an');
    openAccountTab();
    await userEvent.press(await screen.findByRole('button', { name: 'Đăng xuất' }));
    expect(await screen.findByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Đăng xuất' })).toBeNull();
    expect(await fakes.store.getItem(StorageKey.Token)).toBe('');
    // The logout asks for no confirmation, so no alert may have been shown on the way to the guest
    // menu.
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  test('a refresh that ends after a logout changes neither the menu nor the badge', async () => {
    await signInAs(standin, 'owner_minh');
    // A badge other than 0 at the start, so that the 0 at the end shows that the logout cleared it
    // and that the refresh did not set it again.
    void fakes.notifier.setBadge(5);
    openAccountTab();
    await screen.findByRole('button', { name: 'Đăng xuất' });
    // The stored user shows at once; the refresh goes out just after.
    const refresh = await waitFor(() => {
      // The expectation throws until the request is on the list, which makes waitFor try again.
      // The request is kept so that the test can wait for its answer later.
      const request = fakes.requests.find((r) => r.line === 'GET /v1/user');
      expect(request).toBeDefined();
      return request!;
    });
    await act(async () => {
      await logout();
    });
    await act(async () => {
      // The answer may fail because the session is gone. Either outcome will do, as only its end
      // matters; the 20 ms after it let the menu handle the result before the checks.
      await refresh.answer.catch(() => undefined);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
    expect(fakes.notifier.badge).toBe(0);
    expect(await fakes.store.getItem(StorageKey.UserInfo)).toBe('');
  });

  test('a refresh that ends while the logout is still under way leaves the badge at 0', async () => {
    await signInAs(standin, 'owner_minh');
    // Held so that the answer can be let in at a chosen moment, between the start and the end of
    // the logout.
    const releaseUser = fakes.holdNext('GET /v1/user');
    openAccountTab();
    await screen.findByRole('button', { name: 'Đăng xuất' });
    const refresh = await waitFor(() => {
      const request = fakes.requests.find((r) => r.line === 'GET /v1/user');
      expect(request).toBeDefined();
      return request!;
    });
    // The logout has set the badge to 0 and waits for the identity service while the answer lands.
    const identity = getIdentityService();
    // A placeholder that satisfies the compiler. The promise's callback runs at once, so the real
    // release function is in place before anything can call it.
    let releaseSignOut = () => undefined as void;
    const signOutHeld = new Promise<void>((resolve) => {
      releaseSignOut = resolve;
    });
    // Everything but signOut is passed through. The wrapper calls the service captured before the
    // replacement; asking getIdentityService() again inside would find the wrapper itself and
    // never end.
    setIdentityService({
      ...identity,
      signOut: async () => {
        await signOutHeld;
        await identity.signOut();
      },
    });
    // Starts as false, so the true expected at the end can come only from the logout itself.
    let loggedOut: Promise<boolean> = Promise.resolve(false);
    // Started but not awaited: the logout cannot finish before releaseSignOut is called, so
    // waiting for it here would block the test for good.
    act(() => {
      loggedOut = logout();
    });
    // The badge is cleared before the sign-out is through. That opens the gap in which a late
    // refresh could put the old count back.
    expect(fakes.notifier.badge).toBe(0);
    await act(async () => {
      releaseUser();
      await refresh.answer.catch(() => undefined);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(fakes.notifier.badge).toBe(0);
    // Lets the logout finish, and checks the badge once more afterwards, since the end of the
    // logout must not bring the count back either.
    await act(async () => {
      releaseSignOut();
      expect(await loggedOut).toBe(true);
    });
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
    expect(fakes.notifier.badge).toBe(0);
  });
});

describe('following the session', () => {
  test('the tab and the Menu route each follow sign-ins; closing one leaves the other listening', async () => {
    const app = openAccountTab();
    await screen.findByRole('button', { name: 'Đăng nhập' });
    act(() => appNavigation.navigate('Menu'));
    expect(app.current()).toBe('Menu');
    // Leaves the Menu route while the tab stays. If closing the one also ended the other's
    // listening, the sign-in below would never reach the tab.
    act(() => appNavigation.backToTabs());
    await signInAs(standin, 'renter_an');
    expect(await screen.findByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
    expect(screen.getByText('Hoàng Bình An')).toBeTruthy();
  });

  test('a new avatar gives way to the default picture and comes back after 500 ms', async () => {
    // Timers stand still until they are advanced by hand, while the three named functions stay
    // real so that promise work and act can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      openAccountTab();
      // Lets the work pending after the first render settle, so that it cannot land after the
      // login events published below.
      await act(async () => undefined);
      const user: User = {
        _id: 'u1',
        name: 'Lan',
        sign_in_provider: 'phone',
        avatar: { thumbnail: 'https://x.test/a.jpg' },
      };
      act(() => fakes.bus.publish('LoginEvent', { loginEvent: 'login_email', user, notification_unread: 3 }));
      expect(screen.getByLabelText('Ảnh đại diện')).toBeTruthy();
      expect(fakes.notifier.badge).toBe(3);
      // The copied avatar has the same address but is a new object, and that alone counts as a new
      // avatar. The default picture therefore shows until the 500 ms have passed, although the
      // address never changed.
      const renamed = { ...user, name: 'Lan Anh', avatar: { ...user.avatar } };
      act(() =>
        fakes.bus.publish('LoginEvent', { loginEvent: 'login_email', user: renamed, notification_unread: 3 }),
      );
      expect(screen.getByText('Lan Anh')).toBeTruthy();
      expect(screen.queryByLabelText('Ảnh đại diện')).toBeNull();
      act(() => jest.advanceTimersByTime(AVATAR_RELOAD_MS));
      expect(screen.getByLabelText('Ảnh đại diện')).toBeTruthy();
      // Without an avatar on either side nothing flickers.
      const noAvatar = { _id: 'u2', name: 'Minh', sign_in_provider: 'phone' };
      act(() => fakes.bus.publish('LoginEvent', { loginEvent: 'login_email', user: noAvatar }));
      act(() => fakes.bus.publish('LoginEvent', { loginEvent: 'login_email', user: { ...noAvatar } }));
      expect(screen.getByText('Minh')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails, because later tests wait on real timers and would
      // hang on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('menu icons', () => {
  test.each<[string, () => Promise<string>]>([
    ['guest', async () => 'Đăng nhập'],
    [
      'signed-in',
      async () => {
        await signInAs(standin, 'renter_an');
        return 'Đăng xuất';
      },
    ],
  ])(
    'the %s menu: every entry keeps its label and draws its own icon and the arrow',
    async (_menu, setUp) => {
      const shownButton = await setUp();
      openAccountTab();
      await screen.findByRole('button', { name: shownButton });
      for (const entry of MENU_ENTRIES) {
        const row = screen.getByRole('button', { name: entry.text });
        expect(within(row).getByText(entry.text)).toBeTruthy();
        // The icons are hidden from screen readers: the row's label names it.
        expect(within(row).queryByText(glyph(entry.icon))).toBeNull();
        // The icon is found by the character it draws, so a wrong entry in the glyph table or a
        // swapped icon fails here even when the label is right.
        expect(within(row).getByText(glyph(entry.icon), { includeHiddenElements: true })).toHaveStyle({
          color: 'white',
        });
        expect(within(row).getByText(glyph('chevron-right'), { includeHiddenElements: true })).toBeTruthy();
      }
      // Each entry has an icon of its own.
      expect(new Set(MENU_ENTRIES.map((e) => e.icon)).size).toBe(MENU_ENTRIES.length);
    },
  );

  test('without an avatar both menus draw the person icon in the header', async () => {
    openAccountTab();
    await screen.findByRole('button', { name: 'Đăng nhập' });
    expect(screen.getByText(glyph('account'), { includeHiddenElements: true })).toHaveStyle({ fontSize: 80 });
    act(() =>
      fakes.bus.publish('LoginEvent', {
        loginEvent: 'login_email',
        user: { _id: 'u2', name: 'Minh', sign_in_provider: 'phone' },
      }),
    );
    const header = await screen.findByRole('button', { name: 'Minh' });
    expect(within(header).getByText(glyph('account'), { includeHiddenElements: true })).toBeTruthy();
    expect(within(header).queryByLabelText('Ảnh đại diện', { includeHiddenElements: true })).toBeNull();
  });
});

describe('display name', () => {
  // The name comes first, then the phone number. With neither, a phone user gets an empty text,
  // while users of the other providers get the question "Bạn tên gì?". An empty name or number
  // counts as a missing one.
  test.each<[Partial<User>, string]>([
    [{ sign_in_provider: 'phone', name: 'An', phone_number: '0987000001' }, 'An'],
    [{ sign_in_provider: 'phone', name: '', phone_number: '0987000001' }, '0987000001'],
    [{ sign_in_provider: 'phone' }, ''],
    [{ sign_in_provider: 'facebook.com', phone_number: '0987000001' }, '0987000001'],
    [{ sign_in_provider: 'facebook.com' }, 'Bạn tên gì?'],
    [{ sign_in_provider: 'password', name: '', phone_number: '' }, 'Bạn tên gì?'],
  ])('%p shows %p', (user, shown) => {
    expect(getUserName({ _id: 'x', ...user })).toBe(shown);
  });
});
