// The pick-up and the route cards of the with-driver detail: their lines by the trip's band, and the fee
// the pick-up card reports.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import { DrawnMap, setMapWidget } from '../../platform/map';
import { regionAround } from '../../platform/map/DrawnMap';
import { setDirectionsService } from '../../platform/places';
import { CarRouteMap } from './CarRouteMap';
import { PickupInfoCard } from './PickupInfoCard';
import { RouteInfo } from './RouteInfo';
import { pickupLines, routeLines } from './withDriverCardTexts';

/**
 * Months count from 0 in `Date`, so 2 is March: day 5 is a Friday, 6 a Saturday and 7 a Sunday.
 * The moment is built in local time, like the dates a trip is split into, and divided by 1000
 * because the cards take unix seconds.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2021, 2, day, hour, minute).getTime() / 1000;

/** The sample car inside one city: 4 hours, 12 hours and a day filled in. */
const CAR: Vehicle = {
  price_on_day_with_driver: { four_hours: '400000', twelve_hours: '1000000', one_day: '1200000' },
  price_on_weekend_with_driver: { four_hours: '450000', twelve_hours: '1100000', one_day: '1300000' },
  pickup: {
    four_hours: { value: '5', fee_per_km: '10000' },
    twelve_hours: { value: '7.5', fee_per_km: '2250' },
    one_day: { value: '10', fee_per_km: '8000' },
  },
  limit_road_with_driver: {
    four_hours: { enabled: false, limit_value: '100', fee_per_km: '5000' },
    twelve_hours: { enabled: true, limit_value: '150', fee_per_km: '5000' },
    one_day: { enabled: true, limit_value: '200', fee_per_km: '5000' },
  },
};

describe('the lines of the cards', () => {
  // A zero drops only its own line, so a radius of '0' still leaves the fee line and a fee of '0'
  // still leaves the radius line. The radius is printed as stored ('7.5' stays 7.5), while the fee
  // is parsed and formatted, whether it comes as text or as a number.
  test.each([
    [
      { value: '5', fee_per_km: '10000' },
      ['Miễn phí đưa đón trong bán kính: 5Km', 'Phí đưa đón: 10,000 ₫/Km'],
    ],
    [
      { value: '7.5', fee_per_km: 2250 },
      ['Miễn phí đưa đón trong bán kính: 7.5Km', 'Phí đưa đón: 2,250 ₫/Km'],
    ],
    [{ value: '0', fee_per_km: '8000' }, ['Phí đưa đón: 8,000 ₫/Km']],
    [{ value: '5', fee_per_km: '0' }, ['Miễn phí đưa đón trong bán kính: 5Km']],
    [undefined, []],
  ])('pick-up terms %j', (tier, lines) => {
    expect(pickupLines(tier)).toEqual(lines);
  });

  test.each([
    [{ limitKm: 150, feePerKm: 5000 }, ['Số km tối đa được đi: 150Km', 'Phụ thu vượt 150km: 5,000 ₫/Km']],
    [undefined, ['Số km tối đa được đi: KHÔNG GIỚI HẠN']],
  ])('allowance %j', (allowance, lines) => {
    expect(routeLines(allowance)).toEqual(lines);
  });
});

describe('RouteInfo by the trip', () => {
  // The length picks the tier and the dates multiply it. Four hours falls on the disabled tier,
  // which reads as no limit; 12 hours exactly still takes the 150 km tier, and half an hour more
  // moves to the day tier. There the limit counts once per calendar date touched: 50 hours over
  // the 5th, 6th and 7th give 3 × 200 = 600 km, while the surcharge per km stays 5,000.
  test.each([
    [
      'Friday 21:00 to Saturday 01:00, a disabled tier',
      at(5, 21),
      at(6, 1),
      ['Số km tối đa được đi: KHÔNG GIỚI HẠN'],
    ],
    ['12 hours', at(6, 8), at(6, 20), ['Số km tối đa được đi: 150Km', 'Phụ thu vượt 150km: 5,000 ₫/Km']],
    [
      '12.5 hours, one date',
      at(5, 8),
      at(5, 20, 30),
      ['Số km tối đa được đi: 200Km', 'Phụ thu vượt 200km: 5,000 ₫/Km'],
    ],
    [
      '50 hours over three dates',
      at(5, 8),
      at(7, 10),
      ['Số km tối đa được đi: 600Km', 'Phụ thu vượt 600km: 5,000 ₫/Km'],
    ],
  ])('%s', (_case, from, to, lines) => {
    render(<RouteInfo timeStampReceive={from} timeStampReturn={to} data={CAR} isInnerCity />);
    expect(screen.getByText('Thông Tin Lộ Trình')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // 24 hours from 21:00 touch two dates, hence 2 × 200 = 400. The allowance is worked out again at
  // every drawing, so a product written back into the car would grow with each rerender.
  test('a 24-hour trip over two dates shows 400 km however often it is drawn, the car unchanged', () => {
    const props = { timeStampReceive: at(5, 21), timeStampReturn: at(6, 21), data: CAR, isInnerCity: true };
    const view = render(<RouteInfo {...props} />);
    view.rerender(<RouteInfo {...props} />);
    view.rerender(<RouteInfo {...props} />);
    expect(screen.getByText('Số km tối đa được đi: 400Km')).toBeOnTheScreen();
    expect(screen.getByText('Phụ thu vượt 400km: 5,000 ₫/Km')).toBeOnTheScreen();
    // The stored cell must still be the text '200', not the multiplied limit.
    expect(CAR.limit_road_with_driver?.one_day?.limit_value).toBe('200');
  });

  // The car has only inner-city tables, so the intercity lookup finds no allowance and the card
  // falls back to the unlimited line.
  test('between cities without tables: no limit; hidden: nothing', () => {
    render(
      <RouteInfo timeStampReceive={at(5, 8)} timeStampReturn={at(5, 12)} data={CAR} isInnerCity={false} />,
    );
    expect(screen.getByText('Số km tối đa được đi: KHÔNG GIỚI HẠN')).toBeOnTheScreen();
    screen.unmount();
    render(
      <RouteInfo isHide timeStampReceive={at(5, 8)} timeStampReturn={at(5, 12)} data={CAR} isInnerCity />,
    );
    expect(screen.queryByText('Thông Tin Lộ Trình')).toBeNull();
  });
});

describe('PickupInfoCard', () => {
  // The distance comes in metres and is charged in whole km beyond the radius: 7300 m count as 7
  // km, less 5 leaves 2, at 10000 each 20000. In the fourth row 10 − 7 = 3 km at 2250 make 6750,
  // reported as 7000, so the expected fee is in whole thousands.
  test.each([
    ['7.3 km beyond a radius of 5', at(5, 21), at(6, 1), 7300, [20000, 2]],
    ['5.4 km rounds down to the radius', at(5, 21), at(6, 1), 5400, [0, 0]],
    ['5.5 km charges one', at(5, 21), at(6, 1), 5500, [10000, 1]],
    ['a radius of 7.5 counts as 7', at(6, 8), at(6, 20), 10000, [7000, 3]],
    ['no distance', at(5, 8), at(7, 10), 0, [0, 0]],
  ])('%s: reports the fee and km', (_case, from, to, distance, [fee, km]) => {
    const report = jest.fn();
    render(
      <PickupInfoCard
        timeStampReceive={from}
        timeStampReturn={to}
        data={CAR}
        isInnerCity
        distance={distance}
        calculatePickupFee={report}
      />,
    );
    expect(report).toHaveBeenLastCalledWith(fee, km);
    expect(screen.getByText('Thông Tin Đưa Đón')).toBeOnTheScreen();
  });

  // 12400 m count as 12 km. The four-hour tier charges 12 − 5 = 7 km at 10000; the 50-hour trip
  // takes the day tier, 12 − 10 = 2 km at 8000. Unlike the route limit, neither figure is
  // multiplied by the dates.
  test('new times take the tier again and report again; hidden it reports nothing', () => {
    const report = jest.fn();
    const props = { data: CAR, isInnerCity: true, distance: 12400, calculatePickupFee: report };
    const view = render(
      <PickupInfoCard {...props} timeStampReceive={at(5, 21)} timeStampReturn={at(6, 1)} />,
    );
    expect(report).toHaveBeenLastCalledWith(70000, 7);
    view.rerender(<PickupInfoCard {...props} timeStampReceive={at(5, 8)} timeStampReturn={at(7, 10)} />);
    expect(report).toHaveBeenLastCalledWith(16000, 2);
    expect(screen.getByText('Miễn phí đưa đón trong bán kính: 10Km')).toBeOnTheScreen();
    // One report for the first drawing and one for the new times; the effect depends on the two
    // times alone.
    expect(report).toHaveBeenCalledTimes(2);
    screen.unmount();
    const hidden = jest.fn();
    render(
      <PickupInfoCard
        {...props}
        isHide
        calculatePickupFee={hidden}
        timeStampReceive={at(5, 21)}
        timeStampReturn={at(6, 1)}
      />,
    );
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.queryByText('Thông Tin Đưa Đón')).toBeNull();
  });
});

describe('the route map without a first region', () => {
  // The chosen widget is kept outside the component tree, so unmounting does not clear it and it
  // would carry over into the next test.
  afterEach(() => setMapWidget(undefined));

  test('the drawn map stands around the two end points', () => {
    // The centre is the midpoint of the extremes, and the deltas are the spans widened by 1.4: 0.4
    // becomes 0.56 and 0.9 becomes 1.26.
    const region = regionAround([
      { latitude: 21.2, longitude: 105.8 },
      { latitude: 20.8, longitude: 106.7 },
    ])!;
    expect(region.latitude).toBeCloseTo(21.0);
    expect(region.longitude).toBeCloseTo(106.25);
    expect(region.latitudeDelta).toBeCloseTo(0.56);
    expect(region.longitudeDelta).toBeCloseTo(1.26);
    // With no points there is nothing to centre on, so callers must handle undefined.
    expect(regionAround([])).toBeUndefined();
  });

  // A pair of 0, 0 counts as a position left out, so both ends are undefined and the effect
  // returns before asking. The map itself is still drawn, without markers or a fit.
  test('between cities without positions it asks for no route', () => {
    setMapWidget(DrawnMap);
    const getDirections = jest.fn();
    setDirectionsService({ getDirections });
    render(
      <CarRouteMap
        data={CAR}
        totalPrice={0}
        isInnerCity={false}
        pickupLat={0}
        pickupLong={0}
        deliveryLat={0}
        deliveryLong={0}
      />,
    );
    expect(screen.getByLabelText('Lộ trình')).toBeOnTheScreen();
    // Only this check would reveal a request: the mock answers undefined, and `CarRouteMap` turns
    // such an answer into an empty line, which draws the same map.
    expect(getDirections).not.toHaveBeenCalled();
  });
});
