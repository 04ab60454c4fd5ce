/** @jest-environment node */
// What each request function gives back for a "success", a "failed" and no usable answer.
import { startBackendTestKit, type BackendTestKit } from '../testing/backendTestKit';
import * as api from './index';

/**
 * One server serves the whole run; the reset before each test is what keeps the tests apart.
 */
let kit: BackendTestKit;

beforeAll(async () => {
  kit = await startBackendTestKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.reset({ stored: { Token: 'tok' } }));

/**
 * Hex digits pass through percent-encoding unchanged, so this id looks the same in a path as it
 * does here.
 */
const ID = '0123456789abcdef01234567';
/**
 * The accented texts are compared in full, so an answer that is passed through must also keep its
 * characters intact.
 */
const FAILED = { status: 'failed', code: 500, message: 'Lỗi', description: 'Không hợp lệ' };

/**
 * The ways a request function can hand back its result. `answer` passes on a "failed" answer too,
 * so the caller must look at `status`; `answer on success` turns that into null. `data on success`
 * unwraps `data`, or one `field` of it. `brand data` is a new object holding `data` alone. `flag`
 * is true or false, yet still null when no usable answer came.
 */
type Kind =
  | { kind: 'answer' }
  | { kind: 'answer on success' }
  | { kind: 'data on success'; field?: string }
  | { kind: 'brand data' }
  | { kind: 'flag' };

/**
 * One `data` serves every row: it holds each field that a row unwraps, and `unread` takes the read
 * mark through its storing branch. The lists hold records, so a function that keeps only the
 * records of a list still returns them whole.
 */
const DATA = {
  vehicle: [{ slug: 'a' }],
  history: [{ short_id: 'Z1' }],
  unread: 2,
  brands: [{ name: 'vios' }],
};

/**
 * Each call is wrapped in a function because the table is built before the server runs; the
 * request goes out only inside a test, after its reply is set. Arguments are minimal but must pass
 * the functions' own guards: a car without `_id`, or a missing promotion or message id, would give
 * null without a request and fail the "success" test.
 */
const rows: [string, () => Promise<unknown>, Kind][] = [
  ['getUser', () => api.RequestApi_getUser(), { kind: 'answer' }],
  ['updatePaymentInfo', () => api.RequestApi_updatePaymentInfo({}, 'u'), { kind: 'answer' }],
  ['CheckPhoneExist', () => api.RequestApi_CheckPhoneExist({ phone_number: '1' }), { kind: 'flag' }],
  ['getListManufacturer', () => api.RequestApi_getListManufacturer(), { kind: 'answer on success' }],
  ['getListBrand', () => api.RequestApi_getListBrand('toyota'), { kind: 'brand data' }],
  ['postCar', () => api.RequestApi_postCar({ images: [] }), { kind: 'answer' }],
  ['editCar', () => api.RequestApi_editCar({ _id: { $oid: ID }, images: [] }), { kind: 'answer' }],
  ['getMyCars', () => api.RequestApi_getMyCars(), { kind: 'data on success', field: 'vehicle' }],
  ['CreateBusyCarTime', () => api.RequestApi_CreateBusyCarTime(1, 2, ID), { kind: 'answer' }],
  ['searchCar', () => api.RequestApi_searchCar(1, 2), { kind: 'data on success' }],
  ['searchCarSuggestion', () => api.RequestApi_searchCarSuggestion(1, 2, 4), { kind: 'data on success' }],
  ['checkCarAvailable', () => api.RequestApi_checkCarAvailable(1, 2, ID), { kind: 'data on success' }],
  ['getCarDetail', () => api.RequestApi_getCarDetail('s'), { kind: 'data on success' }],
  [
    'createBooking',
    () => api.RequestApi_createBooking({ carId: ID, userId: 'u', from: 1, to: 2, total_price: 3 }),
    { kind: 'answer' },
  ],
  [
    'getBookingHistory',
    () => api.RequestApi_getBookingHistory(),
    { kind: 'data on success', field: 'history' },
  ],
  ['getOwnerHistory', () => api.RequestApi_getOwnerHistory(), { kind: 'data on success', field: 'history' }],
  [
    'updateBookingHistory',
    () => api.RequestApi_updateBookingHistory('Z1', 'accepted'),
    { kind: 'answer on success' },
  ],
  [
    'getRenterOwnerInfo',
    () => api.RequestApi_getRenterOwnerInfo('renter', 'Z1', 'u'),
    { kind: 'data on success' },
  ],
  ['getBookingDetail', () => api.RequestApi_getBookingDetail('Z1'), { kind: 'data on success' }],
  ['sendFeedback', () => api.RequestApi_sendFeedback(4, '', 'Z1'), { kind: 'answer' }],
  ['ValidateVoucherCode', () => api.RequestApi_ValidateVoucherCode('Z', 'C'), { kind: 'answer' }],
  ['GetAvailablePromotion', () => api.RequestApi_GetAvailablePromotion(), { kind: 'answer' }],
  ['GetPromotionDetail', () => api.RequestApi_GetPromotionDetail(ID), { kind: 'answer' }],
  ['GetInsurancePrice', () => api.RequestApi_GetInsurancePrice(ID, 1, 2), { kind: 'answer' }],
  ['GetBanner', () => api.RequestApi_GetBanner(), { kind: 'answer' }],
  ['GetSlider', () => api.RequestApi_GetSlider(), { kind: 'answer' }],
  ['GetStaticContent', () => api.RequestApi_GetStaticContent('popup'), { kind: 'answer' }],
  ['ValidateAppVersion', () => api.RequestApi_ValidateAppVersion(), { kind: 'answer' }],
  ['getListNotification', () => api.RequestApi_getListNotification('u', 1), { kind: 'data on success' }],
  ['readNotification', () => api.RequestApi_readNotification(ID), { kind: 'data on success' }],
  [
    'markAllAsReadNotification',
    () => api.RequestApi_markAllAsReadNotification(),
    { kind: 'answer on success' },
  ],
  ['GetBroadcastMsgDetail', () => api.RequestApi_GetBroadcastMsgDetail('b'), { kind: 'answer' }],
  ['GetMyWalletInfo', () => api.RequestApi_GetMyWalletInfo(), { kind: 'answer' }],
  ['GetMyWalletHistory', () => api.RequestApi_GetMyWalletHistory(), { kind: 'answer' }],
  ['GetWithdrawRequest', () => api.RequestApi_GetWithdrawRequest(), { kind: 'answer' }],
  ['GetBalanceOnly', () => api.RequestApi_GetBalanceOnly(), { kind: 'answer' }],
  ['RequestTransaction', () => api.RequestApi_RequestTransaction({ type: 1, amount: 1 }), { kind: 'answer' }],
  ['DepositedBooking', () => api.RequestApi_DepositedBooking({ booking_id: 'Z1' }), { kind: 'answer' }],
  ['sendCustomerFeedback', () => api.RequestApi_sendCustomerFeedback('a', 'b', 'c', 'd'), { kind: 'answer' }],
];

/**
 * The two whole-answer kinds agree here; what separates them is the "failed" answer in
 * `expectedOnFailure`.
 */
function expectedOnSuccess(kind: Kind, answer: { data: typeof DATA }): unknown {
  switch (kind.kind) {
    case 'answer':
    case 'answer on success':
      return answer;
    case 'data on success':
      // For `getMyCars` the field is `vehicle`, so the expected value is `[{ slug: 'a' }]`;
      // without a field it is the whole `data`.
      return kind.field ? (answer.data as Record<string, unknown>)[kind.field] : answer.data;
    case 'brand data':
      // Neither `status` nor `extra` may survive, as the function builds a new object around
      // `data`.
      return { data: answer.data };
    case 'flag':
      return true;
  }
}

/**
 * The default branch stands for the kinds that demand a "success"; a kind added to `Kind` also
 * lands there and is expected to give null until it gets a case of its own.
 */
function expectedOnFailure(kind: Kind): unknown {
  switch (kind.kind) {
    case 'answer':
      return FAILED;
    case 'flag':
      return false;
    default:
      return null;
  }
}

describe.each(rows)('%s', (_name, call, kind) => {
  test(`gives the ${kind.kind} for "success"`, async () => {
    // `extra` sits beside `data`, so the whole-answer kinds must keep it and the unwrapping kinds
    // must lose it.
    const answer = { status: 'success', data: DATA, extra: 1 };
    kit.server.replyWith({ json: answer });
    expect(await call()).toEqual(expectedOnSuccess(kind, answer));
  });

  test('gives what its kind gives for "failed"', async () => {
    kit.server.replyWith({ json: FAILED });
    expect(await call()).toEqual(expectedOnFailure(kind));
  });

  // This holds for every kind, `flag` included: null means that nothing could be learned, which a
  // caller must tell apart from a plain false.
  test('gives null when no usable answer came', async () => {
    kit.server.replyWith({ raw: '<html>Bad Gateway</html>', status: 502, contentType: 'text/html' });
    expect(await call()).toBeNull();
  });
});

test('the local functions answer from the built-in data without a request', async () => {
  const kia = await api.RequestApi_getListBranch('kia');
  expect(kia.data.brands).toHaveLength(37);
  expect(kia.data.brands[0].name).toBe('morning');
  expect(kia.data.brands[36].name).toBe('dòng khác');
  // The make is matched exactly, case included; an unknown make gives an empty list, not null.
  expect((await api.RequestApi_getListBranch('Kia')).data.brands).toEqual([]);
  const years = await api.RequestApi_GetListCarYear();
  // `toBe` compares identity: callers share one array, so a change made by one would be seen by
  // the others.
  expect(years).toBe(await api.RequestApi_GetListCarYear());
  expect([years[0].name, years[years.length - 1].name]).toEqual(['2010', '2020']);
  expect(api.RequestApi_getOrigin()).toBe('https://zelmo.test');
  // The zero relies on the reset before each test, since the tests above sent requests to the same
  // server.
  expect(kit.server.requests).toHaveLength(0);
});

// The number has to be raised by hand when a function is added. The table above does not follow
// it: a new function also needs its own row there, or its results stay untested.
test('the index offers all 46 request functions', () => {
  expect(Object.keys(api).filter((name) => name.startsWith('RequestApi_'))).toHaveLength(46);
});
