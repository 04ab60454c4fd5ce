// Who may send a booking request from a confirmation: a guest signs in first, a user without a name or a
// phone number completes the profile first. Both rental roads apply it.
import type { User } from '../backend/records/user';

export type SendCheck = { kind: 'login' } | { kind: 'missing'; text: string } | { kind: 'send'; user: User };

/** The title of the alert that sends a user to the profile. */
export const MISSING_TITLE = 'Thông tin tài khoản';

export function checkBeforeSending(user: User | null): SendCheck {
  if (user === null) {
    return { kind: 'login' };
  }
  const hasName = typeof user.name === 'string' && user.name !== '';
  const hasPhone = typeof user.phone_number === 'string' && user.phone_number !== '';
  if (!hasName || !hasPhone) {
    const missing = hasName ? 'số điện thoại' : 'tên';
    return { kind: 'missing', text: `Tài khoản chưa nhập ${missing}, vui lòng nhập đầy đủ thông tin.` };
  }
  return { kind: 'send', user };
}
