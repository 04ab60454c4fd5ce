/*
 * Runs the pure step function of the form picker on plain state objects, without rendering
 * anything. The table checks one transition per row, with the exact effects it asks for, and the
 * tests around it chain several events and read the state they end in. Each step gets the same
 * fixed moment, so what counts as a past day or slot does not depend on the day the tests run. The
 * start state is the one value that takes its moment from the clock, which is why it is built
 * under fake timers.
 */
import { resetStartSpans } from '../../common/pickers/defaultSpans';
import { pickerDateFromKey } from '../../common/pickers/pickerDates';
import { getEndTimeFullText, getEndTimeText, ListEndTime, rentalTimeLine } from './listEndTime';
import {
  formPickerSpan,
  initialWithDriverFormPickerState,
  withDriverFormPickerStep,
  type WithDriverFormPickerEffect,
  type WithDriverFormPickerEvent,
  type WithDriverFormPickerState,
} from './withDriverFormPickerMachine';

const d = pickerDateFromKey;
/** Friday 05/03/2021 at 10:10. */
const NOW = new Date(2021, 2, 5, 10, 10);

/**
 * The initial state is built without a moment being passed in, so the clock has to stand at
 * 05/03/2021 while it is made. The reset comes after the clock is set and before the state is
 * built. Real timers return at once, because the steps get their moment as an argument.
 */
function freshStart(): WithDriverFormPickerState {
  jest.useFakeTimers({ now: new Date(2021, 2, 5, 8, 0) });
  resetStartSpans();
  const state = initialWithDriverFormPickerState();
  jest.useRealTimers();
  return state;
}

/** Runs events one after the other from a state. */
function run(state: WithDriverFormPickerState, ...events: WithDriverFormPickerEvent[]) {
  // Effects of all the events are gathered in the order they were asked for, while each event
  // works on the state left by the one before.
  const effects: WithDriverFormPickerEffect[] = [];
  for (const event of events) {
    const step = withDriverFormPickerStep(state, event, NOW);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

// The return crosses midnight: 21:00 plus 4 hours is 25:00, that is 01:00 on the next day.
test('a fresh start on 05/03/2021: 06/03 21:00 to 07/03 01:00, 4 hours, and the list texts', () => {
  const state = freshStart();
  expect(state).toMatchObject({
    receiveDate: d('2021-03-06'),
    receiveTime: '21:00',
    returnDate: d('2021-03-07'),
    returnTime: '01:00',
    selectedRentalTime: 4,
  });
  expect(rentalTimeLine(state.selectedRentalTime)).toBe('Thời gian thuê: 4 tiếng');
  // Each length is added to the pick-up, not to the current return: 21:00 plus 12 hours is 09:00
  // on 07/03. The entry 999 is above 24, so it gets no end time.
  expect(
    ListEndTime.map((t) => [getEndTimeText(t), getEndTimeFullText(t, state.receiveDate, state.receiveTime)]),
  ).toEqual([
    ['4 tiếng', '(Thời gian kết thúc 07/03/2021 01:00)'],
    ['6 tiếng', '(Thời gian kết thúc 07/03/2021 03:00)'],
    ['8 tiếng', '(Thời gian kết thúc 07/03/2021 05:00)'],
    ['10 tiếng', '(Thời gian kết thúc 07/03/2021 07:00)'],
    ['12 tiếng', '(Thời gian kết thúc 07/03/2021 09:00)'],
    ['24 tiếng', '(Thời gian kết thúc 07/03/2021 21:00)'],
    ['Tùy Chỉnh', ''],
  ]);
  // The expected moments are built from local date parts, where month 2 is March, and divided by
  // 1000 because the span is in seconds.
  expect(formPickerSpan(state)).toEqual({
    receive: new Date(2021, 2, 6, 21, 0).getTime() / 1000,
    return: new Date(2021, 2, 7, 1, 0).getTime() / 1000,
  });
});

/**
 * The return here agrees with the chosen length (21:00 plus 4 hours), so a changed return in a
 * test comes from the event and not from an uneven start.
 */
const base = (): WithDriverFormPickerState => ({
  receiveDate: d('2021-03-06'),
  receiveTime: '21:00',
  returnDate: d('2021-03-07'),
  returnTime: '01:00',
  selectedRentalTime: 4,
  showDatePickerReceive: false,
  showDatePickerReturn: false,
  showListReturnDate: false,
});
/**
 * The three states are shared by many rows and tests. That works because a step returns a copy and
 * leaves the state it was given as it was.
 */
const closed = base();
const pickupOpen = { ...base(), showDatePickerReceive: true };
/**
 * With 999 chosen the return is no longer tied to the pick-up, so it may keep 07/03 01:00 whatever
 * the pick-up becomes.
 */
const returnOpen = { ...base(), showDatePickerReturn: true, selectedRentalTime: 999 };

// The transitions of the form part, one row each.
test.each<
  [
    string,
    WithDriverFormPickerState,
    WithDriverFormPickerEvent,
    Partial<WithDriverFormPickerState>,
    WithDriverFormPickerEffect[],
  ]
>([
  [
    'Closed, "Từ ngày"',
    closed,
    { type: 'pressReceive' },
    { showDatePickerReceive: true },
    [{ type: 'scrollSlots' }, { type: 'formScroll', side: 'receive', opened: true }],
  ],
  [
    'Pick-up open, "Từ ngày" again closes and reports nothing',
    pickupOpen,
    { type: 'pressReceive' },
    { showDatePickerReceive: false },
    [{ type: 'formScroll', side: 'receive', opened: false }],
  ],
  [
    'Return open, "Từ ngày"',
    returnOpen,
    { type: 'pressReceive' },
    { showDatePickerReceive: true, showDatePickerReturn: false },
    [{ type: 'scrollSlots' }, { type: 'formScroll', side: 'receive', opened: true }],
  ],
  [
    'Pick-up open, "Đến ngày" shows the list and closes the pick-up side',
    pickupOpen,
    { type: 'pressReturnList' },
    { showDatePickerReceive: false, showListReturnDate: true },
    [],
  ],
  [
    'Return open, "Đến ngày" shows the list over the open calendar',
    returnOpen,
    { type: 'pressReturnList' },
    { showListReturnDate: true },
    [],
  ],
  [
    'list shown, the backdrop hides it',
    { ...closed, showListReturnDate: true },
    { type: 'hideEndTimeList' },
    { showListReturnDate: false },
    [],
  ],
  [
    'list shown, 24 hours',
    { ...closed, showListReturnDate: true },
    { type: 'selectRentalTime', entry: 24 },
    { showListReturnDate: false, selectedRentalTime: 24, returnDate: d('2021-03-07'), returnTime: '21:00' },
    [],
  ],
  [
    'list shown and Closed, "Tùy Chỉnh" opens the return side on the current return',
    { ...closed, showListReturnDate: true },
    { type: 'selectRentalTime', entry: 999 },
    { showListReturnDate: false, selectedRentalTime: 999, showDatePickerReturn: true },
    [{ type: 'scrollSlots' }, { type: 'formScroll', side: 'return', opened: true }],
  ],
  [
    'list shown and Return open, "Tùy Chỉnh" closes the return side',
    { ...returnOpen, showListReturnDate: true },
    { type: 'selectRentalTime', entry: 999 },
    { showListReturnDate: false, showDatePickerReturn: false },
    [{ type: 'formScroll', side: 'return', opened: false }],
  ],
  [
    'Pick-up open, a day: the return day follows, its time stays',
    pickupOpen,
    { type: 'dayPress', date: d('2021-03-10') },
    { receiveDate: d('2021-03-10'), returnDate: d('2021-03-11'), returnTime: '01:00' },
    [],
  ],
  [
    'Pick-up open, a day before today is ignored',
    pickupOpen,
    { type: 'dayPress', date: d('2021-03-04') },
    {},
    [],
  ],
  [
    'Return open, a day on or after the pick-up day',
    returnOpen,
    { type: 'dayPress', date: d('2021-03-06') },
    { returnDate: d('2021-03-06') },
    [],
  ],
  [
    'Return open, a day before the pick-up day changes nothing',
    returnOpen,
    { type: 'dayPress', date: d('2021-03-05') },
    {},
    [],
  ],
  [
    'Pick-up open, a free slot: the return follows and nothing opens',
    pickupOpen,
    { type: 'slotPress', time: '20:00' },
    { showDatePickerReceive: false, receiveTime: '20:00', returnDate: d('2021-03-07'), returnTime: '00:00' },
    [],
  ],
  [
    'Return open, a free slot',
    returnOpen,
    { type: 'slotPress', time: '08:30' },
    { showDatePickerReturn: false, returnTime: '08:30' },
    [],
  ],
  [
    'a side open, the dimming layer closes both and scrolls the form to its top',
    returnOpen,
    { type: 'hideCalendar' },
    { showDatePickerReturn: false },
    [{ type: 'formScrollTop' }],
  ],
])('%s', (_label, state, event, expected, effects) => {
  const step = withDriverFormPickerStep(state, event, NOW);
  // A row names only the fields that change. Laying them over the start state makes the comparison
  // cover the other fields too, so an unexpected change fails the row, and an empty object means
  // that nothing may change.
  expect(step.state).toEqual({ ...state, ...expected });
  expect(step.effects).toEqual(effects);
});

test('length 8, then pick-up "20:00": the return is the next day 04:00; the day 10/03 moves it to 11/03 04:00', () => {
  // Choosing 8 first gives 07/03 05:00. The pick-up side must then be opened, since a slot press
  // with both sides closed is ignored; "20:00" recomputes the return as 28:00, that is 04:00 on
  // 07/03.
  let { state } = run(
    closed,
    { type: 'pressReturnList' },
    { type: 'selectRentalTime', entry: 8 },
    { type: 'pressReceive' },
    { type: 'slotPress', time: '20:00' },
  );
  expect(state).toMatchObject({
    returnDate: d('2021-03-07'),
    returnTime: '04:00',
    showDatePickerReceive: false,
  });
  // A day press replaces only the return day. The time 04:00 still fits because the pick-up hour
  // did not change: 10/03 20:00 plus 8 hours is 11/03 04:00. The parentheses are needed to assign
  // by destructuring to an existing variable.
  ({ state } = run(state, { type: 'pressReceive' }, { type: 'dayPress', date: d('2021-03-10') }));
  expect(state).toMatchObject({
    receiveDate: d('2021-03-10'),
    returnDate: d('2021-03-11'),
    returnTime: '04:00',
  });
  expect(rentalTimeLine(state.selectedRentalTime)).toBe('Thời gian thuê: 8 tiếng');
});

test('"Tùy Chỉnh": the dimming layer keeps the old return; a new pick-up leaves it, even past it', () => {
  // The custom entry opens the return side by itself, so no separate press is needed before the
  // dimming layer closes it. Closing resets the two open flags and leaves the length at 999.
  let { state } = run(
    closed,
    { type: 'pressReturnList' },
    { type: 'selectRentalTime', entry: 999 },
    { type: 'hideCalendar' },
  );
  expect(state).toMatchObject({
    returnDate: d('2021-03-07'),
    returnTime: '01:00',
    showDatePickerReturn: false,
  });
  expect(rentalTimeLine(state.selectedRentalTime)).toBe('Thời gian thuê: Tùy Chỉnh');
  // Neither the day nor the slot adds hours while the length is 999, so the pick-up moves to 09/03
  // 08:00 and the return stays on 07/03.
  ({ state } = run(
    state,
    { type: 'pressReceive' },
    { type: 'dayPress', date: d('2021-03-09') },
    { type: 'slotPress', time: '08:00' },
  ));
  expect(state).toMatchObject({
    receiveDate: d('2021-03-09'),
    receiveTime: '08:00',
    returnDate: d('2021-03-07'),
    returnTime: '01:00',
  });
  // Such a span goes to the search unchanged: its return lies before its pick-up.
  const span = formPickerSpan(state);
  expect(span.return).toBeLessThan(span.receive);
});

test('with the custom return side open, a length sets the return and the calendar stays open', () => {
  // Showing the list closes only the pick-up side, so the return calendar stays open beneath it.
  // Choosing 6 recomputes the return from the pick-up, 21:00 plus 6 hours, and does not touch the
  // open flags.
  const { state } = run(returnOpen, { type: 'pressReturnList' }, { type: 'selectRentalTime', entry: 6 });
  expect(state).toMatchObject({
    showDatePickerReturn: true,
    showListReturnDate: false,
    selectedRentalTime: 6,
    returnDate: d('2021-03-07'),
    returnTime: '03:00',
  });
});

test('today at 10:10: "00:00" to "10:00" cannot be taken, "10:30" can; the next day frees them again', () => {
  // Today itself passes the check for past days, which refuses only earlier ones. The pick-up side
  // stays open, as the slot presses below require.
  const today = run(pickupOpen, { type: 'dayPress', date: d('2021-03-05') }).state;
  // The check is for the same object, not an equal one: a refused press hands back the state it
  // was given, and React can then skip the update.
  expect(withDriverFormPickerStep(today, { type: 'slotPress', time: '10:00' }, NOW).state).toBe(today);
  expect(withDriverFormPickerStep(today, { type: 'slotPress', time: '00:00' }, NOW).state).toBe(today);
  expect(withDriverFormPickerStep(today, { type: 'slotPress', time: '10:30' }, NOW).state.receiveTime).toBe(
    '10:30',
  );
  // Whether a slot is past depends on the day of the open side, so moving the pick-up day to 06/03
  // is enough to free "00:00".
  const tomorrow = run(today, { type: 'dayPress', date: d('2021-03-06') }).state;
  expect(tomorrow.showDatePickerReceive).toBe(true);
  expect(
    withDriverFormPickerStep(tomorrow, { type: 'slotPress', time: '00:00' }, NOW).state.receiveTime,
  ).toBe('00:00');
});
