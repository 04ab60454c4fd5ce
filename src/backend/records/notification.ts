import type { ObjectId, UnixSeconds } from './ApiResponse';

/** One notification of the list. */
export interface NotificationRecord {
  _id?: ObjectId;
  /** One of the codes of `notificationTypes`, in any letter case. */
  notification_type?: string;
  filter_type?: 'owner' | 'renter' | 'payment' | string;
  title?: string;
  content?: string;
  user_name?: string;
  license_plate?: string;
  vehicle_name?: string;
  rating?: number;
  booking_id?: string;
  vehicle_slug?: string;
  broadcast_message_id?: string;
  app_url?: string;
  button_title?: string;
  /** 0 or false: unread. */
  is_read?: 0 | 1 | boolean;
  created_date_time?: UnixSeconds;
}

/** 0 or false means unread; 1 or true read. */
export function isNotificationRead(record: NotificationRecord): boolean {
  return record.is_read === 1 || record.is_read === true;
}

/** The notification's type as the codes of `notificationTypes` are written (upper case). */
export function notificationTypeCode(record: NotificationRecord): string {
  return typeof record.notification_type === 'string' ? record.notification_type.toUpperCase() : '';
}

/** `data` of the notification list. */
export interface NotificationPage {
  notification: NotificationRecord[];
  page?: number;
  total_pages?: number;
}

/** The next page to ask, or undefined when the last one has been read. */
export function nextNotificationPage(page: NotificationPage): number | undefined {
  const next = (page.page ?? 0) + 1;
  return next > (page.total_pages ?? 0) ? undefined : next;
}

export interface NotificationReadMark {
  is_read: true;
}

export interface BroadcastMessage {
  short_title?: string;
  /** HTML text. */
  content?: string;
}
