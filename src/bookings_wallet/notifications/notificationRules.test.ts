/*
 * Table-driven checks of the rules behind the notification list: which title and text a record
 * gets, where a tap leads, how pages merge into the loaded list, and how a row's age reads. The
 * text and tap cases build records from one shared base through a small factory, so each row
 * states only what differs. The list cases use tiny numbered records and compare the order of
 * their numbers. Apart from the age cases, which pin the clock, the tests need no setup and can
 * run in any order.
 */
import type { NotificationRecord } from '../../backend/records';
import { getTimeLength } from './NotificationItem';
import {
  filterSuffix,
  generateTextFromData,
  markedRead,
  mergePage,
  notificationTarget,
  shownList,
} from './notificationRules';

/**
 * The base record wraps this id in `$oid`, while the expected route parameters hold it bare, so
 * the tap cases also check that the id is unwrapped.
 */
const OID = '64a0beef0000000000000001';
/**
 * Holds the fields that the built-in texts and route parameters read, but no title, content, link
 * or button title. A link added here would take precedence in nearly every routing case below.
 */
const base: NotificationRecord = {
  _id: { $oid: OID },
  user_name: 'Hoàng Bình An',
  license_plate: '30A-123.45',
  vehicle_name: 'Kia Morning 2020',
  rating: 5,
  booking_id: '64b0000000000000000000aa',
  vehicle_slug: 'kia-morning-2020',
  broadcast_message_id: '64c0000000000000000000bb',
};
/**
 * `extra` is spread last, so it can replace even the type: a case that calls `of('ACCEPT', …)`
 * with its own `notification_type` tests that other type.
 */
const of = (type: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  ...base,
  notification_type: type,
  ...extra,
});

describe('built-in texts by type', () => {
  // A null title stands for a type with no built-in entry, whether listed or unknown. The last row
  // gives the type in lower case and expects the same texts as ACCEPT, so the lookup must not
  // depend on case.
  test.each<[string, string | null, string | null]>([
    ['APPROVED', 'Duyệt Thông Tin Xe', 'Chúc mừng, xe 30A-123.45 của bạn đã được duyệt'],
    ['DENIED', 'Từ Chối Duyệt Xe', 'Xe 30A-123.45 của bạn cần chỉnh sửa để được đăng'],
    ['REQUEST', 'Yêu Cầu Thuê Xe', 'Hoàng Bình An muốn thuê xe 30A-123.45'],
    ['ACCEPT', 'Đồng Ý Cho Thuê Xe', 'Chủ xe đã đồng ý cho thuê xe Kia Morning 2020'],
    ['REJECTED', 'Từ Chối Cho Thuê Xe', 'Chủ xe đã từ chối cho thuê xe Kia Morning 2020'],
    ['CANCELED', 'Hủy Thuê Xe', 'Hoàng Bình An đã huỷ thuê xe 30A-123.45'],
    ['REMIND', 'Nhắc Bạn Lịch Giao Xe', 'Nhắc bạn giao xe 30A-123.45 vào ngày mai'],
    ['OWNER_DONE', 'Hoàn Thành Cuốc Xe Cho Thuê', 'Hoàng Bình An dùng xe của bạn thế nào?'],
    ['RENTER_DONE', 'Đánh Giá Xe', 'Bạn đánh giá xe 30A-123.45 thế nào?'],
    ['OWNER_RATE', 'Nhận Xét Từ Khách Thuê', 'Hoàng Bình An đã đánh giá xe bạn 5 sao'],
    ['RENTER_RATE', 'Nhận Xét Từ Chủ Xe', 'Chủ xe đã đánh giá bạn 5 sao sau khi thuê xe'],
    [
      'DEPOSITED',
      'Khách Đã Đặt Cọc Thành Công',
      'Chúc mừng, khách đã đặt cọc cho cuốc xe 64b0000000000000000000aa. Vui lòng giữ xe và giao xe đúng thời hạn',
    ],
    [
      'RENTER_DEPOSITED',
      'Đặt Cọc Thành Công',
      'Bạn đã đặt cọc thành công cho cuốc xe 64b0000000000000000000aa.',
    ],
    ['VERIFIED_USER', 'Duyệt Thông Tin Tài Khoản', 'Chúc mừng, thông tin tài khoản của bạn đã được duyệt.'],
    ['BROADCAST_MESSAGE', null, null],
    ['TRANSACTION_COMPLETED', null, null],
    ['REFUND_PROMOTION', null, null],
    ['SOMETHING_NEW', null, null],
    ['accept', 'Đồng Ý Cho Thuê Xe', 'Chủ xe đã đồng ý cho thuê xe Kia Morning 2020'],
  ])('%s', (type, title, text) => {
    const texts = generateTextFromData(of(type));
    expect(texts).toEqual(title === null ? { kind: 'none' } : { kind: 'built-in', title, text });
  });

  test('an absent field inserts nothing', () => {
    // Both name and rating are missing, so the sentence keeps its fixed spaces: one at the start
    // and two in a row before "sao". The words "undefined" or "null" must never reach the user.
    expect(generateTextFromData({ notification_type: 'OWNER_RATE' })).toEqual({
      kind: 'built-in',
      title: 'Nhận Xét Từ Khách Thuê',
      text: ' đã đánh giá xe bạn  sao',
    });
  });

  // The server's pair counts only when both strings are non-empty. ACCEPT has built-in texts, so a
  // half-filled pair falls back to them instead of to nothing.
  test.each<[string, Partial<NotificationRecord>, string]>([
    ['a title and a text replace the built-in ones', { title: 'T', content: 'C' }, 'server'],
    ['a title with an empty text does not', { title: 'T', content: '' }, 'built-in'],
    ['a text without a title does not', { content: 'C' }, 'built-in'],
  ])('%s', (_case, extra, kind) => {
    expect(generateTextFromData(of('ACCEPT', extra)).kind).toBe(kind);
  });

  test('a type without built-in texts shows the server texts when it has both', () => {
    expect(
      generateTextFromData(of('TRANSACTION_COMPLETED', { title: 'Nạp tiền thành công', content: 'x' })),
    ).toEqual({ kind: 'server', title: 'Nạp tiền thành công', content: 'x' });
  });
});

describe('tap targets', () => {
  const booking = { from: 'Notification', booking_id: base.booking_id, notificationId: OID };
  // `notificationType` carries the normalised code, not the record's raw field: the row typed
  // `owner_rate` below still expects `OWNER_RATE` here.
  const car = (type: string) => ({
    from: 'Notification',
    slug: 'kia-morning-2020',
    notificationId: OID,
    notificationType: type,
  });
  // The broadcast route takes the notification's id as `notify_id`, where the other routes take it
  // as `notificationId`.
  const broadcast = {
    from: 'Notification',
    broadcast_message_id: base.broadcast_message_id,
    notify_id: OID,
  };

  // Having a text does not imply having a route: DENIED, REMIND, DEPOSITED and VERIFIED_USER have
  // built-in texts, yet a tap on them leads nowhere.
  test.each<[string, string | null, Record<string, unknown> | null]>([
    ['APPROVED', 'car_detail', car('APPROVED')],
    ['DENIED', null, null],
    ['REQUEST', 'booking_owner_detail', booking],
    ['ACCEPT', 'booking_renter_detail', booking],
    ['REJECTED', 'booking_renter_detail', booking],
    ['CANCELED', 'booking_owner_detail', booking],
    ['REMIND', null, null],
    ['OWNER_DONE', 'booking_owner_detail', booking],
    ['RENTER_DONE', 'booking_renter_detail', booking],
    ['OWNER_RATE', 'car_detail', car('OWNER_RATE')],
    ['RENTER_RATE', 'my_profile', { from: 'Notification', notificationId: OID }],
    ['DEPOSITED', null, null],
    ['RENTER_DEPOSITED', 'booking_renter_detail', booking],
    ['VERIFIED_USER', null, null],
    ['BROADCAST_MESSAGE', 'broadcast_msg_detail', broadcast],
    ['TRANSACTION_COMPLETED', null, null],
    ['REFUND_PROMOTION', 'broadcast_msg_detail', broadcast],
    ['owner_rate', 'car_detail', car('OWNER_RATE')],
    ['UNKNOWN', null, null],
  ])('%s opens %s', (type, name, params) => {
    expect(notificationTarget(of(type))).toEqual(
      name === null ? { kind: 'none' } : { kind: 'route', name, params },
    );
  });

  test('a record without a type goes nowhere', () => {
    expect(notificationTarget({ _id: { $oid: OID } })).toEqual({ kind: 'none' });
  });

  // Every row starts as an ACCEPT record, so the empty link in the last one falls through to that
  // type's renter booking route.
  test.each<[string, Partial<NotificationRecord>, object]>([
    [
      'a link takes precedence over the type',
      { app_url: 'app://my_wallet' },
      { kind: 'link', link: 'app://my_wallet' },
    ],
    [
      'a broadcast with a link and a button title opens the message with both',
      { notification_type: 'BROADCAST_MESSAGE', app_url: 'app://my_voucher', button_title: 'Xem mã' },
      {
        kind: 'route',
        name: 'broadcast_msg_detail',
        params: {
          from: 'Notification',
          broadcast_message_id: base.broadcast_message_id,
          notify_id: OID,
          app_url: 'app://my_voucher',
          button_title: 'Xem mã',
        },
      },
    ],
    [
      'a lower-case broadcast with a button is one too',
      { notification_type: 'broadcast_message', app_url: 'https://zelmo.test/uu-dai', button_title: 'Xem' },
      { kind: 'route', name: 'broadcast_msg_detail' },
    ],
    [
      'a broadcast with a button title but no link opens the message',
      { notification_type: 'BROADCAST_MESSAGE', button_title: 'Xem mã' },
      {
        kind: 'route',
        name: 'broadcast_msg_detail',
        params: expect.objectContaining({ button_title: 'Xem mã' }),
      },
    ],
    [
      'a broadcast with a link but no button title follows the link',
      { notification_type: 'BROADCAST_MESSAGE', app_url: 'https://zelmo.test/uu-dai' },
      { kind: 'link', link: 'https://zelmo.test/uu-dai' },
    ],
    [
      'a refund with a link and a button title follows the link',
      { notification_type: 'REFUND_PROMOTION', app_url: 'app://my_wallet', button_title: 'Xem ví' },
      { kind: 'link', link: 'app://my_wallet' },
    ],
    ['an empty link does not count', { app_url: '' }, { kind: 'route', name: 'booking_renter_detail' }],
  ])('%s', (_case, extra, target) => {
    // A partial match lets a row leave out the parameters it is not about, as the lower-case
    // broadcast does.
    expect(notificationTarget(of('ACCEPT', extra))).toMatchObject(target);
  });
});

describe('the loaded list', () => {
  // Pads the number to 16 digits behind an 8-character prefix, so 2 becomes
  // 64a0beef0000000000000002.
  const n = (i: number, filter_type: string, extra: Partial<NotificationRecord> = {}) => ({
    _id: { $oid: `64a0beef${String(i).padStart(16, '0')}` },
    filter_type,
    ...extra,
  });
  // Undoes that padding: dropping the 8 prefix characters and parsing the rest turns the id back
  // into 2. The slice must match the prefix length in `n`.
  const ids = (list: readonly NotificationRecord[]) => list.map((r) => Number(r._id!.$oid.slice(8)));

  test.each([
    ['all', ''],
    ['owner', '&filter_type=owner'],
    ['renter', '&filter_type=renter'],
    ['payment', '&filter_type=payment'],
  ] as const)('the chip %s asks with %p', (filter, suffix) => {
    expect(filterSuffix(filter)).toBe(suffix);
  });

  test('the first unfiltered page replaces the list; later pages add what is new', () => {
    const loaded = [n(1, 'owner'), n(2, 'renter')];
    expect(ids(mergePage(loaded, [n(3, 'owner')], { firstPage: true, filter: 'all' }))).toEqual([3]);
    // Record 2 is on both sides and keeps its place instead of appearing twice; only 3 is
    // appended.
    expect(
      ids(
        mergePage(loaded, [n(2, 'renter', { is_read: 1 }), n(3, 'owner')], {
          firstPage: false,
          filter: 'all',
        }),
      ),
    ).toEqual([1, 2, 3]);
  });

  test("a chip's page keeps every notification loaded so far, updating the ones it holds", () => {
    const loaded = [n(1, 'renter'), n(2, 'owner', { is_read: 0 }), n(3, 'renter')];
    // The renter records 1 and 3 stay although the page was asked for owners only, so switching
    // chips loses nothing already loaded.
    const later = mergePage(loaded, [n(4, 'owner'), n(5, 'owner')], { firstPage: false, filter: 'owner' });
    expect(ids(later)).toEqual([1, 2, 3, 4, 5]);
    // On a chip's first page, the unknown 0 goes in front and the known 2 is replaced where it
    // stands. Records 4 and 5 are absent from this page but remain.
    const refreshed = mergePage(later, [n(0, 'owner'), n(2, 'owner', { is_read: 1 })], {
      firstPage: true,
      filter: 'owner',
    });
    expect(ids(refreshed)).toEqual([0, 1, 2, 3, 4, 5]);
    // Index 2 is record 2, because 0 moved everything along by one; its flag shows that the page's
    // copy won over the loaded one.
    expect(refreshed[2].is_read).toBe(1);
    expect(ids(shownList(refreshed, 'owner'))).toEqual([0, 2, 4, 5]);
    expect(ids(shownList(refreshed, 'all'))).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shownList(refreshed, 'payment')).toEqual([]);
  });

  test('a read mark changes only its notification', () => {
    const loaded = [n(1, 'owner', { is_read: 0 }), n(2, 'owner', { is_read: 0 })];
    const after = markedRead(loaded, loaded[1]);
    // The local mark is the boolean true, while the flags in these records are numbers, so code
    // reading `is_read` has to accept both forms.
    expect(after.map((r) => r.is_read)).toEqual([0, true]);
    // Identity, not equality: an untouched record stays the same object, and only the marked one
    // is copied.
    expect(after[0]).toBe(loaded[0]);
  });
});

describe('the time of a row', () => {
  // Offsets are in seconds relative to the pinned time, so -3 * 86400 is exactly three days
  // earlier.
  test.each<[string, number | undefined, string]>([
    ['three days ago', -3 * 86400, '3 ngày trước'],
    ['two hours ago', -2 * 3600, '2 giờ trước'],
    ['no time', undefined, ''],
  ])('%s', (_case, offset, text) => {
    // The explicit +07:00 fixes the instant whatever time zone the machine runs in.
    const now = new Date('2024-06-01T10:00:00+07:00').getTime();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // `created_date_time` is in seconds and the clock in milliseconds, hence the division by 1000
    // before the offset is added.
    const created = offset === undefined ? undefined : now / 1000 + offset;
    expect(getTimeLength({ created_date_time: created })).toBe(text);
    jest.restoreAllMocks();
  });
});
