// The calendar panel of a two-tile picker while one of its sides is open, wired to the picker's state
// machine: a day or a slot pressed goes to the machine as `dayPress` or `slotPress`.
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CalendarDay } from '../../platform/calendar';
import type { PickerDate } from '../hourSlots';
import { PickerCalendarPanel } from './PickerCalendarPanel';
import { openSide, type RentalPickerState } from './rentalPickerMachine';
import type { SlotColumnColors, SlotColumnHandle } from './SlotColumn';

export type PickerPanelEvent = { type: 'dayPress'; date: PickerDate } | { type: 'slotPress'; time: string };

export interface OpenPickerPanelProps {
  /** The picker's state (a with-driver form's has more). */
  state: RentalPickerState;
  dispatch(event: PickerPanelEvent): void;
  slotColumnRef: React.Ref<SlotColumnHandle>;
  markColor: string;
  slotColors: SlotColumnColors;
  style?: StyleProp<ViewStyle>;
}

/** The panel of the open side; nothing while both sides are closed. */
export function OpenPickerPanel({
  state,
  dispatch,
  slotColumnRef,
  markColor,
  slotColors,
  style,
}: OpenPickerPanelProps) {
  const side = openSide(state);
  const _onDayPress = useCallback(
    (day: CalendarDay) => dispatch({ type: 'dayPress', date: day }),
    [dispatch],
  );
  const timeRowClicked = useCallback((time: string) => dispatch({ type: 'slotPress', time }), [dispatch]);
  if (side === undefined) return null;
  return (
    <PickerCalendarPanel
      style={style}
      openSide={side}
      receiveDate={state.receiveDate}
      receiveTime={state.receiveTime}
      returnDate={state.returnDate}
      returnTime={state.returnTime}
      markColor={markColor}
      slotColors={slotColors}
      onDayPress={_onDayPress}
      onSlotPress={timeRowClicked}
      slotColumnRef={slotColumnRef}
    />
  );
}
