// The notifications the backend makes when something happens to a booking, a car or a wallet, and the
// seeded ones, built the same way.

import { carName } from '../fixtures/cars';
import type { BookingRecord, NotificationRecord, UserRecord, VehicleRecord } from './records';

/** What building a notification reads of the stand-in's state, and where `notify` keeps it. */
export interface NotificationState {
  users: ReadonlyMap<string, Pick<UserRecord, 'name'>>;
  notifications: NotificationRecord[];
  vehicleByOid(oid: string): VehicleRecord | undefined;
  nextSerial(): number;
  now(): number;
}

/**
 * The title and text of a deposit notification, which name the booking by its code: the app's own texts of
 * these types would show the 24 digits of `booking_id`.
 */
const DEPOSIT_TEXTS: Record<string, { title: string; content: (code: string) => string }> = {
  DEPOSITED: {
    title: 'Khách Đã Đặt Cọc Thành Công',
    content: (code) =>
      `Chúc mừng, khách đã đặt cọc cho cuốc xe ${code}. Vui lòng giữ xe và giao xe đúng thời hạn`,
  },
  RENTER_DEPOSITED: {
    title: 'Đặt Cọc Thành Công',
    content: (code) => `Bạn đã đặt cọc thành công cho cuốc xe ${code}.`,
  },
};

/** The filter chip a notification type belongs to. */
export function filterOf(type: string): NotificationRecord['filter_type'] {
  const code = type.toUpperCase();
  if (['DEPOSITED', 'RENTER_DEPOSITED', 'TRANSACTION_COMPLETED', 'REFUND_PROMOTION'].includes(code)) {
    return 'payment';
  }
  if (['APPROVED', 'DENIED', 'REQUEST', 'CANCELED', 'REMIND', 'OWNER_DONE', 'OWNER_RATE'].includes(code)) {
    return 'owner';
  }
  return 'renter';
}

export interface NotifyFields {
  /** The other party (uid), whose name goes into `user_name`. */
  other?: string;
  booking?: BookingRecord;
  /** The car; the booking's car when not given. */
  car?: VehicleRecord;
  rating?: number;
  title?: string;
  content?: string;
}

/** An unread notification of `type` for a user, with the names of the party, car and booking it is about. */
export function notificationRecord(
  state: NotificationState,
  id: string,
  userId: string,
  type: string,
  createdAt: number,
  fields: NotifyFields = {},
): NotificationRecord {
  const record: NotificationRecord = {
    _id: { $oid: id },
    user_id: userId,
    notification_type: type,
    filter_type: filterOf(type),
    is_read: 0,
    created_date_time: createdAt,
  };
  if (fields.other) {
    record.user_name = state.users.get(fields.other)?.name ?? '';
  }
  const car = fields.car ?? (fields.booking ? state.vehicleByOid(fields.booking.vehicle_id) : undefined);
  if (car) {
    record.license_plate = String(car.license_plate);
    record.vehicle_name = carName({
      year: String(car.year),
      make: String(car.manufacturer),
      line: String(car.brand),
    });
    record.vehicle_slug = car.slug;
  }
  if (fields.booking) {
    record.booking_id = fields.booking._id.$oid;
    const deposit = DEPOSIT_TEXTS[type.toUpperCase()];
    if (deposit) {
      record.title = deposit.title;
      record.content = deposit.content(fields.booking.short_id);
    }
  }
  if (fields.rating !== undefined) {
    record.rating = fields.rating;
  }
  if (fields.title && fields.content) {
    record.title = fields.title;
    record.content = fields.content;
  }
  return record;
}

export function notify(
  state: NotificationState,
  userId: string,
  type: string,
  fields: NotifyFields = {},
): NotificationRecord {
  const id = `64a0beef${(0x100000 + state.nextSerial()).toString(16).padStart(16, '0')}`;
  const record = notificationRecord(state, id, userId, type, state.now(), fields);
  state.notifications.push(record);
  return record;
}
