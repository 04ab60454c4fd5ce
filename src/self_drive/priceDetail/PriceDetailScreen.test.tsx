// The price detail against the stand-in started in-process, on a real stack whose neighbouring screens
// stand in as plain pages; the network can lose the insurance answer on request.
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { carOid, carZelmoId } from '../../../standin/fixtures/cars';
import { makeAt, seedDayStart } from '../../../standin/fixtures/seedClock';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { SelfDrivePriceObject } from '../../common/priceObject';
import { getTotalPrice } from '../../common/selfDrivePriceRules';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { type RecordingAnalyticsLogger } from '../../platform/analytics';
import { getEventBus } from '../../platform/eventBus';
import { getHttpClient, setHttpClient } from '../../platform/http';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { type RecordingSocialEventsLogger } from '../../platform/socialEvents';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { type RequestWatch, watchRequests } from '../../testing/watchRequests';
import { CarDetailScreen } from '../carDetail/CarDetailScreen';
import { PriceDetailScreen } from './PriceDetailScreen';

let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;
let analytics: RecordingAnalyticsLogger;
let social: RecordingSocialEventsLogger;
/** What the app sends; the insurance answers can be lost on request. */
let requests: RequestWatch;

const kit = standinHooks();

// The kit runs first and supplies the backend and the recorders. The identity service is then
// replaced by a fake, and the request watch is made anew, so that a loss asked for in one test is
// not left on the watch of the next.
beforeEach(() => {
  ({ standin, store, alerts, analytics, social } = kit());
  setIdentityService(createFakeIdentityService({}));
  requests = watchRequests();
});

/** Unix seconds of a local (Asia/Ho_Chi_Minh) date-time; month 1-12. */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

/** The Part's car: 800,000 on weekdays, 900,000 at weekends, 1,200,000 at Tet, no holiday price. */
function fixturePrice(extra: Partial<SelfDrivePriceObject> = {}): SelfDrivePriceObject {
  // 2 July 2021 is a Friday and the 4th a Sunday, so the total is one weekday and two weekend
  // days: 800,000 + 2 × 900,000 = 2,600,000. The overrides are spread last and the total is not
  // worked out again, so a test that changes the span must also pass the matching total.
  return {
    totalPrice: 2600000,
    discount_percent: 0,
    has_charge: false,
    timeStampReceive: local(2021, 7, 2, 9),
    timeStampReturn: local(2021, 7, 4, 10),
    price_per_day: 800000,
    price_on_weekend: 900000,
    tet_price: 1200000,
    carId: carOid(3),
    ownerId: 'owner_minh',
    zelmo_id: carZelmoId(3),
    insured_by: [],
    ...extra,
  };
}

/** A real booking of car `n` of the stand-in, two days from now. */
function bookable(n: number, extra: Partial<SelfDrivePriceObject> = {}): SelfDrivePriceObject {
  // Unlike fixturePrice, this one is meant to be accepted by the backend, so its dates follow the
  // backend's clock and its prices are read from the car as it is at the time of the call.
  const at = makeAt(seedDayStart(standin.state.now()));
  const car = standin.state.vehicleByOid(carOid(n))!;
  const from = at(2, 9);
  const to = at(4, 10);
  // The total is computed from the same car and span as the fields beside it. Comparing has_charge
  // with true turns a missing value into false. Overrides come last and win.
  return {
    totalPrice: getTotalPrice(car, from, to)!,
    discount_percent: 0,
    has_charge: car.has_charge === true,
    timeStampReceive: from,
    timeStampReturn: to,
    price_per_day: car.price_per_day,
    price_on_weekend: car.price_on_weekend,
    holiday_price: car.holiday_price,
    tet_price: car.tet_price,
    carId: carOid(n),
    ownerId: car.owner_id,
    zelmo_id: car.zelmo_id ?? '',
    insured_by: car.insured_by,
    ...extra,
  };
}

/**
 * Takes unknown so that tests can hand over undefined or malformed values. It returns after the
 * spinner has gone, so a car with an insurer already has its insurance price, or the alert about
 * its failure.
 */
async function renderPrice(objPrice: unknown) {
  const { ref } = renderInNavigator({
    screens: { car_detail_price_detail: PriceDetailScreen },
    initial: [{ name: 'car_detail' }, { name: 'car_detail_price_detail', params: { objPrice } }],
  });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });
  return ref;
}

/** The amount on the right of a row. */
function amountOf(label: string): string {
  // The label goes into a regular expression, so its special characters are escaped to be matched
  // literally. The start anchor and the ": " after it keep a short label from matching a longer
  // one.
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const row = screen.getByLabelText(new RegExp(`^${escaped}: `));
  // The label and the two characters of ": " are cut off: "Giá cuối tuần x 2: 1,800,000 ₫" gives
  // "1,800,000 ₫". The amount is compared as the formatted text, not as a number.
  return String(row.props.accessibilityLabel).slice(label.length + 2);
}

/**
 * The screen learns of a code through this event, so a test can apply one without opening the list
 * of codes. The act lets the screen redraw before the next check.
 */
const applyCode = (voucher_code: string, bonus: Record<string, unknown>) =>
  act(() => getEventBus().publish('updateVoucherCode', { voucher_code, bonus }));

const send = () => userEvent.press(screen.getByRole('button', { name: 'Gửi yêu cầu thuê xe' }));

describe('the rows', () => {
  // The span is 49 hours, and the hour beyond two full days counts as a third day. The holiday row
  // is still drawn with zero days, while the insurance row and the payment box are left out for a
  // car without an insurer and without has_charge.
  test('Friday 09:00 to Sunday 10:00: three days, one weekday, two weekend days, no discount', async () => {
    await renderPrice(fixturePrice());
    expect(screen.getByText('Xác nhận thuê xe')).toBeOnTheScreen();
    expect(amountOf('Giá thuê')).toBe('800,000 ₫/ngày (*)');
    expect(amountOf('Nhận xe')).toBe('09:00 02/07/2021');
    expect(amountOf('Trả xe')).toBe('10:00 04/07/2021');
    expect(screen.getByText('Chuyến đi 3 ngày')).toBeOnTheScreen();
    expect(amountOf('Giá ngày thường x 1')).toBe('800,000 ₫');
    expect(amountOf('Giá cuối tuần x 2')).toBe('1,800,000 ₫');
    expect(amountOf('Giá ngày lễ x 0')).toBe('0 ₫');
    expect(amountOf('Giảm giá')).toBe('0 ₫');
    expect(amountOf('Tổng tiền phải trả')).toBe('2,600,000 ₫');
    expect(screen.queryByText('Phí bảo hiểm')).toBeNull();
    expect(screen.queryByText('Thông tin thanh toán')).toBeNull();
  });

  // Monday 09:00 to the next Monday 09:30 is half an hour over seven days, so eight are counted: 6
  // × 800,000 + 2 × 900,000 = 6,600,000. The 10 percent discount takes off 660,000 and leaves
  // 5,940,000.
  test('eight days with a capped code and a deposit: the later payment and the deposit add up', async () => {
    await renderPrice(
      fixturePrice({
        totalPrice: 6600000,
        discount_percent: 0.1,
        has_charge: true,
        timeStampReceive: local(2021, 7, 5, 9),
        timeStampReturn: local(2021, 7, 12, 9, 30),
      }),
    );
    expect(screen.getByText('Chuyến đi 8 ngày')).toBeOnTheScreen();
    expect(amountOf('Giảm giá')).toBe('660,000 ₫');
    // Fifteen percent would be well above 500,000, so the maximum applies: 5,940,000 − 500,000 =
    // 5,440,000.
    applyCode('GIAM15', { type: 'percent', value: 15, maximum_amount: 500000 });
    expect(screen.getByText('GIAM15')).toBeOnTheScreen();
    expect(screen.getByText('500,000 ₫')).toBeOnTheScreen();
    expect(amountOf('Tổng tiền phải trả')).toBe('5,440,000 ₫');
    // The code lowers the deposit alone. The later payment is 70 percent of the 5,940,000 before
    // the code, 4,158,000; the other 30 percent, 1,782,000, less 500,000 gives 1,282,000. Together
    // they make the 5,440,000 of the total.
    expect(amountOf('Tiền cọc')).toBe('1,282,000 ₫');
    expect(amountOf('Thanh toán sau cho chủ xe')).toBe('4,158,000 ₫');

    await userEvent.press(screen.getByRole('button', { name: 'Bỏ mã giảm giá' }));
    expect(screen.queryByText('GIAM15')).toBeNull();
    // Removing the code takes back its 500,000 but leaves the car's own discount in place.
    expect(amountOf('Tổng tiền phải trả')).toBe('5,940,000 ₫');
    expect(screen.getByRole('button', { name: 'Mã giảm giá' })).toBeOnTheScreen();
  });

  test('an insured car: the insurance rounded down to thousands goes into the deposit, not the total', async () => {
    // The stand-in asks 58,500 a day for a five-seat car: three days are 175,500.
    await renderPrice(fixturePrice({ carId: carOid(1), insured_by: ['mic'], has_charge: true }));
    expect(amountOf('Phí bảo hiểm')).toBe('175,000 ₫');
    expect(amountOf('Tổng tiền phải trả')).toBe('2,600,000 ₫');
    // 30 percent of 2,600,000 is 780,000, and the insurance of 175,000 brings the deposit to
    // 955,000. The later payment stays at 70 percent, 1,820,000, so the two add up to the total
    // plus the insurance.
    expect(amountOf('Tiền cọc')).toBe('955,000 ₫');
    expect(amountOf('Thanh toán sau cho chủ xe')).toBe('1,820,000 ₫');
  });

  test('an insurance price that comes as a digit text counts as the number it is, and is sent', async () => {
    // The answer as a backend may send it: the price as text.
    const inner = getHttpClient();
    // Wraps the client in use and changes nothing but the insurance answers. It must be in place
    // before the screen is rendered, because the price is fetched while it opens.
    setHttpClient({
      async requestJson(request) {
        const answer = (await inner.requestJson(request)) as Record<string, unknown>;
        return request.url.includes('/insurance-price')
          ? { ...answer, total_price: String(answer.total_price) }
          : answer;
      },
    });
    await signInAs(standin, 'renter_an');
    await renderPrice(bookable(4));
    expect(alerts.current()).toBeUndefined();
    expect(amountOf('Phí bảo hiểm')).toBe('175,000 ₫');
    await send();
    await waitFor(() => expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công'));
    // toBe is strict, so this fails if the price reaches the backend as the text '175000'.
    expect(standin.state.bookings.at(-1)!.insurance_price).toBe(175000);
  });

  test('the code button opens the list with the car and T', async () => {
    const ref = await renderPrice(fixturePrice());
    await userEvent.press(screen.getByRole('button', { name: 'Mã giảm giá' }));
    // The total handed to the list is the one before any code is taken off.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'available_voucher_code',
      params: { vehicle_short_id: carZelmoId(3), total_price: 2600000 },
    });
  });

  test('opened without a price object (a bare link): the title and nothing to send', async () => {
    await renderPrice(undefined);
    expect(screen.getByText('Xác nhận thuê xe')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Gửi yêu cầu thuê xe' })).toBeNull();
  });
});

describe('a car without a price for the span', () => {
  /** Car 3 of the stand-in from its detail to its price detail, two days from now. */
  async function openFromTheCar() {
    // Starts at the real car detail, so the price object under test is the one that screen builds
    // from the car's data, not one made by hand.
    const at = makeAt(seedDayStart(standin.state.now()));
    const { ref } = renderInNavigator({
      screens: { car_detail: CarDetailScreen, car_detail_price_detail: PriceDetailScreen },
      initial: [
        { name: 'Results' },
        {
          name: 'car_detail',
          params: {
            slug: standin.state.vehicleByOid(carOid(3))!.slug,
            timeStampReceive: at(2, 9),
            timeStampReturn: at(4, 10),
          },
        },
      ],
    });
    // The button appears after the car has been loaded from the backend, hence the longer wait.
    const priceButton = await screen.findByRole(
      'button',
      { name: 'Xem chi tiết giá thuê' },
      { timeout: 10_000 },
    );
    return { ref, priceButton };
  }

  // The prices a car may carry when no total can be worked out: absent, below zero, or not a
  // number.
  test.each<[string, Record<string, unknown>]>([
    ['prices that are null', { price_per_day: null, price_on_weekend: null }],
    ['a negative weekday price', { price_per_day: -450000 }],
    ['a weekday price that is no number', { price_per_day: 'liên hệ' }],
  ])(
    '%s: no day price, and the price detail has the system error and nothing to send',
    async (_label, prices) => {
      // The car is changed in the backend's state before the screen loads it; a later change would
      // not be in the answer it shows.
      Object.assign(standin.state.vehicleByOid(carOid(3))!, prices);
      await signInAs(standin, 'renter_an');
      const before = standin.state.bookings.length;
      const { ref, priceButton } = await openFromTheCar();
      expect(screen.queryByText(/\/ngày \(Giá ngày thường\)/)).toBeNull();
      // No minus sign before a digit may appear, so the negative price is not shown in another
      // place or format either.
      expect(screen.queryByText(/-\d/)).toBeNull();

      await userEvent.press(priceButton);
      expect(ref.getCurrentRoute()?.name).toBe('car_detail_price_detail');
      expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeOnTheScreen();
      expect(screen.queryByText('Tổng tiền phải trả')).toBeNull();
      // A missing price must not be drawn as zero: "0 ₫" would also be found at the end of amounts
      // such as "800,000 ₫", so no amount may be on the page.
      expect(screen.queryByText(/0 ₫/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Gửi yêu cầu thuê xe' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Mã giảm giá' })).toBeNull();
      expect(standin.state.bookings).toHaveLength(before);
    },
  );

  // The total must really be a number. The digit text '2600000' is refused here, although an
  // insurance price sent as digits is accepted.
  test.each<[string, unknown]>([
    ['no total', null],
    ['a negative total', -2600000],
    ['a total that is no number', '2600000'],
  ])('a price object with %s: the system error and nothing to send', async (_label, totalPrice) => {
    // The cast lets the wrong types past the compiler, as values in navigation parameters can be
    // anything at run time.
    await renderPrice(fixturePrice({ totalPrice: totalPrice as number }));
    expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Gửi yêu cầu thuê xe' })).toBeNull();
  });

  test('day prices the rows cannot use: the system error, whatever total came with them', async () => {
    // The total of 2,600,000 is still a usable number, so this shows that the day prices are
    // checked separately from it.
    await renderPrice(fixturePrice({ price_per_day: -800000 }));
    expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Gửi yêu cầu thuê xe' })).toBeNull();
  });
});

describe('before sending', () => {
  test.each<[string, string | undefined, string, unknown]>([
    ['a guest', undefined, 'login_phone', { from: 'car_detail_price_detail' }],
    ['after a logout (empty stored user)', '', 'login_phone', { from: 'car_detail_price_detail' }],
  ])('%s is sent to sign in, logged first', async (_name, stored, route, params) => {
    // A guest has no stored entry at all, while after a logout the entry exists with an empty
    // text. Both must count as signed out.
    if (stored !== undefined) await store.setItem(StorageKey.UserInfo, stored);
    const ref = await renderPrice(fixturePrice());
    await send();
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
    // The lists are compared as a whole: one press logs one event to either service, even though
    // the renter is then sent to sign in.
    expect(analytics.items).toEqual([
      { kind: 'select_content', contentType: 'DatXeTuLai', itemId: 'DatXeTuLai' },
    ]);
    expect(social.events).toEqual([{ name: 'DatXeTuLai', params: { DatXeTuLai: 'DatXeTuLai' } }]);
  });

  // With both missing, the text about the name is shown, so the name is checked before the phone.
  // An empty text counts as missing, just like an absent field.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'name only',
      { _id: 'u1', name: 'An' },
      'Tài khoản chưa nhập số điện thoại, vui lòng nhập đầy đủ thông tin.',
    ],
    [
      'phone only',
      { _id: 'u1', phone_number: '0987000004' },
      'Tài khoản chưa nhập tên, vui lòng nhập đầy đủ thông tin.',
    ],
    [
      'neither',
      { _id: 'u1', name: '', phone_number: '' },
      'Tài khoản chưa nhập tên, vui lòng nhập đầy đủ thông tin.',
    ],
  ])('%s: the alert, whose OK opens the profile; nothing is sent', async (_name, user, text) => {
    // Writing the stored user is enough here: the check reads that entry, and no request has to
    // succeed for the alert to appear.
    await store.setItem(StorageKey.UserInfo, JSON.stringify(user));
    const before = standin.state.bookings.length;
    const ref = await renderPrice(fixturePrice());
    await send();
    expect([alerts.current()?.title, alerts.current()?.message]).toEqual(['Thông tin tài khoản', text]);
    await act(() => alerts.press('OK'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'my_profile',
      params: { from: 'car_detail_price_detail' },
    });
    expect(standin.state.bookings).toHaveLength(before);
    // The press is logged even when the incomplete profile stops it.
    expect(social.events).toHaveLength(1);
  });

  test('an insurance price that could not be fetched is said, and a send fetches it again first', async () => {
    // The predicate picks the requests to lose, leaving the sign-in and the others working; the
    // returned function ends the loss.
    const reconnect = requests.lose((path) => path.includes('/insurance-price'));
    await signInAs(standin, 'renter_an');
    const before = standin.state.bookings.length;
    await renderPrice(bookable(4));
    expect([alerts.current()?.title, alerts.current()?.message]).toEqual([
      '',
      'Lỗi hệ thống. Vui lòng thử lại sau.',
    ]);
    // Closed first, so that a later check of the current alert cannot be met by this one.
    alerts.press('OK');
    expect(screen.queryByText('Phí bảo hiểm')).toBeNull();

    reconnect();
    // The first press does nothing but fetch the price and show its row, so the renter sees the
    // cost before agreeing to it. The unchanged number of bookings proves that it was not sent
    // along.
    await send();
    await waitFor(() => expect(screen.getByText('Phí bảo hiểm')).toBeOnTheScreen());
    expect(standin.state.bookings).toHaveLength(before);

    // With the price now known, the same button sends the booking, and the insurance goes with it.
    await send();
    await waitFor(() => expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công'));
    expect(standin.state.bookings.at(-1)!.insurance_price).toBe(175000);
  });
});

describe('sending', () => {
  test('a signed-in renter books with the code applied last and the insurance; "Hoàn tất" returns', async () => {
    await signInAs(standin, 'renter_an');
    const objPrice = bookable(4);
    const ref = await renderPrice(objPrice);
    applyCode('ZELMO10', { type: 'percent', value: 10, maximum_amount: 200000 });
    // Codes do not add up: this one replaces ZELMO10, and it is the one expected in the booking.
    applyCode('GIAM50K', { type: 'amount', value: 50000 });
    await send();
    await waitFor(() => expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(standin.state.bookings.at(-1)).toMatchObject({
      renter: 'renter_an',
      vehicle_id: carOid(4),
      voucher_code: 'GIAM50K',
      insurance_price: 175000,
      reserved_date_time: { from: objPrice.timeStampReceive, to: objPrice.timeStampReturn },
    });
    // Closing the success alert leaves the price detail for the car detail beneath it.
    await act(() => alerts.press('Hoàn tất'));
    expect(ref.getCurrentRoute()?.name).toBe('car_detail');
  });

  test('a code applied and removed is not sent; a refusal keeps the renter here', async () => {
    // owner_minh owns car 3, so the booking is refused. After a refusal, closing the alert must
    // not leave the screen.
    await signInAs(standin, 'owner_minh');
    const ref = await renderPrice(bookable(3));
    applyCode('ZELMO10', { type: 'percent', value: 10, maximum_amount: 200000 });
    await userEvent.press(screen.getByRole('button', { name: 'Bỏ mã giảm giá' }));
    await send();
    await waitFor(() => expect(alerts.current()?.message).toBe('Bạn không thể thuê xe của chính mình.'));
    alerts.dismiss();
    expect(ref.getCurrentRoute()?.name).toBe('car_detail_price_detail');
  });

  test('back from the sign-in, the screen is as it was, code included', async () => {
    const ref = await renderPrice(bookable(3));
    applyCode('GIAM50K', { type: 'amount', value: 50000 });
    await send();
    expect(ref.getCurrentRoute()?.name).toBe('login_phone');
    await signInAs(standin, 'renter_an');
    // With pop, the navigator returns to the price detail already in the stack instead of adding a
    // second one, so its state and the code in it survive. With merge, the empty parameters are
    // laid over the old ones and objPrice is kept; without it the screen would lose its price
    // object.
    act(() =>
      ref.dispatch(CommonActions.navigate('car_detail_price_detail', {}, { pop: true, merge: true })),
    );
    expect(screen.getByText('GIAM50K')).toBeOnTheScreen();
    await send();
    await waitFor(() => expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công'));
    expect(standin.state.bookings.at(-1)).toMatchObject({ renter: 'renter_an', voucher_code: 'GIAM50K' });
  });
});
