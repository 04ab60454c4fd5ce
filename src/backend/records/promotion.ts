import type { ApiResponse, NumberOrDigitText, ObjectId, UnixSeconds } from './ApiResponse';
import { readLeadingWholeNumber, readMoney } from './readers';

/** The discount of a promotion code. */
export interface VoucherBonus {
  type?: 'percent' | 'amount' | string;
  /** Percent off with "percent", whole VND off with "amount"; the whole number at its start counts. */
  value?: NumberOrDigitText;
  /** With "percent", the largest discount; absent or 0 means no cap. */
  maximum_amount?: NumberOrDigitText;
}

/**
 * The discount of a code on a span total: with "percent", total × value / 100, lowered to the cap when
 * one is set and smaller; with "amount", the value. The value is the whole number at the start of the
 * field ("10%" is 10). A discount never goes below 0; an unreadable bonus gives none.
 */
export function getVoucherDiscount(bonus: VoucherBonus | null | undefined, spanTotal: number): number {
  if (bonus == null) {
    return 0;
  }
  const value = readLeadingWholeNumber(bonus.value) ?? 0;
  let discount = 0;
  if (bonus.type === 'percent') {
    discount = (spanTotal * value) / 100;
    const cap = readMoney(bonus.maximum_amount, 0);
    if (cap > 0 && cap < discount) discount = cap;
  } else if (bonus.type === 'amount') {
    discount = value;
  }
  return Number.isFinite(discount) && discount > 0 ? discount : 0;
}

/** One usable promotion code. */
export interface Promotion {
  _id?: ObjectId;
  voucher_code?: string;
  bonus?: VoucherBonus;
  condition?: { cond?: string; values?: number }[];
  from_date?: UnixSeconds;
  to_date?: UnixSeconds;
}

/** The rental type a promotion is limited to (1 self-drive, 2 with driver), or undefined for every booking. */
export function promotionRentalType(promotion: Promotion): number | undefined {
  const entry = (promotion.condition ?? []).find((c) => c?.cond === 'rental_type');
  return entry?.values === 1 || entry?.values === 2 ? entry.values : undefined;
}

export interface PromotionDetail {
  title?: string;
  /** HTML text. */
  description?: string;
}

export interface InsurancePriceRequest {
  vehicle_id: string;
  from: UnixSeconds;
  to: UnixSeconds;
}

/** The insurance answer: the price is the top-level `total_price`, beside `status`, not inside `data`. */
export interface InsurancePriceResponse extends ApiResponse {
  total_price?: NumberOrDigitText;
}
