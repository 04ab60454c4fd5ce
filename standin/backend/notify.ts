// The notifications the backend makes when something happens to a booking, a car or a wallet.

import { carName } from '../fixtures/cars';
import { filterOf, type StandinState } from '../state';
import type { BookingRecord, NotificationRecord } from './records';

export interface NotifyFields {
  other?: string;
  booking?: BookingRecord;
  rating?: number;
  title?: string;
  content?: string;
}

export function notify(
  state: StandinState,
  userId: string,
  type: string,
  fields: NotifyFields = {},
): NotificationRecord {
  const serial = state.nextSerial();
  const record: NotificationRecord = {
    _id: { $oid: `64a0beef${(0x100000 + serial).toString(16).padStart(16, '0')}` },
    user_id: userId,
    notification_type: type,
    filter_type: filterOf(type),
    is_read: 0,
    created_date_time: state.now(),
  };
  if (fields.other) {
    record.user_name = state.users.get(fields.other)?.name ?? '';
  }
  if (fields.booking) {
    record.booking_id = fields.booking._id.$oid;
    const car = state.vehicleByOid(fields.booking.vehicle_id);
    if (car) {
      record.license_plate = String(car.license_plate);
      record.vehicle_name = carName({
        year: String(car.year),
        make: String(car.manufacturer),
        line: String(car.brand),
      });
      record.vehicle_slug = car.slug;
    }
  }
  if (fields.rating !== undefined) {
    record.rating = fields.rating;
  }
  if (fields.title && fields.content) {
    record.title = fields.title;
    record.content = fields.content;
  }
  state.notifications.push(record);
  return record;
}
