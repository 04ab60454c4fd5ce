// The events that tell the rest of the app that a session began or ended. Their payloads are built here
// only; listeners read them by these names.
import type { User } from '../../backend/records/user';

export const SessionEvent = Object.freeze({
  /** {loginEvent: "login_email", user, notification_unread} after a sign-in; {loginEvent: "logout"} after it ends. */
  LoginEvent: 'LoginEvent',
  /** The home tab re-reads the stored user from then on. */
  ForceLoadHomePage: 'ForceLoadHomePage',
  /** The notification list reloads its first page ({loginEvent: "logout"} after a logout). */
  ForceLoadNotification: 'ForceLoadNotification',
  /** The notification tab icon re-reads the stored count. */
  UpdateBadgeNumber: 'UpdateBadgeNumber',
  /** {isLogout: true}: the notification tab icon shows 0. */
  UpdateNotificationCount: 'UpdateNotificationCount',
  /** {user}: the profile shows the new phone number. */
  UpdatePhoneNumber: 'UpdatePhoneNumber',
  /** {payments_info: [record]}: the profile shows the saved bank account. */
  ReloadPaymentInfor: 'ReloadPaymentInfor',
  /** {avatar: the picture's address}: the account menu shows the avatar just saved on the profile. */
  UpdateAvatar: 'UpdateAvatar',
} as const);

export interface LoginEventPayload {
  loginEvent: 'login_email' | 'logout' | string;
  user?: User;
  notification_unread?: number;
  [key: string]: unknown;
}
