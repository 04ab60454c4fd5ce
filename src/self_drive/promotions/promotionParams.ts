// The route parameters of the promotion screens; each is a text, empty when absent.
import { useMemo } from 'react';
import { useRouteParams } from '../../navigation';

/** `from` of the list and the detail when the with-driver price screen opened them. */
export const WITH_DRIVER_ROAD = 'car_price_with_driver';

export const PROMOTION_PARAM_DEFAULTS = Object.freeze({
  from: '',
  vehicle_short_id: '',
  total_price: '',
  voucher_code: '',
  promotionId: '',
});

export type PromotionParams = { [K in keyof typeof PROMOTION_PARAM_DEFAULTS]: string };

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The parameters of the current promotion screen, each as a text. */
export function usePromotionParams(): PromotionParams {
  const params = useRouteParams(PROMOTION_PARAM_DEFAULTS);
  return useMemo(
    () => ({
      from: asText(params.from),
      vehicle_short_id: asText(params.vehicle_short_id),
      total_price: asText(params.total_price),
      voucher_code: asText(params.voucher_code),
      promotionId: asText(params.promotionId),
    }),
    [params],
  );
}
