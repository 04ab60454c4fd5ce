// The start of the post-a-car wizard against the stand-in: the entry page's checks, the rental type, the
// general step with its pickers and the place search, the way back and the cancel in both modes.
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { standinHooks } from '../../standin/testing/standinHooks';
import type { Vehicle } from '../backend/records/vehicle';
import { forgetOptionMarks } from './pickers/optionLists';
import { PostCarRentalTypeScreen } from './PostCarRentalTypeScreen';
import { PostCarStep1Screen } from './PostCarStep1Screen';
import { PostCarStep2Screen } from './PostCarStep2Screen';
import {
  holdAnswers,
  renderOwnerStack,
  setUpOwnerCars,
  type OwnerCarsFakes,
  press,
  user,
} from './testing/ownerCarsTestKit';

/**
 * Only these three routes draw real screens. Others, such as login_phone, my_profile or
 * post_car_step_3, are probes, so the tests check just their names and params.
 */
const SCREENS = {
  post_car_step_1: PostCarStep1Screen,
  post_car_step_1_5: PostCarRentalTypeScreen,
  post_car_step_2: PostCarStep2Screen,
};

let fakes: OwnerCarsFakes;

const kit = standinHooks();

// The fakes go in through module-wide setters, so this must run before a test renders anything.
// The token starts as null, which leaves every test signed out until it calls `signIn`.
beforeEach(() => {
  fakes = setUpOwnerCars(kit());
  forgetOptionMarks();
});

describe('the entry page', () => {
  test('no signed-in user: the sign-in dialog, after the post-a-car event was logged to both loggers', async () => {
    await fakes.store.setItem('UserInfo', '');
    const app = renderOwnerStack(SCREENS, [{ name: 'post_car_step_1', params: { from: 'HomePage' } }]);
    await press('ĐĂNG TẢI XE');
    await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Đăng nhập'));
    expect(fakes.alerts.current()).toMatchObject({
      message: 'Vui lòng đăng nhập trước khi đăng tải xe.',
      cancelable: true,
    });
    // Compared as whole lists, so a second log of the same press would fail. They are read once
    // the dialog is up, which shows that being signed out doesn't stop the logging.
    expect(fakes.social.events).toEqual([{ name: 'DangTaiXe', params: { DangTaiXe: 'DangTaiXe' } }]);
    expect(fakes.analytics.items).toEqual([
      { kind: 'select_content', contentType: 'DangTaiXe', itemId: 'DangTaiXe' },
    ]);
    // The fake dialog runs the button's handler directly, outside user-event, so `act` is needed
    // to flush the navigation before the route is read.
    act(() => fakes.alerts.press('Đăng nhập'));
    expect(app.current()).toMatchObject({ name: 'login_phone' });
    expect(app.current()?.params).toBeUndefined();
  });

  // Of these openers only HomePage is handed on to the profile; the other two arrive there as the
  // empty text.
  test.each<[string, string, string]>([
    ['HomePage', 'HomePage', 'the home tab'],
    ['my_car_management', '', 'the entry page'],
    ['history_owner', '', 'the entry page'],
  ])(
    'an incomplete profile opened from %s: "Cập nhật" opens the profile with from %p',
    async (from, profileFrom) => {
      // Without a second argument `signIn` stores the seeded record, and that record is what the
      // profile route must receive as `userData`.
      await fakes.signIn('renter_moi');
      const app = renderOwnerStack(SCREENS, [{ name: 'post_car_step_1', params: { from } }]);
      await press('ĐĂNG TẢI XE');
      await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Cập nhật thông tin'));
      expect(fakes.alerts.current()).toMatchObject({
        message: 'Vui lòng cung cấp họ tên, CMND của bạn trước khi bắt đầu đăng tải xe.',
        cancelable: false,
      });
      expect(fakes.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Để sau', 'Cập nhật']);
      act(() => fakes.alerts.press('Cập nhật'));
      // A partial match: `userData` may hold more fields than the id.
      expect(app.current()).toMatchObject({
        name: 'my_profile',
        params: { from: profileFrom, userData: { _id: 'renter_moi' } },
      });
    },
  );

  test.each<[string, string[]]>([
    ['HomePage', ['BottomTabNavigator']],
    ['my_car_management', ['BottomTabNavigator']],
    ['', ['BottomTabNavigator', 'history_owner']],
  ])('a complete account not yet verified, from %p: "OK" closes the entry page', async (from, stack) => {
    await fakes.signIn('renter_an');
    // history_owner lies between the tabs and the entry page to tell two outcomes apart: closing
    // one screen leaves it on the stack, going back to the tabs removes it.
    const app = renderOwnerStack(SCREENS, [
      { name: 'history_owner' },
      { name: 'post_car_step_1', params: { from } },
    ]);
    await press('ĐĂNG TẢI XE');
    await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Xác thực tài khoản'));
    act(() => fakes.alerts.press('OK'));
    // A named opener ends at the tabs alone, even my_car_management, which was not on this stack.
    // The empty `from` takes off just the entry page.
    expect(app.stack()).toEqual(from === '' ? stack : ['BottomTabNavigator']);
  });

  test.each<[string, string[], string]>([
    ['HomePage', ['BottomTabNavigator'], 'HomePage'],
    ['', ['BottomTabNavigator', 'car_detail'], 'car_detail'],
  ])(
    'the Android back key on the entry page opened from %p closes it by the same rule',
    (from, stack, current) => {
      // The handler type is taken from `addEventListener` itself, so the captured functions keep
      // the library's signature.
      type Handler = Parameters<typeof BackHandler.addEventListener>[1];
      const handlers: Handler[] = [];
      // Handlers are collected instead of registered, so the test can play the key press itself.
      // The stubbed `remove` takes nothing out of the list, which is why only the newest entry is
      // called.
      const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => undefined };
      });
      const app = renderOwnerStack(SCREENS, [{ name: 'car_detail' }]);
      // Opened later than the app, as a user opens it: its handler is the newest.
      act(() => app.ref.dispatch(StackActions.push('post_car_step_1', { from })));
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers.at(-1)!({} as Parameters<Handler>[0]);
      });
      // Restored before the assertions, so a failing one can't leave the spy in place for later
      // tests.
      spy.mockRestore();
      // React Native asks the newest handler first and stops at the first `true`; any other result
      // would pass the key on to older handlers and at last to the system's default.
      expect(handled).toBe(true);
      expect(app.stack()).toEqual(stack);
      // `getCurrentRoute` gives the deepest focused route, so with just the tab navigator on the
      // stack it names the tab inside it, HomePage.
      expect(app.current()?.name).toBe(current);
    },
  );

  test('a verified owner goes on to the rental type with the page’s from', async () => {
    await fakes.signIn('owner_minh');
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_1', params: { from: 'my_car_management' } },
    ]);
    await press('ĐĂNG TẢI XE');
    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_1_5'));
    expect(app.current()?.params).toEqual({ from: 'my_car_management' });
    // `shown` is checked rather than `current()`, so a dialog that had opened and closed again
    // would also fail.
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});

/** Picks a row of the open list picker by its text. */
async function pickRow(text: string) {
  // Waits until the row is drawn, then takes the last match, because the same text may also stand
  // earlier in the tree, as in a form cell behind the picker.
  await screen.findAllByText(text);
  await user().press(screen.getAllByText(text).at(-1)!);
}

/**
 * `cell` is matched against the button's accessible name, `row` against text drawn in the list.
 */
async function chooseCell(cell: string, row: string) {
  await press(cell);
  await pickRow(row);
}

describe('rental type and general information', () => {
  test('everything missing turns red at once; a filled form goes on to the self-drive step, and is kept there', async () => {
    await fakes.signIn('owner_minh');
    const app = renderOwnerStack(SCREENS, [{ name: 'post_car_step_1_5', params: { from: 'HomePage' } }]);
    // The route was opened without `data`, so the ticked box is the screen's default; it becomes
    // `rental_type: 1` in the next step's params.
    expect(screen.getByRole('checkbox', { name: 'Xe Tự Lái' })).toBeChecked();
    await press('Tiếp tục');
    expect(app.current()).toMatchObject({ name: 'post_car_step_2', params: { data: { rental_type: 1 } } });

    // The form is still empty, so this press must mark the cells and stay on the step.
    await press('Tiếp tục');
    expect(app.current()?.name).toBe('post_car_step_2');
    expect(screen.getByLabelText('Biển số xe')).toBeTruthy();
    // `within` limits the search to the cell's own button, so the colour is read from that label
    // and not from the same words elsewhere.
    for (const label of ['Hãng xe', 'Dòng xe', 'Năm đăng ký', 'Hộp số', 'Loại nhiên liệu', 'Số chỗ ngồi']) {
      expect(within(screen.getByRole('button', { name: label })).getByText(label)).toHaveStyle({
        color: 'red',
      });
    }

    await user().type(screen.getByLabelText('Biển số xe'), '30A-123.45');
    await user().type(screen.getByLabelText('Địa chỉ xe'), 'Nhà hát');
    // Choosing a suggestion replaces the typed text with the place's address, which the next line
    // waits for. The search gets 10 seconds instead of the library's default of one.
    await user().press(await screen.findByText(/^Nhà hát Lớn/, {}, { timeout: 10_000 }));
    await waitFor(() => expect(screen.getByLabelText('Địa chỉ xe').props.value).toMatch(/^Nhà hát Lớn/));

    // A make opens its model lines at once, most popular first.
    await press('Hãng xe');
    await pickRow('Toyota');
    await waitFor(() => expect(screen.getByText('Chọn dòng xe')).toBeOnTheScreen());
    await screen.findByText('Vios');
    const lines = screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected);
    expect(lines.length).toBeGreaterThan(3);
    await pickRow('Vios');

    // Counted from today, so the wanted row moves along with the calendar: in 2030 it would be
    // 2027.
    await chooseCell('Năm đăng ký', String(new Date().getFullYear() - 3));
    await chooseCell('Hộp số', 'Số tự động');
    await chooseCell('Loại nhiên liệu', 'Xăng');
    await chooseCell('Độ hao xăng', '7 lít');
    await chooseCell('Số chỗ ngồi', '5 chỗ');
    // Body style and description are still blank. The step must hold the owner back and mark the
    // body style, even with the other cells filled.
    await press('Tiếp tục');
    expect(app.current()?.name).toBe('post_car_step_2');
    expect(within(screen.getByRole('button', { name: 'Kiểu dáng' })).getByText('Kiểu dáng')).toHaveStyle({
      color: 'red',
    });
    await chooseCell('Kiểu dáng', 'Sedan');
    await user().type(screen.getByLabelText('Mô tả tình trạng xe'), 'Xe gia đình.');
    await press('Tiếp tục');

    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_3'));
    // The data carries codes, not the drawn texts: 'Số tự động' becomes 'auto', 'Xăng' becomes
    // 'gas' and '5 chỗ' the string '5'. Mind the field names: `brand` holds the model line (Vios),
    // while `model` holds the body style (Sedan).
    expect(app.current()?.params).toMatchObject({
      from: 'HomePage',
      data: {
        rental_type: 1,
        license_plate: '30A-123.45',
        manufacturer: 'toyota',
        brand: 'vios',
        transmission: 'auto',
        engine: 'gas',
        seats: '5',
        model: 'Sedan',
        location: { type: 'Point' },
        city: expect.stringMatching(/Hà Nội/),
      },
    });

    // Step 2 stayed mounted beneath step 3, so going back must show the values as they were left.
    act(() => app.ref.goBack());
    expect(app.current()?.name).toBe('post_car_step_2');
    expect(screen.getByLabelText('Biển số xe').props.value).toBe('30A-123.45');
    expect(screen.getByText('Vios')).toBeOnTheScreen();
  });

  test('backing out of the model lines right after a make shows the makes again; from its own cell it just closes', async () => {
    await fakes.signIn('owner_minh');
    renderOwnerStack(SCREENS, [{ name: 'post_car_step_2', params: { data: { rental_type: 1 }, from: '' } }]);
    // With no make chosen yet, the model line cell opens the list of makes first.
    await press('Dòng xe');
    expect(await screen.findByText('Chọn hãng xe')).toBeOnTheScreen();
    await pickRow('Kia');
    await screen.findByText('Morning');
    // The wizard's own back button has the same label; `press` takes the one drawn last, the
    // picker's.
    await press('Quay lại');
    expect(await screen.findByText('Chọn hãng xe')).toBeOnTheScreen();
    await pickRow('Kia');
    await pickRow('Rio');
    // A make is known now, so the cell opens Kia's lines directly, and backing out must close the
    // picker without passing through the makes and keep Rio.
    await press('Dòng xe');
    await screen.findByText('Morning');
    await press('Quay lại');
    await waitFor(() => expect(screen.queryByText('Chọn hãng xe')).toBeNull());
    expect(screen.getByText('Rio')).toBeOnTheScreen();
  });
});

test('the model lines of a make the owner has since left are not shown', async () => {
  renderOwnerStack(SCREENS, [{ name: 'post_car_step_2', params: { data: { rental_type: 1 }, from: '' } }]);
  // Has to be in place before Kia is picked, since it wraps the HTTP client in use at that moment.
  // The pattern matches Kia's lines alone, so Toyota's answer comes through at once.
  const kia = holdAnswers(/\/brand\/kia\?/);
  await press('Hãng xe');
  await pickRow('Kia');
  // One held answer proves the request was really made and is still pending when the owner backs
  // out; without this the late arrival would not be tested.
  await waitFor(() => expect(kia.held()).toBe(1));
  await press('Quay lại');
  await pickRow('Toyota');
  await screen.findByText('Vios');
  // The async `act` lets the late answer run through its promises, and through any redraw it
  // causes, before the lines are checked.
  await act(async () => kia.release());
  expect(screen.queryByText('Morning')).toBeNull();
  expect(screen.getByText('Vios')).toBeOnTheScreen();
});

describe('the address field', () => {
  test('a whole district is refused as incomplete and the field is emptied', async () => {
    renderOwnerStack(SCREENS, [{ name: 'post_car_step_2', params: { data: { rental_type: 1 }, from: '' } }]);
    await user().type(screen.getByLabelText('Địa chỉ xe'), 'Ba Đình');
    await screen.findAllByText(/Ba Đình/, {}, { timeout: 10_000 });
    // `getAllByText` doesn't match an input's value, so the typed words don't count and the first
    // match is drawn text.
    await user().press(screen.getAllByText(/Ba Đình/)[0]);
    await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Địa chỉ không đầy đủ'));
    expect(fakes.alerts.current()?.message).toBe('Vui lòng nhập đầy đủ, chính xác địa chỉ của bạn');
    expect(screen.getByLabelText('Địa chỉ xe').props.value).toBe('');
    act(() => fakes.alerts.press('OK'));
    // The emptied field must count as missing again. It shows this by a red border, where the
    // picker cells turn their label red.
    await press('Tiếp tục');
    expect(screen.getByLabelText('Địa chỉ xe')).toHaveStyle({ borderColor: 'red' });
  });

  test('one typed character asks for nothing', async () => {
    renderOwnerStack(SCREENS, [{ name: 'post_car_step_2', params: { data: { rental_type: 1 }, from: '' } }]);
    await user().type(screen.getByLabelText('Địa chỉ xe'), 'N');
    // Gives a delayed search time to show its results; checked at once, the absence would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryAllByText(/Nhà hát/)).toHaveLength(0);
  });
});

describe('cancelling the wizard', () => {
  // The two cases differ only in `_id`, which is enough to switch the wording. The event and the
  // way back are the same for both.
  test.each<[string, Vehicle, string, string]>([
    [
      'a stored car edited',
      { _id: { $oid: '5f1d7a3e9b1c2d3e4f5a6b7c' }, rental_type: 1 },
      'Huỷ cập nhật xe sẽ khiến bạn mất hết những gì bạn đã nhập. Bạn có chắc chắn muốn huỷ cập nhật xe?',
      'Huỷ cập nhật',
    ],
    [
      'a new car started',
      { rental_type: 1 },
      'Huỷ đăng tải xe sẽ khiến bạn mất hết những gì bạn đã nhập. Bạn có chắc chắn muốn huỷ đăng tải xe?',
      'Huỷ đăng xe',
    ],
  ])(
    '%s from my cars: its own wording, one UpdateCarEvent, back to my cars',
    async (_case, data, text, ok) => {
      // Two wizard steps lie above my cars, so a cancel that closed just one screen would fail the
      // stack check.
      const app = renderOwnerStack(SCREENS, [
        { name: 'my_car_management' },
        { name: 'post_car_step_1_5', params: { data, from: 'my_car_management' } },
        { name: 'post_car_step_2', params: { data, from: 'my_car_management' } },
      ]);
      await press('Huỷ');
      expect(fakes.alerts.current()).toMatchObject({
        title: 'Xác nhận',
        message: text,
        cancelable: false,
      });
      expect(fakes.alerts.current()!.buttons.map((b) => b.text)).toEqual([ok, 'Không']);
      // Declining first shows that the dialog alone neither moves nor ends the wizard. The count
      // at the end spans both rounds, so an event published here would make it two.
      act(() => fakes.alerts.press('Không'));
      expect(app.current()?.name).toBe('post_car_step_2');
      await press('Huỷ');
      act(() => fakes.alerts.press(ok));
      expect(app.stack()).toEqual(['BottomTabNavigator', 'my_car_management']);
      expect(fakes.published.filter(([name]) => name === 'UpdateCarEvent')).toEqual([
        ['UpdateCarEvent', { isCancelled: true }],
      ]);
    },
  );

  test.each<[string, string[]]>([
    ['HomePage', ['BottomTabNavigator']],
    ['', ['BottomTabNavigator', 'car_detail']],
  ])('in posting mode from %p: back to the opener in one move', async (from, stack) => {
    // car_detail lies beneath the wizard to separate the cases: a cancel to HomePage drops it with
    // the three steps, while the empty `from` finds it as the route under the first step and stops
    // there.
    const app = renderOwnerStack(SCREENS, [
      { name: 'car_detail' },
      { name: 'post_car_step_1', params: { from } },
      { name: 'post_car_step_1_5', params: { from } },
      { name: 'post_car_step_2', params: { data: { rental_type: 1 }, from } },
    ]);
    await press('Huỷ');
    expect(fakes.alerts.current()?.message).toBe(
      'Huỷ đăng tải xe sẽ khiến bạn mất hết những gì bạn đã nhập. Bạn có chắc chắn muốn huỷ đăng tải xe?',
    );
    act(() => fakes.alerts.press('Huỷ đăng xe'));
    expect(app.stack()).toEqual(stack);
    // Unlike a cancel to my cars, no event of any name may be published here, so the whole list is
    // compared without a filter.
    expect(fakes.published).toEqual([]);
  });
});
