/** @jest-environment node */
// What each request function puts on the wire: method, path with query, token or not, and body.
import { startBackendTestKit, type BackendTestKit } from '../testing/backendTestKit';
import { appHeaders } from '../testing/loopbackServer';
import * as api from './index';

/**
 * One kit serves the whole run, but `reset` swaps its store, identity, alerts and notifier for new
 * ones. Read them through `kit` inside a test; a reference kept from an earlier test points at a
 * fake that is no longer installed. `kit.server` and its `requests` array stay the same objects.
 */
let kit: BackendTestKit;

// The server listens on a port the system picks, so its URL is known only once this promise
// resolves. The kit points the client at that URL itself.
beforeAll(async () => {
  kit = await startBackendTestKit();
});
// Returning the promise makes Jest wait until the API configuration is cleared and the server has
// dropped its open connections.
afterAll(() => kit.close());
// Empties the record of requests and restores the default success reply, so a test can count from
// zero and read `requests[0]` as its own. The stored `tok` is what the token rows expect to see as
// `Bearer tok`.
beforeEach(() => kit.reset({ stored: { Token: 'tok' } }));

/**
 * The rows build their expected paths and bodies from this constant, so they follow if it changes.
 * The values of `BOOKING` and `USER` are written out in the expected strings and have to be
 * changed there as well.
 */
const CAR = '0123456789abcdef01234567';
const BOOKING = 'ZL12345';
const USER = 'user-1';

/**
 * In order: test title, call, HTTP method, path with query, whether the token goes along, and the
 * exact body text (undefined for no body). The call is wrapped in a function because the table is
 * built while the module loads, before the server runs and a token is stored.
 */
type Row = [string, () => unknown, 'GET' | 'POST' | 'PUT', string, 'token' | 'none', string | undefined];

/**
 * Paths are compared in their encoded form. In `toyota vios/2019?x` the space becomes `%20`, the
 * slash `%2F` and the question mark `%3F`; unencoded, the slash would open another path segment
 * and the question mark would start a query. Half of a surrogate pair is expected as `%EF%BF%BD`,
 * the UTF-8 bytes of the replacement character U+FFFD, where a bare `encodeURIComponent` would
 * throw a URIError.
 */
const rows: Row[] = [
  ['getUser', () => api.RequestApi_getUser(), 'GET', '/v1/user', 'token', undefined],
  [
    'updateUser',
    () => api.RequestApi_updateUser(USER, { name: 'An' }),
    'PUT',
    '/v1/user/user-1',
    'token',
    '{"name":"An"}',
  ],
  [
    'updatePaymentInfo (create)',
    () => api.RequestApi_updatePaymentInfo({ type: 'bank_transfer', account_number: '1' }, USER),
    'POST',
    '/v1/payment/user/user-1',
    'token',
    '{"type":"bank_transfer","account_number":"1"}',
  ],
  [
    'updatePaymentInfo (update)',
    () => api.RequestApi_updatePaymentInfo({ id: 'p9', account_number: '1' }, USER),
    'PUT',
    '/v1/payment/user/user-1/p9',
    'token',
    '{"id":"p9","account_number":"1"}',
  ],
  [
    'CheckPhoneExist',
    () => api.RequestApi_CheckPhoneExist({ phone_number: '0901234567' }),
    'POST',
    '/v1/user/check-duplicate-phone-number',
    'token',
    '{"phone_number":"0901234567"}',
  ],
  [
    'getListManufacturer (an argument is ignored)',
    () => api.RequestApi_getListManufacturer(3),
    'GET',
    '/v1/vehicle/manufacturer?item_per_page=200',
    'token',
    undefined,
  ],
  [
    'getListBrand (the make travels encoded)',
    () => api.RequestApi_getListBrand('mercedes benz'),
    'GET',
    '/v1/vehicle/brand/mercedes%20benz?item_per_page=200',
    'token',
    undefined,
  ],
  ['getMyCars', () => api.RequestApi_getMyCars(), 'GET', '/v1/user/vehicle', 'token', undefined],
  [
    'CreateBusyCarTime (add): two slashes before the id',
    () => api.RequestApi_CreateBusyCarTime(1700000000, 1700086400, CAR),
    'PUT',
    `/v1/user/vehicle/updateBusyCarTime//${CAR}`,
    'token',
    '{"from":1700000000,"to":1700086400}',
  ],
  [
    'CreateBusyCarTime (delete)',
    () => api.RequestApi_CreateBusyCarTime(null, null, CAR, 1700000000, 1700086400),
    'PUT',
    `/v1/user/vehicle/updateBusyCarTime//${CAR}`,
    'token',
    '{"del_from_ts":1700000000,"del_to_ts":1700086400}',
  ],
  [
    'CreateBusyCarTime (both: only the deletion)',
    () => api.RequestApi_CreateBusyCarTime(1, 2, CAR, 3, 4),
    'PUT',
    `/v1/user/vehicle/updateBusyCarTime//${CAR}`,
    'token',
    '{"del_from_ts":3,"del_to_ts":4}',
  ],
  [
    'CreateBusyCarTime (neither: the empty object)',
    () => api.RequestApi_CreateBusyCarTime(0, 0, CAR),
    'PUT',
    `/v1/user/vehicle/updateBusyCarTime//${CAR}`,
    'token',
    '{}',
  ],
  [
    'getCarDetail (the slug travels encoded)',
    () => api.RequestApi_getCarDetail('toyota vios/2019?x'),
    'GET',
    '/v1/vehicle/slug/toyota%20vios%2F2019%3Fx',
    'none',
    undefined,
  ],
  [
    'getCarDetail (a lone low surrogate; an emoji stays whole)',
    () => api.RequestApi_getCarDetail('xe\uDE00-\uD83D\uDE97'),
    'GET',
    '/v1/vehicle/slug/xe%EF%BF%BD-%F0%9F%9A%97',
    'none',
    undefined,
  ],
  [
    'getBookingHistory',
    () => api.RequestApi_getBookingHistory(),
    'GET',
    '/v1/booking/history/renter',
    'token',
    undefined,
  ],
  [
    'getOwnerHistory',
    () => api.RequestApi_getOwnerHistory(),
    'GET',
    '/v1/booking/history/owner',
    'token',
    undefined,
  ],
  [
    'updateBookingHistory',
    () => api.RequestApi_updateBookingHistory(BOOKING, 'canceled'),
    'PUT',
    '/v1/user/booking/ZL12345',
    'token',
    '{"status":"canceled","service_type":"free"}',
  ],
  [
    'getRenterOwnerInfo',
    () => api.RequestApi_getRenterOwnerInfo('owner', BOOKING, 'owner-7'),
    'GET',
    '/v1/booking/info/owner/ZL12345/owner-7',
    'token',
    undefined,
  ],
  [
    'getBookingDetail',
    () => api.RequestApi_getBookingDetail(BOOKING),
    'GET',
    '/v1/booking/detail/ZL12345',
    'token',
    undefined,
  ],
  [
    'sendFeedback',
    () => api.RequestApi_sendFeedback(5, 'Xe sạch', BOOKING),
    'POST',
    '/v1/feedback/ZL12345',
    'token',
    '{"rating":5,"comment":"Xe sạch"}',
  ],
  [
    'ValidateVoucherCode (no total: 0)',
    () => api.RequestApi_ValidateVoucherCode('ZM123', 'TET 2021/50%'),
    'GET',
    '/v1/voucher-code/validation/ZM123/TET%202021%2F50%25?total_price=0',
    'token',
    undefined,
  ],
  [
    'ValidateVoucherCode (a code cut inside an emoji goes out, nothing is raised)',
    () => api.RequestApi_ValidateVoucherCode('ZM123', 'GIAM\uD83D', 10),
    'GET',
    '/v1/voucher-code/validation/ZM123/GIAM%EF%BF%BD?total_price=10',
    'token',
    undefined,
  ],
  [
    'ValidateVoucherCode (with total)',
    () => api.RequestApi_ValidateVoucherCode('ZM123', 'GIAM10', 1500000),
    'GET',
    '/v1/voucher-code/validation/ZM123/GIAM10?total_price=1500000',
    'token',
    undefined,
  ],
  [
    'GetAvailablePromotion',
    () => api.RequestApi_GetAvailablePromotion(),
    'GET',
    '/v1/promotion/available-voucher-code',
    'token',
    undefined,
  ],
  [
    'GetPromotionDetail',
    () => api.RequestApi_GetPromotionDetail(CAR),
    'GET',
    `/v1/promotion/detail/${CAR}`,
    'token',
    undefined,
  ],
  [
    'GetInsurancePrice',
    () => api.RequestApi_GetInsurancePrice(CAR, 10, 20),
    'POST',
    '/v1/insurance-price',
    'token',
    `{"vehicle_id":"${CAR}","from":10,"to":20}`,
  ],
  ['GetBanner', () => api.RequestApi_GetBanner(), 'GET', '/v1/banner', 'token', undefined],
  ['GetSlider', () => api.RequestApi_GetSlider(), 'GET', '/v1/slider', 'token', undefined],
  [
    'GetStaticContent (nothing between path and key)',
    () => api.RequestApi_GetStaticContent('tet_holidays_config'),
    'GET',
    '/v1/static-content/tet_holidays_config',
    'token',
    undefined,
  ],
  [
    'ValidateAppVersion',
    () => api.RequestApi_ValidateAppVersion(),
    'GET',
    '/v1/validate-app-version',
    'none',
    undefined,
  ],
  [
    'getListNotification (all)',
    () => api.RequestApi_getListNotification(USER, 2),
    'GET',
    '/v1/notify/user/user-1?item_per_page=20&page=2',
    'token',
    undefined,
  ],
  [
    'getListNotification (one filter)',
    () => api.RequestApi_getListNotification(USER, 1, '&filter_type=payment'),
    'GET',
    '/v1/notify/user/user-1?item_per_page=20&page=1&filter_type=payment',
    'token',
    undefined,
  ],
  [
    'readNotification',
    () => api.RequestApi_readNotification(CAR),
    'PUT',
    `/v1/notify/${CAR}`,
    'token',
    '{"is_read":true}',
  ],
  [
    'markAllAsReadNotification',
    () => api.RequestApi_markAllAsReadNotification(),
    'PUT',
    '/v1/user/notification/markallasread',
    'token',
    '{}',
  ],
  [
    'GetBroadcastMsgDetail',
    () => api.RequestApi_GetBroadcastMsgDetail('b1'),
    'GET',
    '/v1/broadcast-message/b1',
    'none',
    undefined,
  ],
  ['GetMyWalletInfo', () => api.RequestApi_GetMyWalletInfo(), 'GET', '/v1/wallet', 'token', undefined],
  [
    'GetMyWalletHistory',
    () => api.RequestApi_GetMyWalletHistory(),
    'GET',
    '/v1/wallet/history',
    'token',
    undefined,
  ],
  [
    'GetWithdrawRequest',
    () => api.RequestApi_GetWithdrawRequest(),
    'GET',
    '/v1/wallet/withdraw',
    'token',
    undefined,
  ],
  [
    'GetBalanceOnly',
    () => api.RequestApi_GetBalanceOnly(),
    'GET',
    '/v1/wallet/get-balance-only',
    'token',
    undefined,
  ],
  [
    'RequestTransaction (withdrawal, same path as a top-up)',
    () => api.RequestApi_RequestTransaction({ type: 2, amount: 500000 }),
    'POST',
    '/v1/wallet/top-up',
    'token',
    '{"type":2,"amount":500000}',
  ],
  [
    'DepositedBooking',
    () => api.RequestApi_DepositedBooking({ booking_id: BOOKING }),
    'POST',
    '/v1/wallet/deposited',
    'token',
    '{"booking_id":"ZL12345"}',
  ],
  [
    'sendCustomerFeedback (keys in order)',
    () => api.RequestApi_sendCustomerFeedback('An', 'an@example.vn', '0901234567', 'Tốt'),
    'POST',
    '/v1/feedback/customer',
    'none',
    '{"name":"An","email":"an@example.vn","phone_number":"0901234567","comment":"Tốt"}',
  ],
];

test.each(rows)('%s', async (_name, call, method, path, auth, body) => {
  // The server records a request before it answers, so once the call has settled the record is
  // complete. The result is ignored here; only a rejected call would fail the test at this point.
  await call();
  // Exactly one: a retry or an extra lookup would fail the row, and so would a call that sends
  // nothing, before `requests[0]` is read.
  expect(kit.server.requests).toHaveLength(1);
  const request = kit.server.requests[0];
  expect(request.method).toBe(method);
  // The server keeps the URL as it arrived, without decoding or tidying it, so double slashes,
  // escapes and the order of query parameters all count.
  expect(request.url).toBe(path);
  // Names keep the spelling they arrived with, so this matches `Authorization` in exactly that
  // case.
  const authorization = appHeaders(request).find(([name]) => name === 'Authorization');
  // Without the header, `find` gives undefined and so does the optional chain, which is what a
  // `none` row expects.
  expect(authorization?.[1]).toBe(auth === 'token' ? 'Bearer tok' : undefined);
  // A request with a content length of 0 is recorded with an empty string as its body. The `||`
  // turns that into undefined, so a row without a body accepts both forms. Other bodies are
  // compared as text, so the order of the JSON keys matters.
  expect(request.body || undefined).toBe(body);
});

test('TEST sends its body without token and does not wait', async () => {
  // The call hands back undefined at once, so there is no promise to await.
  expect(api.RequestApi_TEST({ ping: 1 })).toBeUndefined();
  // A fixed pause gives the request time to reach the loopback server; checked right away, the
  // record could still be empty.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(kit.server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/v1/test', '{"ping":1}'],
  ]);
});

// The last column is the expected result. `toBe` tells null from undefined, so the two kinds of
// empty result cannot be exchanged unnoticed.
test.each([
  ['GetPromotionDetail with an empty id', () => api.RequestApi_GetPromotionDetail(''), null],
  ['GetPromotionDetail without an id', () => api.RequestApi_GetPromotionDetail(undefined), null],
  ['GetBroadcastMsgDetail with an empty id', () => api.RequestApi_GetBroadcastMsgDetail(''), null],
  ['RequestTransaction without a request', () => api.RequestApi_RequestTransaction(undefined), undefined],
  ['DepositedBooking without a request', () => api.RequestApi_DepositedBooking(null), undefined],
  ['editCar of a car without an id', () => api.RequestApi_editCar({ images: [] }), null],
])('%s gives its empty result without a request', async (_name, call, expected) => {
  expect(await call()).toBe(expected);
  // The server would have answered with success, so an empty record shows that the call stopped
  // before the network.
  expect(kit.server.requests).toHaveLength(0);
});

test('a guest\'s home requests carry "Bearer null" and give null when the token is refused', async () => {
  // Replaces the store that `beforeEach` filled, so no token is stored. It has to come before
  // `replyWith`, because `reset` also puts the default success reply back.
  kit.reset({});
  // One reply serves all three calls, since the last one repeats once the list runs out. The HTTP
  // status stays 200; the refusal is only in the `status` field of the body.
  kit.server.replyWith({ json: { status: 'failed', description: 'Unauthorized' } });
  expect(await api.RequestApi_GetBanner()).toBeNull();
  expect(await api.RequestApi_GetSlider()).toBeNull();
  expect(await api.RequestApi_GetStaticContent('popup')).toBeNull();
  // The missing token is sent as the text `null`, unlike the `none` rows, where the header is
  // absent. Three entries also prove that each call did reach the server.
  expect(kit.server.requests.map((r) => appHeaders(r).find(([n]) => n === 'Authorization')?.[1])).toEqual([
    'Bearer null',
    'Bearer null',
    'Bearer null',
  ]);
});
