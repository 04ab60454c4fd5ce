/** @jest-environment node */
// Every request function of the app that sends a request, called the way the screens call it, against the
// stand-in: the stand-in must take exactly what the function sends (percent-encoded segments and query
// values, literal commas, the double slash of the busy-period path, the bodies) and answer what the
// function and its screens read.
import type { Vehicle } from '../src/backend/records/vehicle';
import * as api from '../src/backend/requestApi';
import type { FakeAlertDialog } from '../src/platform/alertDialog/testing/fakeAlertDialog';
import { getHttpClient, setHttpClient } from '../src/platform/http';
import { setIdentityService, type IdentityService } from '../src/platform/identity';
import { StorageKey } from '../src/platform/keyValueStore';
import type { FakeKeyValueStore } from '../src/platform/keyValueStore/testing/fakeKeyValueStore';
import { rentalTotal } from './backend/pricing';
import { carOid } from './fixtures/cars';
import { broadcastOid } from './fixtures/content';
import { promotionOid } from './fixtures/promotions';
import { standinHooks } from './testing/standinHooks';
import type { RunningStandin } from './testing/startStandin';

/**
 * These three are set again before each test, because `beforeEach` takes them from `kit()`. Code
 * outside a test or hook would find them undefined.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;

const at = (day: number, hour: number) => standin.state.at(day, hour);

/** Signs in as a seeded user: its token stored, and an identity that refreshes to a fresh one. */
async function signInAs(uid: string): Promise<void> {
  // The stored token and the identity below must name the same user. Calling this function again
  // replaces both, which is how one test changes from renter to owner halfway.
  await store.setItem(StorageKey.Token, await standin.tokenFor(uid));
  // The cast hides that only `getIdToken` exists here. A request function that came to use another
  // identity method would fail at run time, not at compile time.
  setIdentityService({ getIdToken: () => standin.tokenFor(uid) } as unknown as IdentityService);
}

/**
 * Called once at module level. What it returns is a function, read inside `beforeEach`, so keep
 * this call above that hook. The platform given here is the one the device registration is
 * expected to report further down.
 */
const kit = standinHooks({ platform: 'ios' });

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the three existing variables.
  ({ standin, store, alerts } = kit());
  // The iOS badge helper reports each count on the console.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('account and sign-in', () => {
  test('the user, its changes, the bank account, the phone check and the device', async () => {
    await signInAs('renter_an');
    expect(await api.RequestApi_getUser()).toMatchObject({
      status: 'success',
      data: { user: { _id: 'renter_an' } },
    });
    // Unlike `RequestApi_getUser`, this one is handed its token as an argument. It also leaves the
    // unread count in the store, where values are strings, hence the `String(...)` in the
    // comparison below.
    const profile = await api.RequestApi_getUser2(await standin.tokenFor('renter_an'));
    expect(profile).toMatchObject({ status: 'success', data: { notification_unread: expect.any(Number) } });
    expect(await store.getItem(StorageKey.NotificationCount)).toBe(
      String(profile!.data!.notification_unread),
    );

    for (const changes of [
      { name: 'Hoàng An' },
      { phone_number: '0987 000 111' },
      {
        avatar: {
          url: `${standin.url}/v0/b/demo-zelmo.appspot.com/o/images%2Favatar_renter_an.jpeg?alt=media&token=t1`,
          name: 'avatar_renter_an',
        },
      },
    ]) {
      expect(await api.RequestApi_updateUser('renter_an', changes)).toMatchObject({ status: 'success' });
    }
    // The list covers the whole test up to here, so an alert raised by one of the two profile
    // reads would fail this line too.
    expect(alerts.shown).toEqual([]);

    // Without an `id` the record is created. The answer carries the new id, and the second call
    // sends it back with a changed account number, ending in 55 instead of 44, to update that same
    // record.
    const created = await api.RequestApi_updatePaymentInfo(
      {
        type: 'bank_transfer',
        account_number: '0011223344',
        account_name: 'HOANG AN',
        bank_name: 'BIDV',
        bank_branch: 'Hà Nội',
      },
      'renter_an',
    );
    expect(created).toMatchObject({ status: 'success' });
    const id = (created!.data as { payment_info: { id: string } }).payment_info.id;
    expect(
      await api.RequestApi_updatePaymentInfo(
        {
          id,
          type: 'bank_transfer',
          account_number: '0011223355',
          account_name: 'HOANG AN',
          bank_name: 'BIDV',
          bank_branch: 'Hà Nội',
        },
        'renter_an',
      ),
    ).toMatchObject({ status: 'success' });

    // The two numbers must give opposite answers, and one is written with spaces while the other
    // is not. An answer that ignored the number would fail one of the two lines.
    expect(await api.RequestApi_CheckPhoneExist({ phone_number: '0999 888 777' })).toBe(true);
    expect(await api.RequestApi_CheckPhoneExist({ phone_number: '0912000001' })).toBe(false);

    expect(await api.RequestApi_sendFCMToken('renter_an')).toMatchObject({
      device_id: 'device-token-1',
      platform: 'ios',
    });
    // Checks a side effect of the device registration: besides sending the request it leaves the
    // user's id in the store under this literal key.
    expect(await store.getItem('userId')).toBe('renter_an');
  });
});

/** The record the post-a-car wizard builds from a car of the owner's list: the owner-set keys only. */
function wizardRecord(car: Vehicle): Vehicle {
  // `as const` keeps the names as literal types, so `car[key]` below is checked against `Vehicle`.
  // A key that is not listed is dropped from the record, for example `owner_id`, `zelmo_id`,
  // `status` and `slug`.
  const keys = [
    '_id',
    'rental_type',
    'license_plate',
    'address',
    'location',
    'city',
    'district',
    'manufacturer',
    'brand',
    'year',
    'transmission',
    'engine',
    'gasoline_consumption_per_100_km',
    'seats',
    'model',
    'description',
    'images',
    'price_per_day',
    'price_on_weekend',
    'discount_percent',
    'price_on_day_with_driver',
    'price_on_weekend_with_driver',
    'price_on_day_with_driver_intercity',
    'price_on_weekend_with_driver_intercity',
    'pickup',
    'pickup_intercity',
    'limit_road_with_driver',
    'limit_road_with_driver_intercity',
    'handover_documents',
    'mortgage',
    'limit_road',
    'delivery',
  ] as const;
  const record: Record<string, unknown> = {};
  for (const key of keys) {
    // Tests for undefined, not for a falsy value, so a discount of 0, an empty text or a flag set
    // to false is still copied.
    if (car[key] !== undefined) {
      record[key] = car[key];
    }
  }
  // The Tet settings go along for self-drive cars alone. For a car of rental type 2 they are left
  // out even when the loaded car has them.
  if (car.rental_type === 1) {
    record.tet_holiday_config = car.tet_holiday_config;
  }
  // Replaces the list copied by the loop. Each image is copied before `urlLocal` is added, so the
  // loaded car stays unchanged, and a car without images gets an empty list instead of no key.
  record.images = (car.images ?? []).map((image) => ({ ...image, urlLocal: image.url }));
  return record as Vehicle;
}

describe('catalogue and owner cars', () => {
  test('the makes, and the model lines of every make', async () => {
    await signInAs('owner_minh');
    const makes = await api.RequestApi_getListManufacturer(2);
    expect(makes!.data!.manufacturers.length).toBeGreaterThan(10);
    // The brand request is keyed by the make's name, so every name the first answer gives must be
    // accepted by the second call and lead to at least one model line.
    for (const make of makes!.data!.manufacturers) {
      expect((await api.RequestApi_getListBrand(make.name))!.data.brands.length).toBeGreaterThan(0);
    }
  });

  test('every car of every owner goes back through the wizard as the owner loaded it and is taken', async () => {
    // The set reduces the cars to one entry per owner. An owner with several cars is then signed
    // in once, and no car is edited twice.
    const owners = [...new Set(standin.state.vehicles.map((v) => v.owner_id))];
    let edited = 0;
    for (const owner of owners) {
      await signInAs(owner);
      for (const car of (await api.RequestApi_getMyCars())!) {
        const answer = await api.RequestApi_editCar(wizardRecord(car));
        expect([car.zelmo_id, answer?.status, answer?.description]).toEqual([
          car.zelmo_id,
          'success',
          undefined,
        ]);
        edited += 1;
      }
    }
    // Guards against a loop that passes because it had nothing to do. If one owner's list came
    // back empty or short, the count would fall below the number of seeded cars.
    expect(edited).toBe(standin.state.vehicles.length);
  });

  test('a new car, and a busy period added and deleted through the path with two slashes', async () => {
    await signInAs('owner_minh');
    // An existing car serves as the template, so the new one has every field the wizard sends
    // without a second full record being written out here.
    const [model] = (await api.RequestApi_getMyCars())!;
    const fresh = wizardRecord(model);
    // The id must go, or the record would still name the car it was copied from.
    delete fresh._id;
    // A car of its own plate: the owner lists each plate once.
    fresh.license_plate = '30K-246.80';
    expect(await api.RequestApi_postCar(fresh)).toMatchObject({
      status: 'success',
      data: { vehicle: { status: 'pending' } },
    });

    const carId = carOid(3);
    // Adding gives the new period and leaves out the last two arguments. Deleting passes null for
    // the new period and repeats the old one, so a period is identified by its two bounds. The
    // exact list after the first call also shows that car 3 started with no busy period.
    const added = await api.RequestApi_CreateBusyCarTime(at(30, 8), at(31, 20), carId);
    expect(added!.data!.vehicle.reserved_date_time).toEqual([{ from: at(30, 8), to: at(31, 20) }]);
    const removed = await api.RequestApi_CreateBusyCarTime(null, null, carId, at(30, 8), at(31, 20));
    expect(removed!.data!.vehicle.reserved_date_time).toEqual([]);
  });
});

/**
 * The request functions take named coordinates. The cars store a bare pair with longitude first,
 * so the order has to be swapped when a car's own location is used, as the suggestion test does.
 */
const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };
const QUAN_1 = { latitude: 10.7725, longitude: 106.698 };

describe('search and car detail', () => {
  // The terms are combined, not alternatives: together they must leave exactly one car. The radius
  // term needs the position passed as the fourth argument.
  test('a search with every filter term, a model line with a space and the 10 km radius', async () => {
    const page = await api.RequestApi_searchCar(
      at(40, 9),
      at(41, 9),
      {
        is4SeatChecked: true,
        is7SeatChecked: false,
        isManualChecked: true,
        isAutoChecked: true,
        isFreeDeliveryChecked: true,
        instant_booking: true,
        sliderValue: 900000,
        manufactory: 'toyota',
        brand: 'vios',
        year: '2019',
        isDistanceLessThan10Km: true,
      },
      HOAN_KIEM,
      1,
    );
    expect(page!.vehicle.map((v) => v.zelmo_id)).toEqual(['ZL1001']);
    // No position and no other filter here, so the model line alone decides. If the space were
    // lost or cut the value short, the list would not hold exactly this one line.
    const spaced = await api.RequestApi_searchCar(at(40, 9), at(41, 9), { brand: 'corolla altis' }, null, 1);
    expect(spaced!.vehicle.map((v) => v.brand)).toEqual(['corolla altis']);
  });

  test('the suggestions, the availability of a car with driver, and the detail by slug', async () => {
    const car = standin.state.vehicleByOid(carOid(1))!;
    // The stored pair is longitude, then latitude. Reading it the other way round would place the
    // search far from the car.
    const [lng, lat] = (car.location as { coordinates: [number, number] }).coordinates;
    const similar = await api.RequestApi_searchCarSuggestion(at(40, 9), at(41, 9), car.searchable_seats, {
      latitude: lat,
      longitude: lng,
    });
    expect(similar!.vehicle.length).toBeGreaterThan(1);
    const withDriver = standin.state.vehicles.find((v) => v.rental_type === 2)!;
    // The car's id narrows the search to one vehicle, so the answer is a list holding just that
    // car while it is free. The window runs from 9 to 17 on the same day, a span of eight hours.
    const free = await api.RequestApi_checkCarAvailable(at(40, 9), at(40, 17), withDriver._id.$oid, 2);
    expect(free!.vehicle.map((v) => v.zelmo_id)).toEqual([withDriver.zelmo_id]);
    const detail = await api.RequestApi_getCarDetail(withDriver.slug);
    expect(detail).toMatchObject({
      vehicle: { zelmo_id: withDriver.zelmo_id },
      owner: { _id: withDriver.owner_id },
    });
    // Only the paging fields are compared here. Which cars come back for this position is not part
    // of the check.
    expect(await api.RequestApi_searchCar(at(40, 9), at(40, 17), null, QUAN_1, 1, 2)).toMatchObject({
      page: 1,
      item_per_page: 25,
    });
  });
});

describe('bookings', () => {
  test('requests of the three rental types, each with what its price screen sends', async () => {
    await signInAs('renter_an');
    // Has to be stored before the booking is made. The arguments below carry no such field, yet
    // the answer must show it, and as the text 'true' rather than a boolean.
    await store.setItem(StorageKey.InstantBooking, 'true');
    // Car 7 is insured by MIC: two days of 58,500, rounded down to thousands.
    const insured = standin.state.vehicleByOid(carOid(7))!;
    const selfDrive = await api.RequestApi_createBooking({
      carId: carOid(7),
      userId: 'renter_an',
      from: at(20, 9),
      to: at(22, 9),
      total_price: String(rentalTotal(insured, at(20, 9), at(22, 9), 1)),
      voucher_code: 'giam50k',
      insurance_price: 117000,
    });
    expect(selfDrive).toMatchObject({
      status: 'success',
      data: { booking: { instant_booking: 'true', rental_type: 1, zelmo_discount_amount: 50000 } },
    });
    // The two bookings below use the first and second car of this list, so neither can stand in
    // the way of the other. The seeds must therefore hold at least two verified cars with driver.
    const withDriver = standin.state.vehicles.filter((v) => v.rental_type === 2 && v.status === 'verified');
    const inner = await api.RequestApi_createBooking({
      carId: withDriver[0]._id.$oid,
      userId: 'renter_an',
      from: at(25, 8),
      to: at(25, 16),
      total_price: rentalTotal(withDriver[0], at(25, 8), at(25, 16), 2)!,
      rental_type: 2,
      pickup_at: '1 Tràng Tiền, Hoàn Kiếm, Hà Nội',
      pickup_fee: '40000',
    });
    expect(inner).toMatchObject({
      status: 'success',
      data: { booking: { pickup_at: expect.any(String), pickup_fee: 40000 } },
    });
    // The car was chosen by rental type 2, but the booking is sent and priced as type 3. The type
    // thus belongs to the booking as well as to the car, and `rentalTotal` must be given the same
    // type as the request.
    const between = await api.RequestApi_createBooking({
      carId: withDriver[1]._id.$oid,
      userId: 'renter_an',
      from: at(26, 6),
      to: at(27, 6),
      total_price: rentalTotal(withDriver[1], at(26, 6), at(27, 6), 3)!,
      rental_type: 3,
      pickup_at: '1 Tràng Tiền, Hoàn Kiếm, Hà Nội',
      delivery_to: 'Hạ Long, Quảng Ninh',
    });
    expect(between).toMatchObject({
      status: 'success',
      data: { booking: { rental_type: 3, delivery_to: 'Hạ Long, Quảng Ninh' } },
    });
  });

  test('both histories, the other party by short id and by the 24 digits, the detail, a cancel and a rating', async () => {
    await signInAs('renter_an');
    const mine = (await api.RequestApi_getBookingHistory())!;
    // The seeds must contain this booking for renter_an. It is used again after the change of
    // user, so the steps between must leave it alone.
    const accepted = mine.find((b) => b.short_id === 'ZB10002')!;
    // The first argument names the party wanted, the second the booking and the third that party's
    // uid. Here the renter asks with the short id; further down the owner asks with the long one.
    expect(
      await api.RequestApi_getRenterOwnerInfo('owner', accepted.short_id!, accepted.owner!),
    ).toMatchObject({
      owner: { name: expect.any(String) },
      vehicle: [{ license_plate: expect.any(String) }],
    });
    expect(await api.RequestApi_getBookingDetail(accepted._id!.$oid)).toMatchObject({
      booking: { short_id: 'ZB10002' },
    });
    expect(await api.RequestApi_getBookingDetail('ZB10002')).toMatchObject({
      booking: { short_id: 'ZB10002' },
    });
    // The cancel and the rating go to two other bookings, ZB10001 and ZB10008, so ZB10002 keeps
    // its state for the owner's half of the test.
    expect(await api.RequestApi_updateBookingHistory('ZB10001', 'canceled')).toMatchObject({
      status: 'success',
    });
    expect(await api.RequestApi_sendFeedback(4, 'Xe sạch, chủ xe thân thiện.', 'ZB10008')).toMatchObject({
      status: 'success',
    });

    // The same booking is now seen from the other side, which works because owner_lan owns the car
    // of ZB10002.
    await signInAs('owner_lan');
    const theirs = (await api.RequestApi_getOwnerHistory())!;
    const request = theirs.find((b) => b.short_id === 'ZB10002')!;
    expect(
      await api.RequestApi_getRenterOwnerInfo('renter', request._id!.$oid, request.renter!),
    ).toMatchObject({
      renter: { name: expect.any(String) },
      renter_feedback_summary: { total_rating: expect.any(Number) },
      renter_booking_summary: { total_booking: expect.any(Number) },
    });
  });
});

describe('promotions and insurance', () => {
  test('the usable codes, a code checked without a total and with one, a detail and the insurance price', async () => {
    await signInAs('renter_an');
    const promotions = await api.RequestApi_GetAvailablePromotion();
    expect(promotions!.data!.promotions.length).toBeGreaterThan(0);
    // The total is left out here and given in the next call. The codes also differ in case, and
    // together with the lower-case code in the booking test this shows that case does not matter.
    expect(await api.RequestApi_ValidateVoucherCode('ZL1001', 'GIAM50K')).toMatchObject({
      status: 'success',
      data: { type: 'amount' },
    });
    expect(await api.RequestApi_ValidateVoucherCode('ZL1001', 'zelmo10', 1000000)).toMatchObject({
      status: 'success',
      data: { type: 'percent' },
    });
    // An unescaped slash would split the code into two path segments and the question mark would
    // begin a query. Getting the refusal for an unknown code shows that the whole text arrived as
    // one value.
    const refused = await api.RequestApi_ValidateVoucherCode('ZL1001', 'MÃ/SAI?x=1', 1000000);
    expect(refused).toMatchObject({ status: 'failed', code: 500, description: 'Mã giảm giá không tồn tại.' });
    expect(await api.RequestApi_GetPromotionDetail(promotionOid(1))).toMatchObject({
      status: 'success',
      data: { title: expect.any(String), description: expect.stringContaining('<') },
    });
    // The price stands at the top level of the answer, not under `data` as in the other answers of
    // this test.
    const insurance = await api.RequestApi_GetInsurancePrice(carOid(1), at(20, 9), at(22, 9));
    expect(insurance).toMatchObject({ status: 'success', total_price: expect.any(Number) });
  });
});

describe('home content, the version gate and the customer feedback', () => {
  test('a guest gets the banners, sliders, pop-up and Tet bounds; the build may run', async () => {
    // The three calls run one after another while the array is built. Nobody is signed in by this
    // test, so they have to be answered for a guest.
    for (const answer of [
      await api.RequestApi_GetBanner(),
      await api.RequestApi_GetSlider(),
      await api.RequestApi_GetStaticContent('popup'),
    ]) {
      expect((answer!.data as { images: unknown[] }).images.length).toBeGreaterThan(0);
    }
    const tet = await api.RequestApi_GetStaticContent('tet_holidays_config');
    // The same request function returns another shape for this key: a list of key and data pairs
    // instead of images. `toEqual` is exact, so an extra field would fail the test as well.
    expect(tet!.data).toEqual([
      { key: 'tet_holidays_config', data: { min_percent: 1.5, max_percent: 2, status: true } },
    ]);
    expect(await api.RequestApi_ValidateAppVersion()).toMatchObject({ status: 'success' });
    expect(
      await api.RequestApi_sendCustomerFeedback('Khách', 'khach@zelmo.test', '0901000000', 'Ứng dụng tốt.'),
    ).toMatchObject({
      status: 'success',
    });
  });
});

test('the test call, which the app sends and does not wait for, is answered', async () => {
  // Must be read before the wrapper is installed. Fetched inside the wrapper, the client would be
  // the wrapper itself and the call would never end.
  const http = getHttpClient();
  const answers: Promise<unknown>[] = [];
  setHttpClient({
    requestJson: (request) => {
      // The wrapper passes on the very promise it records, so the request function sees the same
      // answer as without it, and the test gets hold of a promise that the app drops.
      const answer = http.requestJson(request);
      answers.push(answer);
      return answer;
    },
  });
  api.RequestApi_TEST('0987000001 - +84987000001');
  // Checked without an await in between, so the request must have been handed to the client by the
  // time the call returns, and exactly once.
  expect(answers).toHaveLength(1);
  expect(await answers[0]).toMatchObject({
    status: 'success',
    data: { received: '0987000001 - +84987000001' },
  });
});

describe('notifications', () => {
  test('a page of one filter, a read mark, all read, and a broadcast message without token', async () => {
    await signInAs('renter_an');
    // The filter is passed as ready-made query text, including its leading ampersand.
    const page = (await api.RequestApi_getListNotification('renter_an', 1, '&filter_type=renter'))!;
    // Needed before the next line, because `every` is true for an empty list.
    expect(page.notification.length).toBeGreaterThan(0);
    expect(page.notification.every((n) => n.filter_type === 'renter')).toBe(true);
    // Asks again without the filter and takes the first unread entry, so page one of the seeds
    // must hold at least one for this user.
    const unread = (await api.RequestApi_getListNotification('renter_an', 1))!.notification.find(
      (n) => !n.is_read,
    )!;
    const read = await api.RequestApi_readNotification(unread._id!.$oid);
    // The new count comes from the answer and is kept as text, so marking one notification read
    // refreshes the stored number without loading the profile again.
    expect(await store.getItem(StorageKey.NotificationCount)).toBe(String(read!.unread));
    expect(await api.RequestApi_markAllAsReadNotification()).toMatchObject({ status: 'success' });
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('0');
    // Done last, because the calls above act for the signed-in user while the broadcast message
    // has to open without a stored token.
    await store.setItem(StorageKey.Token, '');
    expect(await api.RequestApi_GetBroadcastMsgDetail(broadcastOid(1))).toMatchObject({
      status: 'success',
      data: { short_title: expect.any(String), content: expect.any(String) },
    });
  });
});

describe('wallet', () => {
  test('the wallet, its movements, the pending withdrawals, the balance, a top-up and a deposit', async () => {
    await signInAs('renter_an');
    expect(await api.RequestApi_GetMyWalletInfo()).toMatchObject({
      data: { balance: expect.any(Number), wallet_code: 'ZW100007' },
    });
    const history = await api.RequestApi_GetMyWalletHistory();
    // Only the first entry is looked at, so the order matters: it has to be a completed movement
    // whose completion time is a number.
    expect(history!.data!.histories[0]).toMatchObject({
      type: expect.any(Number),
      phases: { completed: { date_time: expect.any(Number) } },
    });
    // An empty list would pass too. The check is that the field is a list the screen can walk
    // through.
    expect(await api.RequestApi_GetWithdrawRequest()).toMatchObject({
      status: 'success',
      data: { histories: expect.any(Array) },
    });
    expect(await api.RequestApi_GetBalanceOnly()).toMatchObject({ status: 'success' });
    expect(await api.RequestApi_RequestTransaction({ type: 1, amount: 500000 })).toMatchObject({
      status: 'success',
    });
    // The booking is named by its short id, inside an object rather than as a plain argument.
    expect(await api.RequestApi_DepositedBooking({ booking_id: 'ZB10002' })).toMatchObject({
      status: 'success',
    });
  });
});
