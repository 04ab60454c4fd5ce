// What both with-driver search forms draw around their place fields: the title, the date-and-hour part
// with its trip-length line, the error line, the search button, the dimming layer behind an open calendar
// and the sheet of trip lengths over the whole form.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import type { WithDriverDateTimePicker } from '../pickers/useWithDriverDateTimePicker';
import {
  FormEndTimeList,
  InnerCityDateTimePicker,
  InterCityDateTimePicker,
  PickerDimLayer,
} from '../pickers/WithDriverDateTimePart';

export const FORM_ACCENT = '#29ABE2';

export interface SearchFormFrameProps {
  title: string;
  picker: WithDriverDateTimePicker;
  /** The red line under the picker; none when empty. */
  errorText: string;
  onSearch: () => void;
  /** The place fields. */
  children: React.ReactNode;
}

export function SearchFormFrame({ title, picker, errorText, onSearch, children }: SearchFormFrameProps) {
  const Part = picker.kind === 'innerCity' ? InnerCityDateTimePicker : InterCityDateTimePicker;
  return (
    <View style={styles.form}>
      <ScrollView {...picker.scrollViewProps} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.picker}>
            <Part picker={picker} />
          </View>
          {errorText !== '' ? (
            <Text style={styles.error} accessibilityLiveRegion="polite">
              {errorText}
            </Text>
          ) : null}
          <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={onSearch}>
            <Text style={styles.buttonText}>Tìm Xe Ngay</Text>
          </TouchableOpacity>
          <PickerDimLayer picker={picker} />
        </View>
      </ScrollView>
      <FormEndTimeList picker={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: GlobalStyle.background.white },
  content: { paddingHorizontal: 14, paddingTop: 18, paddingBottom: 24 },
  title: {
    fontSize: normalize(18),
    fontWeight: 'bold',
    color: FORM_ACCENT,
    marginHorizontal: 6,
    marginBottom: 6,
  },
  picker: { marginTop: 14, zIndex: 2, elevation: 2 },
  error: { color: GlobalStyle.text.red, fontSize: normalize(14), marginTop: 12, marginHorizontal: 6 },
  button: {
    marginTop: 20,
    marginHorizontal: 6,
    height: 46,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: FORM_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: FORM_ACCENT, fontWeight: 'bold', fontSize: normalize(17) },
});
