// The one way every screen places a call: on Android the call permission is asked first and the call
// goes ahead whatever the answer (a failed request included); the dialler gets one number, digits and
// "+" only, never a text with two numbers or anything else that could change the "tel:" address.
import { getAppInfo } from '../platform/appInfo';
import { getPermissionService } from '../platform/permissions';
import { getPhoneDialer } from '../platform/phoneDialer';

/** The first number of a text such as "0901 234 567 / 0909 876 543", as digits (and a leading "+"). */
export function dialableNumber(text: unknown): string {
  if (typeof text !== 'string') return '';
  const first = text.split('/')[0] ?? '';
  const trimmed = first.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** Asks for the call permission where the platform has one; the answer is not looked at. */
export async function requestCallPermission(): Promise<void> {
  if (getAppInfo().getPlatform() !== 'android') return;
  try {
    await getPermissionService().requestPhoneCall();
  } catch {
    // The call goes ahead all the same.
  }
}

/** Places a call to `text` (its first number). Gives false when there was nothing to dial or it failed. */
export async function placeCall(text: unknown): Promise<boolean> {
  await requestCallPermission();
  const number = dialableNumber(text);
  if (number === '') return false;
  try {
    await getPhoneDialer().call(number);
    return true;
  } catch (error) {
    console.warn('The call could not be placed', error instanceof Error ? error.message : error);
    return false;
  }
}
