// The two name-and-phone forms against the stand-in started in-process: its backend saves the user and
// takes the booking, the identity emulator sends the codes (read from its own endpoint) and signs in.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { carOid } from '../../../standin/fixtures/cars';
import { makeAt, seedDayStart } from '../../../standin/fixtures/seedClock';
import { readOutbox, signedOutIdentity, signInAs } from '../../../standin/testing/signIn';
import { createWatchedEventBus, standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { SelfDrivePriceObject } from '../../common/priceObject';
import { getTotalPrice } from '../../common/selfDrivePriceRules';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { type PlatformName, setAppInfo } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { type EventPayload, setEventBus } from '../../platform/eventBus';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { InputMissingInfoScreen } from './InputMissingInfoScreen';
import { InputNewInfoScreen } from './InputNewInfoScreen';

let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;
/**
 * Names and payloads in the order they were published. beforeEach swaps in a new array, so a test
 * reads its own events.
 */
let published: [string, EventPayload][];

/**
 * Called once at module level; the function it returns is called in beforeEach and hands over the
 * objects of the current test.
 */
const kit = standinHooks();

// The backend must be taken from the kit first, because the signed-out identity is set up against
// it.
beforeEach(() => {
  ({ standin, store, alerts } = kit());
  signedOutIdentity(standin);
  published = [];
  // The callback looks up the `published` variable when an event arrives, so it pushes into the
  // array made just above and not into that of an earlier test.
  setEventBus(createWatchedEventBus((name, payload) => published.push([name, payload])));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A booking of car 3 (owner_minh's, no insurer) two days from now. */
function priceObject(): SelfDrivePriceObject {
  // Dates count from the backend's own clock, not from a fixed calendar date, so the booking lies
  // ahead of it whenever the tests run. at(2, 9) is 09:00 two days on, at(4, 10) is 10:00 four
  // days on.
  const at = makeAt(seedDayStart(standin.state.now()));
  const car = standin.state.vehicleByOid(carOid(3))!;
  // The total is computed from the car's own prices, so it agrees with the day prices handed over
  // beside it. The assertion after the call relies on car 3 having a price for this span.
  return {
    totalPrice: getTotalPrice(car, at(2, 9), at(4, 10))!,
    discount_percent: 0,
    has_charge: false,
    timeStampReceive: at(2, 9),
    timeStampReturn: at(4, 10),
    price_per_day: car.price_per_day,
    price_on_weekend: car.price_on_weekend,
    carId: carOid(3),
    ownerId: 'owner_minh',
    zelmo_id: car.zelmo_id ?? '',
    insured_by: [],
  };
}

function renderForm(name: 'input_missing_info' | 'input_new_info', params?: Record<string, unknown>) {
  // car_detail lies under the form in the stack but gets no screen of its own here. Tests that
  // leave the form recognise it by the text "route car_detail".
  const { ref } = renderInNavigator({
    screens: { input_missing_info: InputMissingInfoScreen, input_new_info: InputNewInfoScreen },
    initial: [{ name: 'car_detail' }, { name, params }],
  });
  return ref;
}

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/** Whether the box around a field has the red border of an error. */
function isRed(label: string): boolean {
  // The direct parents of the field may be components, whose type is a function or an object. The
  // loop climbs to the nearest host element, whose type is a string, since that one carries the
  // drawn style. Turning the style into JSON finds the border in nested style arrays too, and a
  // missing style simply gives false.
  let box = field(label).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return JSON.stringify(box?.props.style ?? '').includes('"borderColor":"red"');
}
/**
 * Passes at once when no spinner is on the screen, so it belongs after a press that has already
 * started the work. The ten seconds replace the much shorter default of waitFor, because real
 * requests to the in-process backend are awaited.
 */
const idle = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });

async function fill(name: string, phone: string) {
  // An empty value is skipped altogether: the field is then never focused or blurred, and its red
  // mark has to come from the press on the button.
  if (name) await userEvent.type(field('Họ và tên'), name);
  if (phone) await userEvent.type(field('Số điện thoại'), phone);
}

describe('the checks of both forms', () => {
  // An empty phone and a wrong phone exclude each other: the empty one turns the field red without
  // the rule text, while '098700000' (nine digits) gives the rule text without the red border. The
  // last row shows that spaces and a "+84" prefix are accepted.
  test.each<[string, string, string, boolean, boolean, boolean]>([
    // name, phone → name red, phone red, "Số điện thoại không đúng"
    ['both empty', '', '', true, true, false],
    ['no phone', 'Trần An', '', false, true, false],
    ['no name', '', '0987000004', true, false, false],
    ['nine digits', 'Trần An', '098700000', false, false, true],
    ['a letter among ten characters', 'Trần An', '098700000a', false, false, true],
    ['"+84" and nine digits in groups', 'Trần An', '+84 987 000 004', false, false, false],
  ])('%s', async (_name, name, phone, nameRed, phoneRed, ruleText) => {
    // Both forms run through the same row because they share one set of checks and must give the
    // same marks.
    for (const form of ['input_missing_info', 'input_new_info'] as const) {
      renderForm(form, { objPrice: priceObject() });
      await fill(name, phone);
      // Without a stored user, a form that passes its checks sends nothing anyway.
      await press(form === 'input_missing_info' ? 'Xác nhận thuê xe' : 'Xác thực số điện thoại');
      await idle();
      expect([isRed('Họ và tên'), isRed('Số điện thoại')]).toEqual([nameRed, phoneRed]);
      expect(screen.queryByText('Số điện thoại không đúng') !== null).toBe(ruleText);
      // Without this the next form would be rendered beside the first, and looking up a label
      // would find two fields.
      screen.unmount();
    }
  });
});

describe('InputMissingInfoScreen', () => {
  test('a given name is locked and greyed; only the empty phone is marked', async () => {
    renderForm('input_missing_info', { userName: 'Bùi Văn Đức', objPrice: priceObject() });
    expect(field('Họ và tên').props.value).toBe('Bùi Văn Đức');
    expect(field('Họ và tên').props.editable).toBe(false);
    // Compared with "not false" because a field that was given no editable value may have
    // undefined here, which also means it can be typed in.
    expect(field('Số điện thoại').props.editable).not.toBe(false);
    await press('Xác nhận thuê xe');
    expect([isRed('Họ và tên'), isRed('Số điện thoại')]).toEqual([false, true]);
  });

  test('saves the name and the number in its one form for the signed-in user, then books', async () => {
    await signInAs(standin, 'renter_moi');
    // The price object deliberately names another user. The checks below show that the signed-in
    // renter_moi is named and books, while owner_minh keeps his name.
    renderForm('input_missing_info', { objPrice: { ...priceObject(), userId: 'owner_minh' } });
    // Typed with a country prefix and spaces, but stored as '0987000004': the prefix becomes the
    // leading 0 and the spaces go.
    await fill('Lê Văn Mới', '+84 987 000 004');
    await press('Xác nhận thuê xe');
    await waitFor(() => expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công'));
    // The stored user, not the id given with the price object.
    expect(standin.state.users.get('renter_moi')).toMatchObject({
      name: 'Lê Văn Mới',
      phone_number: '0987000004',
    });
    expect(standin.state.users.get('owner_minh')?.name).toBe('Nguyễn Văn Minh');
    expect(standin.state.bookings.at(-1)).toMatchObject({ renter: 'renter_moi', vehicle_id: carOid(3) });
    // The last LoginEvent is the one compared, so earlier ones do not disturb the check. It must
    // already carry the new name, as its listeners learn the user from the payload.
    expect(published.filter(([name]) => name === 'LoginEvent').at(-1)?.[1]).toMatchObject({
      loginEvent: 'login_email',
      user: { _id: 'renter_moi', name: 'Lê Văn Mới' },
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test("a number another account uses: the backend's alert, the form as filled, nothing booked", async () => {
    await signInAs(standin, 'renter_moi');
    // The backend may start with bookings of its own, so the test compares with the count before
    // the form is sent instead of with zero.
    const before = standin.state.bookings.length;
    renderForm('input_missing_info', { objPrice: priceObject() });
    await fill('Lê Văn Mới', '0912000001');
    await press('Xác nhận thuê xe');
    await waitFor(() => expect(alerts.current()).toBeDefined());
    expect(alerts.current()?.message).toBe('Số điện thoại đã được sử dụng bởi tài khoản khác.');
    await idle();
    expect(field('Số điện thoại').props.value).toBe('0912000001');
    expect(standin.state.bookings).toHaveLength(before);
  });

  // The text 'price' is a marker. The rows are built while the tests are being collected, before
  // beforeEach has provided a backend, so priceObject() cannot be called here; the test body swaps
  // the marker for a real price object.
  test.each<[string, boolean, Record<string, unknown>]>([
    ['no price object (a bare link)', true, {}],
    ['nobody signed in', false, { objPrice: 'price' }],
  ])('%s: the system error, nothing saved or sent', async (_name, signedIn, params) => {
    if (signedIn) await signInAs(standin, 'renter_moi');
    const before = standin.state.bookings.length;
    renderForm('input_missing_info', params.objPrice === 'price' ? { objPrice: priceObject() } : params);
    await fill('Lê Văn Mới', '0987000004');
    await press('Xác nhận thuê xe');
    await waitFor(() => expect(alerts.current()?.message).toBe('Lỗi hệ thống. Vui lòng thử lại sau.'));
    // renter_moi has no name to begin with, so an undefined name proves that nothing was saved
    // before the error was shown.
    expect(standin.state.users.get('renter_moi')?.name).toBeUndefined();
    expect(standin.state.bookings).toHaveLength(before);
  });
});

describe('InputNewInfoScreen', () => {
  // Recipients are in international form: a number typed as 0905123456 is looked up as
  // +84905123456.
  const smsTo = async (to: string) =>
    (await readOutbox(standin)).filter((m) => m.kind === 'sms' && m.to === to);

  // Returns once the spinner has gone, so the message can be read from the outbox right after it.
  async function sendCode(name: string, phone: string) {
    await fill(name, phone);
    await press('Xác thực số điện thoại');
    await idle();
  }

  async function typeCode(to: string) {
    // Takes the newest message, since a resend leaves an older one to the same number in the
    // outbox. At least one must have been sent, so sendCode has to run first.
    const [sms] = (await smsTo(to)).slice(-1);
    await userEvent.type(field('Mã xác thực'), sms.code!);
    await press('Xác nhận thuê xe');
    await idle();
  }

  test.each<[PlatformName]>([['android'], ['ios']])(
    'on %s: a visitor proves the number, is signed in, named and books once',
    async (platform) => {
      // The platform is set before the form is rendered, so the whole flow runs under it.
      setAppInfo(createFakeAppInfo({ platform }));
      const before = standin.state.bookings.length;
      renderForm('input_new_info', { objPrice: priceObject() });
      await sendCode('Phạm Khách', '0905 123 456');
      expect(await smsTo('+84905123456')).toHaveLength(1);
      // The wait of RESEND_WAIT_SECONDS starts with the first code, so the button is there but
      // cannot be pressed yet.
      expect(screen.getByRole('button', { name: 'Gửi lại' })).toBeDisabled();
      await typeCode('+84905123456');
      await waitFor(() => expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công'));
      expect(standin.state.bookings).toHaveLength(before + 1);
      // The visitor's user id is not known beforehand, so it is read from the booking and then
      // used to find the user.
      const booking = standin.state.bookings.at(-1)!;
      expect(standin.state.users.get(booking.renter)).toMatchObject({ name: 'Phạm Khách' });
      expect(await store.getItem(StorageKey.Token)).toBeTruthy();
      expect(JSON.parse((await store.getItem(StorageKey.UserInfo))!)).toMatchObject({ name: 'Phạm Khách' });
      // The button's handler navigates, which updates React state, hence the act.
      await act(() => alerts.press('Hoàn tất'));
      expect(screen.getByText(/^route car_detail /)).toBeOnTheScreen();
    },
  );

  test('the owner of the car: named, told, nothing booked; OK opens the car detail', async () => {
    const before = standin.state.bookings.length;
    renderForm('input_new_info', { objPrice: priceObject() });
    // This number belongs to owner_minh, the owner of car 3. The code is right and the sign-in
    // succeeds; it is the booking that is turned down.
    await sendCode('Nguyễn Văn Minh', '0912000001');
    await typeCode('+84912000001');
    await waitFor(() => expect(alerts.current()?.message).toBe('Bạn không thể thuê xe của chính mình.'));
    expect(alerts.current()?.title).toBe('Thông báo');
    expect(standin.state.bookings).toHaveLength(before);
    await act(() => alerts.press('OK'));
    expect(screen.getByText(/^route car_detail /)).toBeOnTheScreen();
  });

  test('a locked account is turned away: the warning, no session, nothing booked', async () => {
    const before = standin.state.bookings.length;
    renderForm('input_new_info', { objPrice: priceObject() });
    await sendCode('Đỗ Văn Tú', '0987000009');
    await typeCode('+84987000009');
    await waitFor(() => expect(alerts.current()?.title).toBe('Cảnh báo'));
    expect(alerts.current()?.message).toBe('Tài khoản của bạn đã bị khóa.');
    // Proving the number is not enough to get a session: the token must be absent or empty after
    // the warning.
    expect(await store.getItem(StorageKey.Token)).toBeFalsy();
    expect(standin.state.bookings).toHaveLength(before);
  });

  test('a wrong code is said; a resend waits its minute, checks the number again, then says so in green', async () => {
    renderForm('input_new_info', { objPrice: priceObject() });
    await sendCode('Phạm Khách', '0905123456');
    await userEvent.type(field('Mã xác thực'), '000000');
    await press('Xác nhận thuê xe');
    await idle();
    expect(screen.getByText('Mã xác thực không đúng')).toBeOnTheScreen();
    // A wrong code is told by the text alone; the code field gets no red border.
    expect(isRed('Mã xác thực')).toBe(false);

    // A minute later the link is there again.
    const now = Date.now();
    // 61 seconds is just past the 60 of RESEND_WAIT_SECONDS. Only Date.now is moved and then
    // stands still; timers go on in real time, so the test still has to wait for the button to
    // become enabled.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gửi lại' })).toBeEnabled(), {
      timeout: 10_000,
    });
    await userEvent.clear(field('Số điện thoại'));
    // Nine digits: the number is checked again on a resend, and the refusal comes before anything
    // is sent.
    await userEvent.type(field('Số điện thoại'), '090512345');
    await press('Gửi lại');
    expect(screen.getByText('Số điện thoại không đúng')).toBeOnTheScreen();
    expect(await smsTo('+8490512345')).toHaveLength(0);

    // Typing appends to what the field holds, so '090512345' becomes the valid '0905123456'.
    await userEvent.type(field('Số điện thoại'), '6');
    await press('Gửi lại');
    await idle();
    expect(screen.getByText('Đã gửi lại mã')).toBeOnTheScreen();
    // One message from the first sending and one from this resend; the refused attempt in between
    // added none.
    expect(await smsTo('+84905123456')).toHaveLength(2);
    clock.mockRestore();
  });

  test('opened by a bare link: nothing is sent, the system error is said', async () => {
    renderForm('input_new_info');
    // Name and phone are valid here, so it is the absent price object that stops the form. The
    // empty outbox shows that it is checked before a code is requested.
    await sendCode('Phạm Khách', '0905123456');
    expect(alerts.current()?.message).toBe('Lỗi hệ thống. Vui lòng thử lại sau.');
    expect(await readOutbox(standin)).toEqual([]);
  });
});
