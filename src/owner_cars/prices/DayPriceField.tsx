// A day price of a self-drive car: a money input with its hint as its name, its border red while marked.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InputField } from '../../common/widgets/InputField';

export interface DayPriceFieldProps {
  hint: string;
  value: string | number | undefined;
  mark: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export function DayPriceField({ hint, value, mark, onChangeText, onFocus, onBlur }: DayPriceFieldProps) {
  return (
    <View style={styles.field}>
      <InputField
        inputType="currency"
        hint={hint}
        accessibilityLabel={hint}
        isError={mark}
        value={value === undefined ? undefined : String(value)}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
