// The date-and-hour bar of the self-drive search: the tiles "Nhận xe" and "Trả xe" and, under them while a
// side is open, the month calendar beside the column of half-hour slots. It starts from the search's own
// start span and hands every chosen span to the host in unix seconds; the host closes it through
// `closeCalendar` (a tap on its dimming layer).
import React, { useCallback, useImperativeHandle } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { getRentalStartSpan } from '../../common/pickers/defaultSpans';
import { PickerCalendarPanel } from '../../common/pickers/PickerCalendarPanel';
import { dayMonthText } from '../../common/pickers/pickerDates';
import { pickerIcons } from '../../common/pickers/pickerIcons';
import {
  openSide,
  SEARCH_BAR_PICKER_RULES,
  type RentalPickerState,
} from '../../common/pickers/rentalPickerMachine';
import { useRentalPickerMachine } from '../../common/pickers/useRentalPickerMachine';
import type { CalendarDay } from '../../platform/calendar';
import {
  SEARCH_PICKER_ACCENT,
  SEARCH_PICKER_LABEL,
  searchDateTimePickerSlotColors,
  searchDateTimePickerStyles as styles,
} from './searchDateTimePickerStyles';

export interface SearchDateTimePickerProps {
  /** Every report of the span: pick-up and return in unix seconds. */
  onTimeChange: (receiveSeconds: number, returnSeconds: number) => void;
  /** A side opened while both were closed (the host shows its dimming layer until the next report). */
  onCalendarOpen?: () => void;
  /** 0 (what the search screens pass) places the bar under the address bar. */
  currentPage?: number;
  /** Accepted; no control of the bar calls it. */
  onPressSwitchType?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<SearchDateTimePickerHandle>;
}

export interface SearchDateTimePickerHandle {
  /** Closes the open side, if any, and reports the span (also when nothing changed or nothing was open). */
  closeCalendar(): void;
}

function initialState(): RentalPickerState {
  return { showDatePickerReceive: false, showDatePickerReturn: false, ...getRentalStartSpan() };
}

export function SearchDateTimePicker({
  onTimeChange,
  onCalendarOpen,
  currentPage = 0,
  style,
  ref,
}: SearchDateTimePickerProps) {
  const { state, dispatch, slotColumnRef } = useRentalPickerMachine(initialState, SEARCH_BAR_PICKER_RULES, {
    onTimeChange,
    onCalendarOpen,
  });
  const side = openSide(state);

  const closeCalendar = useCallback(() => dispatch({ type: 'closeCalendar' }), [dispatch]);
  useImperativeHandle(ref, () => ({ closeCalendar }), [closeCalendar]);

  const _onPressReceive = () => dispatch({ type: 'pressReceive' });
  const _onPressReturn = () => dispatch({ type: 'pressReturnTile' });
  const _onDayPress = useCallback(
    (day: CalendarDay) => dispatch({ type: 'dayPress', date: day }),
    [dispatch],
  );
  const timeRowClicked = useCallback((time: string) => dispatch({ type: 'slotPress', time }), [dispatch]);

  const getColorReceiveTime = (part: 'label' | 'value') =>
    state.showDatePickerReceive
      ? SEARCH_PICKER_ACCENT
      : part === 'label'
        ? SEARCH_PICKER_LABEL
        : GlobalStyle.text.black;
  const getColorReturnTime = (part: 'label' | 'value') =>
    state.showDatePickerReturn
      ? SEARCH_PICKER_ACCENT
      : part === 'label'
        ? SEARCH_PICKER_LABEL
        : GlobalStyle.text.black;
  const getBorderColor = () => (side !== undefined ? 'transparent' : GlobalStyle.border.whiteGray4);
  const getDatetimePickerStyle = () => (currentPage === 0 ? styles.container : styles.containerOtherPage);
  const getStyleActionBar = () =>
    currentPage === 0
      ? styles.tilesRow
      : [styles.tilesRow, styles.tilesRowOtherPage, side === undefined && styles.tilesRowShadow];

  const renderTile = (
    label: string,
    date: RentalPickerState['receiveDate'],
    time: string,
    color: (part: 'label' | 'value') => string,
    open: boolean,
    onPress: () => void,
  ) => (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${dayMonthText(date)} ${time}`}
      aria-expanded={open}
      onPress={onPress}
    >
      <Text style={[styles.tileLabel, { color: color('label') }]}>{label}</Text>
      <View style={styles.tileValues}>
        <Text style={[styles.tileDate, { color: color('value') }]}>{dayMonthText(date)}</Text>
        <Text style={[styles.tileTime, { color: color('value') }]}>{time}</Text>
      </View>
    </Pressable>
  );

  const renderCalendar = () =>
    side === undefined ? null : (
      <View style={[styles.calendarBox, { borderColor: getBorderColor() }]}>
        <PickerCalendarPanel
          openSide={side}
          receiveDate={state.receiveDate}
          receiveTime={state.receiveTime}
          returnDate={state.returnDate}
          returnTime={state.returnTime}
          markColor={SEARCH_PICKER_ACCENT}
          slotColors={searchDateTimePickerSlotColors}
          onDayPress={_onDayPress}
          onSlotPress={timeRowClicked}
          slotColumnRef={slotColumnRef}
        />
      </View>
    );

  return (
    <View style={[getDatetimePickerStyle(), style]}>
      <View style={getStyleActionBar()}>
        {renderTile(
          'Nhận xe',
          state.receiveDate,
          state.receiveTime,
          getColorReceiveTime,
          state.showDatePickerReceive,
          _onPressReceive,
        )}
        <Image
          source={pickerIcons.arrowRight}
          style={styles.arrow}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {renderTile(
          'Trả xe',
          state.returnDate,
          state.returnTime,
          getColorReturnTime,
          state.showDatePickerReturn,
          _onPressReturn,
        )}
      </View>
      {renderCalendar()}
    </View>
  );
}
