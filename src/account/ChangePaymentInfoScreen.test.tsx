// The bank account form and the password change, against the stand-in: their checks, their success
// roads, and their failures keeping what the user typed.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { signInAs } from '../../standin/testing/signIn';
import type { RunningStandin } from '../../standin/testing/startStandin';
import { APP_BUILD_CODE, setApiConfig } from '../backend/apiConfig';
import { refusedUrl } from '../backend/testing/loopbackServer';
import { SYSTEM_ERROR_TEXT } from '../content/alertTexts';
import { appNavigation, navigationRef } from '../navigation';
import { getIdentityService } from '../platform/identity';
import { untypedNavigation } from '../testing/renderInNavigator';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePaymentInfoScreen } from './ChangePaymentInfoScreen';
import { accountHooks, renderAccountApp, type AccountFakes } from './testing/accountTestApp';

/**
 * Both are assigned through the accountHooks callback, so they may be read only while a test or
 * hook runs. That is why helpers such as saves are functions and not values computed when a
 * describe block is set up.
 */
let standin: RunningStandin;
let fakes: AccountFakes;

accountHooks((s, f) => ([standin, fakes] = [s, f]));

const SCREENS = { change_paymentInfo: ChangePaymentInfoScreen, change_password: ChangePasswordScreen };
/**
 * A function, so that each retry of waitFor reads the route afresh; it gives undefined while the
 * navigator has no route.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/** Opens `name` over the profile, as the profile does. */
function openOverProfile(name: string, params: Record<string, unknown>) {
  // The profile is put on the stack first so that leaving the form has somewhere to land: the
  // success tests expect to be back on my_profile. Each navigation has its own act, so the first
  // is rendered before the second begins.
  renderAccountApp(SCREENS, { name: 'ProfileTab' });
  act(() => appNavigation.navigate('my_profile'));
  act(() => untypedNavigation.navigate(name, params));
}

/** Whether the input named `label` has the red border of its box. */
function isRed(label: string): boolean {
  // The border belongs to a box around the input, so the search starts at the parent and climbs.
  let node = screen.getByLabelText(label).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // The nearest ancestor with a border colour decides, whatever its colour; one further out is
    // not consulted. Without any such ancestor the input counts as not red.
    if (style?.borderColor !== undefined) return style.borderColor === 'red';
    node = node.parent;
  }
  return false;
}

async function fillIn(label: string, text: string) {
  // Typing appends to what is there, so a prefilled input has to be cleared first. For an empty
  // text the clearing is already the whole job.
  await userEvent.clear(screen.getByLabelText(label));
  if (text !== '') await userEvent.type(screen.getByLabelText(label), text);
}

describe('bank account', () => {
  const FIELDS = ['Số tài khoản', 'Tên tài khoản', 'Tên ngân hàng', 'Chi nhánh'];
  // Matches on the path alone, so creating (POST) and updating (PUT) are both counted, in the
  // order they were sent.
  const saves = () => fakes.requests.filter((r) => r.line.includes('/v1/payment/user'));

  async function fillAll(values: string[]) {
    for (const [i, label] of FIELDS.entries()) await fillIn(label, values[i]);
  }

  // The red field is the first empty one in the order of FIELDS. In the first row all four are
  // empty and still only "Số tài khoản" turns red, so the form's check has to stop at its first
  // failure.
  test.each<[string[], string]>([
    [['', '', '', ''], 'Số tài khoản'],
    [['0011001234567', '', '', ''], 'Tên tài khoản'],
    [['0011001234567', 'HOANG BINH AN', '', 'Hà Nội'], 'Tên ngân hàng'],
    [['0011001234567', 'HOANG BINH AN', 'Techcombank', ''], 'Chi nhánh'],
  ])('%p: only "%s" turns red and nothing is sent', async (values, red) => {
    await signInAs(standin, 'renter_an');
    openOverProfile('change_paymentInfo', { paymentInfoData: { userId: 'renter_an' }, from: 'my_profile' });
    await fillAll(values);
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(FIELDS.filter(isRed)).toEqual([red]);
    expect(saves()).toEqual([]);
  });

  test('a first account is created without an id; the next save from the profile updates it', async () => {
    await signInAs(standin, 'renter_an');
    const heard: unknown[] = [];
    // Subscribed before the form opens, so the event sent by the save cannot be missed.
    fakes.bus.subscribe('ReloadPaymentInfor', 'test', (payload) => heard.push(payload));
    openOverProfile('change_paymentInfo', { paymentInfoData: { userId: 'renter_an' }, from: 'my_profile' });
    await fillAll(['0011001234567', 'HOANG BINH AN', 'Techcombank', 'Hà Nội']);
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(current()).toBe('my_profile'));
    expect(fakes.alerts.current()).toMatchObject({
      title: '',
      message: 'Cập nhật thông tin ngân hàng thành công',
    });
    // Comparing the key lists as arrays fixes their order as well as their presence, and shows
    // that a new account goes out without an id.
    expect(saves().map((r) => [r.line, Object.keys(JSON.parse(r.body!))])).toEqual([
      [
        'POST /v1/payment/user/renter_an',
        ['type', 'account_number', 'account_name', 'bank_name', 'bank_branch'],
      ],
    ]);
    const saved = (heard[0] as { payments_info: Record<string, unknown>[] }).payments_info[0];
    const id = standin.state.users.get('renter_an')!.payments_info![0].id;
    expect(saved).toEqual({
      id,
      type: 'bank_transfer',
      account_number: '0011001234567',
      account_name: 'HOANG BINH AN',
      bank_name: 'Techcombank',
      bank_branch: 'Hà Nội',
      userId: 'renter_an',
    });

    // The profile opens the form again with what it heard.
    act(() => fakes.alerts.press('OK'));
    // Passing the heard record back as the parameter closes the loop: its id is what turns the
    // next save from a POST into a PUT on that id.
    act(() => appNavigation.navigate('change_paymentInfo', { paymentInfoData: saved, from: 'my_profile' }));
    expect(screen.getByLabelText('Tên ngân hàng').props.value).toBe('Techcombank');
    await fillIn('Chi nhánh', 'Đống Đa');
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1].line).toBe(`PUT /v1/payment/user/renter_an/${id}`);
    expect(Object.keys(JSON.parse(saves()[1].body!))[0]).toBe('id');
    // Still one account after the second save: the PUT changed the record instead of adding
    // another.
    await waitFor(() => expect(standin.state.users.get('renter_an')!.payments_info).toHaveLength(1));
    expect(standin.state.users.get('renter_an')!.payments_info![0]).toMatchObject({
      id,
      bank_branch: 'Đống Đa',
    });
  });

  test('a refused save shows the backend message and keeps the fields; the next save creates the account', async () => {
    await signInAs(standin, 'renter_an');
    openOverProfile('change_paymentInfo', { paymentInfoData: { userId: 'renter_an' }, from: 'my_profile' });
    await fillAll(['0011001234567', 'HOANG BINH AN', 'Techcombank', 'Hà Nội']);
    // The first save is refused on its branch; the second has the branch put right.
    await fillIn('Chi nhánh', 'x'.repeat(101));
    // 101 characters are not empty, so the form's own check lets them through and the refusal has
    // to come from the backend.
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(await screen.findByText('Chi nhánh không hợp lệ.')).toBeTruthy();
    expect(screen.getByLabelText('Số tài khoản').props.value).toBe('0011001234567');
    await fillIn('Chi nhánh', 'Hà Nội');
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(current()).toBe('my_profile'));
    // Both are POSTs: the refused save gave the form no id, so the retry still creates.
    expect(saves().map((r) => r.line)).toEqual([
      'POST /v1/payment/user/renter_an',
      'POST /v1/payment/user/renter_an',
    ]);
  });

  test('an existing account is updated under its id, the id first in the body', async () => {
    // Needs a user who already has a bank account on signing in, unlike renter_an, whose first
    // save creates one.
    const { user } = await signInAs(standin, 'owner_minh');
    const account = user!.payments_info![0];
    openOverProfile('change_paymentInfo', {
      paymentInfoData: { ...account, userId: 'owner_minh' },
      from: 'my_profile',
    });
    expect(screen.getByLabelText('Số tài khoản').props.value).toBe(account.account_number);
    // Nothing is edited before the press, so the prefilled values alone must pass the check and be
    // sent.
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(current()).toBe('my_profile'));
    expect(saves()[0].line).toBe(`PUT /v1/payment/user/owner_minh/${account.id}`);
    expect(Object.keys(JSON.parse(saves()[0].body!))).toEqual([
      'id',
      'type',
      'account_number',
      'account_name',
      'bank_name',
      'bank_branch',
    ]);
  });

  test('fields of blanks pass the check and go as typed; no answer shows the system error, the fields kept', async () => {
    await signInAs(standin, 'renter_an');
    openOverProfile('change_paymentInfo', { paymentInfoData: { userId: 'renter_an' }, from: 'my_profile' });
    await fillAll(['  ', ' ', ' ', ' ']);
    // The address is switched after sign-in and typing, so only the save meets the refused
    // connection.
    setApiConfig({
      url: await refusedUrl(),
      origin: standin.url,
      apiKey: standin.settings.apiKey,
      appVersion: APP_BUILD_CODE,
    });
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(await screen.findByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
    // The request is recorded although nobody answers it, so its body can be read. The two blanks
    // of the account number arrive as two: nothing is trimmed.
    expect(JSON.parse(saves()[0].body!)).toMatchObject({ account_number: '  ', bank_branch: ' ' });
    expect(screen.getByLabelText('Số tài khoản').props.value).toBe('  ');
    expect(current()).toBe('change_paymentInfo');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('bank account opened without parameters', () => {
  const saves = () => fakes.requests.filter((r) => r.line.includes('/v1/payment/user'));

  // The last field is typed directly because fillIn has no way to press the return key.
  async function fillAndEnter() {
    await fillIn('Số tài khoản', '0011001234567');
    await fillIn('Tên tài khoản', 'HOANG BINH AN');
    await fillIn('Tên ngân hàng', 'Techcombank');
    // The return key (Enter in the browser) of the last field sends as "Cập nhật" does.
    await userEvent.type(screen.getByLabelText('Chi nhánh'), 'Hà Nội', { submitEditing: true });
  }

  test('saves for the stored user, whose id the saved record keeps', async () => {
    await signInAs(standin, 'renter_an');
    const heard: unknown[] = [];
    fakes.bus.subscribe('ReloadPaymentInfor', 'test', (payload) => heard.push(payload));
    // With empty parameters the user id can come only from the user that signInAs stored.
    openOverProfile('change_paymentInfo', {});
    await fillAndEnter();
    await waitFor(() => expect(current()).toBe('my_profile'));
    expect(saves().map((r) => r.line)).toEqual(['POST /v1/payment/user/renter_an']);
    expect(heard).toEqual([{ payments_info: [expect.objectContaining({ userId: 'renter_an' })] }]);
  });

  // There is no signInAs here, so neither the parameters nor the storage give a user id. The form
  // must then stop with the system error, stay open and take its overlay down.
  test('without a stored user nothing is sent to a path of no user', async () => {
    openOverProfile('change_paymentInfo', {});
    await fillAndEnter();
    expect(await screen.findByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(current()).toBe('change_paymentInfo');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('password change', () => {
  async function change(oldText: string, newText: string) {
    await fillIn('Mật khẩu cũ', oldText);
    await fillIn('Mật khẩu mới', newText);
    await userEvent.press(screen.getByRole('button', { name: 'Cập nhật mật khẩu' }));
  }

  // The last column lists the red inputs. Equal passwords of valid length redden none, while
  // "12345" typed twice is reported as too short and not as equal, with both inputs red.
  test.each<[string, string, string, string[]]>([
    ['12345', 'matkhau2', 'Mật khẩu phải có ít nhất 6 ký tự.', ['Mật khẩu cũ']],
    ['Zelmo@123', '12345', 'Mật khẩu phải có ít nhất 6 ký tự.', ['Mật khẩu mới']],
    ['12345', '1234', 'Mật khẩu phải có ít nhất 6 ký tự.', ['Mật khẩu cũ', 'Mật khẩu mới']],
    ['Zelmo@123', 'Zelmo@123', 'Mật khẩu mới đang giống mật khẩu cũ.', []],
    ['12345', '12345', 'Mật khẩu phải có ít nhất 6 ký tự.', ['Mật khẩu cũ', 'Mật khẩu mới']],
  ])('%s → %s: "%s", red: %p', async (oldText, newText, line, red) => {
    await signInAs(standin, 'owner_hung');
    // Drops whatever the sign-in left in the list, so the final check sees only requests made by
    // the password change. The array is emptied in place, which keeps it the same object.
    fakes.requests.length = 0;
    openOverProfile('change_password', {});
    await change(oldText, newText);
    // Exactly one match, because two short passwords still share a single message line.
    expect(screen.getAllByText(line)).toHaveLength(1);
    expect(['Mật khẩu cũ', 'Mật khẩu mới'].filter(isRed)).toEqual(red);
    expect(fakes.requests.filter((r) => r.line.includes('/identitytoolkit.googleapis.com/'))).toEqual([]);
  });

  test('the old password proves the identity, the new one is set; the next sign-in takes it', async () => {
    const { token } = await signInAs(standin, 'owner_hung');
    openOverProfile('change_password', {});
    // Six blanks sit exactly on the minimum length, and the sign-in below succeeds with the same
    // six, so they are neither rejected nor trimmed on the way.
    await change(standin.settings.seedPassword, '      ');
    await waitFor(() => expect(fakes.alerts.current()?.message).toBe('Cập nhật mật khẩu thành công'));
    expect(current()).toBe('my_profile');
    // The stored token is the one from before: changing the password leaves the session as it was.
    expect(await fakes.store.getItem('Token')).toBe(token);
    // Signing out first makes the next sign-in depend on the new password and not on an identity
    // still signed in.
    await getIdentityService().signOut();
    await expect(
      getIdentityService().signInWithEmailAndPassword('hung.le@zelmo.test', '      '),
    ).resolves.toBeTruthy();
  });

  test('the return key (Enter in the browser) of the new password sends as the button does', async () => {
    await signInAs(standin, 'owner_hung');
    openOverProfile('change_password', {});
    await fillIn('Mật khẩu cũ', standin.settings.seedPassword);
    await userEvent.type(screen.getByLabelText('Mật khẩu mới'), 'matkhau-moi', { submitEditing: true });
    await waitFor(() => expect(fakes.alerts.current()?.message).toBe('Cập nhật mật khẩu thành công'));
  });

  test('a wrong old password: "Mật khẩu cũ không đúng", which focusing an input clears', async () => {
    await signInAs(standin, 'owner_hung');
    openOverProfile('change_password', {});
    await change('sai-mat-khau', 'matkhau-moi');
    expect(await screen.findByText('Mật khẩu cũ không đúng')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The handler is called straight from the props. It clears the wrong-password flag, and as
    // both passwords are long enough no length line takes its place.
    act(() => screen.getByLabelText('Mật khẩu mới').props.onFocus?.({}));
    expect(screen.queryByText('Mật khẩu cũ không đúng')).toBeNull();
  });

  test('an account without an e-mail password is answered "Mật khẩu cũ không đúng"', async () => {
    await signInAs(standin, 'renter_an');
    openOverProfile('change_password', {});
    // Both texts are long enough and differ, so the local checks pass and the answer comes from
    // the failed re-authentication.
    await change('matkhau1', 'matkhau2');
    expect(await screen.findByText('Mật khẩu cũ không đúng')).toBeTruthy();
  });

  test('a new password the service refuses: the overlay goes down, no message, the screen stays', async () => {
    await signInAs(standin, 'owner_hung');
    // Only updatePassword is replaced. Re-authentication still runs with the correct seed
    // password, so the flow gets as far as the refused step.
    getIdentityService().updatePassword = async () => {
      throw new Error('refused');
    };
    openOverProfile('change_password', {});
    await change(standin.settings.seedPassword, 'matkhau-moi');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // An absence cannot be waited for, as it would hold at once. The 30 ms give a late alert or
    // navigation time to appear before the two checks.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(current()).toBe('change_password');
    expect(fakes.alerts.shown).toEqual([]);
  });
});
