// The built-in Tet and public-holiday days that select a car's Tet and holiday prices. Days are written
// year-month-day without leading zeros ("2021-2-6", never "2021-02-06"); the lists hold 2021 only.

export const holidayList = Object.freeze({
  /** The 16 days of the Tet holiday. */
  tet: Object.freeze([
    '2021-2-6',
    '2021-2-7',
    '2021-2-8',
    '2021-2-9',
    '2021-2-10',
    '2021-2-11',
    '2021-2-12',
    '2021-2-13',
    '2021-2-14',
    '2021-2-15',
    '2021-2-16',
    '2021-2-17',
    '2021-2-18',
    '2021-2-19',
    '2021-2-20',
    '2021-2-21',
  ]) as readonly string[],
  /** The 8 other public-holiday days. */
  other: Object.freeze([
    '2021-1-1',
    '2021-1-2',
    '2021-1-3',
    '2021-4-30',
    '2021-5-1',
    '2021-5-2',
    '2021-5-3',
    '2021-9-2',
  ]) as readonly string[],
});

/** The day text of a calendar date in the lists' form: year-month-day, month 1 to 12, no leading zeros. */
export function holidayKey(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}
