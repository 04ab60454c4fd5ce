// The phone change and its stand-alone code screen, against the stand-in: the number checks, the
// duplicate check, the code the identity emulator sent, the save and the re-sign-in as the phone identity, the
// failures, and the code screen that completes nothing without a code just sent.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { lastCodeFor, readOutbox, signInAs } from '../../standin/testing/signIn';
import { standinHooks } from '../../standin/testing/standinHooks';
import type { RunningStandin } from '../../standin/testing/startStandin';
import { APP_BUILD_CODE, setApiConfig } from '../backend/apiConfig';
import type { User } from '../backend/records/user';
import { refusedUrl } from '../backend/testing/loopbackServer';
import { SYSTEM_ERROR_TEXT } from '../content/alertTexts';
import { appNavigation, navigationRef } from '../navigation';
import type { PlatformName } from '../platform/appInfo';
import { getIdentityService } from '../platform/identity';
import { StorageKey } from '../platform/keyValueStore';
import { ChangePhoneConfirmScreen } from './ChangePhoneConfirmScreen';
import { ChangePhoneScreen, NUMBER_TAKEN_TEXT } from './ChangePhoneScreen';
import { renderAccountApp, setAccountFakes, type AccountFakes } from './testing/accountTestApp';

/**
 * These three are reassigned by `setUp` before each test, so helpers must read them when called
 * and not copy them at load time.
 */
let standin: RunningStandin;
let fakes: AccountFakes;
let hung: User;

const kit = standinHooks();

async function setUp(platform: PlatformName = 'android') {
  standin = kit().standin;
  await standin.reset();
  fakes = setAccountFakes(standin, { platform });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // An e-mail account adds a phone number.
  hung = (await signInAs(standin, 'owner_hung')).user!;
  // Drops what the sign-in itself recorded, so the tests can compare whole lists of events and
  // requests. Setting the length empties the same arrays that the fakes hold instead of swapping
  // in new ones.
  fakes.events.length = 0;
  fakes.requests.length = 0;
}

beforeEach(() => setUp());

const SCREENS = { change_phone: ChangePhoneScreen, change_phone_confirm: ChangePhoneConfirmScreen };
/**
 * Reads the route at the moment of the call, which lets `waitFor` poll it.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Builds the path a user takes, so `my_profile` already lies beneath the phone screen when the
 * follow-up navigates to it. Each step has its own `act`, so one navigation is rendered before the
 * next.
 */
function openFromProfile() {
  renderAccountApp(SCREENS, { name: 'ProfileTab' });
  act(() => appNavigation.navigate('my_profile', { userData: hung }));
  act(() => appNavigation.navigate('change_phone', { userData: hung, from: 'my_profile' }));
}

/**
 * Returns after the press without waiting for the duplicate check or the code; callers wait for
 * the outcome they expect.
 */
async function sendCodeTo(number: string) {
  await userEvent.type(screen.getByLabelText('Số điện thoại'), number);
  await userEvent.press(screen.getByRole('button', { name: 'Gửi tin nhắn xác thực' }));
}

/**
 * The code input exists only once a code was sent, so `findBy` doubles as the wait for that. The
 * button is the same one as before, under its second label.
 */
async function confirmCode(code: string) {
  await userEvent.type(await screen.findByLabelText('Mã xác thực'), code);
  await userEvent.press(screen.getByRole('button', { name: 'Xác thực số điện thoại' }));
}

/**
 * Matches the complete request line with this user's id, so a save to another account would not
 * count. It is a function because the list grows during a test.
 */
const puts = () => fakes.requests.filter((r) => r.line === `PUT /v1/user/${hung._id}`);

describe('phone change', () => {
  test.each<PlatformName>(['android', 'ios'])(
    'on %s: the number typed with blanks is checked and saved in one form, the phone identity signs in, the profile hears of it',
    async (platform) => {
      // `beforeEach` has already set up Android; this second run resets again and builds the fakes
      // for the platform in the row.
      await setUp(platform);
      openFromProfile();
      // One number in three forms: "0987 654 321" as typed, "0987654321" in the duplicate check
      // and the save, and "+84987654321" for the code and the identity.
      await sendCodeTo('0987 654 321');
      expect(await screen.findByRole('button', { name: 'Xác thực số điện thoại' })).toBeTruthy();
      const check = fakes.requests.find(
        (r) => r.line === 'POST /v1/user/duplicate-phone' || r.line.includes('phone'),
      );
      expect(JSON.parse(check!.body!)).toEqual({ phone_number: '0987654321' });
      await confirmCode(await lastCodeFor(standin, '+84987654321'));

      await waitFor(() => expect(current()).toBe('my_profile'));
      // Comparing the whole list also proves that there was one save, though on Android two
      // triggers compete for the follow-up.
      expect(puts().map((r) => JSON.parse(r.body!))).toEqual([{ phone_number: '0987654321' }]);
      expect(standin.state.users.get('owner_hung')!.phone_number).toBe('0987654321');
      // The screen publishes the phone event only after the sign-in has returned, so LoginEvent
      // comes first.
      expect(fakes.events.map((e) => e.name)).toEqual(['LoginEvent', 'UpdatePhoneNumber']);
      expect(fakes.events[1].payload).toEqual({
        user: expect.objectContaining({ _id: 'owner_hung', phone_number: '0987654321' }),
      });
      // The session now belongs to the phone identity, while the stored user is still owner_hung:
      // the way of signing in changed, not the account.
      expect(getIdentityService().getCurrentUser()?.phoneNumber).toBe('+84987654321');
      expect(await fakes.store.getItem(StorageKey.Token)).toBe(await getIdentityService().getIdToken(false));
      expect(JSON.parse((await fakes.store.getItem(StorageKey.UserInfo))!)).toMatchObject({
        _id: 'owner_hung',
      });
    },
  );

  // A null line means that no text is expected: an empty number only turns the input red. The last
  // two rows are one taken number in local and international form, so the check must compare them
  // in the same form.
  test.each<[string, string | null]>([
    ['', null],
    ['01691234567', 'Số điện thoại không đúng'],
    ['+84 1691234567', 'Số điện thoại không đúng'],
    ['0912000001', NUMBER_TAKEN_TEXT],
    ['+84 912 000 001', NUMBER_TAKEN_TEXT],
  ])('"%s": %p and no code is sent', async (typed, line) => {
    openFromProfile();
    if (typed) await userEvent.type(screen.getByLabelText('Số điện thoại'), typed);
    await userEvent.press(screen.getByRole('button', { name: 'Gửi tin nhắn xác thực' }));
    if (line) expect(await screen.findByText(line)).toBeTruthy();
    // The duplicate check runs under the overlay. Without waiting for it to go, the checks for
    // absence below could pass before a code had a chance to be sent.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByLabelText('Mã xác thực')).toBeNull();
    expect(await readOutbox(standin)).toEqual([]);
  });

  test('a duplicate check without an answer says so as a system error, not as a taken number', async () => {
    openFromProfile();
    // Done after the screen is open, because the sign-in in `setUp` needs a backend that answers.
    // From here on the duplicate check gets no answer.
    setApiConfig({
      url: await refusedUrl(),
      origin: standin.url,
      apiKey: standin.settings.apiKey,
      appVersion: APP_BUILD_CODE,
    });
    await sendCodeTo('0987654321');
    // No answer gives an alert, a taken number gives a line in the form; this pair of checks keeps
    // the two apart.
    await waitFor(() => expect(fakes.alerts.current()?.message).toBe(SYSTEM_ERROR_TEXT));
    expect(screen.queryByText(NUMBER_TAKEN_TEXT)).toBeNull();
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0987654321');
  });

  test('a wrong code: "Mã xác thực không đúng" and nothing saved; "Gửi lại" on a number taken meanwhile says it is taken', async () => {
    openFromProfile();
    await sendCodeTo('0987654321');
    await confirmCode('000000');
    expect(await screen.findByText('Mã xác thực không đúng')).toBeTruthy();
    expect(puts()).toEqual([]);

    // The number is still free at this first resend, so it succeeds and shows the green line that
    // the second one has to remove.
    await userEvent.press(screen.getByRole('button', { name: 'Gửi lại' }));
    expect(await screen.findByText('Đã gửi lại mã')).toBeTruthy();
    standin.state.users.get('renter_an')!.phone_number = '0987654321';
    await userEvent.press(screen.getByRole('button', { name: 'Gửi lại' }));
    expect(await screen.findByText(NUMBER_TAKEN_TEXT)).toBeTruthy();
    // The green line ranks above the taken line on the screen, so if its flag were left set, the
    // taken text would stay hidden.
    expect(screen.queryByText('Đã gửi lại mã')).toBeNull();
  });

  // The input and the number being proved are separate: after the edit the field reads 0987111222,
  // but the code belongs to 0987654321, and that one must be saved.
  test('a number changed after the code was sent: the code still saves the number it went to', async () => {
    openFromProfile();
    await sendCodeTo('0987654321');
    await userEvent.clear(screen.getByLabelText('Số điện thoại'));
    await userEvent.type(screen.getByLabelText('Số điện thoại'), '0987111222');
    await confirmCode(await lastCodeFor(standin, '+84987654321'));
    await waitFor(() => expect(current()).toBe('my_profile'));
    expect(puts().map((r) => JSON.parse(r.body!))).toEqual([{ phone_number: '0987654321' }]);
  });

  test('a locked account is turned away like at every sign-in', async () => {
    openFromProfile();
    await sendCodeTo('0987654321');
    const code = await lastCodeFor(standin, '+84987654321');
    // Locked only after the code went out, so the number check and the sending pass and the lock
    // shows up in the follow-up.
    standin.state.users.get('owner_hung')!.status = 'inactive';
    await confirmCode(code);
    await waitFor(() => expect(fakes.alerts.current()?.message).toBe('Tài khoản của bạn đã bị khóa.'));
    expect(await fakes.store.getItem(StorageKey.Token)).toBe('');
    expect(await fakes.store.getItem(StorageKey.UserInfo)).toBe('');
    // The follow-up returns on 'locked' before it publishes, so the profile must not hear of a new
    // number.
    expect(fakes.events.some((e) => e.name === 'UpdatePhoneNumber')).toBe(false);
    // The way out hangs on the alert's button: only after OK are the profile tab and the
    // signed-out identity expected.
    act(() => fakes.alerts.press('OK'));
    await waitFor(() => expect(current()).toBe('ProfileTab'));
    expect(getIdentityService().getCurrentUser()).toBeNull();
  });

  test('a save the backend refuses: its alert, the red code input, the user stays', async () => {
    openFromProfile();
    await sendCodeTo('0987654321');
    const code = await lastCodeFor(standin, '+84987654321');
    // Taken after the check passed and the code was sent, so only the save itself can refuse it.
    standin.state.users.get('renter_an')!.phone_number = '0987654321';
    await confirmCode(code);
    await waitFor(() =>
      expect(fakes.alerts.current()?.message).toBe('Số điện thoại đã được sử dụng bởi tài khoản khác.'),
    );
    expect(current()).toBe('change_phone');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Not even a LoginEvent: a failed save ends the follow-up before the sign-in with the phone
    // identity.
    expect(fakes.events).toEqual([]);
  });
});

describe('the stand-alone code screen', () => {
  test('opened without a code just sent it completes nothing, whatever the identity reports', async () => {
    // The screen is the first route and gets no params, so it holds no confirmation and counts no
    // code as sent.
    renderAccountApp(SCREENS, { name: 'change_phone_confirm' });
    await userEvent.type(screen.getByLabelText('Mã xác thực'), '123456');
    await userEvent.press(screen.getByRole('button', { name: 'Xong' }));
    // Something that must not happen cannot be awaited, so the test gives stray asynchronous work
    // 30 ms to show itself before it checks.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(fakes.requests).toEqual([]);
    expect(fakes.events).toEqual([]);
    expect(current()).toBe('change_phone_confirm');
  });

  test('with a code sent for the profile: the proved number is saved on the stored user', async () => {
    // The code is requested here, outside any screen, and its confirmation travels as a route
    // param, just as a calling screen would hand it over.
    const confirmResult = await getIdentityService().signInWithPhoneNumber('+84987654321');
    renderAccountApp(SCREENS, { name: 'ProfileTab' });
    act(() => appNavigation.navigate('my_profile'));
    act(() =>
      appNavigation.navigate('change_phone_confirm', {
        confirmResult,
        phoneNumber: '0987654321',
        from: 'my_profile',
      }),
    );
    expect(screen.getByText('0987654321')).toBeTruthy();
    await userEvent.type(screen.getByLabelText('Mã xác thực'), await lastCodeFor(standin, '+84987654321'));
    await userEvent.press(screen.getByRole('button', { name: 'Xong' }));
    await waitFor(() => expect(current()).toBe('my_profile'));
    expect(puts()).toHaveLength(1);
    // The complete list again: the profile branch returns before the sign-in step, so there is no
    // LoginEvent beside the phone event.
    expect(fakes.events.map((e) => [e.name, e.payload.phoneNumber])).toEqual([
      ['UpdatePhoneNumber', '0987654321'],
    ]);
  });
});
