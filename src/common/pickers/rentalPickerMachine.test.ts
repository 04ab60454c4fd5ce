/*
 * Checks the two-tile picker's step function as a table of transitions. A row gives a starting
 * state, one event, the fields that should change and the effects in order; each table runs under
 * its own rule set at the fixed time NOW. The step takes the clock as an argument, so no fake
 * timers are needed, and hand-overs are fed in as plain events. Later tests vary the clock around
 * slot edges and midnight, and the last one covers how the starting state is built from unix
 * seconds.
 */
import { getTimeStamp, pickerDateFromKey } from './pickerDates';
import {
  CAR_DETAIL_PICKER_RULES,
  initialRentalPickerState,
  rentalPickerStep,
  SEARCH_BAR_PICKER_RULES,
  WITH_DRIVER_DETAIL_PICKER_RULES,
  type RentalPickerEffect,
  type RentalPickerEvent,
  type RentalPickerRules,
  type RentalPickerState,
} from './rentalPickerMachine';

const d = pickerDateFromKey;
/**
 * Expected moments go through the same local-time conversion as the machine's own reports, so the
 * rows do not depend on the time zone of the computer running them.
 */
const at = (key: string, time: string) => getTimeStamp(d(key), time);
/** Friday 05/03/2021 at 10:10, local time. */
const NOW = new Date(2021, 2, 5, 10, 10);

/**
 * Both moments lie after NOW, so the search bar's rule of moving a past pick-up leaves this state
 * alone unless a row sets an earlier date. The pick-up is tomorrow rather than today, which leaves
 * 05/03 free as a day that is valid to tap yet before the pick-up.
 */
const base: RentalPickerState = {
  showDatePickerReceive: false,
  showDatePickerReturn: false,
  receiveDate: d('2021-03-06'),
  receiveTime: '21:00',
  returnDate: d('2021-03-07'),
  returnTime: '20:00',
};
const closed = base;
/**
 * The open states are spread copies that differ from the base in one flag, so at most one side is
 * open, as the machine requires.
 */
const pickupOpen = { ...base, showDatePickerReceive: true };
const returnOpen = { ...base, showDatePickerReturn: true };
/**
 * Builds the report a closing should give from two pairs of day key and time, pick-up first.
 */
const span = (receive: [string, string], ret: [string, string]): RentalPickerEffect => ({
  type: 'report',
  receive: at(...receive),
  return: at(...ret),
});
/**
 * Expected when a side closes without a new date or time: the base moments go out as they stand.
 */
const REPORT_DEFAULT = span(['2021-03-06', '21:00'], ['2021-03-07', '20:00']);
/**
 * Follows a report wherever a closing ends a pending hand-over. The with-driver rows leave it out,
 * since there the hand-over outlives the closing.
 */
const CANCEL: RentalPickerEffect = { type: 'cancelHandover' };
/**
 * Expected only when a side opens while both were closed; switching from one side to the other
 * does not repeat it.
 */
const OPEN: RentalPickerEffect = { type: 'calendarOpen' };
/**
 * Expected each time a side opens, a switch included, because the column must then move to the
 * other side's time.
 */
const SCROLL: RentalPickerEffect = { type: 'scrollSlots' };
/**
 * Comes last in a tile action, after any report or scroll, and only under rules that publish it.
 */
const HIDE: RentalPickerEffect = { type: 'hideCallout' };

/**
 * Label, starting state, event, changed fields, effects. An empty object in fourth place means
 * that the state must stay as it was.
 */
type Row = [string, RentalPickerState, RentalPickerEvent, Partial<RentalPickerState>, RentalPickerEffect[]];

// The car-detail picker: every transition of its table, the day rules and the slot rules.
const carDetailRows: Row[] = [
  [
    'Closed, tap "Nhận xe"',
    closed,
    { type: 'pressReceive' },
    { showDatePickerReceive: true },
    [OPEN, SCROLL, HIDE],
  ],
  [
    'Closed, tap "Trả xe"',
    closed,
    { type: 'pressReturnTile' },
    { showDatePickerReturn: true },
    [OPEN, SCROLL, HIDE],
  ],
  ['Closed, closeCalendar', closed, { type: 'closeCalendar' }, {}, [REPORT_DEFAULT, CANCEL]],
  [
    'Pick-up open, tap "Nhận xe" again',
    pickupOpen,
    { type: 'pressReceive' },
    { showDatePickerReceive: false },
    [REPORT_DEFAULT, CANCEL, HIDE],
  ],
  [
    'Pick-up open, tap "Trả xe": sides switch, nothing reported',
    pickupOpen,
    { type: 'pressReturnTile' },
    { showDatePickerReceive: false, showDatePickerReturn: true },
    [SCROLL, HIDE],
  ],
  [
    'Pick-up open, a free slot: side closes, hand-over starts',
    pickupOpen,
    { type: 'slotPress', time: '08:00' },
    { showDatePickerReceive: false, receiveTime: '08:00' },
    [{ type: 'startHandover', time: '08:00' }],
  ],
  [
    'Pick-up open, closeCalendar',
    pickupOpen,
    { type: 'closeCalendar' },
    { showDatePickerReceive: false },
    [REPORT_DEFAULT, CANCEL],
  ],
  [
    'Return open, tap "Trả xe" again',
    returnOpen,
    { type: 'pressReturnTile' },
    { showDatePickerReturn: false },
    [REPORT_DEFAULT, CANCEL, HIDE],
  ],
  [
    'Return open, tap "Nhận xe"',
    returnOpen,
    { type: 'pressReceive' },
    { showDatePickerReceive: true, showDatePickerReturn: false },
    [SCROLL, HIDE],
  ],
  [
    'Return open, a free slot reports the new return',
    returnOpen,
    { type: 'slotPress', time: '18:30' },
    { showDatePickerReturn: false, returnTime: '18:30' },
    [span(['2021-03-06', '21:00'], ['2021-03-07', '18:30']), CANCEL],
  ],
  [
    'Return open, closeCalendar',
    returnOpen,
    { type: 'closeCalendar' },
    { showDatePickerReturn: false },
    [REPORT_DEFAULT, CANCEL],
  ],
  [
    'the hand-over in the Closed state opens the return side',
    closed,
    { type: 'handover', time: '08:00' },
    { showDatePickerReturn: true },
    [OPEN, SCROLL, HIDE],
  ],
  [
    'the hand-over after the pick-up side was reopened switches sides without calendarOpen',
    pickupOpen,
    { type: 'handover', time: '08:00' },
    { showDatePickerReceive: false, showDatePickerReturn: true },
    [SCROLL, HIDE],
  ],
  // Day taps on the pick-up side (pick-up 05/03, return 07/03).
  [
    'pick-up side, tapping the return day moves the return one day on',
    { ...pickupOpen, receiveDate: d('2021-03-05'), receiveTime: '11:00' },
    { type: 'dayPress', date: d('2021-03-07') },
    { receiveDate: d('2021-03-07'), returnDate: d('2021-03-08'), receiveTime: '11:00', returnTime: '20:00' },
    [],
  ],
  [
    'pick-up side, tapping a day after the return day moves the return past it',
    { ...pickupOpen, receiveDate: d('2021-03-05') },
    { type: 'dayPress', date: d('2021-03-09') },
    { receiveDate: d('2021-03-09'), returnDate: d('2021-03-10') },
    [],
  ],
  [
    'pick-up side, tapping a day before the return day keeps the return',
    { ...pickupOpen, receiveDate: d('2021-03-05') },
    { type: 'dayPress', date: d('2021-03-06') },
    { receiveDate: d('2021-03-06'), returnDate: d('2021-03-07') },
    [],
  ],
  [
    'pick-up side, a day before today is ignored',
    pickupOpen,
    { type: 'dayPress', date: d('2021-03-04') },
    { receiveDate: d('2021-03-06') },
    [],
  ],
  [
    'pick-up side, today at 10:10 keeps a past pick-up time (shown past and chosen)',
    { ...pickupOpen, receiveTime: '09:00' },
    { type: 'dayPress', date: d('2021-03-05') },
    { receiveDate: d('2021-03-05'), receiveTime: '09:00' },
    [],
  ],
  [
    'a pick-up day tap across a month end',
    { ...pickupOpen, returnDate: d('2021-03-31') },
    { type: 'dayPress', date: d('2021-03-31') },
    { receiveDate: d('2021-03-31'), returnDate: d('2021-04-01') },
    [],
  ],
  // Day taps on the return side.
  [
    'return side, tapping the pick-up day makes a same-day rental',
    returnOpen,
    { type: 'dayPress', date: d('2021-03-06') },
    { returnDate: d('2021-03-06') },
    [],
  ],
  [
    'return side, a day before the pick-up day changes nothing',
    returnOpen,
    { type: 'dayPress', date: d('2021-03-05') },
    { returnDate: d('2021-03-07') },
    [],
  ],
  // Slots.
  [
    'a past slot of today cannot be taken',
    { ...pickupOpen, receiveDate: d('2021-03-05') },
    { type: 'slotPress', time: '10:00' },
    { showDatePickerReceive: true, receiveTime: '21:00' },
    [],
  ],
  [
    'a same-day return earlier than the pick-up is reported unchanged',
    { ...returnOpen, returnDate: d('2021-03-06') },
    { type: 'slotPress', time: '08:00' },
    { showDatePickerReturn: false, returnTime: '08:00' },
    [span(['2021-03-06', '21:00'], ['2021-03-06', '08:00']), CANCEL],
  ],
  ['a slot tap with both sides closed does nothing', closed, { type: 'slotPress', time: '08:00' }, {}, []],
];

// The search bar differs only in publishing no HideCallout and in never keeping a past pick-up.
const searchRows: Row[] = [
  [
    'Closed, tap "Nhận xe"',
    closed,
    { type: 'pressReceive' },
    { showDatePickerReceive: true },
    [OPEN, SCROLL],
  ],
  [
    'Pick-up open, tap "Trả xe"',
    pickupOpen,
    { type: 'pressReturnTile' },
    { showDatePickerReceive: false, showDatePickerReturn: true },
    [SCROLL],
  ],
  [
    'Return open, second tap reports',
    returnOpen,
    { type: 'pressReturnTile' },
    { showDatePickerReturn: false },
    [REPORT_DEFAULT, CANCEL],
  ],
  [
    'today at 10:10 as the pick-up day moves a past "09:00" to the first free slot',
    { ...pickupOpen, receiveTime: '09:00' },
    { type: 'dayPress', date: d('2021-03-05') },
    { receiveDate: d('2021-03-05'), receiveTime: '10:30', returnDate: d('2021-03-07') },
    [],
  ],
  [
    'a pick-up that became past while the bar stood is reported from the first free slot',
    { ...closed, receiveDate: d('2021-03-05'), receiveTime: '09:00' },
    { type: 'closeCalendar' },
    { receiveDate: d('2021-03-05'), receiveTime: '10:30' },
    [span(['2021-03-05', '10:30'], ['2021-03-07', '20:00']), CANCEL],
  ],
  [
    'yesterday as the pick-up (the app ran across midnight) is reported from today, the return kept',
    { ...closed, receiveDate: d('2021-03-04'), receiveTime: '21:00', returnDate: d('2021-03-05') },
    { type: 'closeCalendar' },
    { receiveDate: d('2021-03-05'), receiveTime: '10:30', returnDate: d('2021-03-05') },
    [span(['2021-03-05', '10:30'], ['2021-03-05', '20:00']), CANCEL],
  ],
];

// The with-driver car detail: its return comes from the host's list.
const withDriverRows: Row[] = [
  [
    '"Trả xe" asks the host for its list and changes nothing, whatever side is open',
    pickupOpen,
    { type: 'pressReturnTile' },
    { showDatePickerReceive: true },
    [{ type: 'askReturnList', moment: new Date(2021, 2, 6, 21, 0) }],
  ],
  [
    'the hand-over asks for the list with the pick-up day at that moment and the tapped time',
    { ...closed, receiveDate: d('2021-03-08') },
    { type: 'handover', time: '08:00' },
    {},
    [{ type: 'askReturnList', moment: new Date(2021, 2, 8, 8, 0) }],
  ],
  [
    'the host sets the return: the sides stay, the span is reported',
    pickupOpen,
    { type: 'updateReturn', seconds: at('2021-03-07', '01:00') + 42 },
    { showDatePickerReceive: true, returnDate: d('2021-03-07'), returnTime: '01:00' },
    [span(['2021-03-06', '21:00'], ['2021-03-07', '01:00'])],
  ],
  [
    "the host's custom entry opens the return side as the return tile would",
    closed,
    { type: 'pressReturn' },
    { showDatePickerReturn: true },
    [OPEN, SCROLL, HIDE],
  ],
  [
    'a closing does not cancel a pending hand-over',
    pickupOpen,
    { type: 'closeCalendar' },
    { showDatePickerReceive: false },
    [REPORT_DEFAULT],
  ],
];

// The same tap can stand in more than one table with different effects: opening from closed ends
// with HIDE for the car detail but not for the search bar. A new rule set needs its own entry
// here.
describe.each<[string, RentalPickerRules, Row[]]>([
  ['car-detail picker', CAR_DETAIL_PICKER_RULES, carDetailRows],
  ['search bar', SEARCH_BAR_PICKER_RULES, searchRows],
  ['with-driver car-detail picker', WITH_DRIVER_DETAIL_PICKER_RULES, withDriverRows],
])('%s', (_name, rules, rows) => {
  test.each(rows)('%s', (_label, state, event, expected, effects) => {
    const step = rentalPickerStep(state, event, NOW, rules);
    // Expected fields are laid over the starting state, so a field the row does not name must keep
    // its old value. A step that changed the return time by accident would fail even where the row
    // speaks only of the pick-up.
    expect(step.state).toEqual({ ...state, ...expected });
    // Compares order and number too: a report must come before its cancel, and one extra effect
    // fails the row.
    expect(step.effects).toEqual(effects);
  });
});

describe('the past test follows the clock', () => {
  // The slot of the current minute already counts as past. At 10:10 the 10:00 slot is gone and
  // 10:30 is free; at 10:30 exactly, 10:30 is refused as well and 11:00 is the first one left.
  test.each([
    ['10:10', new Date(2021, 2, 5, 10, 10), '10:00', '10:30'],
    ['10:30 exactly', new Date(2021, 2, 5, 10, 30), '10:30', '11:00'],
    ['09:40', new Date(2021, 2, 5, 9, 40), '09:30', '10:00'],
    ['10:00 exactly', new Date(2021, 2, 5, 10, 0), '10:00', '10:30'],
  ])('at %s the last past slot is refused and the first free one taken', (_label, now, past, free) => {
    // The pick-up day must be 05/03, the day of each clock above; on the base's 06/03 no slot
    // would be past.
    const today = { ...pickupOpen, receiveDate: d('2021-03-05') };
    // No effects means the tap was refused, as an accepted pick-up slot would start the hand-over.
    expect(
      rentalPickerStep(today, { type: 'slotPress', time: past }, now, CAR_DETAIL_PICKER_RULES).effects,
    ).toEqual([]);
    // The state starts at 21:00, so the free time can only have come from this tap.
    expect(
      rentalPickerStep(today, { type: 'slotPress', time: free }, now, CAR_DETAIL_PICKER_RULES).state
        .receiveTime,
    ).toBe(free);
  });

  test('across midnight the new date is today: the day before can no longer be picked', () => {
    const state = { ...pickupOpen, receiveDate: d('2021-03-05'), returnDate: d('2021-03-07') };
    // Twenty minutes separate the two clocks, but they fall on different calendar days, and only
    // the day decides whether a date may be tapped.
    const beforeMidnight = new Date(2021, 2, 5, 23, 50);
    const afterMidnight = new Date(2021, 2, 6, 0, 10);
    // The const assertion keeps the type field as the literal 'dayPress'; widened to string, it
    // would not fit the event union.
    const press = { type: 'dayPress', date: d('2021-03-05') } as const;
    expect(rentalPickerStep(state, press, beforeMidnight, CAR_DETAIL_PICKER_RULES).state.receiveDate).toEqual(
      d('2021-03-05'),
    );
    // With the pick-up on 06/03, a refused tap on 05/03 shows as an unchanged date, while an
    // accepted one would set it back to 05/03.
    const moved = { ...state, receiveDate: d('2021-03-06') };
    expect(rentalPickerStep(moved, press, afterMidnight, CAR_DETAIL_PICKER_RULES).state.receiveDate).toEqual(
      d('2021-03-06'),
    );
    // "00:00" of the new day is past at 00:10; "00:30" is free.
    const slot = (time: string) =>
      rentalPickerStep(moved, { type: 'slotPress', time }, afterMidnight, CAR_DETAIL_PICKER_RULES).effects;
    expect(slot('00:00')).toEqual([]);
    // The effect carries the tapped time, which the hand-over event later brings back to the
    // machine.
    expect(slot('00:30')).toEqual([{ type: 'startHandover', time: '00:30' }]);
  });

  test('the search bar at 23:40 with every slot of today past moves the pick-up to tomorrow 00:00', () => {
    // On 06/03 at 09:00 the pick-up is still ahead, so nothing moves before the tap. The tap then
    // sets 05/03, which is past at 23:40, and the second check moves it on.
    const state = { ...pickupOpen, receiveTime: '09:00' };
    const step = rentalPickerStep(
      state,
      { type: 'dayPress', date: d('2021-03-05') },
      new Date(2021, 2, 5, 23, 40),
      SEARCH_BAR_PICKER_RULES,
    );
    // The last slot, 23:30, is already behind 23:40, so the search falls through to 06/03 at
    // 00:00. The return on 07/03 is not before that day and stays. Only these three fields are
    // compared.
    expect(step.state).toMatchObject({
      receiveDate: d('2021-03-06'),
      receiveTime: '00:00',
      returnDate: d('2021-03-07'),
    });
  });
});

// Early hours show a mix-up of local and UTC dates: at UTC+7, 01:30 on 06/03 is still 18:30 on
// 05/03 in UTC.
test('the initial state takes each moment as local date and time, also before 07:00', () => {
  // Date counts months from 0, so 2 is March, and getTime gives milliseconds, hence the division
  // to reach unix seconds.
  const receive = new Date(2021, 2, 6, 1, 30).getTime() / 1000;
  // Midnight on 1 April: in zones ahead of UTC, a UTC reading would give 31 March, wrong in both
  // day and month.
  const giveBack = new Date(2021, 3, 1, 0, 0).getTime() / 1000;
  expect(initialRentalPickerState(receive, giveBack)).toEqual({
    showDatePickerReceive: false,
    showDatePickerReturn: false,
    receiveDate: d('2021-03-06'),
    receiveTime: '01:30',
    returnDate: d('2021-04-01'),
    returnTime: '00:00',
  });
});
