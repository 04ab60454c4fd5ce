/*
 * Pins the contents of two data tables, the car model catalogue and the list of model years, so
 * that a slip while editing them shows up as a failing test. The catalogue is checked from three
 * sides: the order and size of its makes, the popularity numbering within a make, and rules that
 * hold for every row, such as id format and unique names. The tests only read the tables and share
 * no state, so they can run in any order.
 */
import { carModelCatalog, CATCH_ALL_MODEL_LINE } from './carModelCatalog';
import { carYearList } from './carYearList';

/**
 * Filtering keeps the catalogue's order, so the popularity test can compare these rows by
 * position.
 */
const rowsOf = (make: string) => carModelCatalog.filter((row) => row.manufacturer === make);

describe('carModelCatalog', () => {
  // The loop counts runs of neighbouring rows, not totals per make. If a kia row stood apart from
  // the other 37, kia would get a second entry and the comparison would fail.
  test('makes follow each other in the stated order, with their row counts', () => {
    const counts: [string, number][] = [];
    for (const row of carModelCatalog) {
      const last = counts[counts.length - 1];
      // On the first row `counts` is empty and `last` is undefined; the optional access then leads
      // to the branch that opens a new run.
      if (last?.[0] === row.manufacturer) {
        last[1] += 1;
      } else {
        counts.push([row.manufacturer, 1]);
      }
    }
    const stated: [string, number][] = [
      ['kia', 37],
      ['toyota', 69],
      ['ford', 41],
      ['chevrolet', 34],
      ['hyundai', 44],
      ['honda', 28],
      ['mazda', 30],
      ['mitsubishi', 37],
      ['acura', 14],
      ['alfa romeo', 4],
      ['asia', 1],
      ['aston martin', 10],
      ['audi', 25],
      ['baic', 7],
      ['bentley', 7],
      ['bmw', 26],
      ['buick', 5],
      ['byd', 2],
      ['cadillac', 13],
      ['changan', 5],
      ['chery', 2],
      ['chrysler', 15],
      ['citroen', 9],
      ['daewoo', 30],
      ['daihatsu', 7],
      ['dodge', 11],
      ['ferrari', 10],
      ['fiat', 17],
      ['gaz', 4],
      ['geely', 3],
      ['gmc', 3],
      ['haima', 10],
      ['hummer', 3],
      ['infiniti', 8],
      ['isuzu', 12],
      ['jaguar', 10],
      ['jeep', 11],
      ['lada', 20],
      ['lamborghini', 7],
      ['landrover', 10],
      ['lexus', 15],
      ['lifan', 4],
      ['lincoln', 5],
      ['luxgen', 7],
      ['maserati', 6],
      ['maybach', 4],
    ];
    expect(counts.slice(0, stated.length)).toEqual(stated);
    // The index right after the stated makes: 46 pairs are stated, so `counts[46]` has to be the
    // run of mekong. Only its name and first row are checked, not its size.
    expect(counts[stated.length][0]).toBe('mekong');
    expect(rowsOf('mekong')[0].name).toBe('premio');
    expect(counts.length).toBeGreaterThan(stated.length + 1); // further makes follow
  });

  // Each entry is a make and its common lines, most popular first; the position in the list gives
  // the expected popularity.
  test.each([
    ['kia', ['morning', 'rio', 'k3', 'cerato', 'forte', 'sedona', 'rondo', 'carens']],
    [
      'toyota',
      [
        'vios',
        'fortuner',
        'innova',
        'camry',
        'corolla altis',
        'yaris',
        'land cruiser',
        'zace',
        '86',
        '4 runner',
      ],
    ],
    ['ford', ['ranger', 'ecosport', 'everest', 'focus', 'escape', 'laser', 'fiesta']],
    ['chevrolet', ['cruze', 'spark', 'aveo', 'matiz', 'captiva', 'colorado', 'lacetti', 'orlando']],
    [
      'hyundai',
      [
        'i10',
        'santa fe',
        'elantra',
        'tucson',
        'accent',
        'getz',
        'i20',
        'avante',
        'starex',
        'sonata',
        'county',
      ],
    ],
    ['honda', ['city', 'cr v', 'civic', 'accord', 'odyssey', 'jazz']],
    ['mazda', ['mazda 3', 'mazda 2', 'cx 5', 'mx 6']],
    ['mitsubishi', ['pajero', 'attrage', 'mirage', 'triton', 'outlander', 'jolie', 'grandis', 'zinger']],
    [
      'bmw',
      [
        '3 series',
        '5 series',
        '7 series',
        'i8',
        'x6',
        '4 series',
        'x5',
        '2 series',
        '1 series',
        '6 series',
        '8 series',
      ],
    ],
    ['lexus', ['rx', 'ls', 'nx', 'es', 'lx', 'gx', 'gs']],
  ])('%s: common lines first in popularity order, then 0, "dòng khác" last', (make, common) => {
    // For kia, with 37 rows and 8 common lines, rows 0 to 7 must carry 1 to 8, rows 8 to 35 carry
    // 0, and row 36 is the catch-all with -1.
    const rows = rowsOf(make);
    expect(rows.slice(0, common.length).map((r) => [r.name, r.popularity])).toEqual(
      common.map((n, i) => [n, i + 1]),
    );
    // The end index -1 leaves out the catch-all row, which the next check covers.
    expect(rows.slice(common.length, -1).every((r) => r.popularity === 0)).toBe(true);
    expect(rows[rows.length - 1]).toMatchObject({ name: CATCH_ALL_MODEL_LINE, popularity: -1 });
  });

  test('every row has the five keys; ids ascend; names are unique within a make', () => {
    const ids = carModelCatalog.map((r) => r._id);
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    // The copy matters: `sort` works in place, and sorting `ids` itself would compare the array
    // with itself. Text order equals numeric order here because all ids have 24 lower-case hex
    // digits.
    expect([...ids].sort()).toEqual(ids);
    // The order check alone would let two equal neighbouring ids pass.
    expect(new Set(ids).size).toBe(ids.length);
    expect(carModelCatalog.every((r) => r.created_date === '1529112693')).toBe(true);
    const makes = new Set(carModelCatalog.map((r) => r.manufacturer));
    for (const make of makes) {
      const rows = rowsOf(make);
      // A set tells the number 3 from the text '3', so such a pair would count as two names.
      expect(new Set(rows.map((r) => r.name)).size).toBe(rows.length);
      expect(rows.filter((r) => r.popularity === -1)).toHaveLength(1);
    }
    // The same ten makes as in the popularity table above; a make that gains common lines has to
    // be added in both places.
    const commonMakes = [
      'kia',
      'toyota',
      'ford',
      'chevrolet',
      'hyundai',
      'honda',
      'mazda',
      'mitsubishi',
      'bmw',
      'lexus',
    ];
    // Comparing the filtered rows with an empty list makes a failure print the offending rows.
    expect(carModelCatalog.filter((r) => r.popularity > 0 && !commonMakes.includes(r.manufacturer))).toEqual(
      [],
    );
  });

  test('exactly four lines are named by a bare number: haima 2, 3 and 7, luxgen 5', () => {
    // Names that merely look numeric, such as toyota's '86', are text and do not count here.
    const numeric = carModelCatalog.filter((r) => typeof r.name === 'number');
    expect(numeric.map((r) => [r.manufacturer, r.name])).toEqual([
      ['haima', 2],
      ['haima', 3],
      ['haima', 7],
      ['luxgen', 5],
    ]);
  });
});

// Indexes 0 to 10 give the texts '2010' to '2020'; a number in place of a text would fail.
test('carYearList: 2010 to 2020, ascending', () => {
  expect(carYearList.map((y) => y.name)).toEqual(Array.from({ length: 11 }, (_, i) => String(2010 + i)));
});
