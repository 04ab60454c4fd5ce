/*
 * Gathers the four form fields into one record, with the phone number under its wire name, and
 * hands back the answer as it came, a "failed" one included.
 */
import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../records/ApiResponse';
import type { CustomerFeedback } from '../records/content';

/** The customer feedback form, without token. */
export function RequestApi_sendCustomerFeedback(
  name: string,
  email: string,
  phoneNumber: string,
  comment: string,
): Promise<ApiResponse | null> {
  const body: CustomerFeedback = { name, email, phone_number: phoneNumber, comment };
  return ApiClient.RequestApiNoToken('POST', API_URL.CUSFEEDBACK, body);
}
