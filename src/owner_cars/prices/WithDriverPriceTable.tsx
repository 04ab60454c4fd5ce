// One with-driver price table, inside a city or between provinces: its heading, the note on what the price
// includes, and a block per trip length, ruled apart.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import { BANDS, type TableKeys } from './priceRules';
import { type OnChangeBandPrice, type OnChangeBandTier, WithDriverBandBlock } from './WithDriverBandBlock';

/**
 * The props of one table. All but the heading pass through unchanged to each trip-length block, so
 * a prop added here reaches the blocks without further wiring.
 */
export interface WithDriverPriceTableProps {
  /**
   * The record keys this table works on, such as INNER_CITY or INTERCITY. The same component
   * serves both tables because only these keys differ.
   */
  table: TableKeys;
  heading: string;
  record: Vehicle;
  /** Whether the boxes show the rules they break. */
  marks: boolean;
  onChangePrice: OnChangeBandPrice;
  onChangeTier: OnChangeBandTier;
}

/**
 * The heading is taken out for the title row and handed to each block again; the rest travels as
 * one bundle. BANDS sets the order of the blocks, and only the block at index 5 of the six, the
 * 24-hour one, gets `last` as true.
 */
export function WithDriverPriceTable({ heading, ...cells }: WithDriverPriceTableProps) {
  return (
    <View style={styles.table}>
      <View style={styles.headingRow}>
        <Icon name="taxi" size={normalize(20)} color={GlobalStyle.background.primary} />
        <Text accessibilityRole="header" style={styles.tableHeading}>
          {heading}
        </Text>
      </View>
      <Text style={styles.note}>
        (Giá đã bao gồm tiền xăng xe, tài xế, phí qua đêm(nếu có), chưa bao gồm phí cầu đường, bến bãi,...)
      </Text>
      {BANDS.map((b, i) => (
        <WithDriverBandBlock
          key={b.key}
          {...cells}
          band={b}
          heading={heading}
          last={i === BANDS.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  tableHeading: { marginLeft: 6, fontSize: normalize(18), fontWeight: 'bold', color: GlobalStyle.text.black },
  note: { marginTop: 4, fontSize: normalize(12), color: GlobalStyle.text.gray },
});
