// The state machine of the two-tile date-and-hour pickers ("Nhận xe" / "Trả xe"): the car-detail picker, the
// self-drive search bar and the with-driver car-detail picker. One step takes the state, an event and the
// current time and gives the next state and what the component must do (reports, timers, scrolls). The
// step is pure: the components run the effects, and their timers feed events back in when they fire, so a
// timer always acts on the state of the moment it fires.
import type { PickerDate } from '../hourSlots';
import {
  addDays,
  compareCalendarDays,
  getTimeStamp,
  isBeforeToday,
  pickerDateFromSeconds,
  timeOfDayFromSeconds,
  toLocalDate,
} from './pickerDates';
import { buildSlotColumn, firstFreeSlot, isPastMoment } from './slotColumn';

export interface RentalPickerState {
  /** The pick-up side is open. */
  showDatePickerReceive: boolean;
  /** The return side is open; never together with the pick-up side. */
  showDatePickerReturn: boolean;
  receiveDate: PickerDate;
  /** "HH:mm". */
  receiveTime: string;
  returnDate: PickerDate;
  returnTime: string;
}

/** What sets the members of the family apart. */
export interface RentalPickerRules {
  /** Each tile action publishes `HideCallout` (the car-detail pickers). */
  publishesHideCallout: boolean;
  /**
   * The "Trả xe" tile and the hand-over ask the host for its list of trip lengths instead of opening the
   * return side (the with-driver car detail); the host then sets the return or opens the return side.
   */
  returnFromHostList: boolean;
  /**
   * A pending hand-over fires even when a closing report came in between (the with-driver car detail);
   * otherwise a closing cancels it, so a picker the caller has just closed does not open again.
   */
  handoverSurvivesClosing: boolean;
  /** A pick-up that has become past moves to the first slot still free (the self-drive search bar). */
  keepsPickupAhead: boolean;
}

export const CAR_DETAIL_PICKER_RULES: RentalPickerRules = Object.freeze({
  publishesHideCallout: true,
  returnFromHostList: false,
  handoverSurvivesClosing: false,
  keepsPickupAhead: false,
});

export const SEARCH_BAR_PICKER_RULES: RentalPickerRules = Object.freeze({
  publishesHideCallout: false,
  returnFromHostList: false,
  handoverSurvivesClosing: false,
  keepsPickupAhead: true,
});

export const WITH_DRIVER_DETAIL_PICKER_RULES: RentalPickerRules = Object.freeze({
  publishesHideCallout: true,
  returnFromHostList: true,
  handoverSurvivesClosing: true,
  keepsPickupAhead: false,
});

export type RentalPickerEvent =
  /** A tap on the "Nhận xe" tile. */
  | { type: 'pressReceive' }
  /** A tap on the "Trả xe" tile. */
  | { type: 'pressReturnTile' }
  /** The return tile's own action (the with-driver host calls it for its custom entry). */
  | { type: 'pressReturn' }
  | { type: 'dayPress'; date: PickerDate }
  | { type: 'slotPress'; time: string }
  | { type: 'closeCalendar' }
  /** The hand-over timer started by a pick-up slot fires. */
  | { type: 'handover'; time: string }
  /** The with-driver host sets the return moment (unix seconds). */
  | { type: 'updateReturn'; seconds: number };

export type RentalPickerEffect =
  | { type: 'report'; receive: number; return: number }
  | { type: 'calendarOpen' }
  | { type: 'hideCallout' }
  /** Scroll the slot column to the open side's slot once the platform's delay has passed. */
  | { type: 'scrollSlots' }
  /** Start the 250 ms hand-over for the tapped pick-up time. */
  | { type: 'startHandover'; time: string }
  | { type: 'cancelHandover' }
  /** Ask the host to show or hide its list of trip lengths for this pick-up moment. */
  | { type: 'askReturnList'; moment: Date };

export interface RentalPickerStep {
  state: RentalPickerState;
  effects: RentalPickerEffect[];
}

/** Wait between a tapped pick-up slot and the return side (or the host's list). */
export const HANDOVER_DELAY_MS = 250;

/** Both sides closed, the dates and times of the two moments (unix seconds) in local time. */
export function initialRentalPickerState(receiveSeconds: number, returnSeconds: number): RentalPickerState {
  return {
    showDatePickerReceive: false,
    showDatePickerReturn: false,
    receiveDate: pickerDateFromSeconds(receiveSeconds),
    receiveTime: timeOfDayFromSeconds(receiveSeconds),
    returnDate: pickerDateFromSeconds(returnSeconds),
    returnTime: timeOfDayFromSeconds(returnSeconds),
  };
}

/** The open side, if any. */
export function openSide(state: RentalPickerState): 'receive' | 'return' | undefined {
  if (state.showDatePickerReceive) return 'receive';
  if (state.showDatePickerReturn) return 'return';
  return undefined;
}

/** The two moments of the state in whole unix seconds (the closing report). */
export function reportedSpan(state: RentalPickerState): { receive: number; return: number } {
  return {
    receive: getTimeStamp(state.receiveDate, state.receiveTime),
    return: getTimeStamp(state.returnDate, state.returnTime),
  };
}

/** Moves a pick-up that can no longer be chosen to the first free slot; a return left before it follows. */
export function keepPickupAhead(state: RentalPickerState, now: Date): RentalPickerState {
  if (!isPastMoment(state.receiveDate, state.receiveTime, now)) return state;
  const free = firstFreeSlot(now);
  const returnDate =
    compareCalendarDays(state.returnDate, free.date) < 0 ? addDays(free.date, 1) : state.returnDate;
  return { ...state, receiveDate: free.date, receiveTime: free.time, returnDate };
}

function report(state: RentalPickerState, rules: RentalPickerRules): RentalPickerEffect[] {
  const span = reportedSpan(state);
  const effects: RentalPickerEffect[] = [{ type: 'report', receive: span.receive, return: span.return }];
  if (!rules.handoverSurvivesClosing) effects.push({ type: 'cancelHandover' });
  return effects;
}

/** A tap on a tile, or the return tile's action: report when it closes its side, else open it. */
function pressSide(
  state: RentalPickerState,
  side: 'receive' | 'return',
  rules: RentalPickerRules,
): RentalPickerStep {
  const thisOpen = side === 'receive' ? state.showDatePickerReceive : state.showDatePickerReturn;
  const otherOpen = side === 'receive' ? state.showDatePickerReturn : state.showDatePickerReceive;
  const next: RentalPickerState = {
    ...state,
    showDatePickerReceive: side === 'receive' ? !thisOpen : false,
    showDatePickerReturn: side === 'return' ? !thisOpen : false,
  };
  const effects: RentalPickerEffect[] = [];
  if (thisOpen) effects.push(...report(next, rules));
  else if (!otherOpen) effects.push({ type: 'calendarOpen' });
  if (!thisOpen) effects.push({ type: 'scrollSlots' });
  if (rules.publishesHideCallout) effects.push({ type: 'hideCallout' });
  return { state: next, effects };
}

function isPastSlotOfOpenSide(state: RentalPickerState, time: string, now: Date): boolean {
  const date = state.showDatePickerReceive ? state.receiveDate : state.returnDate;
  const row = buildSlotColumn(time, date, now).find((slot) => slot.stringTime === time);
  return row === undefined || row.isPast === true;
}

/** One step of the picker. `now` is the current local time ("today" is read afresh at every step). */
export function rentalPickerStep(
  current: RentalPickerState,
  event: RentalPickerEvent,
  now: Date,
  rules: RentalPickerRules,
): RentalPickerStep {
  const state = rules.keepsPickupAhead ? keepPickupAhead(current, now) : current;
  switch (event.type) {
    case 'pressReceive':
      return pressSide(state, 'receive', rules);
    case 'pressReturn':
      return pressSide(state, 'return', rules);
    case 'pressReturnTile':
      if (rules.returnFromHostList) {
        return {
          state,
          effects: [{ type: 'askReturnList', moment: toLocalDate(state.receiveDate, state.receiveTime) }],
        };
      }
      return pressSide(state, 'return', rules);
    case 'dayPress': {
      if (isBeforeToday(event.date, now)) return { state, effects: [] };
      if (state.showDatePickerReceive) {
        const returnDate =
          compareCalendarDays(event.date, state.returnDate) >= 0 ? addDays(event.date, 1) : state.returnDate;
        const next = { ...state, receiveDate: event.date, returnDate };
        return { state: rules.keepsPickupAhead ? keepPickupAhead(next, now) : next, effects: [] };
      }
      if (state.showDatePickerReturn && compareCalendarDays(event.date, state.receiveDate) >= 0) {
        return { state: { ...state, returnDate: event.date }, effects: [] };
      }
      return { state, effects: [] };
    }
    case 'slotPress': {
      if (!state.showDatePickerReceive && !state.showDatePickerReturn) return { state, effects: [] };
      if (isPastSlotOfOpenSide(state, event.time, now)) return { state, effects: [] };
      if (state.showDatePickerReceive) {
        return {
          state: { ...state, receiveTime: event.time, showDatePickerReceive: false },
          effects: [{ type: 'startHandover', time: event.time }],
        };
      }
      const next = { ...state, returnTime: event.time, showDatePickerReturn: false };
      return { state: next, effects: report(next, rules) };
    }
    case 'closeCalendar': {
      const next = { ...state, showDatePickerReceive: false, showDatePickerReturn: false };
      return { state: next, effects: report(next, rules) };
    }
    case 'handover':
      if (rules.returnFromHostList) {
        return {
          state,
          effects: [{ type: 'askReturnList', moment: toLocalDate(state.receiveDate, event.time) }],
        };
      }
      return pressSide(state, 'return', rules);
    case 'updateReturn': {
      const next = {
        ...state,
        returnDate: pickerDateFromSeconds(event.seconds),
        returnTime: timeOfDayFromSeconds(event.seconds),
      };
      return { state: next, effects: report(next, rules) };
    }
  }
}
