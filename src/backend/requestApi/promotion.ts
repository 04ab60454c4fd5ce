import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse, UnixSeconds } from '../records/ApiResponse';
import type {
  InsurancePriceRequest,
  InsurancePriceResponse,
  Promotion,
  PromotionDetail,
  VoucherBonus,
} from '../records/promotion';
import { part } from './pathParts';

/** Validates a code for a car and a total; a refusal comes as "failed" (code 500: its texts are for the user). */
export function RequestApi_ValidateVoucherCode(
  zelmoId: string,
  code: string,
  total: number | string = 0,
): Promise<ApiResponse<VoucherBonus> | null> {
  const path =
    API_URL.VALIDATE_VOUCHERCODE + '/' + part(zelmoId) + '/' + part(code) + '?total_price=' + part(total);
  return ApiClient.RequestApi<VoucherBonus>('GET', path);
}

/** The codes the signed-in user may use (`promotions` of `data`). */
export function RequestApi_GetAvailablePromotion(): Promise<ApiResponse<{ promotions: Promotion[] }> | null> {
  return ApiClient.RequestApi('GET', API_URL.PROMOTION_AVAILABLE_VOUCHER_CODE);
}

/** A promotion's title and text; null without a request when there is no id. */
export async function RequestApi_GetPromotionDetail(
  promotionId: string | null | undefined,
): Promise<ApiResponse<PromotionDetail> | null> {
  if (promotionId === undefined || promotionId === null || promotionId === '') {
    return null;
  }
  return ApiClient.RequestApi<PromotionDetail>('GET', API_URL.PROMOTION_GET_DETAIL + '/' + part(promotionId));
}

/** The trip-insurance price of a span: the top-level `total_price` of the answer. */
export function RequestApi_GetInsurancePrice(
  carId: string,
  from: UnixSeconds,
  to: UnixSeconds,
): Promise<InsurancePriceResponse | null> {
  const body: InsurancePriceRequest = { vehicle_id: carId, from, to };
  return ApiClient.RequestApi('POST', API_URL.GET_INSURANCE_PRICE, body);
}
