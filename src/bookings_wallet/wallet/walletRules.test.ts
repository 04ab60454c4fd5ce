/*
 * Feeds fixed inputs to the wallet rules and compares the exact texts, numbers and records that
 * come back, without a screen or a backend. Most cases are table rows, with the input first and
 * the expected result last. The date cases need the locale set up beforehand, and their expected
 * texts hold only where local time is UTC+7, since the moments are built with that offset. The
 * answer cases also pin which malformed data gives null and which is merely filtered.
 */
import { setupDateLocale } from '../../common/dateLocale';
import {
  acceptedAmount,
  completionTime,
  eWalletDigits,
  getAmountText,
  historiesOfAnswer,
  readWholeAmount,
  transferContent,
  transferDeadline,
  walletOfAnswer,
} from './walletRules';

// The morning and afternoon markers SA and CH expected below are Vietnamese, so the locale has to
// be in place before any date is formatted.
beforeAll(() => setupDateLocale());

/** Unix seconds of a local (Asia/Ho_Chi_Minh) time. */
const local = (text: string) => new Date(text + '+07:00').getTime() / 1000;

describe('typed amounts', () => {
  // Each row holds the text, what it reads as and what may be sent. The two results part at zero:
  // "000" reads as 0 but is not accepted. The twenty nines pass the digits check, yet exceed the
  // largest safe integer, so they give undefined instead of a rounded amount.
  test.each<[string | undefined, number | undefined, number | undefined]>([
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    ['0', 0, undefined],
    ['000', 0, undefined],
    ['0500000', 500000, 500000],
    ['2500000', 2500000, 2500000],
    ['08', 8, 8],
    ['1,000', undefined, undefined],
    ['-5', undefined, undefined],
    ['12.5', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
  ])('%p reads as %p and is accepted as %p', (text, read, accepted) => {
    expect(readWholeAmount(text)).toBe(read);
    expect(acceptedAmount(text)).toBe(accepted);
  });
});

describe('movement lines', () => {
  // Type 7 stands for any value other than 1: the sign falls to minus without an error. A missing
  // amount is read as 0 and still gets its sign.
  test.each<[string, object, string]>([
    ['money in', { type: 1, amount: 3000000 }, '+ 3,000,000 ₫'],
    ['a withdrawal', { type: 2, amount: 1092000 }, '- 1,092,000 ₫'],
    ['an unknown type counts as money out', { type: 7, amount: 500 }, '- 500 ₫'],
    ['an amount as digit text', { type: 1, amount: '50000' }, '+ 50,000 ₫'],
    ['no amount', { type: 2 }, '- 0 ₫'],
  ])('%s', (_case, item, text) => {
    expect(getAmountText(item)).toBe(text);
  });

  test.each<[string, object, string]>([
    [
      'completed in the afternoon: 24-hour hour and the afternoon marker',
      { date_time: local('2024-03-05T14:05:00') },
      '05-03-2024 14:05 CH',
    ],
    ['completed in the morning', { date_time: local('2024-12-31T09:30:00') }, '31-12-2024 09:30 SA'],
    ['not completed', {}, ''],
    ['a completion time of 0', { date_time: 0 }, ''],
  ])('%s', (_case, completed, text) => {
    expect(completionTime({ type: 1, amount: 1, phases: { completed } })).toBe(text);
    // The empty text is also expected when the movement has no phases at all, not just when the
    // completed phase lacks a usable time.
    if (text === '') expect(completionTime({ type: 1, amount: 1 })).toBe('');
  });
});

describe('transfer details', () => {
  test.each([
    ['ZW100007', 'TOPUPZW100007'],
    ['', 'TOPUP'],
  ])('the content for the wallet code %p is %p', (code, content) => {
    expect(transferContent(code)).toBe(content);
  });

  test('the e-wallet number goes to the clipboard as its digits', () => {
    expect(eWalletDigits('0901.234.567')).toBe('0901234567');
  });

  // The helper gives seconds and the rule takes milliseconds, hence the factor of 1000. Adding
  // 86,400 seconds to 23:40 on 28 February 2024 gives 23:40 on the 29th, as 2024 is a leap year.
  test('the deadline is one day after the given moment, in local time', () => {
    expect(transferDeadline(local('2024-02-28T23:40:00') * 1000)).toBe('29/02/2024 23:40');
  });
});

describe('answers', () => {
  // The refusal row carries a balance on purpose: the failed status alone must turn the wallet
  // into null, whatever data comes with it.
  test.each<[string, unknown, object | null]>([
    [
      'a wallet',
      { status: 'success', data: { balance: 2500000, promotion_balance: '100000', wallet_code: 'ZW1' } },
      { balance: 2500000, promotion_balance: 100000, walletCode: 'ZW1' },
    ],
    [
      'no promotion balance',
      { status: 'success', data: { balance: 0, wallet_code: 'ZW2' } },
      { balance: 0, promotion_balance: 0, walletCode: 'ZW2' },
    ],
    ['a refusal', { status: 'failed', code: 500, data: { balance: 1 } }, null],
    ['no data', { status: 'success' }, null],
    ['no answer', null, null],
  ])('%s', (_case, answer, wallet) => {
    expect(walletOfAnswer(answer as never)).toEqual(wallet);
  });

  // Unlike the wallet, the list is taken from a failed answer too. Of the four elements null,
  // record, 2 and "x", only the record is left.
  test('movements are taken from any answer that holds them, without the elements that are not records', () => {
    const histories = [{ type: 1, amount: 1 }];
    expect(historiesOfAnswer({ status: 'failed', data: { histories } })).toEqual(histories);
    expect(
      historiesOfAnswer({ status: 'success', data: { histories: [null, histories[0], 2, 'x'] as never } }),
    ).toEqual(histories);
    // A value that is not a list gives null and not an empty list. The withdrawal screen depends
    // on the difference, because null leaves its rows alone and an empty list clears them.
    expect(historiesOfAnswer({ status: 'success', data: { histories: 'none' as never } })).toBeNull();
    expect(historiesOfAnswer({ status: 'success', data: {} as never })).toBeNull();
    expect(historiesOfAnswer({ status: 'success', data: null as never })).toBeNull();
    expect(historiesOfAnswer(null)).toBeNull();
  });
});
