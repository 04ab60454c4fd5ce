/*
 * Checks the pure busy-period rules without rendering a screen. The first group covers what passes
 * between the backend, the car list and the add screen: answers, parameters, display order and
 * ids. The second follows a period from its defaults through blocked slots and day presses to the
 * calendar marks. Clock times are passed in as fixed dates, so the results do not depend on when
 * the tests run.
 */
import { hourSlots, toPickerDate } from '../../common/hourSlots';
import { getTimeStamp } from '../../common/pickers/pickerDates';
import {
  busyDefaults,
  busyDisplayOrder,
  busyMarks,
  busyTimeListParams,
  formatBusyTime,
  isCarId,
  pickBusyDay,
  removePastHour,
  vehicleOfBusyAnswer,
} from './busyTimeRules';

// Times are local, in Asia/Ho_Chi_Minh (the Jest configuration sets it).
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Midnight of a calendar day in the picker's form; `at` takes months from 1, so 3 is March.
 */
const day = (y: number, m: number, d: number) => toPickerDate(at(y, m, d));

describe('the list', () => {
  const car = { _id: { $oid: 'a1b2c3d4e5f6a1b2c3d4e5f6' } };
  test.each([
    ['a success with the car', { status: 'success', data: { vehicle: car } }, car],
    ['a success without a car', { status: 'success', data: {} }, undefined],
    ['a refusal that carries a car', { status: 'failed', data: { vehicle: car } }, undefined],
    ['no answer', null, undefined],
  ] as const)('the car a change brings back: %s', (_case, answer, expected) => {
    // `toBe` compares identity: the very record from the answer must come back, not a copy.
    expect(vehicleOfBusyAnswer(answer)).toBe(expected);
  });

  // The first image wins whatever its type, here the licence picture and not the vehicle photo. A
  // car with no stored periods yields an empty list.
  test('parameters for a car of the owner’s list', () => {
    expect(
      busyTimeListParams({
        _id: { $oid: 'a1b2c3d4e5f6a1b2c3d4e5f6' },
        year: '2019',
        manufacturer: 'toyota',
        brand: 'vios',
        license_plate: '30A-123.45',
        images: [
          { type: 'license', medium: 'm-license' },
          { type: 'vehicle', medium: 'm-photo' },
        ],
      }),
    ).toEqual({
      carName: '2019 Toyota Vios',
      license_plate: '30A-123.45',
      imagePath: 'm-license',
      carId: 'a1b2c3d4e5f6a1b2c3d4e5f6',
      listBusyTime: [],
    });
  });

  test('periods show the last stored first, as "DD/MM/YYYY HH:mm"', () => {
    const periods = [
      { from: 1, to: 2 },
      { from: 3, to: 4 },
    ];
    expect(busyDisplayOrder(periods)).toEqual([periods[1], periods[0]]);
    // Reversing works in place, so this guards that the rule turns a copy and leaves the stored
    // order alone.
    expect(periods[0].from).toBe(1);
    expect(busyDisplayOrder(undefined)).toEqual([]);
    // The formatter takes seconds, hence the division of the milliseconds.
    expect(formatBusyTime(at(2030, 3, 5, 7, 30).getTime() / 1000)).toBe('05/03/2030 07:30');
  });

  // The second id is one digit short with 23; the third has path characters, which must not get
  // into a request path.
  test.each([
    ['a1b2c3d4e5f6a1b2c3d4e5f6', true],
    ['a1b2c3d4e5f6a1b2c3d4e5f', false],
    ['../../user/vehicle/abcdef', false],
    [undefined, false],
  ])('%p is a car id: %p', (id, ok) => {
    expect(isCarId(id)).toBe(ok);
  });
});

describe('picking a period', () => {
  // The reference day is the opening moment plus one hour and the To day that moment plus 25
  // hours. Opened at 23:10 on 5 March, these fall at 00:10 on 6 March and 00:10 on 7 March, so the
  // whole default moves on a day.
  test.each<[string, Date, string, string, string]>([
    [
      'an afternoon',
      at(2030, 3, 5, 14, 5),
      '2030-03-05',
      '2030-03-06',
      '2030-03-05 21:00 → 2030-03-06 20:00',
    ],
    [
      'late evening: the next day',
      at(2030, 3, 5, 23, 10),
      '2030-03-06',
      '2030-03-07',
      '2030-03-06 21:00 → 2030-03-07 20:00',
    ],
    [
      'the last day of a month',
      at(2030, 2, 28, 9, 0),
      '2030-02-28',
      '2030-03-01',
      '2030-02-28 21:00 → 2030-03-01 20:00',
    ],
  ])(
    'opened in %s: the reference day and the default period',
    (_case, openedAt, reference, toDay, period) => {
      const start = busyDefaults(openedAt);
      expect(start.referenceDay.dateString).toBe(reference);
      expect(start.to.dateString).toBe(toDay);
      expect(
        `${start.from.dateString} ${start.from.textHour} → ${start.to.dateString} ${start.to.textHour}`,
      ).toBe(period);
      // From 21:00 to 20:00 on the next day is 23 hours, which also pins that timestamps are in
      // seconds.
      expect(getTimeStamp(start.to, start.to.textHour) - getTimeStamp(start.from, start.from.textHour)).toBe(
        23 * 3600,
      );
    },
  );

  // At 14:05 the clock stands at 845 minutes: 14:00 is 840 and blocked, 14:30 is 870 and free. At
  // exactly 14:30 the two are equal, and the slot that starts now is blocked too.
  test.each<[string, Date, string, string[], string]>([
    ['at 14:05', at(2030, 3, 5, 14, 5), '2030-03-05', ['14:00'], '14:30'],
    ['at exactly 14:30', at(2030, 3, 5, 14, 30), '2030-03-05', ['14:30'], '15:00'],
  ])(
    '%s on the reference day the slots up to now are blocked',
    (_case, now, reference, lastBlocked, firstFree) => {
      // `removePastHour` writes into the slots it gets, so copies keep the shared `hourSlots`
      // unchanged for other tests.
      const slots = hourSlots.map((slot) => ({ ...slot }));
      // With a time and no zone the string is read as local time; a bare date would be read as
      // UTC.
      const ref = toPickerDate(new Date(`${reference}T00:00:00`));
      removePastHour(ref, ref, now, slots);
      const blocked = slots.filter((s) => s.isPast).map((s) => s.stringTime);
      expect(blocked[0]).toBe('00:00');
      expect(blocked.at(-1)).toBe(lastBlocked[0]);
      expect(slots.find((s) => !s.isPast)?.stringTime).toBe(firstFree);
      // The same slots are used again for another day, which proves that old blocks are cleared
      // and not just left unset.
      removePastHour(day(2030, 3, 9), ref, now, slots);
      expect(slots.some((s) => s.isPast)).toBe(false);
    },
  );

  const fields = {
    from: { ...day(2030, 3, 5), textHour: '21:00' },
    to: { ...day(2030, 3, 6), textHour: '20:00' },
  };
  const reference = day(2030, 3, 5);
  // Each case lists only the properties it cares about, since `toMatchObject` ignores the rest.
  // The fields start as 5 March 21:00 to 6 March 20:00.
  test.each<[string, 'from' | 'to', ReturnType<typeof day>, object]>([
    [
      'a day before the reference day',
      'from',
      day(2030, 3, 4),
      { alert: 'Không cho phép đặt lịch bận trong quá khứ.' },
    ],
    [
      'a From on the To day moves the To to the next day, keeping its slot',
      'from',
      day(2030, 3, 6),
      {
        from: { dateString: '2030-03-06', textHour: '21:00' },
        to: { dateString: '2030-03-07', textHour: '20:00' },
      },
    ],
    ['a From before the To leaves the To', 'from', day(2030, 3, 5), { to: { dateString: '2030-03-06' } }],
    ['a To after the From', 'to', day(2030, 3, 10), { to: { dateString: '2030-03-10', textHour: '20:00' } }],
    ['a To on the From day', 'to', day(2030, 3, 5), { to: { dateString: '2030-03-05' } }],
  ])('%s', (_case, open, picked, expected) => {
    expect(pickBusyDay(open, picked, fields, reference)).toMatchObject(expected);
  });

  test('the period is marked from its first to its last day while the To field is open', () => {
    const period = { from: fields.from, to: { ...day(2030, 3, 8), textHour: '20:00' } };
    // The order of the keys counts here: the From day is marked first, then the days between, then
    // the To day.
    expect(Object.keys(busyMarks('to', period))).toEqual([
      '2030-03-05',
      '2030-03-06',
      '2030-03-07',
      '2030-03-08',
    ]);
    expect(busyMarks('to', period)['2030-03-08']).toMatchObject({ endingDay: true });
    // `toEqual` is exact, so with From open no later day of the period may carry a mark.
    expect(busyMarks('from', period)).toEqual({
      '2030-03-05': { startingDay: true, color: '#84BAF8', textColor: 'white' },
    });
    expect(busyMarks(null, period)).toEqual({});
  });
});
