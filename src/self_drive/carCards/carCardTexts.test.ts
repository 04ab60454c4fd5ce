/*
 * Pins down the exact texts and choices that the car cards take from their helpers, without
 * rendering a component. Most cases are tables of an input and its expected result, and the inputs
 * include missing, empty and malformed values, because the cards rely on the helpers to absorb
 * those. The first two groups cover the parameter texts, captions, limit, delivery, position and
 * photos; the last covers the choice, distance and picture of suggested cars. The cases share no
 * changing state, so they can run in any order.
 */
import type { Vehicle } from '../../backend/records/vehicle';
import {
  carName,
  carPosition,
  deliveryLines,
  getLocationNote,
  handoverCaption,
  limitLines,
  mortgageCaption,
  paramGridTexts,
  translateEngine,
  translateTransmission,
  vehiclePhotos,
} from './carCardTexts';
import { distanceText, pickSuggestions, suggestionPicture } from './suggestedCars';

describe('parameter grid', () => {
  // The values are typed unknown because the translators accept whatever a record holds; a gearbox
  // outside the table gives an empty text instead of the raw code.
  test.each<[string, unknown, string]>([
    ['gearbox manual', 'manual', 'Số sàn'],
    ['gearbox auto', 'auto', 'Số tự động'],
    ['gearbox outside the table', 'cvt', ''],
  ])('%s', (_name, value, text) => {
    expect(translateTransmission(value)).toBe(text);
  });

  // The lookup works both ways: the code gas gives the label Xăng, while the label Xăng gives the
  // code back as Gas. A missing fuel and an unlisted one both end up empty.
  test.each<[string, unknown, string]>([
    ['fuel gas', 'gas', 'Xăng'],
    ['fuel diesel', 'diesel', 'Dầu'],
    ['fuel hybrid', 'hybrid', 'Hybrid'],
    ['a label gives its code, capitalised', 'Xăng', 'Gas'],
    ['fuel outside the table', 'electric', ''],
    ['no fuel', undefined, ''],
  ])('%s', (_name, value, text) => {
    expect(translateEngine(value)).toBe(text);
  });

  test('the eight lines in their places', () => {
    const car: Vehicle = {
      manufacturer: 'toyota',
      brand: 'vios',
      model: 'sedan',
      year: '2019',
      seats: 7,
      engine: 'diesel',
      transmission: 'auto',
      gasoline_consumption_per_100_km: '8',
    };
    // The positions matter as much as the texts, since CarParamGrid pairs them with its icons by
    // index. Year and consumption arrive as strings and seats as a number, and all are accepted.
    expect(paramGridTexts(car)).toEqual({
      left: ['Toyota', '2019', 'Dầu', '7 chỗ'],
      right: ['Vios', 'Số tự động', '8 lít', 'Sedan'],
    });
    // An empty record still fills all eight places. The units stay without their numbers, leading
    // space included, so a change that trims them fails here.
    expect(paramGridTexts({})).toEqual({ left: ['', '', '', ' chỗ'], right: ['', '', ' lít', ''] });
    // The name joins year, make and model line, in that order, with the first letters raised.
    expect(carName(car)).toBe('2019 Toyota Vios');
  });
});

describe('documents, collateral, limit and delivery', () => {
  // One list feeds both captions, which treat a missing list like an empty one: each then says
  // that nothing is needed.
  test.each<[unknown, string, string]>([
    [['CMND', 'GPLX'], 'Xuất trình khi nhận xe', 'Thế chấp khi nhận xe'],
    [[], 'Không cần xuất trình khi nhận xe', 'Không cần thế chấp khi nhận xe'],
    [undefined, 'Không cần xuất trình khi nhận xe', 'Không cần thế chấp khi nhận xe'],
  ])('%p', (list, handover, mortgage) => {
    expect(handoverCaption(list)).toBe(handover);
    expect(mortgageCaption(list)).toBe(mortgage);
  });

  // Numbers may come as digit texts: 200 and 5000 read 200km and 5,000 ₫. Missing values and a
  // negative fee fall back to 0, whereas a limit that is not enabled is reported as no limit even
  // when it carries a value.
  test.each<[string, Vehicle['limit_road'], ReturnType<typeof limitLines>]>([
    [
      'a limit',
      { enabled: true, limit_value: '200', fee_per_km: '5000' },
      { caption: 'Giới hạn quảng đường', line: '200km/ngày, phí vượt 5,000 ₫/km' },
    ],
    [
      'an enabled limit without values',
      { enabled: true },
      { caption: 'Giới hạn quảng đường', line: '0km/ngày, phí vượt 0 ₫/km' },
    ],
    [
      'a limit not enabled',
      { enabled: false, limit_value: 200 },
      { line: 'Không giới hạn quảng đường trong ngày' },
    ],
    [
      'a negative fee is no price, as a missing one',
      { enabled: true, limit_value: '200', fee_per_km: '-5000' },
      { caption: 'Giới hạn quảng đường', line: '200km/ngày, phí vượt 0 ₫/km' },
    ],
    ['no limit record', undefined, { line: 'Không giới hạn quảng đường trong ngày' }],
  ])('%s', (_name, limit, lines) => {
    // toEqual ignores keys whose value is undefined, so a result with an undefined caption would
    // match the one-line cases too. Part tests for exactly that value.
    expect(limitLines(limit)).toEqual(lines);
  });

  // A fee of 0, given as text here, turns the wording to free and sets the flag that shows the
  // badge; a negative fee is treated alike. A paid delivery has no flag and names its fee per km.
  test.each<[string, Vehicle['delivery'], ReturnType<typeof deliveryLines>]>([
    [
      'free delivery',
      { enabled: true, deliver_distance: '10', fee_per_km: '0' },
      { caption: 'Giao xe tận nơi', line: 'Trong bán kính 10km miễn phí', free: true },
    ],
    [
      'paid delivery',
      { enabled: true, deliver_distance: 10, fee_per_km: 10000 },
      { caption: 'Giao xe tận nơi', line: 'Trong bán kính 10km, phí 10,000 ₫/km' },
    ],
    [
      'a negative fee is no price, as a missing one',
      { enabled: true, deliver_distance: '10', fee_per_km: -10000 },
      { caption: 'Giao xe tận nơi', line: 'Trong bán kính 10km miễn phí', free: true },
    ],
    ['delivery not enabled', { enabled: false, deliver_distance: 10 }, { line: 'Không giao xe tận nơi' }],
    ['no delivery record', undefined, { line: 'Không giao xe tận nơi' }],
  ])('%s', (_name, delivery, lines) => {
    expect(deliveryLines(delivery)).toEqual(lines);
  });

  // Coordinates come longitude first, so 106.7 and 10.78 have to swap places in the result. One
  // unusable half discards the whole position, and the map and the suggestions then do without it.
  test.each<[string, unknown, ReturnType<typeof carPosition>]>([
    ['longitude first, latitude second', [106.7, 10.78], { latitude: 10.78, longitude: 106.7 }],
    ['digit texts', ['106.7', '10.78'], { latitude: 10.78, longitude: 106.7 }],
    ['an empty list', [], undefined],
    ['a longitude alone', [106.7], undefined],
    ['a coordinate that is no number', [106.7, 'north'], undefined],
    ['no list', undefined, undefined],
  ])('car position: %s', (_name, coordinates, position) => {
    // The cast lets the table pass shapes the record type does not allow, such as texts or no
    // list.
    expect(carPosition({ location: { coordinates } } as Pick<Vehicle, 'location'>)).toEqual(position);
  });

  // The argument is the car's has_charge, and both values are covered: true speaks of the deposit,
  // false of the owner's consent.
  test('the map note follows the deposit', () => {
    expect(getLocationNote(true)).toBe('Vị trí chính xác sẽ được hiển thị sau khi đặt cọc.');
    expect(getLocationNote(false)).toBe('Vị trí chính xác sẽ được hiển thị sau khi chủ xe đồng ý cho thuê');
  });

  test('only the photos of the car are paged', () => {
    const images = [
      { type: 'vehicle', medium: 'a' },
      { type: 'license', medium: 'l' },
      { type: 'vehicle', medium: 'b' },
    ];
    // The licence picture between the two photos is dropped and the order kept, so b becomes page
    // 1. Slider and gallery both count their pages on this list.
    expect(vehiclePhotos(images).map((i) => i.medium)).toEqual(['a', 'b']);
    expect(vehiclePhotos(undefined)).toEqual([]);
  });
});

describe('suggestions', () => {
  // Builds a car with just the two fields the picking needs; leaving out the second argument makes
  // a car without a total.
  const car = (zelmo_id: string, totalPrice?: number): Vehicle => ({ zelmo_id, totalPrice });

  test('the car on view is left out, the cheapest four shown, equal totals in answer order', () => {
    const answer = [
      car('current', 3000000),
      car('A', 3000000),
      car('B', 2100000),
      car('C', 2100000),
      car('D', 1500000),
      car('E', 2800000),
    ];
    // Once the current car is gone, the order by total is D, B, C, E, A, and the cut to four drops
    // A at 3,000,000. B and C both cost 2,100,000 and keep the order of the answer, so the sort
    // has to be stable.
    expect(pickSuggestions(answer, 'current').map((c) => c.zelmo_id)).toEqual(['D', 'B', 'C', 'E']);
  });

  test('a car without a total goes last; an answer of only the current car leaves nothing', () => {
    // X comes first in the answer but has no total, so Y at 100 passes it; X is still listed, not
    // removed.
    expect(pickSuggestions([car('X'), car('Y', 100)], 'current').map((c) => c.zelmo_id)).toEqual(['Y', 'X']);
    expect(pickSuggestions([car('current', 1)], 'current')).toEqual([]);
  });

  // Kilometres start above 1000, as 1000 itself still reads in metres. Metres lose their fraction
  // without rounding up: 850.9 gives 850. An unknown distance gives an empty text.
  test.each<[number | undefined, string]>([
    [1500.7, '1.5km'],
    [1000, '1000m'],
    [850.9, '850m'],
    [12400, '12.4km'],
    [undefined, ''],
  ])('%p metres read %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  test('the first photo of the car, else the first picture, else none', () => {
    // The licence stands first on purpose: a plain choice of the first picture would return l. It
    // is used in the next case, where the car has no photo of its own.
    expect(
      suggestionPicture([
        { type: 'license', thumbnail: 'l' },
        { type: 'vehicle', thumbnail: 'v' },
      ]),
    ).toBe('v');
    expect(suggestionPicture([{ type: 'license', thumbnail: 'l' }])).toBe('l');
    expect(suggestionPicture([])).toBeUndefined();
    expect(suggestionPicture(undefined)).toBeUndefined();
  });
});
