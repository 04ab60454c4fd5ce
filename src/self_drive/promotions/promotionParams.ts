// The route parameters of the promotion screens; each is a text, empty when absent.
import { useMemo } from 'react';
import { useRouteParams } from '../../navigation';

/** `from` of the list and the detail when the with-driver price screen opened them. */
export const WITH_DRIVER_ROAD = 'car_price_with_driver';

export interface PromotionParams {
  from: string;
  vehicle_short_id: string;
  total_price: string;
  voucher_code: string;
  promotionId: string;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The parameters of the current promotion detail, each as a text. */
export function usePromotionParams(route: 'voucher_code_detail' | 'my_voucher_detail'): PromotionParams {
  const params = useRouteParams(route);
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
