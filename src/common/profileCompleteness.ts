// What an account lacks before its owner may post a car, and the alert text that names it.
import type { User } from '../backend/records/user';

type ProfileFields = Pick<
  User,
  'name' | 'phone_number' | 'id_number_images_front' | 'id_number_images_backside'
>;

function absent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The missing items in the order the alert names them: "họ tên", "số điện thoại liên lạc" and, when the
 * caller asks for both identity-card pictures, "CMND".
 */
export function missingProfileItems(user: Partial<ProfileFields>, requireIdCard = false): string[] {
  const items: string[] = [];
  if (absent(user.name)) items.push('họ tên');
  if (absent(user.phone_number)) items.push('số điện thoại liên lạc');
  if (requireIdCard && (absent(user.id_number_images_front) || absent(user.id_number_images_backside))) {
    items.push('CMND');
  }
  return items;
}

/** The text of the profile alert for the missing items. */
export function missingProfileText(items: readonly string[]): string {
  return 'Vui lòng cung cấp ' + items.join(', ') + ' của bạn trước khi bắt đầu đăng tải xe.';
}
