// Whether a promotion code holds for a car, a total and a moment.

import type { StandinState } from '../state';
import { refuse } from './api';
import type { PromotionRecord, VehicleRecord } from './records';

const TITLE = 'Mã giảm giá không hợp lệ';

export function formatVnd(amount: number): string {
  return `${amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',')} ₫`;
}

/** The promotion of a code that holds, or a code-500 refusal that tells why it does not. */
export function checkVoucher(
  state: StandinState,
  code: string,
  car: VehicleRecord,
  total: number,
): PromotionRecord {
  const promotion = state.promotions.find((p) => p.voucher_code.toUpperCase() === code.trim().toUpperCase());
  if (!promotion) {
    refuse('Mã giảm giá không tồn tại.', TITLE);
  }
  const now = state.now();
  if (now < promotion.from_date) {
    refuse('Mã giảm giá chưa đến thời gian áp dụng.', TITLE);
  }
  if (now > promotion.to_date) {
    refuse('Mã giảm giá đã hết hạn.', TITLE);
  }
  for (const { cond, values } of promotion.condition) {
    if (cond === 'rental_type' && values !== car.rental_type) {
      refuse(
        values === 1 ? 'Mã giảm giá chỉ áp dụng cho xe tự lái.' : 'Mã giảm giá chỉ áp dụng cho xe có tài.',
        TITLE,
      );
    }
    if (cond === 'min_total_price' && total < values) {
      refuse(`Mã giảm giá chỉ áp dụng cho chuyến xe từ ${formatVnd(values)}.`, TITLE);
    }
  }
  return promotion;
}
