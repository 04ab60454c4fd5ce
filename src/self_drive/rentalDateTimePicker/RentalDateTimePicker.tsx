// The date-and-hour picker of the car detail: the bar with the tiles "Nhận xe" and "Trả xe" and, while a
// side is open, the panel under it (lying over the page below) with the month calendar and the column of
// half-hour slots. It reports both moments in unix seconds at every closing; the with-driver car detail
// builds its own picker on the same view.
import React, { useCallback, useImperativeHandle } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { OpenPickerPanel } from '../../common/pickers/OpenPickerPanel';
import { PICKER_PANEL_HEIGHT } from '../../common/pickers/PickerCalendarPanel';
import { dayMonthText } from '../../common/pickers/pickerDates';
import { PickerTilePair } from '../../common/pickers/PickerTilePair';
import {
  CAR_DETAIL_PICKER_RULES,
  initialRentalPickerState,
  openSide,
} from '../../common/pickers/rentalPickerMachine';
import {
  useRentalPickerMachine,
  type RentalPickerMachine,
} from '../../common/pickers/useRentalPickerMachine';

export interface RentalDateTimePickerProps {
  /** The first pick-up moment, unix seconds (read once). */
  receiveDate: number;
  /** The first return moment, unix seconds (read once). */
  returnDate: number;
  /** Every closing: pick-up and return in unix seconds. */
  onTimeChange: (receiveSeconds: number, returnSeconds: number) => void;
  /** A side opened while both were closed. */
  onCalendarOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<RentalDateTimePickerHandle>;
}

export interface RentalDateTimePickerHandle {
  /** Closes the open side, if any, and reports both moments (also when nothing changed). */
  closeCalendar(): void;
}

/** Colour of the marked days. */
export const RENTAL_PICKER_MARK_COLOR = '#84BAF8';
const BAR_HEIGHT = 64;

const slotColors = Object.freeze({
  chosen: GlobalStyle.text.primary,
  free: GlobalStyle.text.black,
  past: GlobalStyle.text.gray,
});

export interface RentalPickerViewProps {
  machine: RentalPickerMachine;
  style?: StyleProp<ViewStyle>;
}

/** The bar and the panel of a two-tile picker, over its running state machine. */
export function RentalPickerView({ machine, style }: RentalPickerViewProps) {
  const { state, dispatch, slotColumnRef } = machine;
  const side = openSide(state);
  const getBorderColor = () => (side === undefined ? GlobalStyle.border.whiteGray4 : 'transparent');

  return (
    <View style={[styles.container, side !== undefined && styles.containerOpen, style]}>
      <View style={[styles.bar, { borderColor: getBorderColor() }]}>
        <PickerTilePair
          state={state}
          labels={['Nhận xe', 'Trả xe']}
          dateText={dayMonthText}
          onPressReceive={() => dispatch({ type: 'pressReceive' })}
          onPressReturn={() => dispatch({ type: 'pressReturnTile' })}
          accent={GlobalStyle.text.primary}
          closedLabelColor={GlobalStyle.text.gray}
          styles={styles}
          between={<View style={styles.separator} />}
        />
      </View>
      <OpenPickerPanel
        style={styles.panel}
        state={state}
        dispatch={dispatch}
        slotColumnRef={slotColumnRef}
        markColor={RENTAL_PICKER_MARK_COLOR}
        slotColors={slotColors}
      />
    </View>
  );
}

export function RentalDateTimePicker({
  receiveDate,
  returnDate,
  onTimeChange,
  onCalendarOpen,
  style,
  ref,
}: RentalDateTimePickerProps) {
  const machine = useRentalPickerMachine(
    () => initialRentalPickerState(receiveDate, returnDate),
    CAR_DETAIL_PICKER_RULES,
    { onTimeChange, onCalendarOpen },
  );
  const { dispatch } = machine;
  const closeCalendar = useCallback(() => dispatch({ type: 'closeCalendar' }), [dispatch]);
  useImperativeHandle(ref, () => ({ closeCalendar }), [closeCalendar]);
  return <RentalPickerView machine={machine} style={style} />;
}

const styles = StyleSheet.create({
  container: { zIndex: 5, elevation: 5 },
  // Open, the panel lies over what follows the bar without moving it, and inside the container's bounds so
  // that its taps reach it on every platform.
  containerOpen: { height: BAR_HEIGHT + PICKER_PANEL_HEIGHT, marginBottom: -PICKER_PANEL_HEIGHT },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: GlobalStyle.background.white,
  },
  tile: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 14 },
  separator: { width: 1, height: BAR_HEIGHT - 24, backgroundColor: GlobalStyle.border.whiteGray4 },
  label: { fontSize: 13 },
  values: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  date: { fontSize: 16, fontWeight: '600', marginRight: 8 },
  time: { fontSize: 16 },
  panel: {
    height: PICKER_PANEL_HEIGHT,
    borderWidth: 1,
    borderColor: GlobalStyle.border.whiteGray4,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
});
