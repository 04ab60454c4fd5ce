// The with-driver result card as a renter reads it, and the pricing and order of a result list.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import { WithDriverCarCard } from './WithDriverCarCard';
import { calculateTotalPrice, type WithDriverTrip } from './withDriverResultPage';

const band = (four: string, six: string, eight: string, ten: string, twelve: string, day: string) => ({
  four_hours: four,
  six_hours: six,
  eight_hours: eight,
  ten_hours: ten,
  twelve_hours: twelve,
  one_day: day,
});
const radii = (values: number[]) => {
  // The order of these keys gives each number its band: in [4, 6, 8, 7.5, 12, 0] the fourth value,
  // 7.5, becomes ten_hours and the last, 0, becomes one_day. Numbers are turned into strings, as
  // in the price tables.
  const keys = ['four_hours', 'six_hours', 'eight_hours', 'ten_hours', 'twelve_hours', 'one_day'];
  return Object.fromEntries(keys.map((k, i) => [k, { value: String(values[i]), fee_per_km: '8000' }]));
};

/**
 * The radii differ from band to band, so the badge text shows which cell was read. Distance and
 * total are left out; tests add them on a copy, because this object is shared.
 */
const CAR: Vehicle = {
  slug: 'toyota-camry-2019-zm41',
  year: '2019',
  manufacturer: 'toyota',
  brand: 'camry',
  images: [{ type: 'vehicle', medium: '/photos/41-medium.png', big: '/photos/41-big.png' }],
  vehicle_feedback_summary: { rating: 4.6, total_rating: 3 },
  insured_by: ['mic'],
  location: { type: 'Point', coordinates: [105.85, 21.03] },
  price_on_day_with_driver: band('400000', '500000', '600000', '700000', '1000000', '1200000'),
  price_on_weekend_with_driver: band('450000', '550000', '650000', '750000', '1100000', '1300000'),
  price_on_day_with_driver_intercity: band('600', '700', '800', '900', '1000', '1100'),
  price_on_weekend_with_driver_intercity: band('650', '750', '850', '950', '1050', '1150'),
  pickup: radii([4, 6, 8, 7.5, 12, 0]),
  pickup_intercity: radii([40, 60, 80, 100, 120, 240]),
};

function card(car: Vehicle, duration: number, isInnerCity = true, onPress = jest.fn()) {
  render(
    <WithDriverCarCard data={car} onPressItemCar={onPress} duration={duration} isInnerCity={isInnerCity} />,
  );
  return onPress;
}

describe('the free pick-up badge of the trip band', () => {
  // A band includes its upper edge: 4 hours reads four_hours, while 4.5 moves up to six_hours.
  // Anything above 12 hours, 48 included, reads one_day, and a radius of 0 still gives a badge.
  test.each([
    [4, true, 'Đưa đón miễn phí trong 4 km'],
    [4.5, true, 'Đưa đón miễn phí trong 6 km'],
    [10, true, 'Đưa đón miễn phí trong 7.5 km'],
    [12, true, 'Đưa đón miễn phí trong 12 km'],
    [12.5, true, 'Đưa đón miễn phí trong 0 km'],
    [48, true, 'Đưa đón miễn phí trong 0 km'],
    [4, false, 'Đưa đón miễn phí trong 40 km'],
    [12.5, false, 'Đưa đón miễn phí trong 240 km'],
  ])('a trip of %s hours (inside one city: %s): "%s"', (hours, inner, text) => {
    card(CAR, hours, inner);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a car without the cell of its band has no badge', () => {
    card({ ...CAR, pickup: {} }, 4);
    expect(screen.queryByText(/^Đưa đón miễn phí/)).toBeNull();
  });
});

describe('the distance', () => {
  // Up to and including 1000 the distance stays in metres with the fraction cut off, so 999.9
  // reads 999m. Above that it is in kilometres with one decimal: 15349 becomes 15.3km.
  test.each([
    [999.9, 'Cách bạn 999m'],
    [1000, 'Cách bạn 1000m'],
    [1001, 'Cách bạn 1.0km'],
    [15349, 'Cách bạn 15.3km'],
  ])('%s m reads "%s"', (distance, text) => {
    card({ ...CAR, distance, totalPrice: 400000 }, 4);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

test('name, total, rating and insurer; the photo and the text open the car', () => {
  const onPress = card({ ...CAR, distance: 2300, totalPrice: 1200000 }, 24);
  expect(screen.getByText('2019 Toyota Camry')).toBeOnTheScreen();
  expect(screen.getByText('Tổng giá 1,200,000 ₫ (Giá ngày thường)')).toBeOnTheScreen();
  expect(screen.getByLabelText('Bảo hiểm bởi MIC')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ảnh xe 2019 Toyota Camry' }));
  fireEvent.press(screen.getByRole('button', { name: '2019 Toyota Camry' }));
  // The photo and the text are separate buttons, and each press must report the car once.
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ slug: CAR.slug }));
});

test('a car that cannot be priced shows no total and stays in the list, last when cheapest first', () => {
  // Months count from 0 in Date, so 2 is March; the result is in seconds.
  const at = (d: number, h: number) => new Date(2021, 2, d, h).getTime() / 1000;
  // Friday 5 March 2021, 21:00 to Saturday 01:00: only the Friday is charged.
  const trip: WithDriverTrip = {
    timeStampReceive: at(5, 21),
    timeStampReturn: at(6, 1),
    myLatitude: 21.03,
    myLongitude: 105.85,
    isInnerCity: true,
  };
  // Emptying the weekday table is enough, because the trip charges only the Friday. The filled
  // weekend table must not be used in its place.
  const unpriced = { ...CAR, slug: 'no-tables', price_on_day_with_driver: {} };
  const far = {
    ...CAR,
    slug: 'far',
    location: { type: 'Point' as const, coordinates: [105.9, 21.1] as [number, number] },
  };
  const byDistance = calculateTotalPrice([far, unpriced, CAR], trip, 4000000, 0);
  // This car and CAR stand exactly at the renter's position, so they tie and keep their input
  // order; the farther car moves from first to last.
  expect(byDistance.cars.map((c) => c.slug)).toEqual(['no-tables', CAR.slug, 'far']);
  expect(byDistance.cars.map((c) => c.totalPrice)).toEqual([undefined, 400000, 400000]);
  // The third argument is a starting maximum, returned unchanged when no total exceeds it. Below,
  // 300,000 is raised to the 400,000 of the priced car.
  expect(byDistance.maxValue).toBe(4000000);
  // The last argument picks the order: 0 above sorted by distance, 1 here sorts by total and puts
  // the car without one at the end.
  const cheapest = calculateTotalPrice([unpriced, far], trip, 300000, 1);
  expect(cheapest.cars.map((c) => c.slug)).toEqual(['far', 'no-tables']);
  expect(cheapest.maxValue).toBe(400000);
  // The answer's records are left as they came.
  expect(CAR.totalPrice).toBeUndefined();

  card(byDistance.cars[0], 4);
  expect(screen.getByText('2019 Toyota Camry')).toBeOnTheScreen();
  expect(screen.queryByText(/^Tổng giá/)).toBeNull();
});
