// What the profile shows and sends, by the signed-in user's record.
import type { PaymentInfo, User, UserChanges, UserImage } from '../../backend/records/user';

/** The sign-in provider identifiers of the identity service. */
export const SignInProvider = Object.freeze({
  Phone: 'phone',
  Facebook: 'facebook.com',
  Apple: 'apple.com',
} as const);

/** Accounts that sign in by phone code, Facebook or Apple have no password of their own to show or change. */
export function hasPasswordRow(provider: string | undefined): boolean {
  return (
    provider !== SignInProvider.Phone &&
    provider !== SignInProvider.Facebook &&
    provider !== SignInProvider.Apple
  );
}

/** The phone row's link: none for a phone account (its number is its sign-in), else add or change. */
export function phoneLinkText(provider: string | undefined, hasPhoneNumber: boolean): string | null {
  if (provider === SignInProvider.Phone) {
    return null;
  }
  return hasPhoneNumber ? 'Đổi SĐT' : 'Thêm SĐT';
}

export const NO_PHONE_TEXT = 'Chưa có SĐT';

/** The bank account handed to the bank form: the first saved one with the user's id, or the id alone. */
export type PaymentInfoForm = PaymentInfo & { userId: string };

export function getPaymementInfo(user: Pick<User, '_id' | 'payments_info'>): PaymentInfoForm {
  const first = user.payments_info?.[0];
  if (!first) {
    return { userId: user._id };
  }
  return {
    id: first.id,
    account_number: first.account_number,
    account_name: first.account_name,
    bank_name: first.bank_name,
    bank_branch: first.bank_branch,
    userId: user._id,
  };
}

function isStored(image: UserImage | undefined | null): boolean {
  return !!image && typeof image === 'object' && Object.keys(image).length > 0;
}

export type IdCardSave =
  | { kind: 'noChange' }
  | { kind: 'incomplete' }
  | { kind: 'send'; body: Pick<UserChanges, 'id_number_images_front' | 'id_number_images_backside'> };

/**
 * What "Lưu" of the identity card does: nothing changed in this visit; a side without a stored picture
 * and without an upload; or the body with only the sides uploaded in this visit.
 */
export function idCardSave(
  user: Pick<User, 'id_number_images_front' | 'id_number_images_backside'>,
  front: { url: string; name: string } | null,
  back: { url: string; name: string } | null,
): IdCardSave {
  if (!front && !back) {
    return { kind: 'noChange' };
  }
  if (
    (!front && !isStored(user.id_number_images_front)) ||
    (!back && !isStored(user.id_number_images_backside))
  ) {
    return { kind: 'incomplete' };
  }
  return {
    kind: 'send',
    body: {
      ...(front ? { id_number_images_front: { url: front.url, name: front.name } } : {}),
      ...(back ? { id_number_images_backside: { url: back.url, name: back.name } } : {}),
    },
  };
}
