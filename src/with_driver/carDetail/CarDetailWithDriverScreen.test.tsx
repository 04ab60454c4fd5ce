// The with-driver car detail against the stand-in started in-process (its backend and its maps service),
// on a real stack whose neighbouring screens stand in as plain pages. The share sheet and the map are
// fakes; the network can lose or hold answers on request.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { carOid } from '../../../standin/fixtures/cars';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks, standinMapsServices } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { FormatCurrency, FormatCurrencyWithK } from '../../common/commonUtils';
import { resetStartSpans } from '../../common/pickers/defaultSpans';
import type { WithDriverPriceObject } from '../../common/priceObject';
import { getWithDriverTotalPrice } from '../../common/withDriverPriceRules';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { setMapWidget, type MapWidgetProps } from '../../platform/map';
import { setDirectionsService } from '../../platform/places';
import { setShareSheet } from '../../platform/share';
import { createFakeShareSheet, type FakeShareSheet } from '../../platform/share/testing/fakeShareSheet';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { type RequestWatch, watchRequests } from '../../testing/watchRequests';
import { CarDetailWithDriverScreen } from './CarDetailWithDriverScreen';

/**
 * Filled afresh in beforeEach from what the shared hooks hold, so a helper such as car() may read
 * it only while a test runs, not while the module loads.
 */
let standin: RunningStandin;
let alerts: FakeAlertDialog;
let shares: FakeShareSheet;
/** What the app sends; answers can be held back or lost. */
let requests: RequestWatch;

// RecordingMap is set in a module-wide slot, so it is taken out once the tests of this module are
// done.
afterAll(() => setMapWidget(undefined));

const kit = standinHooks();

beforeEach(() => {
  ({ standin, alerts } = kit());
  setIdentityService(createFakeIdentityService({}));
  shares = createFakeShareSheet();
  setShareSheet(shares);
  resetStartSpans();
  setMapWidget(RecordingMap);
  setDirectionsService(standinMapsServices(standin).directions);
  requests = watchRequests();
});

/** The map as a line of text: its markers with their labels, and the points of its line. */
function RecordingMap({ markers = [], polyline, fitToCoordinates, initialRegion }: MapWidgetProps) {
  // A marker with a label prints as key:label and one without prints its key alone, so a car
  // without a price reads "car" and the route's ends read "pickup,destination".
  const labels = markers.map((m) => `${m.key}${m.label !== undefined ? ':' + m.label : ''}`).join(',');
  return (
    <Text>
      {`map markers=${labels} line=${polyline?.coordinates.length ?? 0} fit=${fitToCoordinates?.coordinates.length ?? 0} region=${initialRegion ? 'yes' : 'no'}`}
    </Text>
  );
}

/**
 * The availability check is told apart from the other requests by its vehicle_id parameter.
 */
const isAvailability = (url: string) => url.includes('vehicle_id=');
const car = (n: number) => standin.state.vehicleByOid(carOid(n))!;
/** Hoan Kiem Lake, about 0.6 km from car 41 (5 Lý Thường Kiệt). */
const PICKUP = { myLatitude: 21.0287, myLongitude: 105.8524 };

/**
 * The detail lies on top of a Results page, so going back has somewhere to land. Pass wait: false
 * when an answer is held back and the test wants to look at the screen in between.
 */
async function renderDetail(params: Record<string, unknown>, { wait = true } = {}) {
  const { ref } = renderInNavigator({
    screens: { car_detail_with_driver: CarDetailWithDriverScreen },
    initial: [{ name: 'Results' }, { name: 'car_detail_with_driver', params }],
  });
  if (wait) await settle();
  return ref;
}

/**
 * The spinner is lowered both by the end of the load and by a handled availability answer. Its
 * absence therefore does not prove that the availability answer has come; a test that holds that
 * answer must wait for the button as well.
 */
async function settle() {
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 });
}

/**
 * A query, not a get, so that a missing button gives null and the tests can assert its absence.
 */
const priceButton = () => screen.queryByRole('button', { name: 'Xem chi tiết giá thuê' });
/**
 * Times are in seconds, as the route parameters expect. trip(4) ends 4 * 3600 = 14,400 seconds
 * after a 9 o'clock pick-up; zero or negative hours give the impossible trips used further down.
 */
const trip = (hours: number, day = 2, hour = 9) => {
  const from = standin.state.at(day, hour);
  return { timeStampReceive: from, timeStampReturn: from + hours * 3600 };
};

describe('opened from the results', () => {
  test('the car with its cards, no picker, the total with the pick-up fee and the price object', async () => {
    // No "from" is passed in this test, which is the case without a picker.
    const span = trip(4);
    // 7.3 km from a free radius of 5 km: 2 km at 8,000 đồng.
    const ref = await renderDetail({
      slug: car(41).slug,
      ...span,
      isInnerCity: true,
      pickup_at: 'Hồ Gươm',
      ...PICKUP,
      distance: 7300,
    });
    // The expected total comes from the app's own price rule, so this test proves that the screen
    // feeds the rule the right car and times, not that the price tables are read correctly.
    const total = getWithDriverTotalPrice(car(41), span.timeStampReceive, span.timeStampReturn)!;
    expect(screen.getByText('2019 Toyota Camry')).toBeOnTheScreen();
    // The fee counts whole kilometres: 7.3 - 5 = 2.3 gives 2, and 2 * 8,000 = 16,000 on top of the
    // trip total.
    expect(screen.getByText(FormatCurrency(total + 16000))).toBeOnTheScreen();
    expect(screen.getByText('Thông Tin Đưa Đón')).toBeOnTheScreen();
    expect(screen.getByText('Miễn phí đưa đón trong bán kính: 5Km')).toBeOnTheScreen();
    expect(screen.getByText('Phí đưa đón: 8,000 ₫/Km')).toBeOnTheScreen();
    expect(screen.getByText('Thông Tin Lộ Trình')).toBeOnTheScreen();
    expect(screen.getByText('Số km tối đa được đi: 60Km')).toBeOnTheScreen();
    expect(screen.getByText('Phụ thu vượt 60km: 7,000 ₫/Km')).toBeOnTheScreen();
    expect(screen.getByText('Xuất trình khi nhận xe')).toBeOnTheScreen();
    expect(
      screen.getByText('Vị trí chính xác sẽ được hiển thị sau khi chủ xe đồng ý cho thuê'),
    ).toBeOnTheScreen();
    // The marker carries the band total alone.
    expect(
      screen.getByText(`map markers=car:${FormatCurrencyWithK(total)} line=0 fit=0 region=yes`),
    ).toBeOnTheScreen();
    // The picker's pick-up field is a button whose name begins with "Nhận xe", so its absence
    // shows that no picker was drawn.
    expect(screen.queryByRole('button', { name: /^Nhận xe/ })).toBeNull();
    // Comparing the whole filtered list also proves that opening the screen sends exactly one
    // check.
    expect(requests.sent.filter(isAvailability)).toEqual([
      expect.stringContaining(`rental_type=2&vehicle_id=${carOid(41)}`),
    ]);

    await userEvent.press(priceButton()!);
    expect(ref.getCurrentRoute()?.name).toBe('car_detail_price_detail_with_driver');
    const objPrice = (ref.getCurrentRoute()?.params as { objPrice: WithDriverPriceObject }).objPrice;
    // A trip of 4 hours is priced from the four_hours cell. A missing table would give NaN here
    // instead of throwing.
    const dayCell = (table: Record<string, unknown> | undefined) => Number(table?.four_hours);
    // The strict comparison also fails on an extra key or one set to undefined. Note that
    // totalPrice leaves the pick-up fee out: the 16,000 travels separately in pickupFee, with its
    // 2 km in pickupFeeKm.
    expect(objPrice).toStrictEqual({
      totalPrice: total,
      pickupFee: 16000,
      pickupFeeKm: 2,
      discount_percent: 0,
      has_charge: false,
      timeStampReceive: span.timeStampReceive,
      timeStampReturn: span.timeStampReturn,
      price_per_day: dayCell(car(41).price_on_day_with_driver),
      price_on_weekend: dayCell(car(41).price_on_weekend_with_driver),
      carId: carOid(41),
      ownerId: 'owner_hung',
      isInnerCity: true,
      rental_type: 2,
      pickup_at: 'Hồ Gươm',
      delivery_to: '',
      zelmo_id: car(41).zelmo_id,
    });
  });

  // With only a slug the screen has to fill in the times itself. The expected span runs from 21:00
  // tomorrow to 20:00 the day after, 23 hours in local time.
  test('without distance, trip kind or times: no fee, inside one city, the default span (never 0)', async () => {
    await renderDetail({ slug: car(41).slug });
    const from = new Date();
    from.setDate(from.getDate() + 1);
    from.setHours(21, 0, 0, 0);
    // A copy is needed because setDate and setHours change the date they are called on; without it
    // the start would move along with the end.
    const to = new Date(from);
    to.setDate(to.getDate() + 1);
    to.setHours(20, 0, 0, 0);
    // Minutes, seconds and milliseconds were set to zero above, so dividing by 1000 gives whole
    // seconds that match the address literally.
    expect(requests.sent.filter(isAvailability)).toEqual([
      expect.stringContaining(`from_ts=${from.getTime() / 1000}&to_ts=${to.getTime() / 1000}&rental_type=2`),
    ]);
    // The plain total is expected, since without a distance there is nothing beyond the free
    // radius to charge.
    const total = getWithDriverTotalPrice(car(41), from.getTime() / 1000, to.getTime() / 1000)!;
    expect(screen.getByText(FormatCurrency(total))).toBeOnTheScreen();
  });

  test('between cities: rental type 3 with the destination, the route drawn once the directions come', async () => {
    const span = trip(24);
    // The request still goes out and is recorded; only its answer waits, which lets the test see
    // the map before the route is known.
    const release = requests.hold((url) => url.includes('/maps/api/directions/json'));
    const ref = await renderDetail({
      slug: car(41).slug,
      ...span,
      isInnerCity: false,
      pickup_at: 'Nội Bài',
      delivery_to: 'Cát Bi',
      myLatitude: 21.2187,
      myLongitude: 105.8042,
      deliveryLat: 20.8194,
      deliveryLong: 106.7249,
      distance: 20000,
    });
    // The notice about the exact position belongs to the map of a trip inside one city, so it must
    // be missing here.
    expect(screen.queryByText(/^Vị trí chính xác/)).toBeNull();
    // Both ends are marked and the view is fitted to these 2 points before any line exists; no
    // initial region is given in this case.
    expect(screen.getByText('map markers=pickup,destination line=0 fit=2 region=no')).toBeOnTheScreen();
    // The released answer changes state in the screen, so the release runs inside act.
    await act(async () => release());
    expect(await screen.findByText(/^map markers=pickup,destination line=[1-9]\d* fit=2/)).toBeOnTheScreen();
    const directions = requests.sent.find((url) => url.includes('/maps/api/directions/json'))!;
    expect(directions).toMatch(/origin=21.2187,105.8042&destination=20.8194,106.7249&key=/);
    // The check asks for rental type 2 between cities too; type 3 appears in the price object
    // handed to the next screen.
    expect(requests.sent.filter(isAvailability)).toEqual([expect.stringContaining('&rental_type=2&')]);
    // The inter-city tables: 20 km from a free radius of 10 km, 10 km at 10,000 đồng.
    const total = getWithDriverTotalPrice(car(41), span.timeStampReceive, span.timeStampReturn, false)!;
    // 20 - 10 = 10 km over the free radius, at 10,000 each, make the 100,000 added here.
    expect(screen.getByText(FormatCurrency(total + 100000))).toBeOnTheScreen();

    await userEvent.press(priceButton()!);
    const objPrice = (ref.getCurrentRoute()?.params as { objPrice: WithDriverPriceObject }).objPrice;
    // Only the fields that differ between the two kinds of trip are compared; the full shape is
    // covered by the strict comparison in the first test.
    expect(objPrice).toMatchObject({
      rental_type: 3,
      isInnerCity: false,
      delivery_to: 'Cát Bi',
      totalPrice: total,
      pickupFee: 100000,
      pickupFeeKm: 10,
    });
  });

  test('between cities a lost directions answer leaves the two markers without a line', async () => {
    requests.lose((url) => url.includes('/maps/api/directions/json'));
    await renderDetail({
      slug: car(41).slug,
      ...trip(4),
      isInnerCity: false,
      myLatitude: 21.2187,
      myLongitude: 105.8042,
      deliveryLat: 20.8194,
      deliveryLong: 106.7249,
    });
    // A lost route changes nothing on the screen, so there is no sign to wait for. The pause of
    // 100 ms gives the failure time to arrive before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('map markers=pickup,destination line=0 fit=2 region=no')).toBeOnTheScreen();
    // The failure stays silent: the renter sees no alert about the missing route.
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('the bottom button and the availability answer', () => {
  test('free: the button shows once the answer says so; pending: no button', async () => {
    const release = requests.hold(isAvailability);
    await renderDetail({ slug: car(41).slug, ...trip(4) }, { wait: false });
    await screen.findByText('2019 Toyota Camry');
    // The overlay is down 250 ms after the load; the answer has not come.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 2000 });
    // A price is already known from the load at this point, so the missing button is due to the
    // pending answer alone.
    expect(priceButton()).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(priceButton()).not.toBeNull());
  });

  test('busy: the busy text in place of the total and no button', async () => {
    const span = trip(4);
    // The reservation starts an hour before the pick-up and ends at the return, so it covers the
    // whole trip.
    car(41).reserved_date_time.push({ from: span.timeStampReceive - 3600, to: span.timeStampReturn });
    await renderDetail({ slug: car(41).slug, ...span });
    expect(screen.getByText('Xe bận khoảng thời gian này')).toBeOnTheScreen();
    // The load had already given a total; the busy answer has to push it aside, not stand next to
    // it.
    expect(screen.queryByText(/^Tổng tiền/)).toBeNull();
    expect(priceButton()).toBeNull();
  });

  // No answer is not the same as busy: the price stays visible, but the renter cannot go on
  // without a confirmed free car.
  test('a lost answer: the total from the load stays, but no button', async () => {
    requests.lose(isAvailability);
    const span = trip(4);
    await renderDetail({ slug: car(41).slug, ...span });
    const total = getWithDriverTotalPrice(car(41), span.timeStampReceive, span.timeStampReturn)!;
    expect(screen.getByText(FormatCurrency(total))).toBeOnTheScreen();
    expect(screen.queryByText('Xe bận khoảng thời gian này')).toBeNull();
    expect(priceButton()).toBeNull();
  });

  // The columns are the label, the trip's length in hours and whether the availability check gets
  // its answer. The last row shows that an answered check does not bring the button back when the
  // trip has no price.
  test.each<[string, number, boolean]>([
    ['a return before the pick-up', -2, false],
    ['a return at the pick-up', 0, false],
    ['a return before the pick-up, whatever the answer', -2, true],
  ])('%s has no price: no total and no button', async (_label, hours, answered) => {
    if (!answered) requests.lose(isAvailability);
    await renderDetail({ slug: car(41).slug, ...trip(hours) });
    expect(screen.getByText('2019 Toyota Camry')).toBeOnTheScreen();
    expect(screen.queryByText(/^Tổng tiền/)).toBeNull();
    expect(priceButton()).toBeNull();
    // The map is still drawn, with the car's marker carrying no amount.
    expect(screen.getByText('map markers=car line=0 fit=0 region=yes')).toBeOnTheScreen();
  });

  test('a car whose tables hold no price for the trip: no total, no amount on the map, no button', async () => {
    // Both tables are replaced as a whole, because the trip's date may fall on a weekday or a
    // weekend. A negative amount and a null must both count as no price.
    Object.assign(car(41), {
      price_on_day_with_driver: { four_hours: -400000 },
      price_on_weekend_with_driver: { four_hours: null },
    });
    await renderDetail({ slug: car(41).slug, ...trip(4, 2, 9) });
    expect(screen.getByText('2019 Toyota Camry')).toBeOnTheScreen();
    expect(screen.queryByText(/^Tổng tiền/)).toBeNull();
    expect(screen.getByText('map markers=car line=0 fit=0 region=yes')).toBeOnTheScreen();
    expect(priceButton()).toBeNull();
  });

  // The trip has a price and the car is free, so only the origin booking_detail keeps the button
  // away.
  test('opened from a booking: no price button', async () => {
    await renderDetail({ slug: car(41).slug, ...trip(4), from: 'booking_detail' });
    expect(screen.getByText('2019 Toyota Camry')).toBeOnTheScreen();
    expect(priceButton()).toBeNull();
  });

  test('a car that cannot be loaded: the system error, no availability check, and the way back', async () => {
    const ref = await renderDetail({ slug: 'khong-co-xe-nay', ...trip(4) });
    // The alert has an empty title and carries the text in its message.
    expect([alerts.current()?.title, alerts.current()?.message]).toEqual([
      '',
      'Lỗi hệ thống. Vui lòng thử lại sau.',
    ]);
    alerts.press('OK');
    // Without a loaded car there is no id to ask about, so no check may go out.
    expect(requests.sent.filter(isAvailability)).toEqual([]);
    expect(priceButton()).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Results'));
  });
});

describe('owner and sharing', () => {
  // owner_hung owns car 41, as the ownerId in the first price object shows. An owner can share the
  // car but is not offered to rent it.
  test('the owner gets "Chia sẻ Facebook" at the foot and no link in the owner row', async () => {
    await signInAs(standin, 'owner_hung');
    const span = trip(4);
    await renderDetail({ slug: car(41).slug, ...span });
    expect(priceButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();
    expect(screen.getByText('Để hạn chế bạn bè mượn dùng chùa')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Chia sẻ Facebook' }));
    // The same link is expected as url and as message, with the trip's start and end in seconds in
    // its query.
    expect(shares.shared).toEqual([
      {
        title: 'Zelmo',
        url: `${standin.url}/${car(41).slug}?start_time=${span.timeStampReceive}&end_time=${span.timeStampReturn}`,
        message: `${standin.url}/${car(41).slug}?start_time=${span.timeStampReceive}&end_time=${span.timeStampReturn}`,
      },
    ]);
  });

  // The counterpart of the owner's case: for a renter, sharing moves to the owner row and the foot
  // of the page keeps the price button.
  test('anyone else shares from the owner row', async () => {
    await signInAs(standin, 'renter_an');
    await renderDetail({ slug: car(41).slug, ...trip(4) });
    await userEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
    expect(shares.shared).toHaveLength(1);
    expect(priceButton()).not.toBeNull();
  });
});

describe('opened from the home screen', () => {
  // Coming from HomePage turns the picker on. The test picks a length from the list and follows it
  // to a new availability check.
  test('the picker and its list of trip lengths: 24 hours later, and the custom entry', async () => {
    const span = trip(4);
    await renderDetail({ slug: car(41).slug, ...span, from: 'HomePage' });
    fireEvent.press(screen.getByRole('button', { name: /^Trả xe/ }));
    const pickUp = new Date(span.timeStampReceive * 1000);
    const end = new Date(pickUp.getTime() + 24 * 3600e3);
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1, and each part is padded to two digits, so 9 o'clock
    // reads 09:00.
    const endText = `(Thời gian kết thúc ${pad(end.getDate())}/${pad(end.getMonth() + 1)}/${end.getFullYear()} ${pad(end.getHours())}:${pad(end.getMinutes())})`;
    expect(await screen.findByText('24 tiếng')).toBeOnTheScreen();
    expect(screen.getByText(endText)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tùy Chỉnh' })).toBeOnTheScreen();
    // The entry's accessible name joins the length and the end text. Pressing it starts another
    // request, so the press is wrapped in an async act and the overlay is waited out again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `24 tiếng ${endText}` })));
    await settle();
    // The last check is the one to look at: opening the screen already sent one for the 4-hour
    // trip.
    expect(requests.sent.filter(isAvailability).at(-1)).toContain(
      `from_ts=${span.timeStampReceive}&to_ts=${span.timeStampReceive + 24 * 3600}&rental_type=2`,
    );
    // Choosing an entry must also close the list.
    expect(screen.queryByText('24 tiếng')).toBeNull();
    // Now a 24-hour trip over two calendar dates: the one-day allowance of 250 km twice.
    expect(screen.getByText('Số km tối đa được đi: 500Km')).toBeOnTheScreen();
  });
});
