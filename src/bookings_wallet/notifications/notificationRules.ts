// What the notification centre shows and where a tap leads, apart from drawing: the texts of each type,
// the tap target with its parameters, the filter of a page request, and the loaded list that the chips
// filter.
import { type NotificationRecord, notificationTypeCode, oidOf } from '../../backend/records';
import { type NotificationFilter, notificationTypes } from '../../common/GlobalString';
import type { RouteTarget } from '../../navigation';

export const FROM_NOTIFICATION = 'Notification';

type Texts = (record: NotificationRecord) => string;

/** A field's value as it goes into a built-in text: absent inserts nothing. */
function field(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The built-in title and text of each type that has them. */
const BUILT_IN_TEXTS: Readonly<Record<string, { title: string; text: Texts }>> = {
  [notificationTypes.APPROVED]: {
    title: 'Duyệt Thông Tin Xe',
    text: (r) => 'Chúc mừng, xe ' + field(r.license_plate) + ' của bạn đã được duyệt',
  },
  [notificationTypes.DENIED]: {
    title: 'Từ Chối Duyệt Xe',
    text: (r) => 'Xe ' + field(r.license_plate) + ' của bạn cần chỉnh sửa để được đăng',
  },
  [notificationTypes.REQUEST]: {
    title: 'Yêu Cầu Thuê Xe',
    text: (r) => field(r.user_name) + ' muốn thuê xe ' + field(r.license_plate),
  },
  [notificationTypes.ACCEPT]: {
    title: 'Đồng Ý Cho Thuê Xe',
    text: (r) => 'Chủ xe đã đồng ý cho thuê xe ' + field(r.vehicle_name),
  },
  [notificationTypes.REJECTED]: {
    title: 'Từ Chối Cho Thuê Xe',
    text: (r) => 'Chủ xe đã từ chối cho thuê xe ' + field(r.vehicle_name),
  },
  [notificationTypes.CANCELED]: {
    title: 'Hủy Thuê Xe',
    text: (r) => field(r.user_name) + ' đã huỷ thuê xe ' + field(r.license_plate),
  },
  [notificationTypes.REMIND]: {
    title: 'Nhắc Bạn Lịch Giao Xe',
    text: (r) => 'Nhắc bạn giao xe ' + field(r.license_plate) + ' vào ngày mai',
  },
  [notificationTypes.OWNER_DONE]: {
    title: 'Hoàn Thành Cuốc Xe Cho Thuê',
    text: (r) => field(r.user_name) + ' dùng xe của bạn thế nào?',
  },
  [notificationTypes.RENTER_DONE]: {
    title: 'Đánh Giá Xe',
    text: (r) => 'Bạn đánh giá xe ' + field(r.license_plate) + ' thế nào?',
  },
  [notificationTypes.OWNER_RATE]: {
    title: 'Nhận Xét Từ Khách Thuê',
    text: (r) => field(r.user_name) + ' đã đánh giá xe bạn ' + field(r.rating) + ' sao',
  },
  [notificationTypes.RENTER_RATE]: {
    title: 'Nhận Xét Từ Chủ Xe',
    text: (r) => 'Chủ xe đã đánh giá bạn ' + field(r.rating) + ' sao sau khi thuê xe',
  },
  [notificationTypes.DEPOSITED]: {
    title: 'Khách Đã Đặt Cọc Thành Công',
    text: (r) =>
      'Chúc mừng, khách đã đặt cọc cho cuốc xe ' +
      field(r.booking_id) +
      '. Vui lòng giữ xe và giao xe đúng thời hạn',
  },
  [notificationTypes.RENTER_DEPOSITED]: {
    title: 'Đặt Cọc Thành Công',
    text: (r) => 'Bạn đã đặt cọc thành công cho cuốc xe ' + field(r.booking_id) + '.',
  },
  [notificationTypes.VERIFIED_USER]: {
    title: 'Duyệt Thông Tin Tài Khoản',
    text: () => 'Chúc mừng, thông tin tài khoản của bạn đã được duyệt.',
  },
};

/** The routes a notification's type may open. */
type NotificationRoute =
  'car_detail' | 'booking_owner_detail' | 'booking_renter_detail' | 'my_profile' | 'broadcast_msg_detail';

/** The route each type opens when no link of the notification takes precedence. */
const TYPE_ROUTES: Readonly<Record<string, NotificationRoute>> = {
  [notificationTypes.APPROVED]: 'car_detail',
  [notificationTypes.REQUEST]: 'booking_owner_detail',
  [notificationTypes.ACCEPT]: 'booking_renter_detail',
  [notificationTypes.REJECTED]: 'booking_renter_detail',
  [notificationTypes.CANCELED]: 'booking_owner_detail',
  [notificationTypes.OWNER_DONE]: 'booking_owner_detail',
  [notificationTypes.RENTER_DONE]: 'booking_renter_detail',
  [notificationTypes.OWNER_RATE]: 'car_detail',
  [notificationTypes.RENTER_RATE]: 'my_profile',
  [notificationTypes.RENTER_DEPOSITED]: 'booking_renter_detail',
  [notificationTypes.BROADCAST_MESSAGE]: 'broadcast_msg_detail',
  [notificationTypes.REFUND_PROMOTION]: 'broadcast_msg_detail',
};

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** What a row shows: the server's title and text when both are there, else the type's built-in ones. */
export type RowTexts =
  | { kind: 'server'; title: string; content: string }
  | { kind: 'built-in'; title: string; text: string }
  | { kind: 'none' };

export function generateTextFromData(record: NotificationRecord): RowTexts {
  if (nonEmpty(record.title) && nonEmpty(record.content)) {
    return { kind: 'server', title: record.title, content: record.content };
  }
  const builtIn = BUILT_IN_TEXTS[notificationTypeCode(record)];
  return builtIn ? { kind: 'built-in', title: builtIn.title, text: builtIn.text(record) } : { kind: 'none' };
}

/** Where a tap leads: a link of the notification, a route by its type, or nowhere. */
export type TapTarget =
  { kind: 'link'; link: string } | ({ kind: 'route' } & RouteTarget<NotificationRoute>) | { kind: 'none' };

/**
 * A link of the notification takes precedence, except for a broadcast message with a button, which opens
 * the message and leaves the link to its button. Every other notification goes by its type.
 */
export function notificationTarget(record: NotificationRecord): TapTarget {
  const type = notificationTypeCode(record);
  const isButtonBroadcast = type === notificationTypes.BROADCAST_MESSAGE && nonEmpty(record.button_title);
  if (nonEmpty(record.app_url) && !isButtonBroadcast) {
    return { kind: 'link', link: record.app_url };
  }
  const name = TYPE_ROUTES[type];
  if (name === undefined) return { kind: 'none' };
  const notificationId = oidOf(record._id);
  switch (name) {
    case 'booking_owner_detail':
    case 'booking_renter_detail':
      return {
        kind: 'route',
        name,
        params: { from: FROM_NOTIFICATION, booking_id: record.booking_id, notificationId },
      };
    case 'car_detail':
      return {
        kind: 'route',
        name,
        params: {
          from: FROM_NOTIFICATION,
          slug: record.vehicle_slug,
          notificationId,
          notificationType: type,
        },
      };
    case 'my_profile':
      return { kind: 'route', name, params: { from: FROM_NOTIFICATION, notificationId } };
    default:
      return {
        kind: 'route',
        name,
        params: {
          from: FROM_NOTIFICATION,
          broadcast_message_id: record.broadcast_message_id,
          notify_id: notificationId,
          ...(isButtonBroadcast ? { app_url: record.app_url, button_title: record.button_title } : {}),
        },
      };
  }
}

/** The filter term of a page request: nothing for "all", else "&filter_type=" and the chip's value. */
export function filterSuffix(filter: NotificationFilter): string {
  return filter === 'all' ? '' : '&filter_type=' + filter;
}

/** The four chips, in order. */
export const NOTIFICATION_CHIPS: readonly NotificationFilter[] = ['all', 'owner', 'renter', 'payment'];

function keyOf(record: NotificationRecord): string | undefined {
  return oidOf(record._id);
}

/**
 * The loaded list after a page came. The first page of the unfiltered list replaces it; any other page
 * (a later page, or the first page of a chip) updates the notifications it already holds in their place,
 * and adds the new ones: after the others for a later page, in front for a first page (they are the
 * newest). So the list keeps every notification loaded so far, whichever chip was selected.
 */
export function mergePage(
  loaded: readonly NotificationRecord[],
  page: readonly NotificationRecord[],
  options: { firstPage: boolean; filter: NotificationFilter },
): NotificationRecord[] {
  if (options.firstPage && options.filter === 'all') return [...page];
  const fresh = new Map<string, NotificationRecord>();
  for (const record of page) {
    const key = keyOf(record);
    if (key !== undefined) fresh.set(key, record);
  }
  const updated = loaded.map((record) => {
    const key = keyOf(record);
    const replacement = key === undefined ? undefined : fresh.get(key);
    if (replacement === undefined) return record;
    fresh.delete(key as string);
    return replacement;
  });
  const added = page.filter((record) => {
    const key = keyOf(record);
    return key === undefined || fresh.has(key);
  });
  return options.firstPage ? [...added, ...updated] : [...updated, ...added];
}

/** The notifications of a page that are unread (`is_read` 0 or false); one without the flag is not counted. */
export function unreadOfPage(page: readonly unknown[]): number {
  return page.filter((record) => {
    const flag = (record as NotificationRecord | null)?.is_read;
    return record !== null && typeof record === 'object' && (flag === 0 || flag === false);
  }).length;
}

/** What a chip shows of the loaded list. */
export function shownList(
  loaded: readonly NotificationRecord[],
  filter: NotificationFilter,
): readonly NotificationRecord[] {
  return filter === 'all' ? loaded : loaded.filter((record) => record.filter_type === filter);
}

/** The loaded list with one notification marked read. */
export function markedRead(
  loaded: readonly NotificationRecord[],
  read: NotificationRecord,
): NotificationRecord[] {
  const key = keyOf(read);
  return loaded.map((record) =>
    record === read || (key !== undefined && keyOf(record) === key) ? { ...record, is_read: true } : record,
  );
}
