// The state machine of the date-and-hour part of the two with-driver search forms: the tiles "Từ ngày"
// and "Đến ngày", the calendar panel, the list of trip lengths and its custom entry. The return is the
// pick-up plus the chosen length; only the custom entry opens the return calendar. The part reports to
// nobody: the form reads its four values when the search starts. The step is pure; the form's hook runs
// the scrolls it asks for.
import type { PickerDate } from '../../common/hourSlots';
import { getWithDriverStartSpan, type PickerSpan } from '../../common/pickers/defaultSpans';
import { addHours, compareCalendarDays, getTimeStamp, isBeforeToday } from '../../common/pickers/pickerDates';
import { buildSlotColumn } from '../../common/pickers/slotColumn';
import { isCustomRentalTime } from './listEndTime';

export interface WithDriverFormPickerState {
  receiveDate: PickerDate;
  receiveTime: string;
  returnDate: PickerDate;
  returnTime: string;
  /** An entry of `ListEndTime`; 999 is the custom entry. */
  selectedRentalTime: number;
  showDatePickerReceive: boolean;
  showDatePickerReturn: boolean;
  /** The list of trip lengths is shown. */
  showListReturnDate: boolean;
}

export type WithDriverFormPickerEvent =
  /** A tap on "Từ ngày". */
  | { type: 'pressReceive' }
  /** A tap on "Đến ngày". */
  | { type: 'pressReturnList' }
  /** A tap on an entry of the list. */
  | { type: 'selectRentalTime'; entry: number }
  /** A tap on the list's backdrop. */
  | { type: 'hideEndTimeList' }
  | { type: 'dayPress'; date: PickerDate }
  | { type: 'slotPress'; time: string }
  /** A tap on the dimming layer around the open calendar. */
  | { type: 'hideCalendar' };

export type WithDriverFormPickerEffect =
  /** Scroll the slot column to the open side's slot after the platform's delay. */
  | { type: 'scrollSlots' }
  /** A side was toggled: the form scrolls around the calendar by its own rule. */
  | { type: 'formScroll'; side: 'receive' | 'return'; opened: boolean }
  | { type: 'formScrollTop' };

export interface WithDriverFormPickerStep {
  state: WithDriverFormPickerState;
  effects: WithDriverFormPickerEffect[];
}

/** Tomorrow at "21:00", a return 4 hours later, the length 4 chosen, everything closed. */
export function initialWithDriverFormPickerState(
  span: PickerSpan = getWithDriverStartSpan(),
): WithDriverFormPickerState {
  return {
    ...span,
    selectedRentalTime: 4,
    showDatePickerReceive: false,
    showDatePickerReturn: false,
    showListReturnDate: false,
  };
}

/** The pick-up and return in unix seconds, as the search sends them. */
export function formPickerSpan(state: WithDriverFormPickerState): { receive: number; return: number } {
  return {
    receive: getTimeStamp(state.receiveDate, state.receiveTime),
    return: getTimeStamp(state.returnDate, state.returnTime),
  };
}

function toggleSide(state: WithDriverFormPickerState, side: 'receive' | 'return'): WithDriverFormPickerStep {
  const wasOpen = side === 'receive' ? state.showDatePickerReceive : state.showDatePickerReturn;
  const next = {
    ...state,
    showDatePickerReceive: side === 'receive' ? !wasOpen : false,
    showDatePickerReturn: side === 'return' ? !wasOpen : false,
  };
  const effects: WithDriverFormPickerEffect[] = [];
  if (!wasOpen) effects.push({ type: 'scrollSlots' });
  effects.push({ type: 'formScroll', side, opened: !wasOpen });
  return { state: next, effects };
}

/** The return that follows the pick-up by the chosen length (unchanged with the custom entry). */
function followPickup(state: WithDriverFormPickerState): WithDriverFormPickerState {
  if (isCustomRentalTime(state.selectedRentalTime)) return state;
  const end = addHours(state.receiveDate, state.receiveTime, state.selectedRentalTime);
  return { ...state, returnDate: end.date, returnTime: end.time };
}

function isPastSlot(state: WithDriverFormPickerState, time: string, now: Date): boolean {
  const date = state.showDatePickerReceive ? state.receiveDate : state.returnDate;
  const row = buildSlotColumn(time, date, now).find((slot) => slot.stringTime === time);
  return row === undefined || row.isPast === true;
}

export function withDriverFormPickerStep(
  state: WithDriverFormPickerState,
  event: WithDriverFormPickerEvent,
  now: Date,
): WithDriverFormPickerStep {
  switch (event.type) {
    case 'pressReceive':
      return toggleSide(state, 'receive');
    case 'pressReturnList':
      return {
        state: { ...state, showListReturnDate: !state.showListReturnDate, showDatePickerReceive: false },
        effects: [],
      };
    case 'hideEndTimeList':
      return { state: { ...state, showListReturnDate: false }, effects: [] };
    case 'selectRentalTime': {
      const hidden = { ...state, showListReturnDate: false };
      if (isCustomRentalTime(event.entry)) {
        const step = toggleSide(hidden, 'return');
        return { state: { ...step.state, selectedRentalTime: event.entry }, effects: step.effects };
      }
      return { state: followPickup({ ...hidden, selectedRentalTime: event.entry }), effects: [] };
    }
    case 'dayPress': {
      if (isBeforeToday(event.date, now)) return { state, effects: [] };
      if (state.showDatePickerReceive) {
        const moved = { ...state, receiveDate: event.date };
        if (isCustomRentalTime(state.selectedRentalTime)) return { state: moved, effects: [] };
        // The return day follows; its time stays as it is.
        const end = addHours(event.date, state.receiveTime, state.selectedRentalTime);
        return { state: { ...moved, returnDate: end.date }, effects: [] };
      }
      if (state.showDatePickerReturn && compareCalendarDays(event.date, state.receiveDate) >= 0) {
        return { state: { ...state, returnDate: event.date }, effects: [] };
      }
      return { state, effects: [] };
    }
    case 'slotPress': {
      if (!state.showDatePickerReceive && !state.showDatePickerReturn) return { state, effects: [] };
      if (isPastSlot(state, event.time, now)) return { state, effects: [] };
      if (state.showDatePickerReceive) {
        return {
          state: followPickup({ ...state, receiveTime: event.time, showDatePickerReceive: false }),
          effects: [],
        };
      }
      return { state: { ...state, returnTime: event.time, showDatePickerReturn: false }, effects: [] };
    }
    case 'hideCalendar':
      return {
        state: { ...state, showDatePickerReceive: false, showDatePickerReturn: false },
        effects: [{ type: 'formScrollTop' }],
      };
  }
}
