// The Tet surcharge of a self-drive car, while the service offers it: the first and last Tet day and the
// percent of the weekday price. Offered with bounds that cannot be read, the block only says why no Tet
// price can be set.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { InputField } from '../../common/widgets/InputField';
import { SelectField } from '../pickers/SelectField';
import { TET_BOUNDS_UNREADABLE_TEXT, tetDayItems } from './priceRules';

const TET_ITEMS = tetDayItems();

export interface TetSurchargeBlockProps {
  /** The bounds can be read: the days and the percent can be set. */
  readable: boolean;
  from: string;
  to: string;
  fromMark: boolean;
  toMark: boolean;
  percent: string;
  percentMark: boolean;
  clearPercentOnFocus: boolean;
  onChooseDay: (which: 'from' | 'to', choice: string) => void;
  onChangePercent: (text: string) => void;
  onFocusPercent: () => void;
  onBlurPercent: () => void;
}

export function TetSurchargeBlock(props: TetSurchargeBlockProps) {
  const heading = <Text style={styles.tetHeading}>Giá thuê Tết Nguyên Đán (06/02 - 21/02)</Text>;
  if (!props.readable) {
    return (
      <View>
        {heading}
        <Text style={styles.note}>{TET_BOUNDS_UNREADABLE_TEXT}</Text>
      </View>
    );
  }
  return (
    <View>
      {heading}
      <Text style={styles.note}>
        Giá ngày Tết Nguyên Đán tối thiểu bằng 150% và tối đa bằng 200% ngày thường
      </Text>
      <View style={styles.tetRow}>
        <SelectField
          placeholder="Từ ngày"
          doneText="Xong"
          items={TET_ITEMS}
          value={props.from}
          isError={props.fromMark}
          onValueChange={(choice) => props.onChooseDay('from', choice)}
        />
        <View style={styles.gap} />
        <SelectField
          placeholder="Đến ngày"
          items={TET_ITEMS}
          value={props.to}
          isError={props.toMark}
          onValueChange={(choice) => props.onChooseDay('to', choice)}
        />
      </View>
      <View style={styles.field}>
        <InputField
          inputType="number"
          hint="Số %"
          accessibilityLabel="Số %"
          isError={props.percentMark}
          value={props.percent}
          clearTextOnFocus={props.clearPercentOnFocus}
          onChangeText={props.onChangePercent}
          onFocus={props.onFocusPercent}
          onBlur={props.onBlurPercent}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4, color: GlobalStyle.text.gray },
  field: { marginTop: 12 },
  tetHeading: { marginTop: 16, fontWeight: 'bold', color: GlobalStyle.text.red },
  tetRow: { flexDirection: 'row', marginTop: 10 },
  gap: { width: 12 },
});
