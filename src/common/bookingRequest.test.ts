/** @jest-environment node */
import { carOid, carZelmoId } from '../../standin/fixtures/cars';
import { makeAt, seedDayStart } from '../../standin/fixtures/seedClock';
import { standinHooks } from '../../standin/testing/standinHooks';
import type { RunningStandin } from '../../standin/testing/startStandin';
import { startBackendTestKit, type BackendTestKit } from '../backend/testing/backendTestKit';
import type { FakeAlertDialog } from '../platform/alertDialog/testing/fakeAlertDialog';
import { setIdentityService } from '../platform/identity';
import { createFakeIdentityService } from '../platform/identity/testing/fakeIdentityService';
import { getKeyValueStore, StorageKey } from '../platform/keyValueStore';
import { submitRequest } from './bookingRequest';
import type { SelfDrivePriceObject, WithDriverPriceObject } from './priceObject';
import { getTotalPrice } from './selfDrivePriceRules';

/**
 * Shared by both builders below, so the table of sent bodies can expect one request path for
 * either rental road.
 */
const CAR = '0123456789abcdef01234567';

/**
 * A complete, priced self-drive object. `extra` is spread last, so a test names only the fields it
 * changes. The total is written in rather than computed: 6 × 800,000 + 2 × 900,000 = 6,600,000. It
 * stays as it is when a test changes the span or a day price.
 */
const selfDrive = (extra: Partial<SelfDrivePriceObject> = {}): SelfDrivePriceObject => ({
  totalPrice: 6600000,
  discount_percent: 0.1,
  has_charge: true,
  timeStampReceive: 1625450400,
  timeStampReturn: 1626057000,
  price_per_day: 800000,
  price_on_weekend: 900000,
  tet_price: 1200000,
  insured_by: [],
  carId: CAR,
  ownerId: 'owner_minh',
  zelmo_id: 'ZL001',
  ...extra,
});

/**
 * The same for a trip with driver, set up as one between cities: rental type 3, a destination and
 * a pick-up fee of 16,000. The row for a trip inside a city has to change the type, `isInnerCity`,
 * the fee and the destination together.
 */
const withDriver = (extra: Partial<WithDriverPriceObject> = {}): WithDriverPriceObject => ({
  totalPrice: 3800000,
  discount_percent: 0,
  has_charge: true,
  timeStampReceive: 1625450400,
  timeStampReturn: 1625630400,
  price_per_day: 1200000,
  price_on_weekend: 1300000,
  carId: CAR,
  ownerId: 'owner_tuan',
  zelmo_id: 'ZL021',
  rental_type: 3,
  pickupFee: 16000,
  pickupFeeKm: 2,
  isInnerCity: false,
  pickup_at: '15 Tràng Tiền, Hoàn Kiếm, Hà Nội',
  delivery_to: 'Hạ Long, Quảng Ninh',
  ...extra,
});

// One kit serves the whole block and is reset inside the test, not in a `beforeEach`, because each
// row stores a different InstantBooking value.
describe('what a booking request sends', () => {
  let kit: BackendTestKit;
  beforeAll(async () => {
    kit = await startBackendTestKit();
  });
  afterAll(() => kit.close());

  // The columns are the row's name, the price object, the text stored under InstantBooking and the
  // exact body expected. The first row has a discount of 0.1, yet 6,600,000 goes out and not
  // 5,940,000: the total is sent before the discount. Codes and insurance likewise travel in
  // fields of their own and leave `total_price` as it was.
  test.each<
    [string, SelfDrivePriceObject | WithDriverPriceObject, string | undefined, Record<string, unknown>]
  >([
    [
      'self-drive, no code, no insurer: T before the long-rental discount, rental type 1',
      selfDrive(),
      'false',
      {
        from: 1625450400,
        to: 1626057000,
        total_price: 6600000,
        service_type: 'free',
        instant_booking: 'false',
        rental_type: 1,
      },
    ],
    [
      'self-drive with a code and insurance',
      selfDrive({ voucher_code: 'ZELMO10', insurance_price: 187000 }),
      'true',
      {
        from: 1625450400,
        to: 1626057000,
        total_price: 6600000,
        service_type: 'free',
        instant_booking: 'true',
        rental_type: 1,
        voucher_code: 'ZELMO10',
        insurance_price: 187000,
      },
    ],
    [
      'nothing stored under InstantBooking',
      selfDrive(),
      undefined,
      {
        from: 1625450400,
        to: 1626057000,
        total_price: 6600000,
        service_type: 'free',
        instant_booking: null,
        rental_type: 1,
      },
    ],
    [
      'with driver between cities: both addresses and the fee',
      withDriver({ voucher_code: 'TAIXE15' }),
      'false',
      {
        from: 1625450400,
        to: 1625630400,
        total_price: 3800000,
        service_type: 'free',
        instant_booking: 'false',
        rental_type: 3,
        voucher_code: 'TAIXE15',
        pickup_at: '15 Tràng Tiền, Hoàn Kiếm, Hà Nội',
        delivery_to: 'Hạ Long, Quảng Ninh',
        pickup_fee: 16000,
      },
    ],
    [
      'with driver inside a city, no fee: no destination and no fee',
      withDriver({ rental_type: 2, isInnerCity: true, pickupFee: 0, delivery_to: '' }),
      'false',
      {
        from: 1625450400,
        to: 1625630400,
        total_price: 3800000,
        service_type: 'free',
        instant_booking: 'false',
        rental_type: 2,
        pickup_at: '15 Tràng Tiền, Hoàn Kiếm, Hà Nội',
      },
    ],
  ])('%s', async (_name, priceObject, instant, body) => {
    // For `undefined` the key is left out of the store altogether, which is the case where the
    // body carries `instant_booking: null`. The reset also has to clear the recorded requests,
    // since every row expects exactly one.
    kit.reset({ stored: { Token: 'tok', ...(instant === undefined ? {} : { InstantBooking: instant }) } });
    // No reply is scripted, as only the request matters here; `submitRequest` never rejects, so
    // awaiting it is enough whatever comes back.
    await submitRequest({ _id: 'renter_an' }, priceObject, () => undefined);
    expect(kit.server.requests).toHaveLength(1);
    const [request] = kit.server.requests;
    // The user and the car are named by the path alone; neither id is repeated in the body.
    expect([request.method, request.url]).toEqual(['POST', `/v1/booking/renter_an/${CAR}`]);
    // The match is exact: one key too many fails the row. This keeps fields such as `ownerId`,
    // `discount_percent` and `pickupFeeKm` out of the request, and shows that an unused code, fee
    // or destination is omitted rather than sent empty.
    expect(JSON.parse(request.body!)).toStrictEqual(body);
  });
});

describe('the outcome alert', () => {
  let kit: BackendTestKit;
  beforeAll(async () => {
    kit = await startBackendTestKit();
  });
  afterAll(() => kit.close());
  // The tests count requests and alerts from zero, so both must be cleared before each one.
  beforeEach(() => kit.reset({ stored: { Token: 'tok' } }));

  // Flattens the alert on screen into the order of the table's third column: title, message,
  // button labels, cancelable. It throws when no alert is up.
  const shown = (alerts: FakeAlertDialog) => {
    const alert = alerts.current()!;
    return [alert.title, alert.message, alert.buttons.map((b) => b.text), alert.cancelable];
  };

  // The last column tells whether dismissing the alert without its button calls `onDone`; only the
  // success alert does so. The code 500 in these rows is a field of the JSON answer, not the HTTP
  // status: it selects the server's `description`, with an empty text when there is none. An
  // unknown status such as "pending" gets the general failure alert.
  test.each<[string, Parameters<BackendTestKit['server']['replyWith']>[0], unknown[], boolean]>([
    [
      'no usable answer',
      { status: 502, contentType: 'text/html', raw: '<html>Bad gateway</html>' },
      ['Yêu cầu thuê xe thất bại', 'Đã có lỗi xảy ra, xin vui lòng thử lại', ['OK'], true],
      false,
    ],
    [
      'a refusal with code 500: the server text under an empty title',
      { json: { status: 'failed', code: 500, message: 'Lỗi', description: 'Xe đã có lịch.' } },
      ['', 'Xe đã có lịch.', ['OK'], true],
      false,
    ],
    [
      'code 500 without a description',
      { json: { status: 'failed', code: 500 } },
      ['', '', ['OK'], true],
      false,
    ],
    [
      'another failure',
      { json: { status: 'failed', code: 400, description: 'x' } },
      ['Có lỗi xảy ra', 'Đã có lỗi xảy ra, vui lòng thử lại sau', ['OK'], true],
      false,
    ],
    [
      'an answer that is neither a success nor a failure',
      { json: { status: 'pending', data: {} } },
      ['Có lỗi xảy ra', 'Đã có lỗi xảy ra, vui lòng thử lại sau', ['OK'], true],
      false,
    ],
    [
      'a success: dismissing it goes on as its button does',
      { json: { status: 'success', data: { booking: {} } } },
      [
        'Yêu cầu thuê xe thành công',
        'Chủ xe sẽ xác nhận yêu cầu trong vài phút. Bạn sẽ nhận được thông báo khi chủ xe đồng ý.',
        ['Hoàn tất'],
        true,
      ],
      true,
    ],
  ])('%s', async (_name, reply, alert, doneOnDismiss) => {
    // This reply has to serve both submissions of the row, as the second must bring up an alert
    // with the same button.
    kit.server.replyWith(reply);
    const onDone = jest.fn();
    await submitRequest({ _id: 'renter_an' }, selfDrive(), onDone);
    expect(kit.alerts.shown).toHaveLength(1);
    expect(shown(kit.alerts)).toEqual(alert);
    // `submitRequest` resolves when the alert is up, not when it is answered, so nothing may have
    // gone on yet.
    expect(onDone).not.toHaveBeenCalled();

    kit.alerts.dismiss();
    expect(kit.alerts.current()).toBeUndefined();
    expect(onDone).toHaveBeenCalledTimes(doneOnDismiss ? 1 : 0);

    // The button always goes on.
    await submitRequest({ _id: 'renter_an' }, selfDrive(), onDone);
    kit.alerts.press((alert[2] as string[])[0]);
    // The mock is not cleared in between, so the count covers both alerts: 1 + 1 = 2 after a
    // success, 0 + 1 = 1 after a failure.
    expect(onDone).toHaveBeenCalledTimes(doneOnDismiss ? 2 : 1);
  });

  test('one request at a time: a second press while the first waits sends nothing', async () => {
    kit.server.replyWith({ json: { status: 'success', data: {} } });
    // Left without `await` on purpose. `submitRequest` sets its `sending` flag before it first
    // waits, so the second call already finds it set.
    const first = submitRequest({ _id: 'renter_an' }, selfDrive(), () => undefined);
    const second = submitRequest({ _id: 'renter_an' }, selfDrive(), () => undefined);
    expect(await second).toBe('busy');
    expect(await first).toBe('success');
    expect(kit.server.requests).toHaveLength(1);
    // The busy call shows no alert either; the only one belongs to the first request.
    expect(kit.alerts.shown).toHaveLength(1);
    // Once the answer is in, the next request goes out.
    expect(await submitRequest({ _id: 'renter_an' }, selfDrive(), () => undefined)).toBe('success');
    expect(kit.server.requests).toHaveLength(2);
  });

  // An empty id counts as missing. The last four rows are stopped by `isPriced`: NaN and negative
  // totals are numbers to the type checker, so only this check at run time holds them back.
  test.each<[string, string, SelfDrivePriceObject | WithDriverPriceObject]>([
    ['no user id', '', selfDrive()],
    ['no car id', 'renter_an', selfDrive({ carId: '' })],
    ['a span without a total', 'renter_an', selfDrive({ totalPrice: null })],
    ['a trip without a total', 'renter_an', withDriver({ totalPrice: null })],
    ['a negative total', 'renter_an', selfDrive({ totalPrice: -2600000 })],
    ['a total that is not a number', 'renter_an', withDriver({ totalPrice: NaN })],
  ])('%s: nothing is sent and the renter is told', async (_label, uid, priceObject) => {
    expect(await submitRequest({ _id: uid }, priceObject, () => undefined)).toBe('failed');
    // The alert has the same texts as the one for a request without an answer, so the request
    // count is what proves that nothing was sent.
    expect(kit.server.requests).toHaveLength(0);
    expect(kit.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Yêu cầu thuê xe thất bại', 'Đã có lỗi xảy ra, xin vui lòng thử lại'],
    ]);
  });
});

// The requests now reach a running backend that prices and stores bookings, so these tests check
// that the app's figures agree with the backend's rules, not only the shape of the body.
describe('against the stand-in', () => {
  let standin: RunningStandin;
  let alerts: FakeAlertDialog;

  const kit = standinHooks();

  beforeEach(async () => {
    const fakes = kit();
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    ({ standin, alerts } = fakes);
    setIdentityService(createFakeIdentityService({}));
    await fakes.store.setItem(StorageKey.InstantBooking, 'false');
  });

  // Has to run before `submitRequest`, so that the stored token is the one of the user who books.
  async function signIn(uid: string) {
    await getKeyValueStore().setItem(StorageKey.Token, await standin.tokenFor(uid));
  }

  /** Car 7 (insured by MIC) two days from now, priced by the app's own rules. */
  function insuredCar(extra: Partial<SelfDrivePriceObject> = {}): SelfDrivePriceObject {
    // Times are counted from the backend's own clock: `at(2, 9)` is 09:00 two days on, which keeps
    // the span in its future.
    const at = makeAt(seedDayStart(standin.state.now()));
    const car = standin.state.vehicleByOid(carOid(7))!;
    // The total is computed from the backend's record of the car and for the very span being sent,
    // so the two sides can agree. The span of 49 hours counts as three days: 3 × 58,500 = 175,500,
    // hence 175,000. A test that changes the times through `extra` must change both amounts too.
    return selfDrive({
      carId: carOid(7),
      zelmo_id: carZelmoId(7),
      timeStampReceive: at(2, 9),
      timeStampReturn: at(4, 10),
      totalPrice: getTotalPrice(car, at(2, 9), at(4, 10))!,
      discount_percent: 0,
      // Three days of 58,500, rounded down to thousands.
      insurance_price: 175000,
      ...extra,
    });
  }

  test('the booking is kept with the total, the code and the insurance that were sent', async () => {
    await signIn('renter_an');
    const priceObject = insuredCar({ voucher_code: 'ZELMO10' });
    expect(await submitRequest({ _id: 'renter_an' }, priceObject, () => undefined)).toBe('success');
    expect(alerts.current()?.title).toBe('Yêu cầu thuê xe thành công');
    // The new booking is the last one in the list.
    const booking = standin.state.bookings.at(-1)!;
    expect(booking).toMatchObject({
      renter: 'renter_an',
      vehicle_id: carOid(7),
      reserved_date_time: { from: priceObject.timeStampReceive, to: priceObject.timeStampReturn },
      voucher_code: 'ZELMO10',
      insurance_price: 175000,
      rental_type: 1,
    });
  });

  // The backend's own wording, which reaches the alert unchanged through the code 500 branch.
  const WRONG_TOTAL = 'Tổng tiền thuê không khớp với giá của xe. Vui lòng xem lại giá và gửi lại yêu cầu.';
  // The second column holds functions because the table is built before the backend runs, when the
  // right total is not known yet. The rows fix the meaning of the total: neither the code nor the
  // insurance may be worked into it.
  test.each<[string, (total: number) => Partial<SelfDrivePriceObject>, string]>([
    ['a total of 1 đồng', () => ({ totalPrice: 1 }), WRONG_TOTAL],
    ['the total less a code of 50,000', (total) => ({ totalPrice: total - 50000 }), WRONG_TOTAL],
    ['the total with the insurance in it', (total) => ({ totalPrice: total + 175000 }), WRONG_TOTAL],
    [
      'an insurance price of its own',
      () => ({ insurance_price: 1000 }),
      'Phí bảo hiểm không khớp với giá bảo hiểm của chuyến đi. Vui lòng thử lại.',
    ],
  ])('%s is refused: the reason under an empty title, and nothing is booked', async (_label, wrong, why) => {
    await signIn('renter_an');
    const before = standin.state.bookings.length;
    const right = insuredCar();
    const priceObject = { ...right, ...wrong(right.totalPrice!) };
    expect(await submitRequest({ _id: 'renter_an' }, priceObject, () => undefined)).toBe('failed');
    expect([alerts.current()?.title, alerts.current()?.message]).toEqual(['', why]);
    // Compared with the count from before the request, so bookings already in the state do not
    // matter.
    expect(standin.state.bookings).toHaveLength(before);
  });

  test("an owner's own car: the backend's reason under an empty title, and nothing is booked", async () => {
    await signIn('owner_minh');
    const before = standin.state.bookings.length;
    const at = makeAt(seedDayStart(standin.state.now()));
    // The total is still the builder's 6,600,000, worked out for another span, yet the reason
    // expected below is the ownership of the car.
    const priceObject = selfDrive({
      carId: carOid(3),
      timeStampReceive: at(2, 9),
      timeStampReturn: at(4, 10),
    });
    expect(await submitRequest({ _id: 'owner_minh' }, priceObject, () => undefined)).toBe('failed');
    expect([alerts.current()?.title, alerts.current()?.message]).toEqual([
      '',
      'Bạn không thể thuê xe của chính mình.',
    ]);
    expect(standin.state.bookings).toHaveLength(before);
  });
});
