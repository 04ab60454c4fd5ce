// One field of the period box, "Từ ngày" or "Đến ngày": its day and month and its half-hour, in the primary
// colour while the field is open. A press opens or closes it.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import type { BusyField } from './busyTimeRules';

export interface BusyPeriodFieldProps {
  label: string;
  field: BusyField;
  active: boolean;
  onPress: () => void;
}

export function BusyPeriodField({ label, field, active, onPress }: BusyPeriodFieldProps) {
  const colour = active ? GlobalStyle.text.primary : GlobalStyle.text.black;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: `${field.day}/${field.month} ${field.textHour}` }}
      accessibilityState={{ expanded: active }}
      onPress={onPress}
      style={styles.field}
    >
      <Text style={[styles.fieldLabel, { color: colour }]}>{label}</Text>
      <Text style={[styles.fieldDay, { color: colour }]}>{`${field.day}/${field.month}`}</Text>
      <Text style={[styles.fieldHour, { color: colour }]}>{field.textHour}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, padding: 12, alignItems: 'center' },
  fieldLabel: { fontSize: normalize(14) },
  fieldDay: { marginTop: 4, fontSize: normalize(20), fontWeight: 'bold' },
  fieldHour: { marginTop: 2, fontSize: normalize(16) },
});
