/*
 * Checks the three text functions of the promotion card against one table. Each row holds a
 * promotion and the value, scope and validity expected from it, and a single test body runs all
 * three functions on that promotion. The rows vary the bonus type, the cap and the conditions
 * while the dates stay the same, so a difference in the validity text comes from the cap alone.
 */
import type { Promotion } from '../../backend/records/promotion';
import { promotionScopeText, promotionValidityText, promotionValueText } from './promotionCardTexts';

// 1 July 2021 00:00 and 31 July 2021 23:59 in Vietnam.
const JULY_1 = 1625072400;
/**
 * One minute short of 31 days after the start. The card prints day and month only, so one minute
 * more would turn "31/07" into "01/08".
 */
const JULY_31 = 1627750740;

describe('promotion card texts', () => {
  // Money may come as a number or as digits: '12500' / 1000 gives "12.5K", and a cap of '0' counts
  // as no cap. The rental type is found by its name, also behind another condition, and the value
  // 3 falls back to the text for all rides.
  test.each<[string, Promotion, string, string, string]>([
    [
      'an amount without a cap',
      {
        voucher_code: 'GIAM50K',
        bonus: { type: 'amount', value: 50000 },
        from_date: JULY_1,
        to_date: JULY_31,
      },
      '50K',
      'Áp dụng cho tất cả cuốc xe',
      'Giá trị từ 01/07 - 31/07',
    ],
    [
      'a capped percent for self-drive cars',
      {
        bonus: { type: 'percent', value: 10, maximum_amount: 200000 },
        condition: [{ cond: 'rental_type', values: 1 }],
        from_date: JULY_1,
        to_date: JULY_31,
      },
      '10%',
      'Áp dụng cho xe tự lái',
      'Giá trị từ 01/07 - 31/07 | Tối đa 200K',
    ],
    [
      'an amount in digit text, not rounded, for cars with driver',
      {
        bonus: { type: 'amount', value: '12500', maximum_amount: '0' },
        condition: [
          { cond: 'min_total_price', values: 1500000 },
          { cond: 'rental_type', values: 2 },
        ],
        from_date: JULY_1,
        to_date: JULY_31,
      },
      '12.5K',
      'Áp dụng cho xe có tài',
      'Giá trị từ 01/07 - 31/07',
    ],
    [
      'only another condition',
      {
        bonus: { type: 'percent', value: '15', maximum_amount: 12500 },
        condition: [{ cond: 'min_total_price', values: 1500000 }],
        from_date: JULY_1,
        to_date: JULY_31,
      },
      '15%',
      'Áp dụng cho tất cả cuốc xe',
      'Giá trị từ 01/07 - 31/07 | Tối đa 12.5K',
    ],
    [
      'an unknown bonus and a rental type outside the table',
      {
        bonus: { type: 'gift', value: 1 },
        condition: [{ cond: 'rental_type', values: 3 }],
        from_date: JULY_1,
        to_date: JULY_31,
      },
      '',
      'Áp dụng cho tất cả cuốc xe',
      'Giá trị từ 01/07 - 31/07',
    ],
  ])('%s', (_name, promotion, value, scope, validity) => {
    // Compared as one array, so a failing row shows all three texts together.
    expect([
      promotionValueText(promotion.bonus),
      promotionScopeText(promotion),
      promotionValidityText(promotion),
    ]).toEqual([value, scope, validity]);
  });
});
