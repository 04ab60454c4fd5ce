// The with-driver confirmation against the stand-in started in-process, on a real stack whose neighbouring
// screens stand in as plain pages: its rows, the promotion code, who may send, what is sent and where
// every outcome leads.
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { carOid } from '../../../standin/fixtures/cars';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { WithDriverPriceObject } from '../../common/priceObject';
import { getWithDriverTotalPrice, getPriceOnDay, getPriceOnWeekend } from '../../common/withDriverPriceRules';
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
import { PriceDetailWithDriverScreen } from './PriceDetailWithDriverScreen';

let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;
let analytics: RecordingAnalyticsLogger;
let social: RecordingSocialEventsLogger;
/** The booking requests the app sent, as their bodies. */
let bookings: Record<string, unknown>[];

/**
 * Called at module level, so any hooks it registers run before the beforeEach below. kit() itself
 * is read inside that hook, which gives each test the objects of its own run.
 */
const kit = standinHooks();

beforeEach(() => {
  ({ standin, store, alerts, analytics, social } = kit());
  setIdentityService(createFakeIdentityService({}));
  bookings = [];
  // Taken before the client is replaced: the wrapper below must pass requests on to this earlier
  // client, not to itself.
  const inner = getHttpClient();
  setHttpClient({
    requestJson(request) {
      if (request.method === 'POST' && /\/v1\/booking\//.test(request.url) && request.body) {
        bookings.push(JSON.parse(request.body) as Record<string, unknown>);
      }
      return inner.requestJson(request);
    },
  });
});

/**
 * Seconds since the epoch for a wall-clock time in the machine's own time zone. Months count from
 * 1 here and from 0 in Date, hence m - 1: local(2021, 3, 5, 8) is 08:00 on 5 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

/** The 50-hour trip of the price rules: Friday 08:00 to Sunday 10:00, a fee of 16,000 for 2 km. */
function fiftyHours(extra: Partial<WithDriverPriceObject> = {}): WithDriverPriceObject {
  // The total leaves the fee out: 1 x 1,200,000 for Friday plus 2 x 1,300,000 for Saturday and
  // Sunday makes 3,800,000. extra is spread last, so even a field given as undefined replaces the
  // value here.
  return {
    totalPrice: 3800000,
    pickupFee: 16000,
    pickupFeeKm: 2,
    discount_percent: 0,
    has_charge: true,
    timeStampReceive: local(2021, 3, 5, 8),
    timeStampReturn: local(2021, 3, 7, 10),
    price_per_day: 1200000,
    price_on_weekend: 1300000,
    carId: carOid(41),
    ownerId: 'owner_hung',
    isInnerCity: true,
    rental_type: 2,
    pickup_at: 'Hồ Gươm',
    delivery_to: '',
    zelmo_id: 'ZL1041',
    ...extra,
  };
}

/** A trip of car 41 two days from now, as its detail hands it on. */
function bookable(isInnerCity: boolean, extra: Partial<WithDriverPriceObject> = {}): WithDriverPriceObject {
  const car = standin.state.vehicleByOid(carOid(41))!;
  const from = standin.state.at(2, 9);
  const to = from + 6 * 3600;
  return {
    totalPrice: getWithDriverTotalPrice(car, from, to, isInnerCity)!,
    pickupFee: 0,
    pickupFeeKm: 0,
    discount_percent: 0,
    has_charge: car.has_charge === true,
    timeStampReceive: from,
    timeStampReturn: to,
    price_per_day: getPriceOnDay(car, from, to, isInnerCity),
    price_on_weekend: getPriceOnWeekend(car, from, to, isInnerCity),
    carId: carOid(41),
    ownerId: car.owner_id,
    isInnerCity,
    rental_type: isInnerCity ? 2 : 3,
    pickup_at: 'Hồ Gươm',
    delivery_to: isInnerCity ? '' : 'Sân bay Cát Bi',
    zelmo_id: car.zelmo_id ?? '',
    ...extra,
  };
}

async function renderPrice(objPrice: unknown) {
  // The tab and the car detail lie under the confirmation, so going back has a screen to land on.
  // objPrice is typed unknown to let a test pass a malformed parameter, and the returned ref tells
  // which route is on top.
  const { ref } = renderInNavigator({
    screens: { car_detail_price_detail_with_driver: PriceDetailWithDriverScreen },
    initial: [
      { name: 'BottomTabNavigator' },
      { name: 'car_detail_with_driver' },
      { name: 'car_detail_price_detail_with_driver', params: { objPrice } },
    ],
  });
  return ref;
}

/** The amount on the right of a row. */
function amountOf(label: string): string[] {
  // A row's accessibility label is its label, a colon and a space, then the amount. Labels may
  // hold characters special to a pattern, such as the brackets in "(2 km)", so they are escaped;
  // the slice then drops the label and the two separator characters. Finding no row throws, which
  // is why absent rows are checked with the query functions instead.
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen
    .getAllByLabelText(new RegExp(`^${escaped}: `))
    .map((row) => String(row.props.accessibilityLabel).slice(label.length + 2));
}

/**
 * Takes the place of the promotions page: it publishes the event from which the confirmation gets
 * its code, inside act so the rows are redrawn before the next check.
 */
const applyCode = (voucher_code: string, bonus: Record<string, unknown>) =>
  act(() => getEventBus().publish('updateVoucherCode_with_driver', { voucher_code, bonus }));

const send = async () => {
  await userEvent.press(screen.getByRole('button', { name: 'Gửi yêu cầu thuê xe' }));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 });
};

describe('the rows', () => {
  test('the 50-hour trip: days by kind, the fee, a capped code shown twice and taken once, the deposit', async () => {
    await renderPrice(fiftyHours());
    expect(screen.getByText('Xác nhận thuê xe')).toBeOnTheScreen();
    expect(amountOf('Nhận xe')).toEqual(['08:00 05/03/2021']);
    expect(amountOf('Trả xe')).toEqual(['10:00 07/03/2021']);
    // Three calendar dates are charged although the trip lasts 50 hours: Friday as a weekday,
    // Saturday and Sunday as weekend days.
    expect(screen.getByText('Chuyến đi 3 ngày')).toBeOnTheScreen();
    expect(amountOf('Giá ngày thường x 1')).toEqual(['1,200,000 ₫']);
    expect(amountOf('Giá cuối tuần x 2')).toEqual(['2,600,000 ₫']);
    expect(amountOf('Phí đưa đón (2 km): ')).toEqual(['16,000 ₫']);
    // 3,800,000 for the days plus the fee of 16,000.
    expect(amountOf('Tổng tiền phải trả')).toEqual(['3,816,000 ₫']);
    expect(screen.getByRole('button', { name: 'Mã giảm giá' })).toBeOnTheScreen();

    // Ten percent of the trip would be 380,000, so the maximum of 100,000 decides.
    await applyCode('TAIXE10', { type: 'percent', value: 10, maximum_amount: 100000 });
    // The amount row and the code row, both 100,000.
    expect(amountOf('Mã giảm giá')).toEqual(['100,000 ₫']);
    expect(screen.getByText('TAIXE10')).toBeOnTheScreen();
    expect(screen.getAllByText('100,000 ₫')).toHaveLength(2);
    // 3,816,000 less 100,000: the amount is drawn in two rows but subtracted once.
    expect(amountOf('Tổng tiền phải trả')).toEqual(['3,716,000 ₫']);
    expect(screen.getByText('Thông tin thanh toán')).toBeOnTheScreen();
    // The deposit is 30% of the payable total, after fee and code: 0.3 x 3,716,000 = 1,114,800.
    // The 2,601,200 in the next row is the remainder, so the two add up to the total again.
    expect(amountOf('Tiền cọc')).toEqual(['1,114,800 ₫']);
    expect(amountOf('Thanh toán sau cho chủ xe')).toEqual(['2,601,200 ₫']);
    expect(
      screen.getByText(
        '(Giá đã bao gồm tiền xăng xe, tài xế, phí qua đêm(nếu có), chưa bao gồm phí cầu đường, bến bãi,...)',
      ),
    ).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Bỏ mã giảm giá' }));
    // Removing the code must clear both of its rows and bring back the total from before it.
    expect(screen.queryByText('TAIXE10')).toBeNull();
    expect(screen.queryByLabelText(/^Mã giảm giá: /)).toBeNull();
    expect(amountOf('Tổng tiền phải trả')).toEqual(['3,816,000 ₫']);
  });

  test('no weekend, no fee, no deposit: the weekend row at 0, no fee row, no payment box', async () => {
    // Tuesday 09:00 to 13:00.
    await renderPrice(
      fiftyHours({
        timeStampReceive: local(2021, 3, 9, 9),
        timeStampReturn: local(2021, 3, 9, 13),
        totalPrice: 400000,
        price_per_day: '400000',
        price_on_weekend: '450000',
        pickupFee: 0,
        pickupFeeKm: 0,
        has_charge: false,
      }),
    );
    expect(screen.getByText('Chuyến đi 1 ngày')).toBeOnTheScreen();
    // With no weekend day the count is 0 and the amount is set to 0 without reading the weekend
    // price; the row itself stays. The prices of this trip are given as strings, which the rules
    // accept as well as numbers.
    expect(amountOf('Giá cuối tuần x 0')).toEqual(['0 ₫']);
    expect(screen.queryByText(/^Phí đưa đón/)).toBeNull();
    expect(screen.queryByText('Thông tin thanh toán')).toBeNull();
    expect(amountOf('Tổng tiền phải trả')).toEqual(['400,000 ₫']);
    // A fixed amount is taken off as it is: 400,000 - 50,000 = 350,000.
    await applyCode('GIAM50K', { type: 'amount', value: 50000 });
    expect(amountOf('Tổng tiền phải trả')).toEqual(['350,000 ₫']);
  });

  test('the code button opens the promotions of the with-driver road with the car and T', async () => {
    const ref = await renderPrice(fiftyHours());
    await userEvent.press(screen.getByRole('button', { name: 'Mã giảm giá' }));
    // The promotions get the trip total without the pick-up fee, 3,800,000 and not the 3,816,000
    // shown as payable.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'available_voucher_code',
      params: { vehicle_short_id: 'ZL1041', from: 'car_price_with_driver', total_price: 3800000 },
    });
  });

  test('opened without a price object (a bare link): the title and nothing to send', async () => {
    // A car and a total are not enough: without the two times and a with-driver rental type the
    // parameter is read as null, and the empty confirmation is drawn instead of the system error.
    await renderPrice({ carId: carOid(41), totalPrice: 100 });
    expect(screen.getByText('Xác nhận thuê xe')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Gửi yêu cầu thuê xe' })).toBeNull();
  });
});

describe('a trip without a price', () => {
  // The cases fail at different steps. The first three totals are read as null; the return at
  // 06:00 lies two hours before the 08:00 pick-up, so the trip has no band; the last two leave a
  // charged kind of day, one weekday or two weekend days, without a usable price.
  test.each<[string, Partial<WithDriverPriceObject>]>([
    ['no total', { totalPrice: null }],
    ['a negative total', { totalPrice: -3800000 }],
    ['a total that is no number', { totalPrice: NaN }],
    ['a return before the pick-up', { timeStampReturn: local(2021, 3, 5, 6) }],
    ['a weekday price the rows cannot use', { price_per_day: -1200000 }],
    ['no weekend price for the weekend days', { price_on_weekend: undefined }],
  ])('%s: the system error and nothing to send', async (_label, extra) => {
    // Signed in, so a missing user cannot be what keeps the booking from going out.
    await signInAs(standin, 'renter_an');
    await renderPrice(fiftyHours(extra));
    expect(screen.getByText('Xác nhận thuê xe')).toBeOnTheScreen();
    expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeOnTheScreen();
    expect(screen.queryByText('Tổng tiền phải trả')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gửi yêu cầu thuê xe' })).toBeNull();
    expect(bookings).toEqual([]);
  });

  test('a negative pick-up fee is not taken off the total', async () => {
    // A fee that is no price is read as 0, so its row disappears and the total stays at 3,800,000
    // instead of falling to 3,784,000.
    await renderPrice(fiftyHours({ pickupFee: -16000 }));
    expect(screen.queryByText(/^Phí đưa đón/)).toBeNull();
    expect(amountOf('Tổng tiền phải trả')).toEqual(['3,800,000 ₫']);
  });
});

describe('before sending', () => {
  // Columns: the case, the stored user, the route reached and the alert shown on the way. A null
  // user leaves the store untouched, while the empty string is really written; a null alert means
  // the route is reached without one.
  test.each<[string, string | null, string, Record<string, unknown> | null]>([
    ['a guest', null, 'login_phone', null],
    ['after a logout (empty stored user)', '', 'login_phone', null],
    [
      'a user with a name only',
      JSON.stringify({ _id: 'u1', name: 'An' }),
      'my_profile',
      {
        title: 'Thông tin tài khoản',
        message: 'Tài khoản chưa nhập số điện thoại, vui lòng nhập đầy đủ thông tin.',
      },
    ],
    [
      'a user with a phone only',
      JSON.stringify({ _id: 'u1', phone_number: '0987000004' }),
      'my_profile',
      {
        title: 'Thông tin tài khoản',
        message: 'Tài khoản chưa nhập tên, vui lòng nhập đầy đủ thông tin.',
      },
    ],
  ])('%s goes to %s, sends nothing, and is logged first', async (_case, stored, route, alert) => {
    if (stored !== null) await store.setItem(StorageKey.UserInfo, stored);
    const ref = await renderPrice(fiftyHours());
    await send();
    if (alert) {
      expect(alerts.current()).toMatchObject(alert);
      act(() => alerts.press('OK'));
    }
    // The from parameter names the confirmation, so the page that opens knows where the user came
    // from.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: route,
      params: { from: 'car_detail_price_detail_with_driver' },
    });
    expect(bookings).toEqual([]);
    // Comparing the whole list proves that one press logs exactly one event, even though no
    // booking follows.
    expect(analytics.items).toEqual([
      { kind: 'select_content', contentType: 'DatXeCoTai', itemId: 'DatXeCoTai' },
    ]);
    expect(social.events).toEqual([{ name: 'DatXeCoTai', params: { DatXeCoTai: 'DatXeCoTai' } }]);
  });

  test('back from the sign-in, the screen is as it was with its code, and a second press sends', async () => {
    const ref = await renderPrice(bookable(true));
    await applyCode('TAIXE15', { type: 'percent', value: '15', maximum_amount: 300000 });
    await send();
    expect(ref.getCurrentRoute()?.name).toBe('login_phone');
    await signInAs(standin, 'renter_an');
    // The sign-in returns to the waiting confirmation with empty parameters.
    act(() =>
      ref.dispatch(
        CommonActions.navigate('car_detail_price_detail_with_driver', {}, { pop: true, merge: true }),
      ),
    );
    // The screen was not opened anew: pop goes back to the one waiting in the stack, and its price
    // object was read once at mount, so the empty parameters do not wipe it.
    expect(await screen.findByText('TAIXE15')).toBeOnTheScreen();
    await send();
    // One request in total, so the press made as a guest sent nothing.
    expect(bookings).toHaveLength(1);
    expect(bookings[0].voucher_code).toBe('TAIXE15');
  });
});

describe('sending', () => {
  test.each([
    [true, { rental_type: 2, pickup_at: 'Hồ Gươm' }],
    [false, { rental_type: 3, pickup_at: 'Hồ Gươm', delivery_to: 'Sân bay Cát Bi' }],
  ])(
    'inside one city %s: T, the rental type and the places go out; success leads to the tab',
    async (inner, sent) => {
      // The setting is stored as text, and the request below carries the same string 'false', not
      // a boolean.
      await store.setItem(StorageKey.InstantBooking, 'false');
      await signInAs(standin, 'renter_an');
      const objPrice = bookable(inner, { pickupFee: 24000, pickupFeeKm: 3 });
      const ref = await renderPrice(objPrice);
      await send();
      // The fee travels in its own field and is not added to total_price. The exact comparison
      // also proves that the trip inside one city sends no delivery_to at all, not even an empty
      // one, and that no voucher_code goes out.
      expect(bookings).toEqual([
        {
          from: objPrice.timeStampReceive,
          to: objPrice.timeStampReturn,
          total_price: objPrice.totalPrice,
          service_type: 'free',
          instant_booking: 'false',
          ...sent,
          pickup_fee: 24000,
        },
      ]);
      expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công');
      act(() => alerts.press('Hoàn tất'));
      expect(ref.getCurrentRoute()?.name).toBe('ServiceWithDriver');
    },
  );

  test('a code applied and removed before sending is not sent; a refusal leads to the tab as well', async () => {
    await signInAs(standin, 'renter_an');
    // The car is busy for the span: the stand-in refuses with its reason.
    const objPrice = bookable(true);
    standin.state
      .vehicleByOid(carOid(41))!
      .reserved_date_time.push({ from: objPrice.timeStampReceive, to: objPrice.timeStampReturn });
    const ref = await renderPrice(objPrice);
    await applyCode('TAIXE15', { type: 'percent', value: '15', maximum_amount: 300000 });
    await userEvent.press(screen.getByRole('button', { name: 'Bỏ mã giảm giá' }));
    await send();
    expect(bookings).toHaveLength(1);
    // With no code applied the key is left out altogether, not sent as an empty string.
    expect(bookings[0]).not.toHaveProperty('voucher_code');
    expect(alerts.current()?.message).toBe(
      'Xe đã có lịch trong khoảng thời gian này. Vui lòng chọn thời gian khác.',
    );
    act(() => alerts.press('OK'));
    expect(ref.getCurrentRoute()?.name).toBe('ServiceWithDriver');
  });
});

describe('the Android back button', () => {
  test('goes back to the car detail while the confirmation is shown', async () => {
    // Each registration with where it came from: the navigator registers one of its own, the screen through
    // the app's back hook.
    const handlers: { handler: () => boolean | null | undefined; removed: boolean; from: string }[] = [];
    // Installed before rendering, or the registrations made on mount would be missed. The stack of
    // a new Error records who registered, and remove only marks the entry, so a test can see which
    // handlers are still live.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      const entry = { handler: () => listener({} as never), removed: false, from: new Error().stack ?? '' };
      handlers.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
    const ref = await renderPrice(fiftyHours());
    // Entries already removed are skipped, since an effect that runs again leaves its older
    // registration in the list.
    const ours = handlers.find((h) => !h.removed && h.from.includes('useAndroidBack'))!;
    let handled = false;
    act(() => {
      // Returning true tells Android that the press was handled; otherwise the system would go on
      // to its default action.
      handled = ours.handler() === true;
    });
    expect(handled).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('car_detail_with_driver');
    // Once the confirmation is left its handler must go, or it would keep catching the back button
    // on the car detail.
    await waitFor(() => expect(ours.removed).toBe(true));
    spy.mockRestore();
  });
});
