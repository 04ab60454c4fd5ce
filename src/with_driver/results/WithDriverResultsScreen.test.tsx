/** @jest-environment node */
// The with-driver results against the stand-in: what each search sends, paging over 25 and 60 cars, the
// further page that fails, answers overtaken by a newer search, the price ceiling handed to the filter
// panel, the card's texts and the parameters a tap hands to the car detail.
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import type { VehicleRecord } from '../../../standin/backend/records';
import { signedOutIdentity } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { Vehicle } from '../../backend/records/vehicle';
import { CalculateDistance } from '../../common/priceCalculator';
import { getWithDriverTotalPrice } from '../../common/withDriverPriceRules';
import { useAppNavigation } from '../../navigation';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { RouteProbe, renderInNavigator } from '../../testing/renderInNavigator';
import { watchRequests, type RequestWatch } from '../../testing/watchRequests';
import type { WithDriverSearchRequest } from '../search/withDriverSearchRequest';
import { carDetailParams, resultsTitle, WithDriverResultsScreen } from './WithDriverResultsScreen';

const HOAN_KIEM = { latitude: 21.0287, longitude: 105.8524 };

/**
 * These three are replaced before each test, so the helpers below read them when called and must
 * not run while the file is still loading.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;
let requests: RequestWatch;

const kit = standinHooks();

beforeEach(() => {
  ({ standin, store } = kit());
  requests = watchRequests();
  signedOutIdentity(standin);
});

/** A trip from Hoan Kiem Lake tomorrow, `hours` long from 09:00. */
function trip(overrides: Partial<WithDriverSearchRequest> = {}, hours = 4): WithDriverSearchRequest {
  // Times are in seconds: the default four hours put the return 4 * 3600 = 14400 after the start.
  const from = standin.state.at(1, 9);
  return {
    myLatitude: HOAN_KIEM.latitude,
    myLongitude: HOAN_KIEM.longitude,
    timeStampReceive: from,
    timeStampReturn: from + hours * 3600,
    pickup_at: 'Đinh Tiên Hoàng, Hàng Trống, Hà Nội',
    isInnerCity: true,
    ...overrides,
  };
}

/** The stand-in's with-driver cars in Hanoi that can be booked. */
function hanoiCars(): VehicleRecord[] {
  // Reads the vehicles at the moment of the call, so after `marketOf` it would return the copies
  // made there.
  return standin.state.vehicles.filter(
    (v) => v.rental_type === 2 && v.status === 'verified' && v.city === 'Hà Nội',
  );
}

/** Makes exactly `count` with-driver cars, copies of those in Hanoi, the only ones the search finds. */
function marketOf(count: number) {
  // The models are taken before the vehicles are replaced below. With none to copy, any `count`
  // above 0 would fail on the missing model, while 0 never looks one up.
  const models = hanoiCars();
  const others = standin.state.vehicles.filter((v) => v.rental_type !== 2);
  const cars = Array.from({ length: count }, (_, i) => {
    // Wraps round when more cars are wanted than there are models: with 4 models, car 5 is a copy
    // of model 1 again.
    const model = models[i % models.length];
    // Four hex digits that differ for each copy: car 0 gets "d000" and car 24 gets "d018". Added
    // to the first 20 characters of the model's id they give a 24-character id, and they keep the
    // slugs apart, by which tests look cars up and count them.
    const n = (0xd000 + i).toString(16);
    const [lng, lat] = model.location!.coordinates as [number, number];
    return {
      ...structuredClone(model),
      _id: { $oid: model._id.$oid.slice(0, 20) + n },
      slug: model.slug + '-' + n,
      zelmo_id: model.zelmo_id + n,
      // Each copy a little further away than the one before.
      location: { type: 'Point', coordinates: [lng + i * 0.001, lat] },
    } as VehicleRecord;
  });
  // Drops every with-driver car that was there before, in other cities too, so a search can return
  // no more than `count` cars.
  standin.state.vehicles = [...others, ...cars];
}

/**
 * Does nothing until `Form` has mounted and put the real navigation here. Tests call it from
 * outside the component tree, where the navigation hook cannot be used.
 */
let navigateTo: (name: string, params: Record<string, unknown>) => void = () => undefined;

/** The tab that opens the results, as the search forms do. */
function Form() {
  const navigation = useAppNavigation<ParamListBase>();
  useEffect(() => {
    navigateTo = (name, params) => navigation.push(name, params);
  }, [navigation]);
  return <RouteProbe />;
}

/**
 * Opens the results with `data` as the route's trip. The wait for the tab's route comes before
 * `navigateTo`, which would otherwise still be the empty function. On return the first search has
 * ended, so a test that must act while it is running cannot use this helper.
 */
async function show(data: unknown) {
  renderInNavigator({
    tabs: { ServiceWithDriver: Form },
    initialTab: 'ServiceWithDriver',
    screens: { list_car_with_driver: WithDriverResultsScreen, car_detail_with_driver: RouteProbe },
  });
  await screen.findByText(/^route ServiceWithDriver/);
  await act(async () => {
    navigateTo('list_car_with_driver', { data });
  });
  await waitForIdle();
}

async function waitForIdle() {
  // No progress bar is also the state before a search has begun, so callers start the search
  // inside `act` first. The overlay is then already drawn when this looks for it.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 4000 });
}

/**
 * Looked up anew at each use, because the handlers in the props can change from one render to the
 * next.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data and not the drawn cards, since a FlatList may draw only some of its rows.
 */
const listed = (): Vehicle[] => list().props.data as Vehicle[];
/**
 * The closing ampersand keeps page 2 from matching page 20, and the opening one keeps
 * `item_per_page=25` out.
 */
const pageQueries = (page: number) => requests.searches().filter((q) => q.includes(`&page=${page}&`));

/**
 * Calls the handler directly, as there is no real layout here to scroll to its end. It waits for
 * the page to succeed or fail, so a page that is held back needs the bare call instead.
 */
async function reachEnd() {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  await waitForIdle();
}

async function pull() {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  await waitForIdle();
}

/**
 * Opens the panel and leaves it by one of its two buttons, each of which starts a new search from
 * page 1. The filter button is drawn only when the screen has a trip.
 */
async function filterPanel(button: 'Áp dụng' | 'Mặc định') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lọc kết quả' })));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: button })));
  await waitForIdle();
}

describe('the first search', () => {
  test('page 1 at the pick-up point with no filter term, rental type 2; the flag stored is false', async () => {
    // Stored as true beforehand, so the false read at the end can only come from the screen's own
    // write.
    await store.setItem(StorageKey.InstantBooking, 'true');
    const t = trip();
    await show(t);
    // Compared as a whole list, which proves that exactly one request went out and that it had no
    // seats or transmission terms. The location has the longitude before the latitude.
    expect(requests.searches()).toEqual([
      `?from_ts=${t.timeStampReceive}&to_ts=${t.timeStampReturn}` +
        `&location=${t.myLongitude},${t.myLatitude},1000&rental_type=2&page=1&item_per_page=25`,
    ]);
    expect(await store.getItem(StorageKey.InstantBooking)).toBe('false');
    expect(screen.getByRole('header', { name: 'XE CÓ TÀI XẾ  - NỘI THÀNH' })).toBeOnTheScreen();
    expect(screen.getByText('Nhận xe')).toBeOnTheScreen();
    expect(listed().length).toBeGreaterThan(0);
    // Nearest first, each with its trip total.
    const distances = listed().map((car) => car.distance!);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very array it is
    // compared with.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(listed().every((car) => typeof car.totalPrice === 'number')).toBe(true);
  });

  test('a first search that finds no car shows the empty text', async () => {
    marketOf(0);
    await show(trip());
    expect(
      screen.getByText('Ố ồ, không có chiếc xe nào. Vui lòng điều chỉnh lại lịch trình'),
    ).toBeOnTheScreen();
  });

  test('opened without a trip it searches nothing and shows the empty text', async () => {
    // Without trip data the request is read as null, and every search in the hook returns early on
    // null.
    await show(undefined);
    expect(requests.searches()).toEqual([]);
    expect(screen.getByText(/^Ố ồ, không có chiếc xe nào/)).toBeOnTheScreen();
  });

  test('between cities the title says so and the totals come from the inter-city tables', async () => {
    marketOf(3);
    const t = trip({ isInnerCity: false, delivery_to: 'Hải Phòng', deliveryLat: 20.8, deliveryLong: 106.7 });
    await show(t);
    expect(screen.getByRole('header', { name: resultsTitle(false) })).toBeOnTheScreen();
    expect(resultsTitle(false)).toBe('XE CÓ TÀI XẾ  - LIÊN TỈNH');
    const first = listed()[0];
    const record = standin.state.vehicles.find((v) => v.slug === first.slug)!;
    expect(first.totalPrice).toBe(
      getWithDriverTotalPrice(record, t.timeStampReceive, t.timeStampReturn, false),
    );
    // The same trip priced without the inter-city argument gives another total, so the check above
    // could not pass with the wrong table.
    expect(first.totalPrice).not.toBe(getWithDriverTotalPrice(record, t.timeStampReceive, t.timeStampReturn));
  });
});

describe('paging', () => {
  // A full first page cannot tell whether more cars follow, so page 2 has to be asked for. It
  // comes back empty, and that ends the paging.
  test('25 cars in all: the end of the list asks for page 2 once, which closes paging and adds none', async () => {
    marketOf(25);
    await show(trip());
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(1);
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(1);
    expect(pageQueries(3)).toHaveLength(0);
  });

  // The pages bring 25, 25 and 10 cars. The short third page ends the paging, so the third end of
  // the list sends nothing.
  test('60 cars: pages 2 and 3 as the list ends, then none; all 60 nearest first', async () => {
    marketOf(60);
    await show(trip());
    await reachEnd();
    await reachEnd();
    expect(listed()).toHaveLength(60);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(1);
    expect(pageQueries(3)).toHaveLength(1);
    expect(pageQueries(4)).toHaveLength(0);
    const distances = listed().map((car) => car.distance!);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // 60 different slugs show that no page was appended twice.
    expect(new Set(listed().map((car) => car.slug)).size).toBe(60);
  });

  test('a further page that fails is asked again at the next end of the list', async () => {
    marketOf(60);
    await show(trip());
    // Set before the end is reached, so that it catches the first request for page 2. The repeat
    // goes through.
    requests.loseNext((path) => path.includes('&page=2&'));
    await reachEnd();
    expect(listed()).toHaveLength(25);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await reachEnd();
    // One lost request and one repeat. The page number did not advance on the failure, so the list
    // holds 25 + 25 = 50 cars with no gap.
    expect(pageQueries(2)).toHaveLength(2);
    expect(pageQueries(3)).toHaveLength(0);
    expect(listed()).toHaveLength(50);
  });

  test('a pull sends the default filter terms and starts paging again at page 2', async () => {
    marketOf(60);
    await show(trip());
    await reachEnd();
    await reachEnd();
    await pull();
    // The first search passes a null filter, but a refresh uses the filter in force, which starts
    // as the default one. That is why the seats and transmission terms appear only now.
    const refreshed = requests.searches().at(-1)!;
    expect(refreshed).toContain('&seats=4,7&transmission=auto,manual&rental_type=2&page=1&');
    expect(listed()).toHaveLength(25);
    await reachEnd();
    // One request from before the pull and one after it: the refresh set the paging back.
    expect(pageQueries(2)).toHaveLength(2);
  });

  test('"Mặc định" after three pages shows page 1 of the default filter; the next end asks for page 2', async () => {
    marketOf(60);
    await show(trip());
    await reachEnd();
    await reachEnd();
    await filterPanel('Mặc định');
    expect(requests.searches().at(-1)).toContain('&seats=4,7&transmission=auto,manual&rental_type=2&page=1&');
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(2);
  });

  test('the end of the list while page 1 is on its way asks for nothing; the next end asks for page 2', async () => {
    marketOf(60);
    // The hold has to be in place before the screen mounts, because the first search starts on
    // mounting. `show` is not used here: it would wait for a progress bar that stays until the
    // release.
    const release = requests.hold((path) => path.includes('&page=1&'));
    renderInNavigator({
      tabs: { ServiceWithDriver: Form },
      initialTab: 'ServiceWithDriver',
      screens: { list_car_with_driver: WithDriverResultsScreen },
    });
    await screen.findByText(/^route ServiceWithDriver/);
    await act(async () => {
      navigateTo('list_car_with_driver', { data: trip() });
    });
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(pageQueries(2)).toHaveLength(0);
    await act(async () => release());
    await waitForIdle();
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(1);
    expect(listed()).toHaveLength(50);
  });

  test('a further page answered after a newer search began is dropped', async () => {
    marketOf(60);
    await show(trip());
    const release = requests.hold((path) => path.includes('&page=2&'));
    // `reachEnd` would wait for the held page, so the handler is called on its own.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    // The seats term tells the refresh apart from the first search, which had page 1 as well but
    // no filter. Page 2 is released only after this answer, so it arrives late.
    await waitFor(() =>
      expect(requests.answered.some((p) => p.includes('seats=') && p.includes('&page=1&'))).toBe(true),
    );
    await act(async () => release());
    await waitForIdle();
    // Proves that the late page did arrive, so the 25 cars below mean it was dropped and not
    // merely still on its way.
    expect(requests.answered.at(-1)).toContain('&page=2&');
    expect(listed()).toHaveLength(25);
  });
});

describe('the price ceiling of the filter panel', () => {
  /** Puts the four-hour cells of a car at `amount`. */
  function priceTrip(slugOf: () => string, amount: string) {
    const car = standin.state.vehicles.find((v) => v.slug === slugOf())!;
    // Both tables are set because the trip is tomorrow, which may be a weekday or a weekend day
    // depending on when the test runs.
    car.price_on_day_with_driver!.four_hours = amount;
    car.price_on_weekend_with_driver!.four_hours = amount;
  }

  test('raised by a dearer trip, never lowered, not moved by a filter search, taken at each opening', async () => {
    marketOf(10);
    const nearest = hanoiCarsByDistance();
    // Priced before the screen opens, so the first search, which may raise the ceiling, lifts it
    // from 4,000,000 to 5,200,000.
    priceTrip(() => nearest[0], '5200000');
    await show(trip());
    await filterPanel('Áp dụng');
    expect(requests.searches().at(-1)).toContain('&from_ppd=0&to_ppd=5200000&');

    // A dearer trip found by a filter search does not move it.
    priceTrip(() => nearest[1], '6000000');
    await filterPanel('Áp dụng');
    expect(requests.searches().at(-1)).toContain('&to_ppd=5200000&');
    // Shows that the dearer car was in the answer, so the ceiling had the chance to move and
    // stayed.
    expect(listed().some((car) => car.totalPrice === 6000000)).toBe(true);

    // A pull does; and a cheaper market afterwards does not lower it.
    await pull();
    // Both dear cars become cheap. The next pull finds no total above 6,000,000, and the ceiling
    // changes only for a higher one.
    priceTrip(() => nearest[0], '500000');
    priceTrip(() => nearest[1], '500000');
    await pull();
    await filterPanel('Áp dụng');
    expect(requests.searches().at(-1)).toContain('&to_ppd=6000000&');
  });

  test('an untouched panel filters at 4,000,000 when no trip is dearer', async () => {
    await show(trip());
    await filterPanel('Áp dụng');
    expect(requests.searches().at(-1)).toContain('&from_ppd=0&to_ppd=4000000&');
  });
});

/** The slugs of the market's cars, nearest to Hoan Kiem first. */
function hanoiCarsByDistance(): string[] {
  return standin.state.vehicles
    .filter((v) => v.rental_type === 2)
    .map((v) => {
      // The stored point has the longitude first, while `CalculateDistance` takes the latitude
      // first.
      const [lng, lat] = v.location!.coordinates as [number, number];
      return { slug: v.slug, d: CalculateDistance(lat, lng, HOAN_KIEM.latitude, HOAN_KIEM.longitude) };
    })
    .sort((a, b) => a.d - b.d)
    .map((x) => x.slug);
}

describe('a tap on a car', () => {
  test('opens the with-driver detail with the trip as it came and the unrounded distance', async () => {
    marketOf(3);
    const t = trip({ isInnerCity: false, delivery_to: 'Hải Phòng', deliveryLat: 20.8, deliveryLong: 106.7 });
    await show(t);
    const car = listed()[0];
    // A card's button is found by a name that starts with four digits and a space. The first match
    // is the nearest car, the same one as `listed()[0]`.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^\d{4} / })[0]));
    // The probe prints the route's name followed by its parameters as JSON, so the name is cut off
    // before parsing.
    const shown = String(screen.getByText(/^route car_detail_with_driver /).props.children);
    expect(JSON.parse(shown.replace(/^route car_detail_with_driver /, ''))).toStrictEqual({
      slug: car.slug,
      timeStampReceive: t.timeStampReceive,
      timeStampReturn: t.timeStampReturn,
      isInnerCity: false,
      pickup_at: t.pickup_at,
      delivery_to: 'Hải Phòng',
      myLatitude: t.myLatitude,
      myLongitude: t.myLongitude,
      deliveryLat: 20.8,
      deliveryLong: 106.7,
      distance: car.distance,
    });
    expect(Number.isInteger(car.distance)).toBe(false);
  });

  test('a tap that ends a drag or stops the glide does nothing; one on the still list opens the car', async () => {
    marketOf(3);
    await show(trip());
    const car = () => screen.getAllByRole('button', { name: /^\d{4} / })[0]!;
    const opened = () => screen.queryByText(/^route car_detail_with_driver /);
    const scrollTo = (y: number) => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
    // The list's clock stands still: the glide is on until the phone reports it at rest.
    const now = Date.now();
    // With time frozen, no guard based on elapsed time can run out between the steps, so only the
    // scroll events decide whether a tap counts.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      await act(async () => {
        fireEvent(list(), 'scrollBeginDrag');
        scrollTo(40);
      });
      await act(async () => fireEvent.press(car()));
      expect(opened()).toBeNull();
      // Lifting the finger ends the drag, but the list scrolls on from 40 to 80, so this tap
      // counts as stopping the glide.
      await act(async () => {
        fireEvent(list(), 'scrollEndDrag');
        scrollTo(80);
      });
      await act(async () => fireEvent.press(car()));
      expect(opened()).toBeNull();
      // The glide comes to rest: the next tap opens the car at once.
      await act(async () => fireEvent(list(), 'momentumScrollEnd'));
      await act(async () => fireEvent.press(car()));
      expect(opened()).toBeOnTheScreen();
    } finally {
      // Restored even when a check fails, or the tests after this one would run with a stopped
      // clock.
      clock.mockRestore();
    }
  });

  test('scroll events the user did not make never swallow a tap', async () => {
    marketOf(3);
    await show(trip());
    // A scroll event with no `scrollBeginDrag` before it, as when the list is moved by code, must
    // leave the tap guard off.
    await act(async () => {
      list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^\d{4} / })[0]!));
    expect(screen.getByText(/^route car_detail_with_driver /)).toBeOnTheScreen();
  });

  test('inside one city no destination is handed on', () => {
    // Called directly because JSON leaves out undefined values, so the probe could not show a
    // destination key that is present but undefined. `toStrictEqual` does tell the two apart.
    expect(carDetailParams(trip(), { slug: 'x', distance: 1234.5 })).toStrictEqual({
      slug: 'x',
      timeStampReceive: trip().timeStampReceive,
      timeStampReturn: trip().timeStampReturn,
      isInnerCity: true,
      pickup_at: trip().pickup_at,
      myLatitude: HOAN_KIEM.latitude,
      myLongitude: HOAN_KIEM.longitude,
      distance: 1234.5,
    });
  });
});
