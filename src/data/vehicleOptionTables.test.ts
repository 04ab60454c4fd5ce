/*
 * Checks the gearbox and fuel tables and the two-way lookup over them. The first test fixes codes,
 * labels and their order; the second sends codes, labels and unknown values through
 * `translateOption`.
 */
import { fuelTypes, translateOption, transmissionTypes } from './vehicleOptionTables';

describe('gearbox and fuel tables', () => {
  test('the options in the order the wizard offers them', () => {
    expect(transmissionTypes.map((o) => [o.value, o.name])).toEqual([
      ['manual', 'số sàn'],
      ['auto', 'số tự động'],
    ]);
    expect(fuelTypes.map((o) => [o.value, o.name])).toEqual([
      ['gas', 'Xăng'],
      ['diesel', 'Dầu'],
      ['hybrid', 'Hybrid'],
    ]);
  });

  // The third column is `unknown` because the lookup also has to take a missing value, which gives
  // the empty text just as an unlisted code does.
  test.each<[string, typeof fuelTypes, unknown, string]>([
    ['gearbox code manual', transmissionTypes, 'manual', 'số sàn'],
    ['gearbox code auto', transmissionTypes, 'auto', 'số tự động'],
    ['gearbox label', transmissionTypes, 'số tự động', 'auto'],
    ['fuel code gas', fuelTypes, 'gas', 'Xăng'],
    ['fuel code diesel', fuelTypes, 'diesel', 'Dầu'],
    ['fuel code hybrid', fuelTypes, 'hybrid', 'Hybrid'],
    ['fuel label', fuelTypes, 'Xăng', 'gas'],
    ['a code outside the table', fuelTypes, 'electric', ''],
    ['no value', transmissionTypes, undefined, ''],
  ])('%s', (_name, table, value, expected) => {
    expect(translateOption(table, value)).toBe(expected);
  });
});
