// The long-rental discount of step 3: the "Giảm giá" box and, while it is ticked, the week row and the
// month row. Each step-3 screen gives its own checks and text styles.
import React from 'react';
import { View } from 'react-native';
import { CheckBoxRow } from '../wizard/CheckBoxRow';
import { DiscountRow, type DiscountRowProps } from './DiscountRow';

export interface LongRentalDiscountProps {
  checked: boolean;
  onPressCheckBox: () => void;
  week: string | number;
  month: string | number;
  /**
   * Decided by the screen: the 5% and 10% shown in the rows are plain text, and nothing here
   * compares week or month with them.
   */
  weekMark: boolean;
  monthMark: boolean;
  onChangeWeek: (text: string) => void;
  onChangeMonth: (text: string) => void;
  onBlurWeek?: () => void;
  onBlurMonth?: () => void;
  /**
   * One set of styles for both rows, so the week and the month look alike.
   */
  look: Pick<DiscountRowProps, 'leadStyle' | 'boldStyle' | 'percentStyle' | 'inputStyle'>;
}

/**
 * Unticking removes both rows from the screen but reports nothing beyond the press itself. The
 * percents live with the parent, so on ticking again the rows show whatever it still passes.
 */
export function LongRentalDiscount({
  checked,
  onPressCheckBox,
  week,
  month,
  weekMark,
  monthMark,
  onChangeWeek,
  onChangeMonth,
  onBlurWeek,
  onBlurMonth,
  look,
}: LongRentalDiscountProps) {
  return (
    <>
      <CheckBoxRow text="Giảm giá" bold checked={checked} onPress={onPressCheckBox} />
      {checked ? (
        <View>
          <DiscountRow
            lead="Thuê tuần tối thiểu "
            min="5%"
            label="Giảm giá thuê tuần"
            value={week}
            mark={weekMark}
            onChangeText={onChangeWeek}
            onBlur={onBlurWeek}
            {...look}
          />
          <DiscountRow
            lead="Thuê tháng tối thiểu "
            min="10%"
            label="Giảm giá thuê tháng"
            value={month}
            mark={monthMark}
            onChangeText={onChangeMonth}
            onBlur={onBlurMonth}
            {...look}
          />
        </View>
      ) : null}
    </>
  );
}
