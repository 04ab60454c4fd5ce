/** @jest-environment node */
// The unauthenticated feedback path: texts kept as given, bounded in size, a few messages a minute per caller.
import { API_URL } from '../../src/backend/API_URL';
import { standinOnlyHooks } from '../testing/standinHooks';
import type { RunningStandin } from '../testing/startStandin';
import { FEEDBACK_FIELD_MAX, FEEDBACK_PER_WINDOW, FEEDBACK_WINDOW_SECONDS } from './contentRoutes';

let standin: RunningStandin;
/**
 * Unix seconds. The mock below reads this variable on each call, so a test moves the clock by
 * assigning to it, and the change stays for the tests after it.
 */
let now = 1_700_000_000;

const running = standinOnlyHooks();
beforeAll(() => {
  standin = running();
  jest.spyOn(standin.state, 'now').mockImplementation(() => now);
});

const send = (body: Record<string, unknown>) => standin.call('POST', API_URL.CUSFEEDBACK, { body });
/**
 * The smallest form that passes: e-mail and comment may be empty, name and phone number may not.
 */
const form = { name: 'An', email: '', phone_number: '0901', comment: '' };

test('texts are stored exactly as they came, blanks, any e-mail form and markup included', async () => {
  const body = { name: '  ', email: 'không phải e-mail', phone_number: '09ab', comment: '<b>x</b>\n' };
  expect((await send(body)).body).toMatchObject({ status: 'success' });
  expect(standin.state.customerFeedback).toEqual([{ ...body, date_time: now }]);
});

// Each row spoils one field of a form that otherwise passes. The expected empty list also needs
// the state to be cleared between tests, as the first test stored a message.
test.each<[string, Record<string, unknown>, string]>([
  ['an empty name', { ...form, name: '' }, 'Vui lòng nhập họ tên.'],
  ['an empty phone number', { ...form, phone_number: '' }, 'Vui lòng nhập số điện thoại.'],
  [
    'a field over the size limit',
    { ...form, comment: 'x'.repeat(FEEDBACK_FIELD_MAX + 1) },
    'Dữ liệu gửi lên không hợp lệ.',
  ],
  ['a field that is not a text', { ...form, comment: 5 }, 'Dữ liệu gửi lên không hợp lệ.'],
])('%s is refused and nothing is stored', async (_case, body, description) => {
  expect((await send(body)).body).toMatchObject({ status: 'failed', code: 500, description });
  expect(standin.state.customerFeedback).toEqual([]);
});

test('a caller gets a few messages a minute; refused ones are not stored; the next minute is open again', async () => {
  // Uses up the whole allowance at one unchanged `now`. The first test sent a message at the same
  // second, so the count must start afresh for this test.
  for (let i = 0; i < FEEDBACK_PER_WINDOW; i += 1) {
    expect((await send({ ...form, comment: String(i) })).body.status).toBe('success');
  }
  const refused = await send(form);
  expect(refused.body).toMatchObject({ status: 'failed', code: 500 });
  expect(standin.state.customerFeedback).toHaveLength(FEEDBACK_PER_WINDOW);
  // Moving on by exactly one window length is enough for the caller to be accepted again.
  now += FEEDBACK_WINDOW_SECONDS;
  expect((await send(form)).body.status).toBe('success');
});
