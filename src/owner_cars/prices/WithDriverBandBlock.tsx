// One trip length of a with-driver price table: the weekday and weekend prices, the always-offered pick-up
// with its free radius and its fee per km, and the optional distance limit with its fee per km over it.
// Every box shows its cell's value and, while `marks` is on, a red underline when the cell breaks its rule.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DurationBand, LimitRoadTier, PickupTier, Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { InputField } from '../../common/widgets/InputField';
import { CheckBoxRow } from '../wizard/CheckBoxRow';
import { type BANDS, cellError, type CellKind, type TableKeys } from './priceRules';

/** A price cell edited: the table, the band and the digit text. */
export type OnChangeBandPrice = (
  key: TableKeys['day'] | TableKeys['weekend'],
  band: DurationBand,
  text: string,
) => void;

/** A field of a pick-up or limit tier edited: the table, the band, the field and its new value. */
export type OnChangeBandTier = (
  key: TableKeys['pickup'] | TableKeys['limit'],
  band: DurationBand,
  field: keyof PickupTier | keyof LimitRoadTier,
  value: string | boolean,
) => void;

export interface WithDriverBandBlockProps {
  /**
   * The names of the record's four tables for this block: day, weekend, pickup and limit. The same
   * names are used to read a cell and to report its edit, which keeps both on the same cell.
   */
  table: TableKeys;
  band: (typeof BANDS)[number];
  /** The table's heading, which names the boxes together with the band. */
  heading: string;
  /**
   * Leaves out the dividing line under the final band.
   */
  last: boolean;
  /**
   * Only read here. Edits leave through the two callbacks, and a box shows the new value once the
   * parent passes an updated record.
   */
  record: Vehicle;
  /** Whether the boxes show the rules they break. */
  marks: boolean;
  onChangePrice: OnChangeBandPrice;
  /**
   * Receives text for the distances and fees, and a boolean for 'enabled'.
   */
  onChangeTier: OnChangeBandTier;
}

/**
 * Tests for undefined and null rather than for a falsy value, so a stored 0 shows as "0" while a
 * missing cell shows an empty box.
 */
function readCell(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Draws one band from the record and keeps no state. The pick-up box is always ticked and has no
 * press handler, so it cannot be switched off here. Unticking the limit sends only 'enabled' as
 * false: its distance and fee boxes disappear, but this block does not clear their values.
 */
export function WithDriverBandBlock({
  table,
  band,
  heading,
  last,
  record,
  marks,
  onChangePrice,
  onChangeTier,
}: WithDriverBandBlockProps) {
  // A record may lack the whole table or just this band; either way the result is undefined and
  // the boxes start empty.
  const pickup = record[table.pickup]?.[band.key];
  const limit = record[table.limit]?.[band.key];
  // The hints repeat in every band and table, so each accessible name carries both. With heading
  // "A" and band title "B", the weekday box is named "Giá ngày thường, A, B".
  const where = `${heading}, ${band.title}`;
  // While marks is off the rule is not even evaluated and no box is marked. Once it is on, each
  // box asks about its own kind of cell in this band, so one broken cell does not mark its
  // neighbours.
  const isError = (kind: CellKind) => marks && cellError(record, table, kind, band.key);
  // A missing tier or an unset flag counts as unticked, so the first press reports true; the next
  // one, with true stored, reports false.
  const limitChecked = limit?.enabled === true;
  return (
    <View style={[styles.band, last ? null : styles.bandRule]}>
      <Text style={styles.bandTitle}>{band.title}</Text>
      <View style={styles.priceRow}>
        <MoneyBox
          label={`Giá ngày thường, ${where}`}
          hint="Giá ngày thường"
          value={record[table.day]?.[band.key]}
          error={isError('day')}
          onChange={(text) => onChangePrice(table.day, band.key, text)}
        />
        <View style={styles.gap} />
        <MoneyBox
          label={`Giá ngày cuối tuần, ${where}`}
          hint="Giá ngày cuối tuần"
          value={record[table.weekend]?.[band.key]}
          error={isError('weekend')}
          onChange={(text) => onChangePrice(table.weekend, band.key, text)}
        />
      </View>
      <CheckBoxRow text="Đưa đón" checked />
      <View style={styles.detailRow}>
        <Text style={styles.detailLabel}>Trong bán kính</Text>
        <MoneyBox
          label={`Trong bán kính, ${where}`}
          hint="200 Km"
          value={pickup?.value}
          error={isError('pickupDistance')}
          onChange={(text) => onChangeTier(table.pickup, band.key, 'value', text)}
          suffix="Km"
        />
      </View>
      <View style={styles.detailRow}>
        <Text style={styles.detailLabel}>Phí đưa đón mỗi km:</Text>
        <MoneyBox
          label={`Phí đưa đón mỗi km, ${where}`}
          hint="3,000 ₫"
          value={pickup?.fee_per_km}
          error={isError('pickupFee')}
          onChange={(text) => onChangeTier(table.pickup, band.key, 'fee_per_km', text)}
        />
      </View>
      <CheckBoxRow
        text={`Giới hạn quảng đường`}
        checked={limitChecked}
        onPress={() => onChangeTier(table.limit, band.key, 'enabled', !limitChecked)}
      />
      {limit?.enabled ? (
        <View>
          <View style={styles.detailRow}>
            <Text style={styles.detailLabel}>Giới hạn</Text>
            <MoneyBox
              label={`Giới hạn, ${where}`}
              hint="200 Km"
              value={limit.limit_value}
              error={isError('limitDistance')}
              onChange={(text) => onChangeTier(table.limit, band.key, 'limit_value', text)}
              suffix="Km"
            />
          </View>
          <View style={styles.detailRow}>
            <Text style={styles.detailLabel}>Phạt quá mỗi km:</Text>
            <MoneyBox
              label={`Phạt quá mỗi km, ${where}`}
              hint="3,000 ₫"
              value={limit.fee_per_km}
              error={isError('limitFee')}
              onChange={(text) => onChangeTier(table.limit, band.key, 'fee_per_km', text)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

interface MoneyBoxProps {
  label: string;
  hint: string;
  /**
   * Left untyped because a cell can be missing; readCell turns it into the text that the input
   * needs.
   */
  value: unknown;
  error: boolean;
  onChange: (text: string) => void;
  /**
   * Defaults to the currency sign for prices and fees; the distance boxes pass "Km" but use the
   * same input type.
   */
  suffix?: string;
}

function MoneyBox({ label, hint, value, error, onChange, suffix = '₫' }: MoneyBoxProps) {
  return (
    <InputField
      inputType="custom-currency"
      accessibilityLabel={label}
      hint={hint}
      suffix={suffix}
      isError={error}
      value={readCell(value)}
      onChangeText={onChange}
      containerStyle={styles.moneyBox}
    />
  );
}

/**
 * The fixed label width lines up the boxes of the detail rows, and flex 1 lets each money box fill
 * what remains, or half of the price row beside its twin.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 12 },
  bandRule: { borderBottomWidth: 1, borderBottomColor: GlobalStyle.border.dark },
  bandTitle: { fontWeight: 'bold', fontSize: normalize(16), color: GlobalStyle.text.black },
  priceRow: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 12 },
  moneyBox: { flex: 1, height: 40 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  detailLabel: { width: 150, color: GlobalStyle.text.black, fontSize: normalize(15) },
});
