// The alerts that end a wallet request which did not succeed.
import type { ApiResponse } from '../../backend/records/ApiResponse';
import { getAlertDialog } from '../../platform/alertDialog';

export const GENERIC_ERROR_TITLE = 'Có lỗi xảy ra';
export const GENERIC_ERROR_TEXT = 'Đã có lỗi xảy ra, vui lòng thử lại sau';
/** Shown in place of the balances while the wallet could not be loaded. */
export const SYSTEM_ERROR_TEXT = 'Lỗi hệ thống. Vui lòng thử lại sau.';

/**
 * A business refusal ("failed" with code 500) shows the backend's own text under an empty title; every
 * other failure, no answer included, the generic error. A tap outside closes either.
 */
export function alertFailedAnswer(answer: ApiResponse | null | undefined): void {
  if (answer && answer.status === 'failed' && answer.code === 500) {
    getAlertDialog().alert('', answer.description ?? '', undefined, { cancelable: true });
    return;
  }
  getAlertDialog().alert(GENERIC_ERROR_TITLE, GENERIC_ERROR_TEXT, undefined, { cancelable: true });
}
