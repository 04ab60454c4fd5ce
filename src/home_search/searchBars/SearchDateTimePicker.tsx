// The date-and-hour bar of the self-drive search: the tiles "Nhận xe" and "Trả xe" and, under them while a
// side is open, the month calendar beside the column of half-hour slots. It starts from the search's own
// start span and hands every chosen span to the host in unix seconds; the host closes it through
// `closeCalendar` (a tap on its dimming layer).
import React, { useCallback, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { getRentalStartSpan } from '../../common/pickers/defaultSpans';
import { OpenPickerPanel } from '../../common/pickers/OpenPickerPanel';
import { dayMonthText } from '../../common/pickers/pickerDates';
import { PickerTilePair } from '../../common/pickers/PickerTilePair';
import {
  openSide,
  SEARCH_BAR_PICKER_RULES,
  type RentalPickerState,
} from '../../common/pickers/rentalPickerMachine';
import { useRentalPickerMachine } from '../../common/pickers/useRentalPickerMachine';
import { Icon } from '../../common/widgets/Icon';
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

const tileStyles = {
  tile: styles.tile,
  label: styles.tileLabel,
  values: styles.tileValues,
  date: styles.tileDate,
  time: styles.tileTime,
};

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

  const getBorderColor = () => (side !== undefined ? 'transparent' : GlobalStyle.border.whiteGray4);
  const getDatetimePickerStyle = () => (currentPage === 0 ? styles.container : styles.containerOtherPage);
  const getStyleActionBar = () =>
    currentPage === 0
      ? styles.tilesRow
      : [styles.tilesRow, styles.tilesRowOtherPage, side === undefined && styles.tilesRowShadow];

  const renderCalendar = () =>
    side === undefined ? null : (
      <View style={[styles.calendarBox, { borderColor: getBorderColor() }]}>
        <OpenPickerPanel
          state={state}
          dispatch={dispatch}
          slotColumnRef={slotColumnRef}
          markColor={SEARCH_PICKER_ACCENT}
          slotColors={searchDateTimePickerSlotColors}
        />
      </View>
    );

  return (
    <View style={[getDatetimePickerStyle(), style]}>
      <View style={getStyleActionBar()}>
        <PickerTilePair
          state={state}
          labels={['Nhận xe', 'Trả xe']}
          dateText={dayMonthText}
          onPressReceive={() => dispatch({ type: 'pressReceive' })}
          onPressReturn={() => dispatch({ type: 'pressReturnTile' })}
          accent={SEARCH_PICKER_ACCENT}
          closedLabelColor={SEARCH_PICKER_LABEL}
          styles={tileStyles}
          between={<Icon name="arrow-right" size={20} color="#9B9B9B" style={styles.arrow} />}
        />
      </View>
      {renderCalendar()}
    </View>
  );
}
