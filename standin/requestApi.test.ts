/** @jest-environment node */
// The app's own request functions against the stand-in: the search with filters and paging, the car
// detail and availability, a signed-in call whose stored token has expired (the refresh runs against the
// identity emulator), and a booking answered by its owner.
import type { SearchFilter } from '../src/backend/records/search';
import {
  RequestApi_checkCarAvailable,
  RequestApi_createBooking,
  RequestApi_getCarDetail,
  RequestApi_getOwnerHistory,
  RequestApi_getUser,
  RequestApi_searchCar,
  RequestApi_updateBookingHistory,
} from '../src/backend/requestApi';
import { nodeFetch } from '../src/backend/testing/nodeFetch';
import { createFetchHttpClient } from '../src/platform/http/fetchHttpClient';
import { setIdentityService, type IdentityService } from '../src/platform/identity';
import { StorageKey } from '../src/platform/keyValueStore';
import type { FakeKeyValueStore } from '../src/platform/keyValueStore/testing/fakeKeyValueStore';
import { carOid } from './fixtures/cars';
import { verifyIdToken } from './services/tokens';
import { lastCodeFor, standinIdentityService } from './testing/signIn';
import { standinHooks } from './testing/standinHooks';
import type { RunningStandin } from './testing/startStandin';

/**
 * Both are assigned again before each test, so helpers must read them when called and not keep an
 * earlier value.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;

const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };
const HA_DONG = { latitude: 20.971, longitude: 105.778 };

/** The search filter a user gets before changing anything: every seat count and gearbox. */
const everyCar: SearchFilter = {
  is4SeatChecked: true,
  is7SeatChecked: true,
  isManualChecked: true,
  isAutoChecked: true,
  isFreeDeliveryChecked: false,
  instant_booking: false,
  sliderValue: 0,
  manufactory: 'Tất cả các hãng',
  brand: 'Tất cả các dòng xe',
  year: 'Tất cả đời xe',
  isDistanceLessThan10Km: false,
};

const at = (day: number, hour: number) => standin.state.at(day, hour);

/** An identity service of the app, signed in by phone against the stand-in, sharing the test's store. */
async function signInByPhone(phone: string): Promise<IdentityService> {
  const http = createFetchHttpClient({ fetchImpl: nodeFetch() });
  // The store is passed as a function, so the service looks up the current test's store when it
  // needs it.
  const identity = standinIdentityService(standin, { store: () => store, http: () => http });
  const confirmation = await identity.signInWithPhoneNumber(phone);
  // The order matters: the code can be read only after signInWithPhoneNumber has asked for one,
  // and it is looked up by the same phone number.
  await confirmation.confirm(await lastCodeFor(standin, phone));
  return identity;
}

const kit = standinHooks();

// The variables are refilled here, before the test body runs; the tests use them without calling
// kit themselves.
beforeEach(() => {
  ({ standin, store } = kit());
});

describe('search', () => {
  // The 26 matching cars split into 25 and 1, so the second page shows that paging neither drops
  // the last car nor fills the page up again. The dates lie 40 days out, and both calls must use
  // the same period and filter for the pages to belong together.
  test('pages through the cars around Hanoi, 25 a page, nearest first', async () => {
    const first = await RequestApi_searchCar(at(40, 9), at(41, 9), everyCar, HOAN_KIEM, 1);
    const second = await RequestApi_searchCar(at(40, 9), at(41, 9), everyCar, HOAN_KIEM, 2);
    expect(first).toMatchObject({ page: 1, item_per_page: 25, total_items: 26 });
    expect(first!.vehicle).toHaveLength(25);
    expect(second!.vehicle).toHaveLength(1);
    expect(first!.vehicle[0].zelmo_id).toBe('ZL1001');
  });

  test('the 10 km box, a make and a model line with a space, and the price ceiling narrow the result', async () => {
    const all = await RequestApi_searchCar(at(40, 9), at(41, 9), everyCar, HA_DONG, 1);
    const near = await RequestApi_searchCar(
      at(40, 9),
      at(41, 9),
      { ...everyCar, isDistanceLessThan10Km: true },
      HA_DONG,
      1,
    );
    // Both searches use the same centre and period, so only the distance switch can account for
    // the smaller total.
    expect(near!.total_items).toBeLessThan(all!.total_items as number);
    // The make and the model line are given in lower case, and the line contains a space, so this
    // also covers how the filter text is encoded and matched. Exactly one seeded car fits.
    const corolla = await RequestApi_searchCar(
      at(40, 9),
      at(41, 9),
      { ...everyCar, manufactory: 'toyota', brand: 'corolla altis' },
      HOAN_KIEM,
      1,
    );
    expect(corolla!.vehicle.map((v) => v.zelmo_id)).toEqual(['ZL1019']);
    // No position is given here, so the price ceiling is tested without a search centre.
    const cheap = await RequestApi_searchCar(
      at(40, 9),
      at(41, 9),
      { ...everyCar, sliderValue: 500000 },
      null,
      1,
    );
    // This check keeps the next one meaningful, since "every" is true for an empty list. The price
    // goes through Number before it is compared, and a price equal to the ceiling is allowed.
    expect(cheap!.total_items).toBeGreaterThan(0);
    expect(cheap!.vehicle.every((v) => Number(v.price_per_day) <= 500000)).toBe(true);
  });

  test('the with-driver search asks for rental type 2', async () => {
    // The filter is null and the last argument, 2, selects the rental type; the centre is now in
    // the south of the country. The exact total of 7 also ensures that the check on every car does
    // not pass on an empty page.
    const page = await RequestApi_searchCar(
      at(40, 9),
      at(40, 17),
      null,
      { latitude: 10.7725, longitude: 106.698 },
      1,
      2,
    );
    expect(page!.total_items).toBe(7);
    expect(page!.vehicle.every((v) => v.rental_type === 2)).toBe(true);
  });

  test('the detail and the availability of a car', async () => {
    const detail = await RequestApi_getCarDetail('toyota-vios-2019-zl1001');
    expect(detail).toMatchObject({ vehicle: { zelmo_id: 'ZL1001' }, owner: { _id: 'owner_minh' } });
    // Availability is read from the vehicle list: empty means that the car is taken in that
    // period, one entry means that it is free. The same car is asked about on day 9 and on day 11,
    // so only the dates differ.
    expect((await RequestApi_checkCarAvailable(at(9, 8), at(9, 20), carOid(1)))!.vehicle).toEqual([]);
    expect((await RequestApi_checkCarAvailable(at(11, 8), at(11, 20), carOid(1)))!.vehicle).toHaveLength(1);
    // An unknown slug gives null rather than an exception.
    expect(await RequestApi_getCarDetail('khong-co-xe-nay')).toBeNull();
  });
});

describe('signed-in calls', () => {
  test('a stored token that has expired is refreshed through the identity service and the call sent again', async () => {
    // Signing in comes first because the refresh needs a signed-in identity; only then is the
    // stored token replaced by an expired one of the same user.
    setIdentityService(await signInByPhone('+84987000001'));
    const expired = await standin.tokenFor('renter_an', { expired: true });
    await store.setItem(StorageKey.Token, expired);

    const answer = await RequestApi_getUser();
    expect(answer).toMatchObject({
      status: 'success',
      data: { user: { _id: 'renter_an', name: 'Hoàng Bình An' } },
    });
    const stored = await store.getItem(StorageKey.Token);
    expect(stored).not.toBe(expired);
    expect(await verifyIdToken(stored!, standin.settings)).toMatchObject({ ok: true, uid: 'renter_an' });
    expect(JSON.parse((await store.getItem(StorageKey.UserInfo))!)).toMatchObject({ _id: 'renter_an' });
  });

  test('a refused token with no signed-in identity gives null and leaves the stored token', async () => {
    const http = createFetchHttpClient({ fetchImpl: nodeFetch() });
    // This service is built without signing in, so there is no identity to refresh the token with.
    // The call must then end in null, and the expired token must stay exactly as it was stored.
    setIdentityService(standinIdentityService(standin, { store: () => store, http: () => http }));
    const expired = await standin.tokenFor('renter_an', { expired: true });
    await store.setItem(StorageKey.Token, expired);
    expect(await RequestApi_getUser()).toBeNull();
    expect(await store.getItem(StorageKey.Token)).toBe(expired);
  });

  test('a booking request of the renter reaches the owner, who accepts it', async () => {
    const renter = await signInByPhone('+84987000001');
    setIdentityService(renter);
    // The request functions work with the token in the store, so acting as a person takes two
    // steps: setting the identity service and storing that person's token.
    await store.setItem(StorageKey.Token, (await renter.getIdToken(false))!);
    // The setting is stored as text, and the booking carries the same text "false" back. With it
    // off, the request waits in "initialized" for the owner's answer.
    await store.setItem(StorageKey.InstantBooking, 'false');
    const sent = await RequestApi_createBooking({
      carId: carOid(3),
      userId: 'renter_an',
      from: at(20, 9),
      to: at(21, 9),
      total_price: 450000,
    });
    expect(sent).toMatchObject({
      status: 'success',
      data: { booking: { current_phase: 'initialized', instant_booking: 'false' } },
    });
    // The answer's data has no precise type here, so it is cast to reach the short id, by which
    // the owner finds and answers the booking below.
    const shortId = (sent!.data as { booking: { short_id: string } }).booking.short_id;

    const owner = await signInByPhone('+84912000001');
    // From here on the calls run as the owner. Both the service and the stored token are switched;
    // with only one changed, the two would belong to different people.
    setIdentityService(owner);
    await store.setItem(StorageKey.Token, (await owner.getIdToken(false))!);
    // The request must appear in the owner's own list before it is answered, which shows that it
    // reached the right person.
    expect((await RequestApi_getOwnerHistory())!.map((b) => b.short_id)).toContain(shortId);
    expect(await RequestApi_updateBookingHistory(shortId, 'accepted')).toMatchObject({
      status: 'success',
      data: { booking: { current_phase: 'accepted' } },
    });
    // A second answer to the same request is refused, and the request function gives nothing.
    expect(await RequestApi_updateBookingHistory(shortId, 'rejected')).toBeNull();
  });
});
