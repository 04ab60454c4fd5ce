// The e-mail sign-in, the password reset and the two registration screens as a user goes through them,
// against the stand-in: the field checks, a verified and an unverified address, the verification mail,
// refused credentials, Facebook on these screens, and where each screen leads.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { readOutbox } from '../../standin/testing/signIn';
import type { RunningStandin } from '../../standin/testing/startStandin';
import { APP_BUILD_CODE, setApiConfig } from '../backend/apiConfig';
import { refusedUrl } from '../backend/testing/loopbackServer';
import { nodeFetch } from '../backend/testing/nodeFetch';
import { ICON_GLYPHS } from '../common/widgets/iconGlyphs';
import { SYSTEM_ERROR_TEXT } from '../content/alertTexts';
import { appNavigation, navigationRef } from '../navigation';
import { setFacebookLogin } from '../platform/facebookLogin';
import { getIdentityService } from '../platform/identity';
import { StorageKey } from '../platform/keyValueStore';
import { untypedNavigation } from '../testing/renderInNavigator';
import { ConfirmCodeScreen } from './ConfirmCodeScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LoginPhoneScreen } from './LoginPhoneScreen';
import { RegistryEmailScreen } from './RegistryEmailScreen';
import { RegistryPhoneScreen } from './RegistryPhoneScreen';
import { accountHooks, renderAccountApp, type AccountFakes } from './testing/accountTestApp';

/**
 * Both are assigned through the callback given to accountHooks, so they can be read inside test
 * bodies and helpers but not while the test.each tables are being built.
 */
let standin: RunningStandin;
let fakes: AccountFakes;

accountHooks((s, f) => ([standin, fakes] = [s, f]));

/**
 * The real screens by route name. Other routes the tests land on, such as the price screen, are
 * not listed here and come from renderAccountApp.
 */
const SCREENS = {
  login_phone: LoginPhoneScreen,
  confirmRegistry: ConfirmCodeScreen,
  login_email: LoginEmailScreen,
  forgot_password: ForgotPasswordScreen,
  registry_email: RegistryEmailScreen,
  registry_phone: RegistryPhoneScreen,
};

/**
 * The account tab is rendered first and the screen is opened over it by navigation, so params
 * arrive as they do in the app and there is a place to go back to.
 */
function open(name: string, params?: Record<string, unknown>) {
  const app = renderAccountApp(SCREENS, { name: 'ProfileTab' });
  act(() => untypedNavigation.navigate(name, params));
  return app;
}

/**
 * Clearing first makes the text replace a prefilled value instead of being appended to it. An
 * empty text just leaves the field empty.
 */
async function fill(placeholder: string, text: string) {
  const input = screen.getByLabelText(placeholder);
  await userEvent.clear(input);
  if (text !== '') await userEvent.type(input, text);
}

/**
 * Finds the button by its accessible name; getByRole throws when no button or more than one
 * matches, so an ambiguous name fails the test.
 */
async function press(name: string) {
  await userEvent.press(screen.getByRole('button', { name }));
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * The ids of the select_content entries in the order they were logged. Other kinds of analytics
 * entries are left out, so the tests can compare the whole list.
 */
const selected = () =>
  fakes.analytics.items
    .filter((i) => i.kind === 'select_content')
    .map((i) => (i as { itemId: string }).itemId);

/**
 * The default password is evaluated at each call, by which time standin has been assigned. Tests
 * of refused credentials pass their own.
 */
async function signInByEmail(email: string, password = standin.settings.seedPassword) {
  await fill('Nhập địa chỉ email của bạn', email);
  await fill('Nhập mật khẩu', password);
  await press('Đăng nhập');
}

/** Follows the link of the newest verification mail to an address, as the user would. */
async function verifyAddress(email: string) {
  // The filter leaves out mails of other kinds and to other addresses; pop then takes the last
  // match, which relies on the outbox listing the oldest mail first.
  const mail = (await readOutbox(standin))
    .filter((m) => m.kind === 'email-verification' && m.to === email)
    .pop();
  // Fails with the address in the message, instead of letting the fetch below fail on an undefined
  // link.
  if (!mail?.link) throw new Error(`no verification mail to ${email}`);
  expect((await nodeFetch()(mail.link)).status).toBe(200);
}

describe('e-mail sign-in', () => {
  // The first row has a bad address and a short password, and the address line wins. "12345" has
  // five characters, one below the minimum. A wrong password and an unknown address share one
  // line, so the screen does not tell which of them was wrong.
  test.each<[string, string, string]>([
    ['hung.le', 'abc', 'Email không hợp lệ'],
    ['hung.le@zelmo.test', '12345', 'Mật khẩu phải có ít nhất 6 ký tự'],
    ['hung.le@zelmo.test', 'sai-mat-khau', 'Email hoặc mật khẩu không đúng'],
    ['khong.co@zelmo.test', '123456', 'Email hoặc mật khẩu không đúng'],
  ])('%s / %s: "%s", the fields kept', async (email, password, line) => {
    open('login_email');
    await signInByEmail(email, password);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByLabelText('Nhập địa chỉ email của bạn').props.value).toBe(email);
    expect(screen.getByLabelText('Nhập mật khẩu').props.value).toBe(password);
    // With no token stored, the refusal has left no session behind.
    expect(await fakes.store.getItem(StorageKey.Token)).toBeNull();
  });

  test('a verified address from the price screen returns there and logs the route', async () => {
    renderAccountApp(SCREENS, { name: 'ProfileTab' });
    // The price screen is opened first, with a slug, so that it lies beneath the sign-in. The
    // sign-in itself is given only the name of that route.
    act(() => untypedNavigation.navigate('car_detail_price_detail', { slug: 'kia-morning' }));
    act(() => appNavigation.navigate('login_email', { from: 'car_detail_price_detail' }));
    await signInByEmail('hung.le@zelmo.test');
    await waitFor(() => expect(current()).toBe('car_detail_price_detail'));
    // The slug was never passed to the sign-in screen, so finding it here shows that the price
    // screen came back with its own params.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ slug: 'kia-morning' });
    expect(selected()).toEqual(['car_detail_price_detail']);
    expect(JSON.parse((await fakes.store.getItem(StorageKey.UserInfo))!)).toMatchObject({
      _id: 'owner_hung',
    });
  });

  test('an unverified address is refused and signed out; the resend mails it; once verified it signs in', async () => {
    await getIdentityService().createUserWithEmailAndPassword('moi.dangky@zelmo.test', 'matkhau1');
    // The sign-out makes sure that the later null check on the current user is about the screen's
    // own attempt and not about an identity left by the setup.
    await getIdentityService().signOut();
    open('login_email');
    await signInByEmail('moi.dangky@zelmo.test', 'matkhau1');
    expect(
      await screen.findByText(/Email chưa được kích hoạt, vui lòng kiểm tra email của bạn hoặc/),
    ).toBeTruthy();
    expect(getIdentityService().getCurrentUser()).toBeNull();
    // No event and no GET request to the backend: the unverified address is stopped before the
    // user record is asked for.
    expect(fakes.events).toEqual([]);
    expect(fakes.requests.filter((r) => r.line.startsWith('GET /v1'))).toEqual([]);

    // The resend works from the fields as they stand; nothing is typed again.
    await userEvent.press(screen.getByText('Gửi lại email kích hoạt.'));
    await waitFor(() => expect(fakes.alerts.current()?.message).toBe('Đã gửi email xác thực'));
    // The link disappears once the mail is sent, and the identity needed for sending it is signed
    // out again.
    expect(screen.queryByText('Gửi lại email kích hoạt.')).toBeNull();
    expect(getIdentityService().getCurrentUser()).toBeNull();

    act(() => fakes.alerts.press('OK'));
    await verifyAddress('moi.dangky@zelmo.test');
    // The same credentials are still in the fields, so pressing the button again is enough once
    // the address is verified.
    await press('Đăng nhập');
    await waitFor(() => expect(current()).toBe('ProfileTab'));
    expect(await screen.findByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
  });

  test('no user record after the sign-in: the alert, and the identity is signed out again', async () => {
    open('login_email');
    // The identity service answers; the backend does not.
    setApiConfig({
      url: await refusedUrl(),
      origin: standin.url,
      apiKey: standin.settings.apiKey,
      appVersion: APP_BUILD_CODE,
    });
    // The credentials are right, so the identity service accepts them and the failure comes only
    // from the backend step that follows.
    await signInByEmail('hung.le@zelmo.test');
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    expect(fakes.alerts.current()).toMatchObject({
      title: '',
      message: 'Đã có lỗi xảy ra, xin vui lòng thử lại sau',
    });
    // Without this sign-out the identity service would hold a user for whom the app has no record.
    expect(getIdentityService().getCurrentUser()).toBeNull();
    expect(current()).toBe('login_email');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The rows carry functions, not values, because fakes does not exist yet when the table is
  // built. Each one runs after the screen has opened and before the button is pressed.
  test.each<[string, () => void]>([
    ['closed', () => (fakes.providerAccount = null)],
    [
      'without a token',
      () =>
        setFacebookLogin({
          // The login reports that it was not cancelled, yet no token can be read afterwards; the
          // screen has to treat this like a refusal.
          logInWithPermissions: async () => ({ isCancelled: false }),
          getCurrentAccessToken: async () => null,
        }),
    ],
    [
      'that fails',
      () =>
        setFacebookLogin({
          // Here the login call itself rejects, so the error path is taken before any token is
          // asked for.
          logInWithPermissions: async () => Promise.reject(new Error('no network')),
          getCurrentAccessToken: async () => null,
        }),
    ],
  ])('a Facebook login %s shows the refused line and leaves the app signed out', async (_, arrange) => {
    open('login_email');
    arrange();
    await press('Đăng nhập bằng Facebook');
    expect(await screen.findByText('Email hoặc mật khẩu không đúng')).toBeTruthy();
    // The whole list is compared: a single logout event and no login event before or after it.
    expect(fakes.events.map((e) => e.payload)).toEqual([{ loginEvent: 'logout' }]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fakes.alerts.shown).toHaveLength(0);
    expect(await fakes.store.getItem(StorageKey.Token)).toBeNull();
  });

  test('a Facebook address that has an e-mail account: "Có" writes that address into the field', async () => {
    open('login_email');
    // This address already belongs to an e-mail account, which is what brings up the dialog
    // instead of a sign-in.
    fakes.providerAccount = { email: 'linh.ngo@zelmo.test' };
    await press('Đăng nhập bằng Facebook');
    await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Trùng email'));
    expect(fakes.alerts.current()?.message).toBe(
      'Email facebook đã được đăng ký trên Zelmo. Bạn có muốn đăng nhập vào tài khoản đó không?',
    );
    // The call relies on focus already being a mock, as jest.mocked only changes the type.
    // Clearing it drops earlier calls, so that only those after "Có" are counted.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    act(() => fakes.alerts.press('Có'));
    expect(screen.getByLabelText('Nhập địa chỉ email của bạn').props.value).toBe('linh.ngo@zelmo.test');
    expect(current()).toBe('login_email');
    // Once the dialog has gone, the password field takes the focus.
    await waitFor(() => expect(focus).toHaveBeenCalled());
    // mock.contexts holds the "this" of each call, here the input that was focused. One entry
    // means that the password field alone took the focus, and only once.
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.placeholder)).toEqual([
      'Nhập mật khẩu',
    ]);
  });

  test('an address handed in is prefilled; the links lead on, logged', async () => {
    open('login_email', { from: 'car_detail_price_detail', email: 'hung.le@zelmo.test' });
    expect(screen.getByLabelText('Nhập địa chỉ email của bạn').props.value).toBe('hung.le@zelmo.test');
    await press('Quên mật khẩu');
    // The reset gets this screen as its origin, not the price screen, which is why its back button
    // returns here.
    expect([current(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'forgot_password',
      { from: 'login_email' },
    ]);
    await press('Quay lại');
    expect(current()).toBe('login_email');
    await press(' Đăng ký');
    expect(current()).toBe('registry_email');
    // The original origin is handed on to the registration, so it is not lost on the detour;
    // objPrice is an empty object when none was given.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      from: 'car_detail_price_detail',
      objPrice: {},
    });
    act(() => appNavigation.navigate('login_email'));
    await press('Đăng nhập bằng số điện thoại');
    expect(current()).toBe('login_phone');
    // Three entries for three links: the back press from the reset screen in between has logged
    // nothing.
    expect(selected()).toEqual(['forgot_password', 'registry_email', 'login_phone']);
  });

  test('the eye button shows and hides the password, its icon and name following', async () => {
    open('login_email');
    await fill('Nhập mật khẩu', 'bi-mat-1');
    // Looks the button up by its name and requires the matching glyph inside it, so a name and an
    // icon that drift apart fail. The icon is searched among hidden elements too, as it may be
    // hidden from accessibility.
    const eye = (name: string, icon: 'eye-outline' | 'eye-closed') => {
      const button = screen.getByRole('button', { name });
      expect(
        within(button).getByText(String.fromCodePoint(ICON_GLYPHS[icon]), { includeHiddenElements: true }),
      ).toBeTruthy();
      return button;
    };
    expect(screen.getByLabelText('Nhập mật khẩu').props.secureTextEntry).toBe(true);
    // The name says what a press will do: "Hiện mật khẩu" while the text is hidden, "Ẩn mật khẩu"
    // while it is shown.
    await userEvent.press(eye('Hiện mật khẩu', 'eye-outline'));
    expect(screen.getByLabelText('Nhập mật khẩu').props.secureTextEntry).toBe(false);
    await userEvent.press(eye('Ẩn mật khẩu', 'eye-closed'));
    expect(screen.getByLabelText('Nhập mật khẩu').props.secureTextEntry).toBe(true);
    // Switching twice has left the typed text untouched.
    expect(screen.getByLabelText('Nhập mật khẩu').props.value).toBe('bi-mat-1');
  });

  // In the second row the opened and the logged names differ: the origin notificationManagement
  // leads to HomePage, but the log keeps the origin.
  test.each([
    [{ from: 'car_detail_price_detail' }, 'car_detail_price_detail', 'car_detail_price_detail'],
    [{ from: 'notificationManagement' }, 'HomePage', 'notificationManagement'],
    [{}, 'ProfileTab', 'ProfileTab'],
  ])('back with %p opens %s and logs %s', async (params, target, logged) => {
    // The app starts on another tab and the price screen lies directly under the sign-in. The rows
    // that end on HomePage or ProfileTab therefore cannot pass by a plain step back.
    renderAccountApp(SCREENS, { name: 'Notification' });
    act(() => appNavigation.navigate('car_detail_price_detail'));
    act(() => appNavigation.navigate('login_email', params));
    await press('Quay lại');
    expect(current()).toBe(target);
    expect(selected()).toEqual([logged]);
  });
});

// Each row is filled so that sending produces a visible refusal, which proves that the form was
// sent without completing anything. The registration row, for one, leaves out the name.
test.each<[string, [string, string][], string]>([
  [
    'login_email',
    [
      ['Nhập địa chỉ email của bạn', 'hung.le@zelmo.test'],
      ['Nhập mật khẩu', 'sai-mat-khau'],
    ],
    'Email hoặc mật khẩu không đúng',
  ],
  [
    'registry_email',
    [
      ['Nhập địa chỉ email của bạn', 'moi@zelmo.test'],
      ['Nhập mật khẩu', 'matkhau1'],
    ],
    'Vui lòng không để trống các ô ở trên.',
  ],
  ['forgot_password', [['Nhập email của bạn', 'khong.co@zelmo.test']], 'Email chưa được đăng ký'],
  ['registry_phone', [['Số điện thoại', '0169']], 'Số điện thoại không đúng'],
])(
  '%s: the return key (Enter in the browser) of the last field sends as the button does',
  async (name, fields, line) => {
    open(name, { from: 'login_email' });
    // Only the last field submits: with two fields, index 0 types plain text and index 1 also
    // fires the return key. No button is pressed in this test.
    for (const [i, [label, text]] of fields.entries()) {
      await userEvent.type(screen.getByLabelText(label), text, { submitEditing: i === fields.length - 1 });
    }
    // The refusal appears in a dialog for the password reset and as a line on the other screens,
    // so both places are collected. The flat call is there because the children of a text may be
    // an array.
    await waitFor(() =>
      expect([fakes.alerts.current()?.message, screen.queryByText(line)?.props.children].flat()).toContain(
        line,
      ),
    );
  },
);

// The counterpart of the table above, with credentials that are accepted: the return key alone
// completes the sign-in and stores the user.
test('the return key of the password signs a verified address in', async () => {
  open('login_email');
  await fill('Nhập địa chỉ email của bạn', 'hung.le@zelmo.test');
  await userEvent.type(screen.getByLabelText('Nhập mật khẩu'), standin.settings.seedPassword, {
    submitEditing: true,
  });
  await waitFor(() => expect(current()).toBe('ProfileTab'));
  expect(JSON.parse((await fakes.store.getItem(StorageKey.UserInfo))!)).toMatchObject({ _id: 'owner_hung' });
});

describe('password reset', () => {
  test('a reset mail for a known address, "OK" ends on the tabs', async () => {
    open('forgot_password', { from: 'login_email' });
    await fill('Nhập email của bạn', 'hung.le@zelmo.test');
    await press('Gửi Email');
    await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Thành công'));
    expect(fakes.alerts.current()?.message).toBe('Đã gửi yêu cầu, hãy kiểm tra email để tiếp tục quá trình.');
    // Comparing the whole outbox shows that exactly one mail was sent.
    expect((await readOutbox(standin)).map((m) => [m.kind, m.to])).toEqual([
      ['password-reset', 'hung.le@zelmo.test'],
    ]);
    act(() => fakes.alerts.press('OK'));
    // The root holds nothing but the tabs, so the reset screen has been removed and not merely
    // covered.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
  });

  test('an address without an account: "Email chưa được đăng ký", the address kept', async () => {
    const [email, text] = ['khong.co@zelmo.test', 'Email chưa được đăng ký'];
    open('forgot_password');
    await fill('Nhập email của bạn', email);
    await press('Gửi Email');
    // The dialog text depends on the error code auth/user-not-found coming from the identity
    // service; any other code would give the retry text.
    await waitFor(() => expect(fakes.alerts.current()).toMatchObject({ title: 'Lỗi', message: text }));
    expect(screen.getByLabelText('Nhập email của bạn').props.value).toBe(email);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an invalid address is refused before anything is sent', async () => {
    open('forgot_password');
    await fill('Nhập email của bạn', 'hung.le@');
    await press('Gửi Email');
    // No waiting is needed, since the address check fails before the first await of the send
    // handler.
    expect(screen.getByText('Email không hợp lệ')).toBeTruthy();
    expect(await readOutbox(standin)).toEqual([]);
  });
});

describe('e-mail registration', () => {
  // Fills all three fields and presses the button. An empty name leaves its field cleared, which
  // the refusal rows use.
  async function register(name: string, email: string, password: string) {
    await fill('Họ và tên', name);
    await fill('Nhập địa chỉ email của bạn', email);
    await fill('Nhập mật khẩu', password);
    await press('Đăng ký');
  }

  // The first two rows both lack a name, but the second shows the address line: a malformed
  // address is reported ahead of an empty field.
  test.each<[string, string, string, string]>([
    ['', 'moi@zelmo.test', 'matkhau1', 'Vui lòng không để trống các ô ở trên.'],
    ['', 'moi@', 'matkhau1', 'Email không hợp lệ'],
    ['Lan', 'moi@zelmo.test', '12345', 'Mật khẩu phải có ít nhất 6 ký tự'],
  ])('"%s" / %s / %s: "%s"', async (name, email, password, line) => {
    open('registry_email');
    await register(name, email, password);
    expect(screen.getByText(line)).toBeTruthy();
    expect(await readOutbox(standin)).toEqual([]);
  });

  test('a new account gets its mail and its name; the screen stays with the success line', async () => {
    open('registry_email');
    await register('Trần Lan', 'lan.moi@zelmo.test', 'matkhau1');
    expect(
      await screen.findByText(
        'Email kích hoạt đã được gửi đến cho bạn. Nhấn vào link xác thực trong email để hoàn tất.',
      ),
    ).toBeTruthy();
    // The success line can appear while the overlay is still up, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Registration leaves the new identity signed in although its address is unverified, unlike
    // the e-mail sign-in, which signs such an identity out.
    expect(getIdentityService().getCurrentUser()).toMatchObject({
      displayName: 'Trần Lan',
      emailVerified: false,
    });
    expect((await readOutbox(standin)).map((m) => m.kind)).toEqual(['email-verification']);
    expect(current()).toBe('registry_email');
    // "Đăng nhập" replaces the screen by the e-mail sign-in, where the address is still unverified.
    await press('Đăng nhập');
    expect(current()).toBe('login_email');
    await signInByEmail('lan.moi@zelmo.test', 'matkhau1');
    expect(await screen.findByText(/Email chưa được kích hoạt/)).toBeTruthy();
  });

  test('an address with an account: the line with the "Quên mật khẩu." link, which opens the reset', async () => {
    open('registry_email');
    await register('Hùng', 'hung.le@zelmo.test', 'matkhau1');
    expect(
      await screen.findByText(/Email đã tồn tại. Vui lòng sử dụng email khác hoặc dùng chức năng/),
    ).toBeTruthy();
    await userEvent.press(screen.getByText('Quên mật khẩu.'));
    // The origin registry_email is what lets the back button of the reset screen return to this
    // form.
    expect([current(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'forgot_password',
      { from: 'registry_email' },
    ]);
    await press('Quay lại');
    expect(current()).toBe('registry_email');
  });

  test('a name that cannot be saved lowers the overlay and says so', async () => {
    const identity = getIdentityService();
    identity.updateProfile = async () => {
      throw new Error('offline');
    };
    open('registry_email');
    await register('Lan', 'lan.hai@zelmo.test', 'matkhau1');
    await waitFor(() => expect(fakes.alerts.current()?.message).toBe(SYSTEM_ERROR_TEXT));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('phone registration', () => {
  // The first row leaves the field untouched, the second types an eleven-digit number; both end in
  // the same line and no message is sent.
  test.each<[string, string]>([
    ['', 'Số điện thoại không đúng'],
    ['01691234567', 'Số điện thoại không đúng'],
  ])('"%s" is refused', async (typed, line) => {
    open('registry_phone');
    if (typed) await fill('Số điện thoại', typed);
    await press('Gửi tin nhắn');
    expect(screen.getByText(line)).toBeTruthy();
    expect(await readOutbox(standin)).toEqual([]);
  });

  test('a number gets its code and the code screen takes over; "Đăng ký bằng email" replaces the screen', async () => {
    open('registry_phone');
    await fill('Số điện thoại', '0987654321');
    await press('Gửi tin nhắn');
    await waitFor(() => expect(current()).toBe('confirmRegistry'));
    // A partial match, because the params also carry the confirmation that the code screen needs.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      phoneNumber: '0987654321',
      from: '',
      objPrice: {},
    });
    act(() => appNavigation.navigate('registry_phone'));
    await press('Đăng ký bằng email');
    // Neither phone registration nor code screen remains in the stack, so going back from the
    // e-mail registration leads to the tabs.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'BottomTabNavigator',
      'registry_email',
    ]);
  });

  test('Facebook signs in and ends on the account tab with its tab bar', async () => {
    // No e-mail account clashes with this address, so the sign-in goes through without a dialog.
    fakes.providerAccount = { email: 'khoa.dang@zelmo.test' };
    open('registry_phone');
    await press('Đăng nhập bằng Facebook');
    await waitFor(() => expect(current()).toBe('ProfileTab'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
  });

  test('a Facebook address with an e-mail account: the dialog names it, "Có" opens the e-mail sign-in prefilled', async () => {
    fakes.providerAccount = { email: 'hung.le@zelmo.test' };
    open('registry_phone');
    await press('Đăng nhập bằng Facebook');
    await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Trùng email'));
    // The wording differs from that of the e-mail sign-in: here the dialog states the address
    // itself.
    expect(fakes.alerts.current()?.message).toBe(
      'Email hung.le@zelmo.test (tài khoản Facebook của bạn) đã được đăng ký trên Zelmo. Bạn có muốn đăng nhập vào tài khoản đó không?',
    );
    act(() => fakes.alerts.press('Có'));
    // This screen has no e-mail field to fill, so the address travels as a param to the e-mail
    // sign-in and appears there.
    expect(current()).toBe('login_email');
    expect(screen.getByLabelText('Nhập địa chỉ email của bạn').props.value).toBe('hung.le@zelmo.test');
    // The clash is a question to the user and leaves no entry of the kind "event" in the
    // analytics.
    expect(fakes.analytics.items.filter((i) => i.kind === 'event')).toEqual([]);
  });

  test('the title bar goes back to the menu', async () => {
    open('registry_phone');
    await press('Quay lại');
    // The screen was opened over ProfileTab, so ending on Menu shows that the title bar leads to a
    // fixed place and not simply one step back.
    expect(current()).toBe('Menu');
  });
});
