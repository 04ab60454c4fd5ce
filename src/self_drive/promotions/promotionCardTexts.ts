// The texts of a promotion card: the code's value, the bookings it applies to and its validity.
import { promotionRentalType, type Promotion, type VoucherBonus } from '../../backend/records/promotion';
import { readMoney } from '../../backend/records/readers';
import { GetDateByTimestamp } from '../../common/commonUtils';

/** "10%" for a percent code, "15K" (or "12.5K", not rounded) for an amount; nothing for any other bonus. */
export function promotionValueText(bonus: VoucherBonus | null | undefined): string {
  if (bonus?.type === 'percent') {
    return bonus.value === undefined || bonus.value === null ? '' : `${bonus.value}%`;
  }
  if (bonus?.type === 'amount') {
    const amount = readMoney(bonus.value);
    return amount === undefined ? '' : `${amount / 1000}K`;
  }
  return '';
}

/** Which bookings the promotion holds for, by its first "rental_type" condition. */
export function promotionScopeText(promotion: Promotion): string {
  switch (promotionRentalType(promotion)) {
    case 1:
      return 'Áp dụng cho xe tự lái';
    case 2:
      return 'Áp dụng cho xe có tài';
    default:
      return 'Áp dụng cho tất cả cuốc xe';
  }
}

function dayMonth(seconds: unknown): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? GetDateByTimestamp(seconds, 'DD/MM') : '';
}

/** "Giá trị từ 01/07 - 31/07", then " | Tối đa 200K" when the code has a cap. */
export function promotionValidityText(promotion: Promotion): string {
  const dates = `Giá trị từ ${dayMonth(promotion.from_date)} - ${dayMonth(promotion.to_date)}`;
  const cap = Math.trunc(readMoney(promotion.bonus?.maximum_amount, 0));
  return cap !== 0 ? `${dates} | Tối đa ${cap / 1000}K` : dates;
}
