// The phone sign-in and its code screen as a user goes through them, against the stand-in: the number
// check, the code the identity emulator sent, wrong and expired codes, a resend, the back rules, and the
// Facebook and Apple buttons.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { lastCodeFor, readOutbox, signedOutIdentity } from '../../standin/testing/signIn';
import type { RunningStandin } from '../../standin/testing/startStandin';
import { appNavigation, navigationRef } from '../navigation';
import type { PlatformName } from '../platform/appInfo';
import { IdentityServiceError, setIdentityService } from '../platform/identity';
import { createFakeIdentityService } from '../platform/identity/testing/fakeIdentityService';
import { StorageKey } from '../platform/keyValueStore';
import { untypedNavigation } from '../testing/renderInNavigator';
import { ConfirmCodeScreen } from './ConfirmCodeScreen';
import { LoginPhoneScreen } from './LoginPhoneScreen';
import { accountHooks, renderAccountApp, setAccountFakes, type AccountFakes } from './testing/accountTestApp';

/**
 * Both are filled in by `accountHooks`. A test that needs a given platform replaces `fakes` before
 * it renders, and later reads then use the new set.
 */
let standin: RunningStandin;
let fakes: AccountFakes;

accountHooks((s, f) => ([standin, fakes] = [s, f]));

const SCREENS = { login_phone: LoginPhoneScreen, confirmRegistry: ConfirmCodeScreen };

/**
 * Starts on a tab and then navigates, so the phone screen has the tabs beneath it in the stack, as
 * it would for a user. The back tests depend on that.
 */
function openPhoneScreen(params?: Record<string, unknown>) {
  const app = renderAccountApp(SCREENS, { name: 'ProfileTab' });
  act(() => appNavigation.navigate('login_phone', params));
  return app;
}

/**
 * Returns right after the press without waiting for the request; callers wait for the code screen,
 * the alert or the code field themselves.
 */
async function sendCode(number: string) {
  await userEvent.type(screen.getByLabelText('Số điện thoại'), number);
  await userEvent.press(screen.getByRole('button', { name: 'Gửi tin nhắn' }));
}

/**
 * `findByLabelText` waits for the code screen, so this can directly follow `sendCode`.
 */
async function typeCode(code: string) {
  await userEvent.type(await screen.findByLabelText('Mã xác thực'), code);
  await userEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
}

/**
 * Keeps only the items of kind `event`, so other logged items do not disturb the exact comparisons
 * below.
 */
const loggedEvents = () =>
  fakes.analytics.items.filter((i) => i.kind === 'event') as {
    name: string;
    params?: Record<string, unknown>;
  }[];

describe('the number', () => {
  // The number is normalized for the service: '0912 000 001' loses its spaces and its leading 0
  // becomes +84, giving '+84912000001'. One already in that form goes out unchanged.
  test.each([
    ['0912 000 001', '+84912000001'],
    ['+84912000001', '+84912000001'],
    ['0987654321', '+84987654321'],
  ])('"%s" passes and the code goes to %s', async (typed, sentTo) => {
    const app = openPhoneScreen();
    await sendCode(typed);
    await waitFor(() => expect(app.current()).toBe('confirmRegistry'));
    // Compares the whole outbox with a list of one, so a second message would fail the test too.
    expect((await readOutbox(standin)).map((m) => m.to)).toEqual([sentTo]);
    // The code screen shows the number as the user typed it, not the converted form.
    expect(screen.getByText(typed)).toBeTruthy();
  });

  // The cases are an empty field, eleven digits starting with 016, nine digits, and letters.
  test.each(['', '01691234567', '091200000', 'abc'])('"%s" is refused and nothing is sent', async (typed) => {
    openPhoneScreen();
    // Skipped for the empty case, where the button is pressed on an untouched field.
    if (typed) await userEvent.type(screen.getByLabelText('Số điện thoại'), typed);
    await userEvent.press(screen.getByRole('button', { name: 'Gửi tin nhắn' }));
    expect(screen.getByText('Số điện thoại không đúng')).toBeTruthy();
    // An empty outbox shows that the check stopped the request itself, beyond showing the message.
    expect(await readOutbox(standin)).toEqual([]);
  });

  test('a failed SMS request: the event without the number, the alert, the number kept', async () => {
    // Replaces the service with one whose SMS request rejects, so the screen's catch branch runs.
    setIdentityService(
      createFakeIdentityService({
        signInWithPhoneNumber: async () => {
          throw new IdentityServiceError('auth/too-many-requests', 'Too many requests');
        },
      }),
    );
    const app = openPhoneScreen();
    await sendCode('0912000001');
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    expect(fakes.alerts.current()).toMatchObject({
      title: 'Lỗi',
      message: 'Đã có lỗi xảy ra, xin vui lòng thử lại',
    });
    // `toEqual` rejects additional keys, so an event that also carried the phone number would fail
    // here.
    expect(loggedEvents()).toEqual([
      {
        kind: 'event',
        name: 'login_phone',
        params: { code: 'auth/too-many-requests', message: 'Too many requests' },
      },
    ]);
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0912000001');
    expect(app.current()).toBe('login_phone');
    // The loading overlay must go after a failure as well, which the screen's `finally` takes care
    // of.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

// `submitEditing` fires the return key's event after typing; neither button is pressed in this
// test.
test('the return key (Enter in the browser) of each field sends as its button does: the number, then the code', async () => {
  const app = openPhoneScreen({ from: 'notificationManagement' });
  await userEvent.type(screen.getByLabelText('Số điện thoại'), '0912000001', { submitEditing: true });
  await waitFor(() => expect(app.current()).toBe('confirmRegistry'));
  // The code is looked up under the converted number, because that is the one the service was
  // given.
  const code = await lastCodeFor(standin, '+84912000001');
  await userEvent.type(await screen.findByLabelText('Mã xác thực'), code, { submitEditing: true });
  await waitFor(() => expect(app.current()).toBe('ProfileTab'));
  // The stored token has to be the one the signed-in identity holds, not merely some value.
  expect(await fakes.store.getItem(StorageKey.Token)).toBe(await fakes.identity.getIdToken(false));
});

describe('the code', () => {
  test.each<PlatformName>(['android', 'ios'])(
    'on %s the code the emulator sent signs in and ends on the tabs',
    async (platform) => {
      // Must come before the render, because the screen asks for Apple support only once, when it
      // mounts.
      fakes = setAccountFakes(standin, { platform });
      const app = openPhoneScreen({ from: 'notificationManagement' });
      await sendCode('0912000001');
      await typeCode(await lastCodeFor(standin, '+84912000001'));
      await waitFor(() => expect(app.current()).toBe('ProfileTab'));
      // Only the tabs remain, so going back cannot return to the phone or code screen.
      expect(app.stack()).toEqual(['BottomTabNavigator']);
      expect(JSON.parse((await fakes.store.getItem(StorageKey.UserInfo))!)).toMatchObject({
        _id: 'owner_minh',
      });
      expect(await fakes.store.getItem(StorageKey.Token)).toBe(await fakes.identity.getIdToken(false));
      expect(await screen.findByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
      // Counts the events, so a sign-in that was completed twice would be noticed.
      expect(fakes.events.filter((e) => e.name === 'LoginEvent')).toHaveLength(1);
    },
  );

  test('a sign-in asked for by the price screen returns to it with its parameters', async () => {
    renderAccountApp(SCREENS, { name: 'ProfileTab' });
    // The price screen is opened first with its parameters. The sign-in is then told only the
    // route's name, so the slug and total can come back only if that earlier entry is found again.
    act(() =>
      untypedNavigation.navigate('car_detail_price_detail', { slug: 'vinfast-vf8', total: 1_200_000 }),
    );
    act(() => appNavigation.navigate('login_phone', { from: 'car_detail_price_detail' }));
    await sendCode('0987000001');
    await typeCode(await lastCodeFor(standin, '+84987000001'));
    await waitFor(() => expect(navigationCurrent()).toBe('car_detail_price_detail'));
    // The probe renders its route parameters as JSON text, which is parsed for the comparison.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({
      slug: 'vinfast-vf8',
      total: 1_200_000,
    });
  });

  test('a wrong code: the event with the service code, "Mã xác thực không đúng", then the right code works', async () => {
    const app = openPhoneScreen();
    await sendCode('0912000001');
    await typeCode('000000');
    expect(await screen.findByText('Mã xác thực không đúng')).toBeTruthy();
    // Matches partially: the event's message text is left open and only the service's code is
    // fixed.
    expect(loggedEvents()).toMatchObject([
      { name: 'login_phone', params: { code: 'auth/invalid-verification-code' } },
    ]);
    // Needs its own check, since the partial match above would let an extra `data` key through.
    expect(loggedEvents()[0].params).not.toHaveProperty('data');
    // `changeText` replaces the field's content. `userEvent.type` would append to the '000000'
    // still in it and submit twelve digits.
    fireEvent.changeText(screen.getByLabelText('Mã xác thực'), await lastCodeFor(standin, '+84912000001'));
    await userEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(app.current()).toBe('ProfileTab'));
  });

  test('an expired code is refused the same way; "Gửi lại" sends a new one', async () => {
    // The hosted service refuses a code after its time (the emulator keeps its codes): the first
    // confirmation answers as it would then.
    const identity = fakes.identity;
    // Counts the requests: the first gets a confirmation that refuses, the second gets the real
    // one.
    let sends = 0;
    setIdentityService({
      ...identity,
      async signInWithPhoneNumber(phoneNumber) {
        // The real request is made even for the first send, so the emulator issues a code for
        // `lastCodeFor` to find and the outbox count at the end includes it.
        const confirmation = await identity.signInWithPhoneNumber(phoneNumber);
        sends += 1;
        if (sends > 1) return confirmation;
        return {
          confirm: async () => {
            throw new IdentityServiceError('auth/code-expired', 'The SMS code has expired.');
          },
        };
      },
    });
    openPhoneScreen();
    await sendCode('0912000001');
    // The code typed is the right one, so the refusal comes only from the replaced `confirm`.
    await typeCode(await lastCodeFor(standin, '+84912000001'));
    expect(await screen.findByText('Mã xác thực không đúng')).toBeTruthy();
    expect(loggedEvents()).toMatchObject([{ name: 'login_phone', params: { code: 'auth/code-expired' } }]);

    await userEvent.press(screen.getByRole('button', { name: 'Gửi lại' }));
    expect(await screen.findByText('Đã gửi lại mã')).toBeTruthy();
    // A resend also clears the message left by the earlier refusal.
    expect(screen.queryByText('Mã xác thực không đúng')).toBeNull();
    // One SMS for the first request and one for the resend.
    expect((await readOutbox(standin)).filter((m) => m.kind === 'sms')).toHaveLength(2);
  });

  // An empty code is stopped before the service is asked: there is no refusal message and no user
  // is signed in.
  test('"Xác nhận" with no code only turns the input red', async () => {
    openPhoneScreen();
    await sendCode('0912000001');
    await userEvent.press(await screen.findByRole('button', { name: 'Xác nhận' }));
    expect(screen.queryByText('Mã xác thực không đúng')).toBeNull();
    expect(fakes.identity.getCurrentUser()).toBeNull();
  });

  test('the back arrow of the code screen returns to the phone screen', async () => {
    const app = openPhoneScreen();
    await sendCode('0912000001');
    await waitFor(() => expect(app.current()).toBe('confirmRegistry'));
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(app.current()).toBe('login_phone');
    // The stack shows that the code screen was removed, and that no second phone screen was pushed
    // on top of it.
    expect(app.stack()).toEqual(['BottomTabNavigator', 'login_phone']);
  });

  test('on Android an identity the service reports by itself finishes the sign-in only for a phone or a verified address', async () => {
    // An unverified e-mail identity left signed in.
    const identity = signedOutIdentity(standin);
    fakes.identity = identity;
    // Creating the account leaves it signed in with an unverified address, the state the code
    // screen must not accept.
    await identity.createUserWithEmailAndPassword('moi@zelmo.test', 'matkhau1');
    // Opened directly and without a `confirmResult`, so only an identity reported by the service
    // could finish the sign-in.
    const app = renderAccountApp(SCREENS, { name: 'confirmRegistry', params: { phoneNumber: '0912000001' } });
    // Nothing is expected to happen, so there is no change to wait for. The 50 ms give a wrong
    // completion time to show itself.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(app.current()).toBe('confirmRegistry');
    expect(await fakes.store.getItem(StorageKey.Token)).toBeNull();
  });
});

/**
 * Reads the shared navigation ref, for tests that do not keep the object returned by the render.
 */
function navigationCurrent() {
  return navigationRef.getCurrentRoute()?.name;
}

describe('back', () => {
  // The notification tab maps to home, a route name leads to that route, and without parameters
  // the screen goes back to the tab it was opened from.
  test.each([
    [{ from: 'notificationManagement' }, 'HomePage'],
    [{ from: 'car_detail_price_detail' }, 'car_detail_price_detail'],
    [undefined, 'Notification'],
  ])('with %p lands on %s', async (params, target) => {
    renderAccountApp(SCREENS, { name: 'Notification' });
    act(() => untypedNavigation.navigate('car_detail_price_detail', { slug: 'x' }));
    // Returns to the tabs before the sign-in opens, so in the case without parameters a plain back
    // lands on `Notification` and not on the price screen.
    act(() => appNavigation.backToTabs());
    act(() => appNavigation.navigate('login_phone', params));
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigationCurrent()).toBe(target);
  });

  test('the Android back button does the same and counts as handled', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Collects the registered handlers so the test can call one itself, there being no hardware
    // button to press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      // Subscribers call `remove` when they clean up, so the replacement has to return an object
      // that has it.
      return { remove: () => undefined };
    });
    renderAccountApp(SCREENS, { name: 'ProfileTab' });
    act(() => appNavigation.navigate('login_phone', { from: 'notificationManagement' }));
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the most recently added handler first, so the last one is what a real
      // press would reach.
      handled = handlers.at(-1)!({} as Parameters<Handler>[0]);
    });
    // Returning true tells React Native the press is handled; otherwise it would go on to older
    // handlers and finally the default action.
    expect(handled).toBe(true);
    expect(navigationCurrent()).toBe('HomePage');
  });
});

describe('Facebook and Apple', () => {
  test('a Facebook account signs in from the phone screen', async () => {
    // Sets the account that the faked provider login answers with; null stands for a login the
    // user closed.
    fakes.providerAccount = { email: 'khoa.dang@zelmo.test' };
    const app = openPhoneScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Đăng nhập bằng Facebook' }));
    await waitFor(() => expect(app.current()).toBe('ProfileTab'));
    expect(JSON.parse((await fakes.store.getItem(StorageKey.UserInfo))!)).toMatchObject({
      _id: 'owner_khoa',
    });
  });

  test('a closed Facebook login shows nothing and tells the menu it is signed out', async () => {
    fakes.providerAccount = null;
    const app = openPhoneScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Đăng nhập bằng Facebook' }));
    // Comparing the full list of payloads also proves that no other event was sent.
    await waitFor(() => expect(fakes.events.map((e) => e.payload)).toEqual([{ loginEvent: 'logout' }]));
    expect(fakes.alerts.shown).toHaveLength(0);
    expect(app.current()).toBe('login_phone');
  });

  test('an address with an e-mail account: "Trùng email", and "Có" opens the e-mail sign-in with that address', async () => {
    fakes.providerAccount = { email: 'hung.le@zelmo.test' };
    const app = openPhoneScreen({ from: 'car_detail_price_detail' });
    await userEvent.press(screen.getByRole('button', { name: 'Đăng nhập bằng Facebook' }));
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    expect(fakes.alerts.current()).toMatchObject({
      title: 'Trùng email',
      message: 'Email facebook này đã được đăng ký trên Zelmo. Bạn có muốn đăng nhập vào tài khoản đó không?',
    });
    act(() => fakes.alerts.press('Có'));
    expect(app.current()).toBe('login_email');
    // The exact match shows that `from` survives the change of screen and that the address is
    // passed along to be filled in.
    expect(app.currentParams()).toEqual({ from: 'car_detail_price_detail', email: 'hung.le@zelmo.test' });
  });

  test.each<[PlatformName, boolean]>([
    ['android', false],
    ['ios', true],
  ])('on %s the Apple button shows: %p', (platform, shown) => {
    fakes = setAccountFakes(standin, { platform });
    openPhoneScreen();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // covers both platforms.
    expect(screen.queryByRole('button', { name: 'Đăng nhập bằng Apple' }) !== null).toBe(shown);
  });

  test('an Apple account signs in on iOS', async () => {
    // iOS is required here, since on Android there is no Apple button to press.
    fakes = setAccountFakes(standin, { platform: 'ios' });
    fakes.providerAccount = { email: 'thao.ly@zelmo.test' };
    const app = openPhoneScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Đăng nhập bằng Apple' }));
    await waitFor(() => expect(app.current()).toBe('ProfileTab'));
    expect(JSON.parse((await fakes.store.getItem(StorageKey.UserInfo))!)).toMatchObject({
      _id: 'renter_thao',
    });
  });
});
