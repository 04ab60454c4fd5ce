/*
 * Checks the slot list and the functions that mark it. The tests share the one module-level list
 * and never reset it, so each sees the marks left by those before. The checks of the starting
 * state must therefore come first, while "21:00" is still selected and no slot has an isPast flag.
 */
import { hourSlots, markPastHourSlots, selectHourSlot, toPickerDate } from './hourSlots';

describe('hourSlots', () => {
  // The first test sees the list as the app starts with it.
  test('48 half-hours, "21:00" selected at start, no isPast yet', () => {
    expect(hourSlots).toHaveLength(48);
    expect(hourSlots[0]).toEqual({ stringTime: '00:00', hour: 0, minute: 0, isSelected: false });
    expect(hourSlots[1]).toMatchObject({ stringTime: '00:30', hour: 0, minute: 30 });
    expect(hourSlots[47]).toMatchObject({ stringTime: '23:30', hour: 23, minute: 30 });
    expect(hourSlots.filter((s) => s.isSelected).map((s) => s.stringTime)).toEqual(['21:00']);
    expect(hourSlots.every((s) => !('isPast' in s))).toBe(true);
    expect(hourSlots.map((s) => s.stringTime)).toContain('09:30');
  });

  test('selecting a time leaves exactly that slot selected, whatever was marked before', () => {
    // Two slots are now selected, 21:00 and 01:30 (index 3). selectHourSlot rewrites the flag of
    // every slot, so both are cleared.
    hourSlots[3].isSelected = true;
    selectHourSlot('08:30');
    expect(hourSlots.filter((s) => s.isSelected).map((s) => s.stringTime)).toEqual(['08:30']);
  });

  // A slot is past when its minutes since midnight are not above those of now. At 09:29 (569) the
  // 09:30 slot (570) is still free; at 09:30 it is past and 10:00 comes first. Month 2 in these
  // dates is March.
  test.each([
    ['09:00 exactly', new Date(2021, 2, 5, 9, 0), '09:30'],
    ['09:29', new Date(2021, 2, 5, 9, 29), '09:30'],
    ['09:30', new Date(2021, 2, 5, 9, 30), '10:00'],
    ['00:00', new Date(2021, 2, 5, 0, 0), '00:30'],
  ])('today at %s, the first slot that can be tapped is %s', (_label, now, firstFree) => {
    markPastHourSlots(toPickerDate(now), now);
    expect(hourSlots.find((s) => !s.isPast)?.stringTime).toBe(firstFree);
    const index = hourSlots.findIndex((s) => s.stringTime === firstFree);
    expect(hourSlots.slice(0, index).every((s) => s.isPast)).toBe(true);
    expect(hourSlots.slice(index).every((s) => s.isPast === false)).toBe(true);
  });

  test.each([
    ['23:30', new Date(2021, 2, 5, 23, 30)],
    ['23:45', new Date(2021, 2, 5, 23, 45)],
  ])('at %s every slot of today is past; tomorrow every slot can be tapped again', (_label, now) => {
    markPastHourSlots(toPickerDate(now), now);
    expect(hourSlots.every((s) => s.isPast)).toBe(true);
    // The clock stays the same and only the picked date moves on, so every flag goes back to
    // false.
    markPastHourSlots(toPickerDate(new Date(2021, 2, 6)), now);
    expect(hourSlots.every((s) => s.isPast === false)).toBe(true);
  });

  test('PickerDate holds zero-padded texts', () => {
    expect(toPickerDate(new Date(2021, 2, 5))).toEqual({
      year: '2021',
      month: '03',
      day: '05',
      dateString: '2021-03-05',
    });
  });
});
