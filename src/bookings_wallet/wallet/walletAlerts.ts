// The alerts that end a wallet request which did not succeed.
import type { ApiResponse } from '../../backend/records/ApiResponse';
import { ERROR_OCCURRED_TITLE, TRY_LATER_TEXT } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';

/** Shown in place of the balances while the wallet could not be loaded. */

/**
 * A business refusal ("failed" with code 500) shows the backend's own text under an empty title; every
 * other failure, no answer included, the generic error. A tap outside closes either.
 */
export function alertFailedAnswer(answer: ApiResponse | null | undefined): void {
  if (answer && answer.status === 'failed' && answer.code === 500) {
    getAlertDialog().alert('', answer.description ?? '', undefined, { cancelable: true });
    return;
  }
  getAlertDialog().alert(ERROR_OCCURRED_TITLE, TRY_LATER_TEXT, undefined, { cancelable: true });
}
