import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { pointAppAt } from '../../../standin/testing/pointAppAt';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { setApiConfig } from '../../backend/apiConfig';
import { refusedUrl, startLoopbackServer } from '../../backend/testing/loopbackServer';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { appNavigation } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setHttpClient } from '../../platform/http';
import { createFetchHttpClient } from '../../platform/http/fetchHttpClient';
import { currentRouteName, renderInfoPages } from '../testing/renderInfoPages';

let standin: RunningStandin;
let alerts: FakeAlertDialog;

/**
 * Called once at the top level, ahead of the beforeEach below, which calls the returned function
 * to get the backend and alert recorder for the current test.
 */
const kit = standinHooks();

beforeEach(() => {
  // The parentheses are required: a statement that begins with a brace would be read as a block
  // and not as a destructuring assignment.
  ({ standin, alerts } = kit());
});

/**
 * The form is opened on top of the start page, which is why a successful send is expected to end
 * on HomePage. The header check makes a failed navigation show up here and not in a later query.
 */
function openForm() {
  renderInfoPages();
  act(() => appNavigation.navigate('feedback'));
  expect(screen.getByRole('header', { name: 'Góp Ý' })).toBeTruthy();
}

/**
 * The field is looked up anew at each use, so its props are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Typing and leaving are separate events here. The form judges a field when it is left, so a test
 * that only types never triggers that check.
 */
const leave = (label: string) => fireEvent(field(label), 'blur');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
/**
 * Flattens the nested style arrays and looks for the error colour in any entry, skipping undefined
 * ones. It relies on the input's style prop being an array.
 */
const isRed = (label: string) =>
  field(label)
    .props.style.flat(Infinity)
    .some((s: unknown) => (s as { color?: string } | undefined)?.color === '#FF0423');

/**
 * Fills the fields without leaving them, so no error flag is touched before the send.
 */
function fill(name: string, email: string, phone: string, message: string) {
  type('Họ Tên Của Bạn', name);
  type('Email', email);
  type('Số điện thoại', phone);
  type('Nội dung', message);
}

describe('the checks of the form', () => {
  // The two booleans are the expected red marks of name and phone. With both empty the name check
  // returns first, so the phone stays unmarked: true, false.
  test.each<[string, string, string, boolean, boolean]>([
    ['both empty: only the name turns red', '', '', true, false],
    ['no phone number: the phone turns red', 'An', '', false, true],
    ['no name: the name turns red', '', '0901', true, false],
  ])('%s, and nothing is sent', async (_case, name, phone, nameRed, phoneRed) => {
    openForm();
    type('Họ Tên Của Bạn', name);
    type('Số điện thoại', phone);
    // No field was left before this press, so the marks checked below come from the submit itself.
    send();
    expect(isRed('Họ Tên Của Bạn')).toBe(nameRed);
    expect(isRed('Số điện thoại')).toBe(phoneRed);
    expect(isRed('Email')).toBe(false);
    expect(isRed('Nội dung')).toBe(false);
    // Gives a wrongly started request the chance to go out before the backend's list is checked
    // for being empty.
    await act(async () => undefined);
    expect(standin.state.customerFeedback).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  test('a field left empty stays red while typed into, and the send waits until it is left again', async () => {
    openForm();
    // Leaving the empty field raises its flag; the typing that follows does not lower it.
    leave('Họ Tên Của Bạn');
    expect(isRed('Họ Tên Của Bạn')).toBe(true);
    type('Họ Tên Của Bạn', 'An');
    type('Số điện thoại', '0901234567');
    expect(isRed('Họ Tên Của Bạn')).toBe(true);
    // Both texts are filled in by now, yet the flag of the name is still up, and that alone stops
    // the send.
    send();
    await act(async () => undefined);
    expect(standin.state.customerFeedback).toEqual([]);
    // Leaving the field again judges the new text "An", clears the flag and so unblocks the next
    // press.
    leave('Họ Tên Của Bạn');
    expect(isRed('Họ Tên Của Bạn')).toBe(false);
    send();
    await waitFor(() => expect(standin.state.customerFeedback).toHaveLength(1));
  });

  test.each([
    ['android', 'height'],
    ['ios', 'padding'],
  ] as const)('on %s the form keeps clear of the keyboard by %s', (platform, behavior) => {
    // The platform has to be set before the form is rendered, because the form asks for it while
    // rendering.
    pointAppAt(standin, { platform });
    openForm();
    // The keyboard wrapper has no role, label or text to search by, so it is found by its
    // component type.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });

  test('every field ends editing with the return key, the message field too', () => {
    openForm();
    for (const label of ['Họ Tên Của Bạn', 'Email', 'Số điện thoại', 'Nội dung']) {
      // A multiline input would by default put a line break in the text on return, so the message
      // field depends on this setting to close the keyboard.
      expect(field(label).props.submitBehavior).toBe('blurAndSubmit');
      // A field without a keyboardType counts as having the default one.
      expect(field(label).props.keyboardType ?? 'default').toBe('default');
    }
    expect(field('Nội dung').props.multiline).toBe(true);
  });
});

describe('sending', () => {
  test('the texts go out exactly as typed; success thanks the user over the screen it came from', async () => {
    openForm();
    // Each value sits on the edge of the checks: three spaces have length 3 and so count as a
    // name, the phone number may hold letters, and neither e-mail nor message is examined.
    fill('   ', 'không phải e-mail', '09ab cd', '');
    send();
    // Checked without waiting, as the overlay goes up in the same step as the press, before the
    // request is answered.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The date is not among the typed texts, so only its being a number is compared. The spaces of
    // the name must arrive untrimmed.
    expect(standin.state.customerFeedback).toEqual([
      {
        name: '   ',
        email: 'không phải e-mail',
        phone_number: '09ab cd',
        comment: '',
        date_time: expect.any(Number),
      },
    ]);
    expect(alerts.current()).toMatchObject({
      title: 'Thành công',
      message: 'Cảm ơn bản đã góp ý cho Zelmo!',
    });
    expect(currentRouteName()).toBe('HomePage');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a refusal with code 500 shows the backend text; the form stays as it was', async () => {
    // Five entries sent straight to the backend use up what it accepts in a row, so the form's own
    // message is the sixth and is refused. Each call is awaited, so all five are stored before the
    // form opens.
    for (let i = 0; i < 5; i += 1) {
      await standin.call('POST', '/v1/feedback/customer', {
        body: { name: 'Khách', email: '', phone_number: '0901', comment: String(i) },
      });
    }
    openForm();
    fill('Hoàng An', 'an@zelmo.test', '0901234567', 'Ứng dụng tốt.');
    send();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.current()).toMatchObject({
      title: '',
      message: 'Bạn đã gửi nhiều góp ý liên tiếp. Vui lòng thử lại sau ít phút.',
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(currentRouteName()).toBe('feedback');
    expect(field('Nội dung').props.value).toBe('Ứng dụng tốt.');
    // Still the five from the loop: the refused sixth was not stored.
    expect(standin.state.customerFeedback).toHaveLength(5);
  });

  test('another failure shows the generic text', async () => {
    // Pointing the app at the backend again returns a new alert recorder, and this test has to
    // read that one and not the shared variable.
    const answers = pointAppAt(standin);
    // Has to follow pointAppAt, which sets up a working configuration; the wrong key then produces
    // an answer that is neither a success nor code 500.
    setApiConfig({ url: standin.url, origin: standin.url, apiKey: 'a-wrong-key', appVersion: '210225' });
    openForm();
    fill('An', '', '0901234567', 'x');
    send();
    await waitFor(() => expect(answers.alerts.shown).toHaveLength(1));
    expect(answers.alerts.current()).toMatchObject({
      title: '',
      message: 'Đã có lỗi xảy ra, xin vui lòng thử lại sau',
    });
    expect(currentRouteName()).toBe('feedback');
  });

  test('no answer: the overlay goes down, the system error shows, the texts stay and a second press sends again', async () => {
    // Nothing listens at this address, so the request ends without any answer, unlike a refusal,
    // which carries a code.
    setApiConfig({
      url: await refusedUrl(),
      origin: standin.url,
      apiKey: standin.settings.apiKey,
      appVersion: '210225',
    });
    openForm();
    fill('An', 'an@zelmo.test', '0901234567', 'Xe sạch.');
    send();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.current()).toMatchObject({ title: '', message: 'Lỗi hệ thống. Vui lòng thử lại sau.' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field('Họ Tên Của Bạn').props.value).toBe('An');
    // Only the connection is repaired here. The form stays mounted and keeps its texts, so the
    // second press sends the same message without any retyping.
    pointAppAt(standin);
    send();
    await waitFor(() => expect(standin.state.customerFeedback).toHaveLength(1));
    expect(standin.state.customerFeedback[0]).toMatchObject({ comment: 'Xe sạch.' });
  });

  test('a backend that never answers is given up after the client time-out, so the form is usable again', async () => {
    const silent = await startLoopbackServer();
    try {
      // The server takes the request and never replies, so nothing but the client's own time-out
      // can end the wait.
      silent.replyWith({ hang: true });
      setApiConfig({ url: silent.url, origin: silent.url, apiKey: 'k', appVersion: '210225' });
      // A limit of 200 ms keeps the test short; the waitFor below allows 10 seconds, which leaves
      // ample room on a slow machine.
      setHttpClient(createFetchHttpClient({ fetchImpl: nodeFetch(), timeoutMs: 200 }));
      openForm();
      fill('An', '', '0901234567', '');
      send();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await waitFor(() => expect(alerts.shown).toHaveLength(1), { timeout: 10_000 });
      expect(alerts.current()?.message).toBe('Lỗi hệ thống. Vui lòng thử lại sau.');
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Closed in the finally block, so the server does not outlive a failed expectation.
      await silent.close();
    }
  });
});
