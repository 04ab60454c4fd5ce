// The money of a booking confirmation that both rental roads share: what a promotion code takes off, the
// total the renter pays, and its split into the deposit and the later payment to the owner. Pure rules
// over whole đồng; nothing here rounds (the money format rounds when it shows an amount).
import { getVoucherDiscount, type VoucherBonus } from '../backend/records/promotion';

/**
 * What an applied code takes off a span total: "percent" takes that share of `spanTotal` (capped at
 * `maximum_amount` when it is set and not 0), "amount" takes its value; any other bonus, or none, 0.
 */
export function getVoucherCodeDiscountAmount(
  bonus: VoucherBonus | null | undefined,
  spanTotal: number,
): number {
  return getVoucherDiscount(bonus, spanTotal);
}

/**
 * The total the renter pays: the amount left after the code (never below 0, however large the code) plus
 * the fees that the code does not touch.
 */
export function getPayableTotal(amountBeforeCode: number, codeAmount: number, fees: number = 0): number {
  return Math.max(0, amountBeforeCode - codeAmount) + fees;
}

/** The deposit's share of what secures a booking (0.3 = 30 %). */
export const DEPOSIT_SHARE = 0.3;

export interface PaymentSplit {
  /** "Tiền cọc": paid to the operator to secure the booking. */
  deposit: number;
  /** "Thanh toán sau cho chủ xe": the rest, paid to the owner at pick-up. */
  laterPayment: number;
}

/**
 * Splits what the renter pays in all into the deposit and the later payment, so that the two always add
 * up to `paidInAll`. The deposit is kept between 0 and `paidInAll`.
 */
export function getPaymentSplit(paidInAll: number, deposit: number): PaymentSplit {
  const all = Math.max(0, paidInAll);
  const kept = Math.min(Math.max(0, deposit), all);
  return { deposit: kept, laterPayment: all - kept };
}
