// Sends a booking request built from a price object and tells the renter the outcome in one alert.
import type { User } from '../backend/records/user';
import { RequestApi_createBooking } from '../backend/requestApi/booking';
import { ERROR_OCCURRED_TITLE, OK_BUTTON, RETRY_TEXT, TRY_LATER_TEXT } from '../content/alertTexts';
import { getAlertDialog } from '../platform/alertDialog';
import { buildBookingRequest, isPriced, type PriceObject } from './priceObject';

/** How a call ended: the request was accepted, refused or not answered, or not sent (one was on its way). */
export type SubmitOutcome = 'success' | 'failed' | 'busy';

const REQUEST_FAILED_TITLE = 'Yêu cầu thuê xe thất bại';
const SUCCESS_TITLE = 'Yêu cầu thuê xe thành công';
const SUCCESS_TEXT =
  'Chủ xe sẽ xác nhận yêu cầu trong vài phút. Bạn sẽ nhận được thông báo khi chủ xe đồng ý.';

let sending = false;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Builds the booking request of `priceObject` for `user`, sends it and shows the outcome alert, whose
 * button calls `onDone`. A failure alert dismissed without its button leaves the caller where it is; the
 * success alert dismissed so runs `onDone` all the same, as the request is sent. Only one request is on
 * its way at a time: a call while one is waiting sends nothing and shows nothing. A price object without
 * a total (a span that could not be priced) is never sent. Resolves once the alert is up; never rejects.
 */
export async function submitRequest(
  user: Pick<User, '_id'> | null | undefined,
  priceObject: PriceObject | null | undefined,
  onDone: () => void,
): Promise<SubmitOutcome> {
  if (sending) {
    return 'busy';
  }
  const dialog = getAlertDialog();
  const ok = (label: string) => [{ text: label, onPress: onDone }];
  // A request is built only for a user, a car and a span whose total could be computed.
  if (!user?._id || !priceObject?.carId || !isPriced(priceObject)) {
    dialog.alert(REQUEST_FAILED_TITLE, RETRY_TEXT, ok(OK_BUTTON), { cancelable: true });
    return 'failed';
  }
  sending = true;
  let answer;
  try {
    answer = await RequestApi_createBooking(buildBookingRequest(user, priceObject));
  } catch {
    answer = null;
  } finally {
    sending = false;
  }
  if (answer == null) {
    dialog.alert(REQUEST_FAILED_TITLE, RETRY_TEXT, ok(OK_BUTTON), { cancelable: true });
    return 'failed';
  }
  if (answer.status === 'success') {
    dialog.alert(SUCCESS_TITLE, SUCCESS_TEXT, ok('Hoàn tất'), { cancelable: true, onDismiss: onDone });
    return 'success';
  }
  if (answer.status === 'failed' && answer.code === 500) {
    dialog.alert('', text(answer.description), ok(OK_BUTTON), { cancelable: true });
  } else {
    dialog.alert(ERROR_OCCURRED_TITLE, TRY_LATER_TEXT, ok(OK_BUTTON), { cancelable: true });
  }
  return 'failed';
}
