// The fixed option lists of the post-a-car wizard: body style, fuel consumption and seats of the general
// step, and the delivery and distance-limit values of the hand-over step. Every value is text.

export const bodyStyleOptions: readonly string[] = Object.freeze([
  'Sedan',
  'SUV/Cross over',
  'Hatchback',
  'Pick-up (bán tải)',
  'Minivan (MPV)',
  'Van',
  'Coupe (2 cửa)',
  'Mui trần',
  'Kiểu dáng khác',
]);

/** Litres per 100 km. */
export const fuelConsumptionOptions: readonly string[] = Object.freeze([
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
]);

/** Seats; there is no "3". */
export const seatOptions: readonly string[] = Object.freeze(['2', '4', '5', '6', '7', '8', '9']);

/** Free delivery radius, km. */
export const deliveryRadiusOptions: readonly string[] = Object.freeze([
  '5',
  '10',
  '15',
  '20',
  '25',
  '30',
  '35',
  '40',
]);

/** Delivery fee, VND per km. */
export const deliveryFeeOptions: readonly string[] = Object.freeze(['0', '5000', '10000', '15000', '20000']);

/** Daily distance limit, km. */
export const distanceLimitOptions: readonly string[] = Object.freeze(['250', '300', '400', '500', '600']);

/** Fee per km beyond the daily limit, VND. */
export const overLimitFeeOptions: readonly string[] = Object.freeze([
  '0',
  '2000',
  '5000',
  '10000',
  '15000',
  '20000',
]);

/** The registration years on offer: the current year first, then the 19 before it. */
export function generateYear(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 20 }, (_, i) => String(year - i));
}
