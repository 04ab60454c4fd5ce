/** @jest-environment node */
// Walks every path of API_URL once with good input and with bad input, checks the shape of each answer,
// and checks that no bad input changed a record.
import { API_URL, type ApiUrlKey } from '../../src/backend/API_URL';
import { nodeFetch } from '../../src/backend/testing/nodeFetch';
import { carOid } from '../fixtures/cars';
import { broadcastOid } from '../fixtures/content';
import { promotionOid } from '../fixtures/promotions';
import { standinOnlyHooks } from '../testing/standinHooks';
import type { CallOptions, RunningStandin } from '../testing/startStandin';

let standin: RunningStandin;

const running = standinOnlyHooks();
beforeAll(() => {
  standin = running();
});

const CAR1 = carOid(1); // owner_minh's Vios in Hanoi
const CAR3 = carOid(3); // owner_minh's Morning, no busy period

/** Days from the seed day at the given hour, in unix seconds. */
function at(day: number, hour: number): number {
  return standin.state.at(day, hour);
}

function newCarBody(): Record<string, unknown> {
  return {
    rental_type: 1,
    license_plate: '30K-123.45',
    address: '1 Đinh Tiên Hoàng, Hoàn Kiếm, Hà Nội',
    location: { type: 'Point', coordinates: [105.852, 21.031] },
    city: 'Hà Nội',
    district: 'Hoàn Kiếm',
    manufacturer: 'toyota',
    brand: 'vios',
    year: '2020',
    transmission: 'auto',
    engine: 'gas',
    gasoline_consumption_per_100_km: '6',
    seats: '5',
    model: 'Sedan',
    description: 'Xe gia đình, sạch sẽ.',
    images: [
      { url: 'http://127.0.0.1/f/android_vehicle_1_0.jpeg', name: 'android_vehicle_1_0', type: 'vehicle' },
    ],
    price_per_day: '650000',
    price_on_weekend: '750000',
    discount_percent: {},
    tet_holiday_config: { percent: 0, from_date: '', to_date: '' },
    price_on_day_with_driver: {},
    price_on_weekend_with_driver: {},
    price_on_day_with_driver_intercity: {},
    price_on_weekend_with_driver_intercity: {},
    pickup: {},
    pickup_intercity: {},
    limit_road_with_driver: {},
    limit_road_with_driver_intercity: {},
    handover_documents: ['CMND/CCCD'],
    mortgage: [],
    limit_road: { enabled: false, limit_value: 0, fee_per_km: 0 },
    delivery: { enabled: true, deliver_distance: '10', fee_per_km: '10000' },
  };
}

interface Case {
  key: ApiUrlKey;
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  path: () => string;
  options?: () => Promise<CallOptions> | CallOptions;
  /** What a good case answers inside `data`, checked loosely. */
  data?: (data: unknown) => void;
}

interface BadCase extends Case {
  /** The code of the refusal: 500 business errors, 401 token refusals, 403 a wrong Api-Key. */
  code?: number;
}

const searchQuery = () => `?from_ts=${at(20, 9)}&to_ts=${at(22, 9)}`;
const firstNotification = (uid: string) =>
  standin.state.notifications.find((n) => n.user_id === uid)!._id.$oid;

const good: Case[] = [
  {
    key: 'USER',
    name: 'the signed-in user',
    method: 'GET',
    path: () => API_URL.USER,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'USER',
    name: 'a name change',
    method: 'PUT',
    path: () => `${API_URL.USER}/renter_an`,
    options: () => ({ as: 'renter_an', body: { name: 'Hoàng An' } }),
    data: (d) =>
      expect(d).toMatchObject({ user: { name: 'Hoàng An' }, notification_unread: expect.any(Number) }),
  },
  {
    key: 'VEHICLE',
    name: "the owner's cars",
    method: 'GET',
    path: () => API_URL.VEHICLE,
    options: () => ({ as: 'owner_minh' }),
    data: (d) => expect((d as { vehicle: unknown[] }).vehicle.length).toBeGreaterThan(5),
  },
  {
    key: 'VEHICLE',
    name: 'a new car',
    method: 'POST',
    path: () => API_URL.VEHICLE,
    options: () => ({ as: 'owner_minh', body: newCarBody() }),
    data: (d) => expect(d).toMatchObject({ vehicle: { status: 'pending', slug: expect.any(String) } }),
  },
  {
    key: 'VEHICLE',
    name: 'a changed car',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE}/${CAR1}`,
    options: () => ({ as: 'owner_minh', body: newCarBody() }),
    data: (d) => expect(d).toMatchObject({ vehicle: { license_plate: '30K-123.45', zelmo_id: 'ZL1001' } }),
  },
  {
    key: 'SEARCH',
    name: 'a search',
    method: 'GET',
    path: () =>
      `${API_URL.SEARCH}${searchQuery()}&location=105.85,21.03,1000&seats=4,7&rental_type=1&page=1&item_per_page=25`,
    data: (d) => expect(d).toMatchObject({ page: 1, item_per_page: 25, total_items: expect.any(Number) }),
  },
  {
    key: 'SEARCH',
    name: 'an availability check',
    method: 'GET',
    path: () => `${API_URL.SEARCH}${searchQuery()}&rental_type=1&vehicle_id=${CAR1}`,
    data: (d) => expect((d as { vehicle: unknown[] }).vehicle).toHaveLength(1),
  },
  {
    key: 'SEARCH',
    name: 'a return before the pick-up finds no car',
    method: 'GET',
    path: () => `${API_URL.SEARCH}?from_ts=${at(5, 9)}&to_ts=${at(4, 9)}`,
    data: (d) => expect(d).toMatchObject({ vehicle: [], total_items: 0 }),
  },
  {
    key: 'VEHICLE_DETAIL',
    name: 'a car by slug',
    method: 'GET',
    path: () => `${API_URL.VEHICLE_DETAIL}/toyota-vios-2019-zl1001`,
    data: (d) =>
      expect(d).toMatchObject({
        vehicle: { zelmo_id: 'ZL1001' },
        owner: { _id: 'owner_minh', name: 'Nguyễn Văn Minh' },
        vehicle_feedback_summary: { total_rating: 3 },
      }),
  },
  {
    key: 'BOOKING',
    name: 'a booking request',
    method: 'POST',
    path: () => `${API_URL.BOOKING}/renter_an/${CAR3}`,
    options: () => ({
      as: 'renter_an',
      body: {
        from: at(20, 9),
        to: at(21, 9),
        total_price: 450000,
        service_type: 'free',
        instant_booking: null,
        rental_type: 1,
      },
    }),
    data: (d) => expect(d).toMatchObject({ booking: { current_phase: 'initialized', renter: 'renter_an' } }),
  },
  {
    key: 'HISTORY_RENTER',
    name: "the renter's trips",
    method: 'GET',
    path: () => API_URL.HISTORY_RENTER,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'HISTORY_OWNER',
    name: "the owner's rentals",
    method: 'GET',
    path: () => API_URL.HISTORY_OWNER,
    options: () => ({ as: 'owner_minh' }),
  },
  {
    key: 'BOOKING_INFO',
    name: 'the owner as the renter sees him',
    method: 'GET',
    path: () => `${API_URL.BOOKING_INFO}/owner/ZB10002/owner_lan`,
    options: () => ({ as: 'renter_an' }),
    data: (d) =>
      expect(d).toMatchObject({
        owner: { name: 'Trần Thị Lan' },
        vehicle: [{ license_plate: '30H-245.67' }],
      }),
  },
  {
    key: 'BOOKING_INFO',
    name: 'the renter as the owner sees him',
    method: 'GET',
    path: () => `${API_URL.BOOKING_INFO}/renter/${standin.state.bookingByRef('ZB10002')!._id.$oid}/renter_an`,
    options: () => ({ as: 'owner_lan' }),
    data: (d) =>
      expect(d).toMatchObject({
        renter: { name: 'Hoàng Bình An' },
        renter_feedback_summary: { total_rating: 3 },
        renter_booking_summary: { total_booking: 3 },
      }),
  },
  {
    key: 'BOOKING_DETAIL',
    name: 'a booking',
    method: 'GET',
    path: () => `${API_URL.BOOKING_DETAIL}/ZB10002`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'USER_BOOKING',
    name: "the owner's acceptance",
    method: 'PUT',
    path: () => `${API_URL.USER_BOOKING}/ZB10001`,
    options: () => ({ as: 'owner_minh', body: { status: 'accepted', service_type: 'free' } }),
    data: (d) => expect(d).toMatchObject({ booking: { current_phase: 'accepted' } }),
  },
  {
    key: 'FEEDBACK',
    name: "the renter's rating",
    method: 'POST',
    path: () => `${API_URL.FEEDBACK}/ZB10008`,
    options: () => ({ as: 'renter_an', body: { rating: 5, comment: 'Xe tốt' } }),
  },
  {
    key: 'DEVICE',
    name: 'a device registration',
    method: 'POST',
    path: () => API_URL.DEVICE,
    options: () => ({
      as: 'renter_an',
      body: { device_id: 'push-token-1', platform: 'android', user_id: 'renter_an' },
    }),
  },
  {
    key: 'NOTIFICATION',
    name: 'the first page of notifications',
    method: 'GET',
    path: () => `${API_URL.NOTIFICATION}/renter_an?item_per_page=20&page=1`,
    options: () => ({ as: 'renter_an' }),
    data: (d) => expect(d).toMatchObject({ page: 1, total_pages: 2 }),
  },
  {
    key: 'NOTIFY_READ',
    name: 'a read mark',
    method: 'PUT',
    path: () => `${API_URL.NOTIFY_READ}/${firstNotification('renter_an')}`,
    options: () => ({ as: 'renter_an', body: { is_read: true } }),
    data: (d) => expect(d).toEqual({ unread: expect.any(Number) }),
  },
  {
    key: 'NOTIFY_MARK_ALL_AS_READ',
    name: 'all read',
    method: 'PUT',
    path: () => API_URL.NOTIFY_MARK_ALL_AS_READ,
    options: () => ({ as: 'renter_an', body: {} }),
  },
  {
    key: 'DUPLICATE_PHONE',
    name: 'a free number',
    method: 'POST',
    path: () => API_URL.DUPLICATE_PHONE,
    options: () => ({ as: 'renter_an', body: { phone_number: '0999 999 999' } }),
  },
  {
    key: 'MANUFACTURE',
    name: 'the makes',
    method: 'GET',
    path: () => `${API_URL.MANUFACTURE}?item_per_page=200`,
    data: (d) =>
      expect((d as { manufacturers: { name: string }[] }).manufacturers[0]).toEqual({
        name: 'kia',
        popularity: 1,
      }),
  },
  {
    key: 'BRAND',
    name: 'the model lines of a make',
    method: 'GET',
    path: () => `${API_URL.BRAND}/toyota?item_per_page=200`,
    data: (d) =>
      expect((d as { brands: { name: string }[] }).brands.at(-1)).toMatchObject({
        name: 'dòng khác',
        popularity: -1,
      }),
  },
  {
    key: 'PAYMENTINFOR_ADD',
    name: 'a new bank account',
    method: 'POST',
    path: () => `${API_URL.PAYMENTINFOR_ADD}/renter_an`,
    options: () => ({
      as: 'renter_an',
      body: {
        type: 'bank_transfer',
        account_number: '0011223344',
        account_name: 'HOANG BINH AN',
        bank_name: 'BIDV',
        bank_branch: 'Hà Nội',
      },
    }),
  },
  {
    key: 'PAYMENTINFOR_UPDATE',
    name: 'a changed bank account',
    method: 'PUT',
    path: () => `${API_URL.PAYMENTINFOR_UPDATE}/owner_minh/pay_owner_minh`,
    options: () => ({
      as: 'owner_minh',
      body: {
        id: 'pay_owner_minh',
        type: 'bank_transfer',
        account_number: '9990001112',
        account_name: 'NGUYEN VAN MINH',
        bank_name: 'ACB',
        bank_branch: 'Hà Nội',
      },
    }),
  },
  {
    key: 'VEHICLE_BUSYTIME',
    name: 'a busy period added (two slashes)',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE_BUSYTIME}/${CAR3}`,
    options: () => ({ as: 'owner_minh', body: { from: at(30, 8), to: at(31, 20) } }),
    data: (d) =>
      expect(d).toMatchObject({ vehicle: { reserved_date_time: [{ from: at(30, 8), to: at(31, 20) }] } }),
  },
  {
    key: 'VEHICLE_BUSYTIME',
    name: 'a busy period deleted',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE_BUSYTIME}/${CAR1}`,
    options: () => ({ as: 'owner_minh', body: { del_from_ts: at(8, 8), del_to_ts: at(10, 20) } }),
    data: (d) => expect(d).toMatchObject({ vehicle: { reserved_date_time: [] } }),
  },
  {
    key: 'CUSFEEDBACK',
    name: 'a customer feedback',
    method: 'POST',
    path: () => API_URL.CUSFEEDBACK,
    options: () => ({ body: { name: 'Khách', email: '', phone_number: '0901000000', comment: '' } }),
  },
  {
    key: 'VALIDATE_VOUCHERCODE',
    name: 'a code that holds',
    method: 'GET',
    path: () => `${API_URL.VALIDATE_VOUCHERCODE}/ZL1001/ZELMO10?total_price=1000000`,
    options: () => ({ as: 'renter_an' }),
    data: (d) => expect(d).toEqual({ type: 'percent', value: 10, maximum_amount: 200000 }),
  },
  { key: 'LOAD_BANNER', name: 'the banners', method: 'GET', path: () => API_URL.LOAD_BANNER },
  {
    key: 'LOAD_SLIDER',
    name: 'the sliders',
    method: 'GET',
    path: () => API_URL.LOAD_SLIDER,
    options: () => ({ token: 'null' }),
  },
  {
    key: 'GET_STATIC_CONTENT',
    name: 'the pop-up',
    method: 'GET',
    path: () => `${API_URL.GET_STATIC_CONTENT}popup`,
    data: (d) => expect((d as { images: unknown[] }).images).toHaveLength(1),
  },
  {
    key: 'GET_STATIC_CONTENT',
    name: 'the Tet bounds',
    method: 'GET',
    path: () => `${API_URL.GET_STATIC_CONTENT}tet_holidays_config`,
    data: (d) =>
      expect(d).toEqual([
        { key: 'tet_holidays_config', data: { min_percent: 1.5, max_percent: 2, status: true } },
      ]),
  },
  {
    key: 'VALIDATION_APPVERSION',
    name: 'this build',
    method: 'GET',
    path: () => API_URL.VALIDATION_APPVERSION,
  },
  {
    key: 'GET_BROADCAST_MSG_DETAIL',
    name: 'a broadcast message',
    method: 'GET',
    path: () => `${API_URL.GET_BROADCAST_MSG_DETAIL}/${broadcastOid(1)}`,
    data: (d) =>
      expect(d).toMatchObject({ short_title: 'Ưu đãi tháng này', content: expect.stringContaining('<') }),
  },
  {
    key: 'WALLET',
    name: 'the wallet',
    method: 'GET',
    path: () => API_URL.WALLET,
    options: () => ({ as: 'renter_an' }),
    data: (d) => expect(d).toEqual({ balance: 2500000, promotion_balance: 100000, wallet_code: 'ZW100007' }),
  },
  {
    key: 'WALLET_BALANCE_ONLY',
    name: 'the balance',
    method: 'GET',
    path: () => API_URL.WALLET_BALANCE_ONLY,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'WALLET_HISTORY',
    name: 'the movements',
    method: 'GET',
    path: () => API_URL.WALLET_HISTORY,
    options: () => ({ as: 'owner_minh' }),
    data: (d) => expect((d as { histories: unknown[] }).histories).toHaveLength(3),
  },
  {
    key: 'WITHDRAW_REQUEST',
    name: 'the pending withdrawals',
    method: 'GET',
    path: () => API_URL.WITHDRAW_REQUEST,
    options: () => ({ as: 'owner_minh' }),
    data: (d) => expect((d as { histories: unknown[] }).histories).toHaveLength(1),
  },
  {
    key: 'TOPUP_REQUEST',
    name: 'a top-up request',
    method: 'POST',
    path: () => API_URL.TOPUP_REQUEST,
    options: () => ({ as: 'renter_an', body: { type: 1, amount: 500000 } }),
  },
  {
    key: 'DEPOSITED_BOOKING',
    name: 'a deposit from the wallet',
    method: 'POST',
    path: () => API_URL.DEPOSITED_BOOKING,
    options: () => ({ as: 'renter_an', body: { booking_id: 'ZB10002' } }),
    data: (d) => expect(d).toMatchObject({ booking: { current_phase: 'deposited' } }),
  },
  {
    key: 'PROMOTION_GET_DETAIL',
    name: "a promotion's text",
    method: 'GET',
    path: () => `${API_URL.PROMOTION_GET_DETAIL}/${promotionOid(1)}`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'PROMOTION_AVAILABLE_VOUCHER_CODE',
    name: 'the usable promotions',
    method: 'GET',
    path: () => API_URL.PROMOTION_AVAILABLE_VOUCHER_CODE,
    options: () => ({ as: 'renter_an' }),
    data: (d) =>
      expect((d as { promotions: { voucher_code: string }[] }).promotions.map((p) => p.voucher_code)).toEqual(
        ['ZELMO10', 'GIAM50K', 'TAIXE15', 'CUOITUAN'],
      ),
  },
  {
    key: 'GET_INSURANCE_PRICE',
    name: 'an insurance price',
    method: 'POST',
    path: () => API_URL.GET_INSURANCE_PRICE,
    options: () => ({ as: 'renter_an', body: { vehicle_id: CAR1, from: at(20, 9), to: at(22, 9) } }),
  },
  {
    key: 'TEST',
    name: 'the test call',
    method: 'POST',
    path: () => API_URL.TEST,
    options: () => ({ body: { x: 1 } }),
  },
];

const bad: BadCase[] = [
  { key: 'USER', name: 'no token', method: 'GET', path: () => API_URL.USER, code: 401 },
  {
    key: 'USER',
    name: 'another user',
    method: 'PUT',
    path: () => `${API_URL.USER}/owner_minh`,
    options: () => ({ as: 'renter_an', body: { name: 'X' } }),
  },
  {
    key: 'USER',
    name: 'a list as body',
    method: 'PUT',
    path: () => `${API_URL.USER}/renter_an`,
    options: () => ({ as: 'renter_an', body: [] }),
  },
  {
    key: 'USER',
    name: 'an empty name',
    method: 'PUT',
    path: () => `${API_URL.USER}/renter_an`,
    options: () => ({ as: 'renter_an', body: { name: ' ' } }),
  },
  {
    key: 'USER',
    name: 'a taken phone number',
    method: 'PUT',
    path: () => `${API_URL.USER}/renter_an`,
    options: () => ({ as: 'renter_an', body: { phone_number: '0912000001' } }),
  },
  {
    key: 'USER',
    name: 'a picture without address',
    method: 'PUT',
    path: () => `${API_URL.USER}/renter_an`,
    options: () => ({ as: 'renter_an', body: { avatar: { name: 'a' } } }),
  },
  {
    key: 'VEHICLE',
    name: 'a car without position',
    method: 'POST',
    path: () => API_URL.VEHICLE,
    options: () => ({
      as: 'owner_minh',
      body: { ...newCarBody(), location: { type: 'Point', coordinates: ['x', 1] } },
    }),
  },
  {
    key: 'VEHICLE',
    name: 'a negative pick-up radius',
    method: 'POST',
    path: () => API_URL.VEHICLE,
    options: () => ({
      as: 'owner_minh',
      body: { ...newCarBody(), pickup: { four_hours: { value: -5, fee_per_km: '8000' } } },
    }),
  },
  {
    key: 'VEHICLE',
    name: 'a car by an unverified user',
    method: 'POST',
    path: () => API_URL.VEHICLE,
    options: () => ({ as: 'renter_an', body: newCarBody() }),
  },
  {
    key: 'VEHICLE',
    name: "another owner's car",
    method: 'PUT',
    path: () => `${API_URL.VEHICLE}/${CAR1}`,
    options: () => ({ as: 'owner_lan', body: newCarBody() }),
  },
  {
    key: 'VEHICLE',
    name: 'a malformed car id',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE}/123abc`,
    options: () => ({ as: 'owner_minh', body: newCarBody() }),
  },
  {
    key: 'VEHICLE',
    name: 'a self-drive car without price',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE}/${CAR1}`,
    options: () => ({ as: 'owner_minh', body: { ...newCarBody(), price_per_day: 'abc' } }),
  },
  { key: 'SEARCH', name: 'no times', method: 'GET', path: () => `${API_URL.SEARCH}?rental_type=1` },
  {
    key: 'SEARCH',
    name: 'a malformed location',
    method: 'GET',
    path: () => `${API_URL.SEARCH}${searchQuery()}&location=abc,21`,
  },
  {
    key: 'SEARCH',
    name: 'an unknown seat count',
    method: 'GET',
    path: () => `${API_URL.SEARCH}${searchQuery()}&seats=5`,
  },
  {
    key: 'SEARCH',
    name: 'a malformed car id',
    method: 'GET',
    path: () => `${API_URL.SEARCH}${searchQuery()}&vehicle_id=zz`,
  },
  {
    key: 'VEHICLE_DETAIL',
    name: 'an unknown slug',
    method: 'GET',
    path: () => `${API_URL.VEHICLE_DETAIL}/khong-co-xe-nay`,
  },
  {
    key: 'VEHICLE_DETAIL',
    name: 'a slug with odd characters',
    method: 'GET',
    path: () => `${API_URL.VEHICLE_DETAIL}/%3Cscript%3E`,
  },
  {
    key: 'BOOKING',
    name: 'a malformed car id',
    method: 'POST',
    path: () => `${API_URL.BOOKING}/renter_an/not-an-id`,
    options: () => ({ as: 'renter_an', body: { from: at(20, 9), to: at(21, 9), total_price: 1 } }),
  },
  {
    key: 'BOOKING',
    name: 'another user in the path',
    method: 'POST',
    path: () => `${API_URL.BOOKING}/renter_linh/${CAR3}`,
    options: () => ({ as: 'renter_an', body: { from: at(20, 9), to: at(21, 9), total_price: 1 } }),
  },
  {
    key: 'BOOKING',
    name: 'an impossible span',
    method: 'POST',
    path: () => `${API_URL.BOOKING}/renter_an/${CAR3}`,
    options: () => ({ as: 'renter_an', body: { from: at(21, 9), to: at(20, 9), total_price: 1 } }),
  },
  {
    key: 'BOOKING',
    name: 'a negative total and insurance',
    method: 'POST',
    path: () => `${API_URL.BOOKING}/renter_an/${CAR3}`,
    options: () => ({
      as: 'renter_an',
      body: { from: at(20, 9), to: at(21, 9), total_price: -450000, insurance_price: -1000 },
    }),
  },
  {
    key: 'BOOKING',
    name: 'a busy car',
    method: 'POST',
    path: () => `${API_URL.BOOKING}/renter_an/${CAR1}`,
    options: () => ({ as: 'renter_an', body: { from: at(9, 8), to: at(9, 20), total_price: 700000 } }),
  },
  {
    key: 'BOOKING',
    name: "an owner's own car",
    method: 'POST',
    path: () => `${API_URL.BOOKING}/owner_minh/${CAR3}`,
    options: () => ({ as: 'owner_minh', body: { from: at(20, 9), to: at(21, 9), total_price: 1 } }),
  },
  {
    key: 'BOOKING',
    name: 'an incomplete profile',
    method: 'POST',
    path: () => `${API_URL.BOOKING}/renter_moi/${CAR3}`,
    options: () => ({ as: 'renter_moi', body: { from: at(20, 9), to: at(21, 9), total_price: 1 } }),
  },
  {
    key: 'HISTORY_RENTER',
    name: 'an expired token',
    method: 'GET',
    path: () => API_URL.HISTORY_RENTER,
    code: 401,
    options: async () => ({ token: await standin.tokenFor('renter_an', { expired: true }) }),
  },
  {
    key: 'HISTORY_OWNER',
    name: 'a forged token',
    method: 'GET',
    path: () => API_URL.HISTORY_OWNER,
    code: 401,
    options: () => ({ token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvd25lcl9taW5oIn0.c2lnbmF0dXJl' }),
  },
  {
    key: 'BOOKING_INFO',
    name: 'an unknown side',
    method: 'GET',
    path: () => `${API_URL.BOOKING_INFO}/admin/ZB10002/owner_lan`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'BOOKING_INFO',
    name: 'a stranger',
    method: 'GET',
    path: () => `${API_URL.BOOKING_INFO}/owner/ZB10002/owner_lan`,
    options: () => ({ as: 'renter_linh' }),
  },
  {
    key: 'BOOKING_INFO',
    name: 'the wrong user',
    method: 'GET',
    path: () => `${API_URL.BOOKING_INFO}/owner/ZB10002/owner_minh`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'BOOKING_DETAIL',
    name: 'a malformed booking id',
    method: 'GET',
    path: () => `${API_URL.BOOKING_DETAIL}/ZB-1`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'BOOKING_DETAIL',
    name: 'an unknown booking',
    method: 'GET',
    path: () => `${API_URL.BOOKING_DETAIL}/ZB99999`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'USER_BOOKING',
    name: 'a phase the app cannot ask',
    method: 'PUT',
    path: () => `${API_URL.USER_BOOKING}/ZB10001`,
    options: () => ({ as: 'owner_minh', body: { status: 'done', service_type: 'free' } }),
  },
  {
    key: 'USER_BOOKING',
    name: 'a renter accepting',
    method: 'PUT',
    path: () => `${API_URL.USER_BOOKING}/ZB10001`,
    options: () => ({ as: 'renter_an', body: { status: 'accepted', service_type: 'free' } }),
  },
  {
    key: 'USER_BOOKING',
    name: 'cancelling a finished trip',
    method: 'PUT',
    path: () => `${API_URL.USER_BOOKING}/ZB10008`,
    options: () => ({ as: 'renter_an', body: { status: 'canceled', service_type: 'free' } }),
  },
  {
    key: 'FEEDBACK',
    name: 'six stars',
    method: 'POST',
    path: () => `${API_URL.FEEDBACK}/ZB10008`,
    options: () => ({ as: 'renter_an', body: { rating: 6, comment: '' } }),
  },
  {
    key: 'FEEDBACK',
    name: 'a trip not over',
    method: 'POST',
    path: () => `${API_URL.FEEDBACK}/ZB10001`,
    options: () => ({ as: 'renter_an', body: { rating: 5, comment: '' } }),
  },
  {
    key: 'FEEDBACK',
    name: 'a second rating',
    method: 'POST',
    path: () => `${API_URL.FEEDBACK}/ZB10010`,
    options: () => ({ as: 'renter_an', body: { rating: 5, comment: '' } }),
  },
  {
    key: 'DEVICE',
    name: 'an unknown platform',
    method: 'POST',
    path: () => API_URL.DEVICE,
    options: () => ({ as: 'renter_an', body: { device_id: 'x', platform: 'web' } }),
  },
  {
    key: 'DEVICE',
    name: 'a registration without a token',
    method: 'POST',
    path: () => API_URL.DEVICE,
    code: 401,
    options: () => ({ body: { device_id: 'x', platform: 'android', user_id: 'renter_an' } }),
  },
  {
    key: 'NOTIFICATION',
    name: "another user's list",
    method: 'GET',
    path: () => `${API_URL.NOTIFICATION}/owner_minh?item_per_page=20&page=1`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'NOTIFICATION',
    name: 'an unknown filter',
    method: 'GET',
    path: () => `${API_URL.NOTIFICATION}/renter_an?item_per_page=20&page=1&filter_type=x`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'NOTIFY_READ',
    name: 'a malformed id',
    method: 'PUT',
    path: () => `${API_URL.NOTIFY_READ}/12`,
    options: () => ({ as: 'renter_an', body: { is_read: true } }),
  },
  {
    key: 'NOTIFY_READ',
    name: "another user's notification",
    method: 'PUT',
    path: () => `${API_URL.NOTIFY_READ}/${firstNotification('owner_minh')}`,
    options: () => ({ as: 'renter_an', body: { is_read: true } }),
  },
  {
    key: 'NOTIFY_READ',
    name: 'no body',
    method: 'PUT',
    path: () => `${API_URL.NOTIFY_READ}/${firstNotification('renter_an')}`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'NOTIFY_MARK_ALL_AS_READ',
    name: 'no token',
    method: 'PUT',
    path: () => API_URL.NOTIFY_MARK_ALL_AS_READ,
    code: 401,
    options: () => ({ body: {} }),
  },
  {
    key: 'DUPLICATE_PHONE',
    name: 'a taken number',
    method: 'POST',
    path: () => API_URL.DUPLICATE_PHONE,
    options: () => ({ as: 'renter_an', body: { phone_number: '0912000001' } }),
  },
  {
    key: 'DUPLICATE_PHONE',
    name: 'a malformed number',
    method: 'POST',
    path: () => API_URL.DUPLICATE_PHONE,
    options: () => ({ as: 'renter_an', body: { phone_number: '12ab' } }),
  },
  {
    key: 'MANUFACTURE',
    name: 'a malformed page size',
    method: 'GET',
    path: () => `${API_URL.MANUFACTURE}?item_per_page=abc`,
  },
  {
    key: 'BRAND',
    name: 'an unknown make',
    method: 'GET',
    path: () => `${API_URL.BRAND}/khong-ton-tai?item_per_page=200`,
  },
  {
    key: 'PAYMENTINFOR_ADD',
    name: 'no account number',
    method: 'POST',
    path: () => `${API_URL.PAYMENTINFOR_ADD}/renter_an`,
    options: () => ({
      as: 'renter_an',
      body: { type: 'bank_transfer', account_name: 'A', bank_name: 'B', bank_branch: 'C' },
    }),
  },
  {
    key: 'PAYMENTINFOR_ADD',
    name: "another user's account",
    method: 'POST',
    path: () => `${API_URL.PAYMENTINFOR_ADD}/owner_minh`,
    options: () => ({
      as: 'renter_an',
      body: {
        type: 'bank_transfer',
        account_number: '1234',
        account_name: 'A',
        bank_name: 'B',
        bank_branch: 'C',
      },
    }),
  },
  {
    key: 'PAYMENTINFOR_UPDATE',
    name: 'an unknown account',
    method: 'PUT',
    path: () => `${API_URL.PAYMENTINFOR_UPDATE}/owner_minh/pay_x`,
    options: () => ({
      as: 'owner_minh',
      body: {
        type: 'bank_transfer',
        account_number: '1234',
        account_name: 'A',
        bank_name: 'B',
        bank_branch: 'C',
      },
    }),
  },
  {
    key: 'VEHICLE_BUSYTIME',
    name: 'an impossible span',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE_BUSYTIME}/${CAR3}`,
    options: () => ({ as: 'owner_minh', body: { from: at(31, 8), to: at(30, 20) } }),
  },
  {
    key: 'VEHICLE_BUSYTIME',
    name: 'an overlapping period',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE_BUSYTIME}/${CAR1}`,
    options: () => ({ as: 'owner_minh', body: { from: at(9, 8), to: at(9, 20) } }),
  },
  {
    key: 'VEHICLE_BUSYTIME',
    name: "another owner's car",
    method: 'PUT',
    path: () => `${API_URL.VEHICLE_BUSYTIME}/${CAR3}`,
    options: () => ({ as: 'owner_lan', body: { from: at(30, 8), to: at(31, 20) } }),
  },
  {
    key: 'VEHICLE_BUSYTIME',
    name: 'an empty change',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE_BUSYTIME}/${CAR3}`,
    options: () => ({ as: 'owner_minh', body: {} }),
  },
  {
    key: 'VEHICLE_BUSYTIME',
    name: 'deleting an unknown period',
    method: 'PUT',
    path: () => `${API_URL.VEHICLE_BUSYTIME}/${CAR1}`,
    options: () => ({ as: 'owner_minh', body: { del_from_ts: at(8, 9), del_to_ts: at(10, 20) } }),
  },
  {
    key: 'CUSFEEDBACK',
    name: 'no name',
    method: 'POST',
    path: () => API_URL.CUSFEEDBACK,
    options: () => ({ body: { name: '', email: '', phone_number: '0901', comment: 'x' } }),
  },
  {
    key: 'CUSFEEDBACK',
    name: 'a number as comment',
    method: 'POST',
    path: () => API_URL.CUSFEEDBACK,
    options: () => ({ body: { name: 'A', email: '', phone_number: '0901', comment: 5 } }),
  },
  {
    key: 'VALIDATE_VOUCHERCODE',
    name: 'an unknown code',
    method: 'GET',
    path: () => `${API_URL.VALIDATE_VOUCHERCODE}/ZL1001/KHONGCO?total_price=1000000`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'VALIDATE_VOUCHERCODE',
    name: 'a with-driver code on a self-drive car',
    method: 'GET',
    path: () => `${API_URL.VALIDATE_VOUCHERCODE}/ZL1001/TAIXE15?total_price=1000000`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'VALIDATE_VOUCHERCODE',
    name: 'an unknown car',
    method: 'GET',
    path: () => `${API_URL.VALIDATE_VOUCHERCODE}/ZL9999/ZELMO10?total_price=0`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'LOAD_BANNER',
    name: 'no Api-Key',
    method: 'GET',
    path: () => API_URL.LOAD_BANNER,
    code: 403,
    options: () => ({ headers: { 'Api-Key': undefined } }),
  },
  {
    key: 'LOAD_SLIDER',
    name: 'a wrong Api-Key',
    method: 'GET',
    path: () => API_URL.LOAD_SLIDER,
    code: 403,
    options: () => ({ headers: { 'Api-Key': 'wrong' } }),
  },
  {
    key: 'GET_STATIC_CONTENT',
    name: 'an unknown key',
    method: 'GET',
    path: () => `${API_URL.GET_STATIC_CONTENT}khong-co`,
  },
  {
    key: 'VALIDATION_APPVERSION',
    name: 'an old build',
    method: 'GET',
    path: () => API_URL.VALIDATION_APPVERSION,
    options: () => ({ headers: { Version: '200101' } }),
  },
  {
    key: 'GET_BROADCAST_MSG_DETAIL',
    name: 'a malformed id',
    method: 'GET',
    path: () => `${API_URL.GET_BROADCAST_MSG_DETAIL}/abc`,
  },
  {
    key: 'WALLET',
    name: 'an expired token',
    method: 'GET',
    path: () => API_URL.WALLET,
    code: 401,
    options: async () => ({ token: await standin.tokenFor('renter_an', { expired: true }) }),
  },
  {
    key: 'WALLET_BALANCE_ONLY',
    name: 'no token',
    method: 'GET',
    path: () => API_URL.WALLET_BALANCE_ONLY,
    code: 401,
  },
  {
    key: 'WALLET_HISTORY',
    name: 'an empty token',
    method: 'GET',
    path: () => API_URL.WALLET_HISTORY,
    code: 401,
    options: () => ({ token: '' }),
  },
  {
    key: 'WITHDRAW_REQUEST',
    name: 'the token text null',
    method: 'GET',
    path: () => API_URL.WITHDRAW_REQUEST,
    code: 401,
    options: () => ({ token: 'null' }),
  },
  {
    key: 'TOPUP_REQUEST',
    name: 'an unknown type',
    method: 'POST',
    path: () => API_URL.TOPUP_REQUEST,
    options: () => ({ as: 'renter_an', body: { type: 3, amount: 500000 } }),
  },
  {
    key: 'TOPUP_REQUEST',
    name: 'a withdrawal above the balance',
    method: 'POST',
    path: () => API_URL.TOPUP_REQUEST,
    options: () => ({ as: 'owner_minh', body: { type: 2, amount: 4300000 } }),
  },
  {
    key: 'TOPUP_REQUEST',
    name: 'an amount of 0',
    method: 'POST',
    path: () => API_URL.TOPUP_REQUEST,
    options: () => ({ as: 'renter_an', body: { type: 1, amount: 0 } }),
  },
  {
    key: 'DEPOSITED_BOOKING',
    name: 'a booking of another renter',
    method: 'POST',
    path: () => API_URL.DEPOSITED_BOOKING,
    options: () => ({ as: 'renter_an', body: { booking_id: 'ZB10003' } }),
  },
  {
    key: 'DEPOSITED_BOOKING',
    name: 'a wallet too small',
    method: 'POST',
    path: () => API_URL.DEPOSITED_BOOKING,
    options: () => ({ as: 'renter_linh', body: { booking_id: 'ZB10003' } }),
  },
  {
    key: 'DEPOSITED_BOOKING',
    name: 'no booking id',
    method: 'POST',
    path: () => API_URL.DEPOSITED_BOOKING,
    options: () => ({ as: 'renter_an', body: {} }),
  },
  {
    key: 'PROMOTION_GET_DETAIL',
    name: 'an unknown promotion',
    method: 'GET',
    path: () => `${API_URL.PROMOTION_GET_DETAIL}/${'0'.repeat(24)}`,
    options: () => ({ as: 'renter_an' }),
  },
  {
    key: 'PROMOTION_AVAILABLE_VOUCHER_CODE',
    name: 'no token',
    method: 'GET',
    path: () => API_URL.PROMOTION_AVAILABLE_VOUCHER_CODE,
    code: 401,
  },
  {
    key: 'GET_INSURANCE_PRICE',
    name: 'a malformed car id',
    method: 'POST',
    path: () => API_URL.GET_INSURANCE_PRICE,
    options: () => ({ as: 'renter_an', body: { vehicle_id: 'x', from: at(20, 9), to: at(22, 9) } }),
  },
  {
    key: 'TEST',
    name: 'a wrong Api-Key',
    method: 'POST',
    path: () => API_URL.TEST,
    code: 403,
    options: () => ({ body: {}, headers: { 'Api-Key': 'x' } }),
  },
];

/** Everything a request may change, as text. */
function snapshot(): string {
  const s = standin.state;
  return JSON.stringify({
    users: [...s.users.values()],
    vehicles: s.vehicles,
    bookings: s.bookings,
    notifications: s.notifications,
    wallets: [...s.wallets.entries()],
    devices: s.devices,
    customerFeedback: s.customerFeedback,
  });
}

function expectApiResponse(body: Record<string, unknown>): void {
  expect(['success', 'failed']).toContain(body.status);
  expect(typeof body.code).toBe('number');
  expect(body).toHaveProperty('data');
}

test('the tables cover every path of API_URL with good and with bad input', () => {
  const keys = Object.keys(API_URL).sort();
  expect([...new Set(good.map((c) => c.key))].sort()).toEqual(keys);
  expect([...new Set(bad.map((c) => c.key))].sort()).toEqual(keys);
});

test.each(good.map((c) => [c.key, c.name, c] as const))('%s: %s succeeds', async (_key, _name, c) => {
  const { body } = await standin.call(c.method, c.path(), await c.options?.());
  expectApiResponse(body);
  expect(body).toMatchObject({ status: 'success', code: 200 });
  c.data?.(body.data);
});

test.each(bad.map((c) => [c.key, c.name, c] as const))(
  '%s: %s is refused and changes nothing',
  async (_key, _name, c) => {
    const before = snapshot();
    const { body } = await standin.call(c.method, c.path(), await c.options?.());
    expectApiResponse(body);
    expect(body.status).toBe('failed');
    expect(body.code).toBe(c.code ?? 500);
    if (c.code === 401) {
      expect(body.description === 'Unauthorized' || String(body.message).includes('Token expired')).toBe(
        true,
      );
    } else {
      expect(body.description).toMatch(/[À-ỹ]/);
    }
    expect(snapshot()).toBe(before);
  },
);

test('an expired token is told apart from a bad one', async () => {
  const expired = await standin.call('GET', API_URL.USER, {
    token: await standin.tokenFor('renter_an', { expired: true }),
  });
  expect(expired.body).toMatchObject({ status: 'failed', message: 'Token expired' });
  expect(expired.body.description).not.toBe('Unauthorized');
  const forged = await standin.call('GET', API_URL.USER, { token: 'abc.def.ghi' });
  expect(forged.body).toMatchObject({ status: 'failed', description: 'Unauthorized' });
});

test('a body that is not JSON, an unknown path and a broken percent-encoding get "failed" answers', async () => {
  const token = await standin.tokenFor('renter_an');
  const response = await nodeFetch()(`${standin.url}${API_URL.USER}/renter_an`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'Api-Key': standin.settings.apiKey,
    },
    body: '{"name": ',
  });
  expect(await response.json()).toMatchObject({
    status: 'failed',
    code: 500,
    description: 'Dữ liệu gửi lên không hợp lệ.',
  });
  const unknown = await standin.call('GET', '/v1/khong-co');
  expect(unknown.body).toMatchObject({ status: 'failed', code: 404 });
  const broken = await standin.call('GET', `${API_URL.VEHICLE_DETAIL}/%E0%A4%A`);
  expect(broken.body).toMatchObject({ status: 'failed', code: 500, description: 'Đường dẫn không hợp lệ.' });
});

test('relative picture addresses come back absolute on the stand-in origin', async () => {
  const { body } = await standin.call('GET', `${API_URL.VEHICLE_DETAIL}/toyota-vios-2019-zl1001`);
  const image = (body.data as { vehicle: { images: { medium: string }[] } }).vehicle.images[0];
  expect(image.medium).toBe(`${standin.url}/photos/cars/ZL1001/0-medium.png`);
});

test('pictures inside HTML texts and every link of the seeded content lead to the stand-in', async () => {
  const message = await standin.call('GET', `${API_URL.GET_BROADCAST_MSG_DETAIL}/${broadcastOid(1)}`);
  expect((message.body.data as { content: string }).content).toContain(
    `src="${standin.url}/photos/banners/banner-1.png"`,
  );
  const links = [
    ...standin.state.banners,
    ...standin.state.sliders,
    ...standin.state.popup,
    ...standin.state.notifications,
  ]
    .map((item) => item.app_url ?? '')
    .filter((link) => link.startsWith('/'));
  expect(links.length).toBeGreaterThan(1);
  for (const link of links) {
    expect([link, (await nodeFetch()(`${standin.url}${link}`)).status]).toEqual([link, 200]);
  }
});
