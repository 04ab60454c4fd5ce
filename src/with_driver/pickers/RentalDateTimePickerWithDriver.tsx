// The date-and-hour picker of the with-driver car detail. It is the car-detail picker but for its return:
// "Trả xe" and the hand-over after a pick-up hour ask the host to show its list of trip lengths for the
// pick-up moment; the host answers with a return moment (`_onUpdateReturnDateTime`) or, for the custom
// entry, opens the return calendar (`_onPressReturn`).
import React, { useCallback, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  initialRentalPickerState,
  WITH_DRIVER_DETAIL_PICKER_RULES,
} from '../../common/pickers/rentalPickerMachine';
import { useRentalPickerMachine } from '../../common/pickers/useRentalPickerMachine';
import { RentalPickerView } from '../../self_drive/rentalDateTimePicker';

export interface RentalDateTimePickerWithDriverProps {
  /** The first pick-up moment, unix seconds (read once). */
  receiveDate: number;
  /** The first return moment, unix seconds (read once). */
  returnDate: number;
  /** Every closing, and every return set by the host: pick-up and return in unix seconds. */
  onTimeChange: (receiveSeconds: number, returnSeconds: number) => void;
  onCalendarOpen?: () => void;
  /** Show or hide the host's list of trip lengths for this pick-up moment (local, whole minutes). */
  showHideEndTimeList: (pickupMoment: Date) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<RentalDateTimePickerWithDriverHandle>;
}

export interface RentalDateTimePickerWithDriverHandle {
  /** Closes the open side and reports both moments. */
  closeCalendar(): void;
  /** The return tile's own action: toggles the return calendar (the host's custom entry). */
  _onPressReturn(): void;
  /** Sets the return to this moment (a Date, or unix seconds) and reports both moments. */
  _onUpdateReturnDateTime(returnMoment: Date | number): void;
}

export function RentalDateTimePickerWithDriver({
  receiveDate,
  returnDate,
  onTimeChange,
  onCalendarOpen,
  showHideEndTimeList,
  style,
  ref,
}: RentalDateTimePickerWithDriverProps) {
  const machine = useRentalPickerMachine(
    () => initialRentalPickerState(receiveDate, returnDate),
    WITH_DRIVER_DETAIL_PICKER_RULES,
    { onTimeChange, onCalendarOpen, onAskReturnList: showHideEndTimeList },
  );
  const { dispatch } = machine;
  const closeCalendar = useCallback(() => dispatch({ type: 'closeCalendar' }), [dispatch]);
  const _onPressReturn = useCallback(() => dispatch({ type: 'pressReturn' }), [dispatch]);
  const _onUpdateReturnDateTime = useCallback(
    (moment: Date | number) =>
      dispatch({
        type: 'updateReturn',
        seconds: typeof moment === 'number' ? moment : Math.floor(moment.getTime() / 1000),
      }),
    [dispatch],
  );
  useImperativeHandle(ref, () => ({ closeCalendar, _onPressReturn, _onUpdateReturnDateTime }), [
    closeCalendar,
    _onPressReturn,
    _onUpdateReturnDateTime,
  ]);
  return <RentalPickerView machine={machine} style={style} />;
}
