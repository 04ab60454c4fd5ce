// Phone numbers as the backend keeps them: the local form, "0" and nine digits. What counts as a phone
// number is the app's own check.

import { CheckValueIsNumberOrNot } from '../../src/common/commonUtils';

/** A number as typed (spaces, or "+84" for the leading "0") or as a token claims it, in the local form. */
export function normalizePhone(value: unknown): string | undefined {
  return CheckValueIsNumberOrNot(value) ? `0${(value as string).replace(/\s/g, '').slice(-9)}` : undefined;
}
