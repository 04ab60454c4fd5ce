// The profile against the stand-in started in-process: its file storage takes the uploads, its backend
// the user changes. Only the photo picker is a fake (and, where a failure of the storage itself is the
// case, a storage fake).
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  createWatchedEventBus,
  standinFileStorage,
  standinHooks,
} from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { TABS_ROUTE_NAME } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import {
  type CloudFileStorage,
  setCloudFileStorage,
  type StorageReference,
} from '../../platform/cloudStorage';
import { type EventPayload, getEventBus, setEventBus } from '../../platform/eventBus';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { setImagePicker } from '../../platform/imagePicker';
import {
  createFakeImagePicker,
  type FakeImagePicker,
} from '../../platform/imagePicker/testing/fakeImagePicker';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { MyProfileScreen } from './MyProfileScreen';

/**
 * Shared by the tests and filled anew in `beforeEach`. `token` is the signed-in state: null means
 * nobody is signed in.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;
let picker: FakeImagePicker;
let token: string | null;
let published: [string, EventPayload][];

/**
 * `n` goes into the bytes, so JPEG(1) and JPEG(2) give different data URIs and a test can tell
 * from the address alone which photo is on screen.
 */
const JPEG = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, n, 0xff, 0xd9]).toString('base64')}`;

const kit = standinHooks();

beforeEach(() => {
  ({ standin, store, alerts } = kit());
  // The function reads `token` when it is called, not when it is made. That is why `signIn` can
  // run after this set-up and still take effect here and in the file storage below.
  setIdentityService(createFakeIdentityService({ getIdToken: async () => token }));
  picker = createFakeImagePicker();
  setImagePicker(picker);
  token = null;
  published = [];
  // Events are recorded in the order they are published; the name test compares the whole list, so
  // an extra or swapped event fails it.
  setEventBus(createWatchedEventBus((name, payload) => published.push([name, payload])));
  setCloudFileStorage(standinFileStorage(standin, async () => token));
});

/**
 * Must be awaited before `renderProfile`, because the screen asks for its user once, on mount. The
 * token is put both in the variable the fakes read and in the key-value store.
 */
async function signIn(uid: string): Promise<void> {
  token = await standin.tokenFor(uid);
  await store.setItem(StorageKey.Token, token);
}

/**
 * Prints the route's name and params as text; missing params are printed as {}.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The profile on a real stack above a first screen; the screens it opens show their name and params. */
async function renderProfile(params: Record<string, unknown> = {}) {
  // "Menu" lies beneath the profile, so there is a screen to go back to.
  const { ref } = renderInNavigator({
    screens: { my_profile: MyProfileScreen, [TABS_ROUTE_NAME]: Opened },
    probe: Opened,
    initial: [{ name: 'Menu' }, { name: 'my_profile', params }],
  });
  // The screen starts with its loading overlay on and removes it once the user request has been
  // answered. Without this wait the tests would check the empty starting values.
  await waitFor(() => expect(pageSpinners()).toHaveLength(0), { timeout: 10_000 });
  return ref;
}

type Element = ReturnType<typeof screen.getByRole>;

/** The spinners that cover the page, not the ones of a picture box or the avatar. */
function pageSpinners(): Element[] {
  // Climbs from the spinner towards the root and stops at the first button. Running out of parents
  // (null) means no button encloses it, so it counts as a page spinner.
  const insideButton = (node: Element | null): boolean =>
    node !== null && (node.props.accessibilityRole === 'button' || insideButton(node.parent));
  return screen.queryAllByRole('progressbar').filter((spinner) => !insideButton(spinner));
}

const user = () => userEvent.setup();

/** The address of the picture an image element shows. */
function uriOf(image: Element): string | undefined {
  // An image source may be one object or a list of them; for a list the first entry is taken, and
  // a source without a uri gives undefined.
  const source = image.props.source as { uri?: string } | { uri?: string }[];
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/**
 * The lookup stays inside the named button, so the two card sides are not confused. It throws
 * unless the box holds exactly one image.
 */
function pictureUri(boxName: string): string | undefined {
  return uriOf(within(screen.getByRole('button', { name: boxName })).getByRole('image'));
}

describe('loading the profile', () => {
  test("an e-mail account's rows: name, rating, password, phone, bank, both stored card sides", async () => {
    await signIn('owner_hung');
    await renderProfile();
    const seed = standin.state.users.get('owner_hung')!;
    expect(screen.getByText(seed.name!)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đổi tên' })).toBeOnTheScreen();
    // Accepts a whole or a decimal rating, such as "4/5 (3 nhận xét)" or "4.5/5 (12 nhận xét)", so
    // the test does not depend on the seeded score.
    expect(screen.getByText(/^\d+(\.\d+)?\/5 \(\d+ nhận xét\)$/)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Mật khẩu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đổi mật khẩu' })).toBeOnTheScreen();
    expect(screen.getByText(seed.phone_number!)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đổi SĐT' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tài khoản ngân hàng' })).toBeOnTheScreen();
    expect(pictureUri('Mặt trước')).toBe(standin.url + seed.id_number_images_front!.medium);
    expect(pictureUri('Mặt sau')).toBe(standin.url + seed.id_number_images_backside!.medium);
    // Stored pictures alone do not bring up "Lưu"; it takes an upload made on this screen.
    expect(screen.queryByRole('button', { name: 'Lưu' })).toBeNull();
  });

  // The columns are the label for the test title, the user's id, whether the password row is
  // shown, and the phone link, where null means that neither link may appear.
  test.each<[string, string, boolean, string | null]>([
    ['phone', 'owner_minh', false, null],
    ['Facebook', 'owner_khoa', false, 'Đổi SĐT'],
    ['Apple', 'renter_thao', false, 'Thêm SĐT'],
    ['e-mail', 'renter_linh', true, 'Đổi SĐT'],
  ])('a %s account (%s): password row %p, phone link %p', async (_kind, uid, password, link) => {
    await signIn(uid);
    await renderProfile();
    expect(screen.queryByRole('button', { name: 'Đổi mật khẩu' }) !== null).toBe(password);
    for (const text of ['Đổi SĐT', 'Thêm SĐT']) {
      // Both texts are checked for each account. With "Đổi SĐT" expected, "Thêm SĐT" must be
      // absent; with null, both comparisons expect absence.
      expect(screen.queryByRole('button', { name: text }) !== null).toBe(text === link);
    }
    if (link === 'Thêm SĐT') expect(screen.getByText('Chưa có SĐT')).toBeOnTheScreen();
  });

  test('without a user record nothing can be edited or uploaded', async () => {
    // There was no `signIn`, so the token is null and no user is loaded. The screen keeps its
    // starting values, and its user id stays empty.
    await renderProfile();
    expect(screen.getByText('Chưa có SĐT')).toBeOnTheScreen();
    expect(screen.getByText('Chưa có tên')).toBeOnTheScreen();
    expect(screen.getByText('0/5 (0 nhận xét)')).toBeOnTheScreen();
    // Each button is present but must do nothing when pressed: afterwards the picker has no calls
    // and the name editor is not open.
    for (const name of ['Mặt trước', 'Mặt sau', 'Đổi ảnh đại diện', 'Thêm tên']) {
      await user().press(screen.getByRole('button', { name }));
    }
    expect(picker.calls).toHaveLength(0);
    expect(screen.queryByPlaceholderText('Nhập tên')).toBeNull();
  });
});

describe('the name', () => {
  test('a saved name reaches the backend, the stored user and the account menu', async () => {
    await signIn('owner_hung');
    await renderProfile();
    await user().press(screen.getByRole('button', { name: 'Đổi tên' }));
    const input = screen.getByPlaceholderText('Nhập tên');
    // The empty save comes first: it must turn the line red, keep the editor open and publish
    // nothing. The same open editor is then used for the valid name.
    await user().clear(input);
    await user().press(screen.getByRole('button', { name: 'Lưu tên' }));
    expect(screen.getByPlaceholderText('Nhập tên')).toHaveStyle({ borderBottomColor: 'red' });
    expect(published).toEqual([]);

    await user().type(screen.getByPlaceholderText('Nhập tên'), 'Lê Hùng');
    await user().press(screen.getByRole('button', { name: 'Lưu tên' }));
    // The events follow the backend's answer, hence the wait. Their order is part of the check:
    // `LoginEvent` with the new user, then the home page reload.
    await waitFor(() => expect(published.map(([name]) => name)).toEqual(['LoginEvent', 'ForceLoadHomePage']));
    expect(published[0][1]).toMatchObject({
      loginEvent: 'login_email',
      user: { _id: 'owner_hung', name: 'Lê Hùng' },
      notification_unread: expect.any(Number),
    });
    expect(published[1][1]).toEqual({});
    expect(standin.state.users.get('owner_hung')!.name).toBe('Lê Hùng');
    expect(JSON.parse((await store.getItem(StorageKey.UserInfo))!)).toMatchObject({ name: 'Lê Hùng' });
    expect(screen.getByText('Lê Hùng')).toBeOnTheScreen();
  });

  test('"Huỷ" brings back the name the profile holds', async () => {
    await signIn('owner_hung');
    await renderProfile();
    await user().press(screen.getByRole('button', { name: 'Đổi tên' }));
    // `type` appends to the name already in the input, so the draft really differs from the stored
    // name before "Huỷ" drops it.
    await user().type(screen.getByPlaceholderText('Nhập tên'), ' thêm');
    await user().press(screen.getByRole('button', { name: 'Huỷ' }));
    expect(screen.getByText('Lê Quốc Hùng')).toBeOnTheScreen();
    expect(standin.state.users.get('owner_hung')!.name).toBe('Lê Quốc Hùng');
  });
});

describe('the avatar', () => {
  test('a picked photo is stored as the one avatar file and saved to the user', async () => {
    await signIn('owner_hung');
    await renderProfile();
    // The picker's answer has to be set before the press that opens it.
    picker.willPick([JPEG(1)]);
    await user().press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    await waitFor(() => expect(standin.state.users.get('owner_hung')!.avatar).toBeDefined());
    const avatar = standin.state.users.get('owner_hung')!.avatar!;
    expect(avatar.name).toBe('avatar_owner_hung');
    // %2F is the encoded slash, so the file lies at images/avatar_owner_hung.jpeg. The name
    // carries nothing but the user's id, which is what makes it one file per user.
    expect(avatar.url).toMatch(/\/o\/images%2Favatar_owner_hung\.jpeg\?alt=media&token=/);
    expect(picker.calls).toEqual([{ multiple: false }]);
    expect(alerts.shown).toHaveLength(0);
    // The picture on screen is still the local photo, not the uploaded address, although the
    // record already holds the latter.
    expect(uriOf(screen.getByRole('image', { name: 'Ảnh đại diện' }))).toBe(JPEG(1));
    // The account menu is told the new picture's address.
    await waitFor(() => expect(published).toContainEqual(['UpdateAvatar', { avatar: avatar.url }]));
  });

  test('a storage error: its alert, and the grey circle', async () => {
    await signIn('owner_hung');
    await renderProfile();
    // No file exists at this path, so the upload itself fails and the user record is never
    // changed.
    picker.willPick(['file:///no/such/photo.jpg']);
    await user().press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Error',
      message: 'Có lỗi trong quá trình tải ảnh lên, vui lòng thử lại sau',
    });
    expect(screen.queryByRole('image', { name: 'Ảnh đại diện' })).toBeNull();
    expect(standin.state.users.get('owner_hung')!.avatar).toBeUndefined();
  });

  test('a refused save: the backend alert, and the avatar the user record holds', async () => {
    await signIn('owner_minh');
    await renderProfile();
    // Read before the pick, as the address the avatar has to return to. This user is chosen
    // because the seed gives it an avatar.
    const stored = standin.url + standin.state.users.get('owner_minh')!.avatar!.medium;
    // The upload succeeds here and only its address is bad: text that does not start with "http"
    // is handed out unchanged, and the backend then refuses to save it. This separates a failed
    // save from a failed upload.
    setCloudFileStorage(storageGiving('not an address'));
    picker.willPick([JPEG(2)]);
    await user().press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].message).toBe('Ảnh không hợp lệ.');
    // The picked photo may be visible until the refusal has been handled, so the return to the
    // stored picture is waited for.
    await waitFor(() => expect(uriOf(screen.getByRole('image', { name: 'Ảnh đại diện' }))).toBe(stored));
    expect(published.map(([name]) => name)).not.toContain('UpdateAvatar');
  });
});

/** A storage whose puts end as told, each when the test lets it; the address is `url` + the path. */
function storageGiving(url: string, state = 'success') {
  // Puts that were started but not yet finished, in the order they were started; a test ends one
  // by calling its `finish`.
  const pending: { path: string; finish: () => void }[] = [];
  const storage: CloudFileStorage & { pending: typeof pending; auto: boolean } = {
    pending,
    auto: true,
    ref(path): StorageReference {
      return {
        fullPath: path,
        putFile: () =>
          new Promise((resolve) => {
            // A put always resolves, also with a state such as 'error'. It therefore plays an
            // upload that ends unsuccessfully, not one that throws.
            const finish = () => resolve({ state });
            // `auto` is read at the moment of each put, so a test may turn it off after creating
            // the storage, as long as it does so before the first pick.
            if (storage.auto) finish();
            else pending.push({ path, finish });
          }),
        getDownloadURL: async () => (url.startsWith('http') ? url + path : url),
      };
    },
  };
  return storage;
}

describe('the identity card', () => {
  test('an uploaded back side is saved alone when the front is stored', async () => {
    await signIn('owner_hung');
    await renderProfile();
    picker.willPick([JPEG(3)]);
    await user().press(screen.getByRole('button', { name: 'Mặt sau' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lưu' })).toBeOnTheScreen());
    // Card photos are asked for with a quality of 0.5, whereas the avatar test expects a call
    // without a quality.
    expect(picker.calls).toEqual([{ multiple: false, quality: 0.5 }]);
    expect(pictureUri('Mặt sau')).toBe(JPEG(3));
    // Kept from before the save, to show afterwards that saving the back leaves the front as it
    // was.
    const front = standin.state.users.get('owner_hung')!.id_number_images_front;

    await user().press(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Thông báo',
      message:
        'Cập nhật thông tin CMND thành công. Zelmo sẽ kiểm tra và xác thực thông tin của bạn trong thời gian nhanh nhất.',
    });
    const saved = standin.state.users.get('owner_hung')!;
    // The name is the back side's prefix, "cmnd_2_" and the user's id, followed by thirteen
    // digits. Unlike the avatar's, the name is not fixed per user.
    expect(saved.id_number_images_backside!.name).toMatch(/^cmnd_2_owner_hung\d{13}$/);
    expect(saved.id_number_images_backside!.url).toContain(
      `/o/images%2F${saved.id_number_images_backside!.name}.jpeg?alt=media&token=`,
    );
    expect(saved.id_number_images_front).toEqual(front);
    // A successful save takes the button away again; it comes back with the next upload.
    expect(screen.queryByRole('button', { name: 'Lưu' })).toBeNull();
  });

  test('one side uploaded for a user without a stored card: the both-sides alert, nothing sent', async () => {
    // This user has no stored card, so one new side cannot be completed from the record, unlike in
    // the test above.
    await signIn('renter_linh');
    await renderProfile();
    picker.willPick([JPEG(4)]);
    await user().press(screen.getByRole('button', { name: 'Mặt trước' }));
    // The button appears only after the upload has been reported, so it is awaited and not looked
    // up at once.
    await user().press(await screen.findByRole('button', { name: 'Lưu' }));
    expect(alerts.shown.map((a) => a.message)).toEqual([
      'Vui lòng tải lên đẩy đủ 2 mặt CMND trước khi lưu thông tin',
    ]);
    expect(standin.state.users.get('renter_linh')!.id_number_images_front).toBeUndefined();
  });

  test.each<[string, () => CloudFileStorage | null, string, string]>([
    [
      'an unreadable photo',
      () => null,
      'file:///no/such/photo.jpg',
      'Có lỗi trong quá trình tải ảnh lên, vui lòng thử lại sau',
    ],
    [
      'a put that ends unsuccessfully',
      () => storageGiving('http://x', 'error'),
      JPEG(5),
      'Tải ảnh lên không thành công, vui lòng thử lại sau',
    ],
  ])('%s: the alert, the picked photo stays, the profile is not told', async (_case, storage, path, text) => {
    await signIn('owner_hung');
    await renderProfile();
    const fake = storage();
    if (fake) setCloudFileStorage(fake);
    picker.willPick([path]);
    await user().press(screen.getByRole('button', { name: 'Mặt trước' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Error', message: text });
    // The box goes on showing the local photo after the failure. The absent "Lưu" below is the
    // sign that the screen never received an upload.
    expect(pictureUri('Mặt trước')).toBe(path);
    const box = screen.getByRole('button', { name: 'Mặt trước' });
    expect(within(box).queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lưu' })).toBeNull();
  });

  test('two picks whose uploads end in the other order: the photo picked last is shown and saved', async () => {
    await signIn('owner_hung');
    await renderProfile();
    const storage = storageGiving(`${standin.url}/files`);
    // Puts now wait for the test, which lets it choose the order in which they end.
    storage.auto = false;
    setCloudFileStorage(storage);
    picker.willPick([JPEG(6)]);
    picker.willPick([JPEG(7)]);
    const box = () => screen.getByRole('button', { name: 'Mặt trước' });
    await user().press(box());
    // The second press waits until the first put is registered. This fixes pending[0] as the older
    // pick and pending[1] as the newer one.
    await waitFor(() => expect(storage.pending).toHaveLength(1));
    await user().press(box());
    await waitFor(() => expect(storage.pending).toHaveLength(2));
    // The newer upload ends first and the older one after it. If the last to finish won, the older
    // photo would replace the newer one. `act` lets the resulting state updates run before the
    // next step.
    await act(async () => storage.pending[1].finish());
    await act(async () => storage.pending[0].finish());
    await user().press(await screen.findByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    const saved = standin.state.users.get('owner_hung')!.id_number_images_front!;
    // The saved address ends in the path of the second put, so it proves which upload was saved;
    // the next line checks the picture on screen separately.
    expect(saved.url).toBe(`${standin.url}/files${storage.pending[1].path}`);
    expect(pictureUri('Mặt trước')).toBe(JPEG(7));
  });
});

describe('the other rows', () => {
  test('a phone change and a saved bank account reach the open profile through their events', async () => {
    await signIn('renter_thao');
    const ref = await renderProfile();
    const bus = getEventBus();
    // Published directly on the bus, without opening the phone screen. The lookups below do not
    // wait, so the row has to change within this `act`.
    act(() => bus.publish('UpdatePhoneNumber', { user: { _id: 'renter_thao', phone_number: '0987111222' } }));
    expect(screen.getByText('0987111222')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đổi SĐT' })).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Tài khoản ngân hàng' }));
    // With no bank account loaded, the form is still opened with the user's id, so that a new
    // account can be tied to its owner.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'change_paymentInfo',
      params: { paymentInfoData: { userId: 'renter_thao' }, from: 'my_profile' },
    });
    // The profile stays mounted beneath the form, so its subscriptions are still alive when the
    // next event is published.
    act(() => ref.goBack());
    const savedAccount = { id: 'pay_1', account_number: '0011', userId: 'renter_thao' };
    act(() => bus.publish('ReloadPaymentInfor', { payments_info: [savedAccount] }));
    await user().press(screen.getByRole('button', { name: 'Tài khoản ngân hàng' }));
    // The second opening gets the account from the event, without the profile having been loaded
    // again.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ paymentInfoData: savedAccount });
  });

  test('opened from a notification: the notification is marked read and the back goes to the tab', async () => {
    await signIn('renter_duc');
    const unread = standin.state.notifications.find(
      (n) => n.user_id === 'renter_duc' && n.notification_type === 'RENTER_RATE' && !n.is_read,
    )!;
    const ref = await renderProfile({ from: 'Notification', notificationId: unread._id.$oid });
    // The screen sends this request without waiting for it, so the loaded page does not yet mean
    // that it has arrived.
    await waitFor(() => expect(unread.is_read).toBeTruthy());
    expect(screen.getByText(/^Đã thuê \d+ xe - \d+ đánh giá$/)).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Quay lại' }));
    // Back leads to the tab named by `from`, not to the "Menu" screen that lies beneath in the
    // stack.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BottomTabNavigator',
      params: { screen: 'Notification' },
    });
  });
});
