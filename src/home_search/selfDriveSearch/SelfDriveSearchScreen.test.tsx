/** @jest-environment node */
// The self-drive search against the stand-in: what each user action sends, paging, dropped stale answers,
// opening a car, the locked-account check of the first showing and the platform variants.
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, FlatList } from 'react-native';
import { signedOutIdentity } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { useAppNavigation } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { createEventBus, setEventBus, type EventBus } from '../../platform/eventBus';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setLocationService, type LocationService } from '../../platform/location';
import { createFakeLocationService } from '../../platform/location/testing/fakeLocationService';
import { setPermissionService } from '../../platform/permissions';
import {
  createFakePermissionService,
  type FakePermissionService,
} from '../../platform/permissions/testing/fakePermissionService';
import { RouteProbe, renderInNavigator } from '../../testing/renderInNavigator';
import { watchRequests, type RequestWatch } from '../../testing/watchRequests';
import type { ChosenPlace } from '../addressSearch/ChosenPlace';
import { SelfDriveSearchScreen } from '../SelfDriveSearchScreen';
import { SelfDriveSearchScreenIos } from '../SelfDriveSearchScreenIos';

/**
 * Kept as latitude and longitude because the device position and the bus message both take that
 * shape. In a search query the same point appears the other way round, as
 * location=105.8542,21.0285.
 */
const HANOI = { latitude: 21.0285, longitude: 105.8542 };
/**
 * Longitude comes first, then latitude, then the radius: 1000 here, 10 once the "Bán kính 10KM"
 * box is ticked. The string serves both as a plain substring and inside a regular expression.
 */
const DEFAULT_POINT = 'location=106.6991911,10.795961,1000';

let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;
let requests: RequestWatch;
let bus: EventBus;
let permissions: FakePermissionService;

const kit = standinHooks({ platform: 'android' });

// Runs before each test, so recorded requests, bus subscriptions and permission requests do not
// carry over. The replacements have to be in place before the screen is rendered, which is why
// each test renders for itself.
beforeEach(() => {
  ({ standin, store, alerts } = kit());
  requests = watchRequests();
  bus = createEventBus();
  setEventBus(bus);
  signedOutIdentity(standin);
  permissions = createFakePermissionService('denied');
  setPermissionService(permissions);
  // This location service is set up without a position. A test that needs one sets its own service
  // before it renders, which replaces this one.
  setLocationService(createFakeLocationService());
});

function HomeProbe() {
  return <RouteProbe />;
}

/**
 * Returns only once the first search has been answered, so requests.searches()[0] is that search
 * and the list is filled. Tests that hold back the first answer render the screen themselves,
 * because this wait would not end while the answer is held.
 */
async function showSearch(variant: 'android' | 'ios' = 'android') {
  renderInNavigator({
    tabs: {
      HomePage: HomeProbe,
      Service: variant === 'android' ? SelfDriveSearchScreen : SelfDriveSearchScreenIos,
    },
    initialTab: 'Service',
  });
  await waitForIdle();
}

/** Until no search is under way (the overlay is down). */
async function waitForIdle() {
  // The check passes at once when no progress bar is drawn, so the action that starts a search has
  // to be finished inside act before this is called. Otherwise the wait could end before the
  // search had begun.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });
}

/**
 * Looks the list up anew on each call, so the props belong to the latest drawing. A handler saved
 * from an earlier call keeps belonging to the older drawing, which one of the paging tests uses on
 * purpose.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/** The slugs of the listed cars (the list draws only those near the visible area). */
const listed = (): string[] => (list().props.data as { slug: string }[]).map((car) => car.slug);
/**
 * A car card is told from the other buttons by an accessible name that starts with four digits and
 * a space. Only drawn cards are found, so tests that count a whole page use listed() instead.
 */
const carNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => typeof name === 'string' && /^\d{4} /.test(name));

/** Makes `count` self-drive cars free in `city` for the first span (copies of the free ones there). */
function marketAround(city: string, count: number) {
  // The models to copy. At least one must exist in the city: with none, i % 0 is NaN, the lookup
  // gives undefined and the copying below throws.
  const free = standin.state.vehicles.filter(
    (v) =>
      v.rental_type === 1 && v.status === 'verified' && v.city === city && v.reserved_date_time.length === 0,
  );
  // Drops every self-drive car of the city, reserved and unverified ones too, so that the city
  // ends up with exactly `count` of them. With-driver cars and other cities stay as they were.
  const others = standin.state.vehicles.filter((v) => !(v.rental_type === 1 && v.city === city));
  const cars = Array.from({ length: count }, (_, i) => {
    const model = free[i % free.length];
    // Gives four hex digits that differ for each copy: e000 for the first car, e01d for the
    // thirtieth. Joined to the first 20 characters of the model's id they make a 24-character id
    // again, and they keep the slugs distinct, on which the duplicate check of the paging tests
    // relies.
    const n = (0xe000 + i).toString(16);
    return {
      ...structuredClone(model),
      _id: { $oid: model._id.$oid.slice(0, 20) + n },
      slug: model.slug + '-' + n,
      zelmo_id: model.zelmo_id + n,
    };
  });
  standin.state.vehicles = [...others, ...cars];
}

const marketAroundHanoi = (count: number) => marketAround('Hà Nội', count);

/**
 * The ampersands on both sides keep the match to the page number itself: item_per_page=25 does not
 * count as page 2, nor would page 10 count as page 1. It relies on another term following the
 * page.
 */
const pageQueries = (page: number) => requests.searches().filter((q) => q.includes(`&page=${page}&`));

/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in the test. When the
 * screen decides to ask for nothing, the wait ends at once, so callers compare request counts
 * afterwards.
 */
async function reachEnd() {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  await waitForIdle();
}

/**
 * Moves the search through the event bus, as another part of the app would. Searches started this
 * way carry the default filter's terms, unlike the very first one.
 */
async function moveTo(position: { latitude: number; longitude: number }) {
  await act(async () => {
    bus.publish('onChangeLocation', position);
  });
  await waitForIdle();
}

describe('first showing', () => {
  test('without a stored token: no user request; cars around the default point without filter terms', async () => {
    await showSearch();
    expect(requests.sent.some((p) => p.startsWith('/v1/user'))).toBe(false);
    const [first] = requests.searches();
    // Anchored at both ends, so the whole query is checked: a seats, transmission or price term in
    // the first search would fail the match.
    expect(first).toMatch(
      new RegExp(`^\\?from_ts=\\d+&to_ts=\\d+&${DEFAULT_POINT}&rental_type=1&page=1&item_per_page=25$`),
    );
    const from = Number(/from_ts=(\d+)/.exec(first)![1]);
    const to = Number(/to_ts=(\d+)/.exec(first)![1]);
    // The first span starts at 21:00 and lasts 23 hours, so it ends at 20:00 the next day. The
    // hour is read in the local time zone of the test process.
    expect(to - from).toBe(23 * 3600);
    expect(new Date(from * 1000).getHours()).toBe(21);
    expect(carNames().length).toBeGreaterThan(0);
    expect(await store.getItem(StorageKey.InstantBooking)).toBe('false');
    // Nearest first, each with its distance and total.
    const distances = screen.getAllByText(/^Cách bạn /).map((t) => {
      // Brings both spellings to metres before comparing: "1.5km" becomes 1500 and "800m" becomes
      // 800. Compared as written, 1.5 would wrongly sort before 800.
      const text = String(t.props.children);
      const km = /([\d.]+)km$/.exec(text);
      return km ? Number(km[1]) * 1000 : Number(/(\d+)m$/.exec(text)![1]);
    });
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(screen.getAllByText(/^Tổng giá /).length).toBe(carNames().length);
  });

  test('a pull-to-refresh right after sends the default filter, which the first search did not', async () => {
    await showSearch();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitForIdle();
    const refresh = requests.searches().at(-1)!;
    // These terms come from defaultSearchFilter: both seat flags give seats=4,7 and both gearbox
    // flags give transmission=auto,manual. The "all" make, model line and year, and the unticked
    // boxes, add no term.
    expect(refresh).toContain(`${DEFAULT_POINT}&seats=4,7&transmission=auto,manual&rental_type=1&page=1`);
  });

  test('a stored token of a locked account: the warning, then the session is emptied; the list stays', async () => {
    // The token has to be stored before the screen shows, since the account check belongs to the
    // first showing.
    await store.setItem(StorageKey.Token, await standin.tokenFor('renter_locked'));
    await showSearch();
    // The account check is a request of its own, apart from the search, so an idle screen does not
    // mean that the warning has already come.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Cảnh báo', message: 'Tài khoản của bạn đã bị khóa.' });
    const shownCars = listed();
    await act(async () => alerts.press('OK'));
    await waitFor(async () => expect(await store.getItem(StorageKey.Token)).toBe(''));
    expect(await store.getItem(StorageKey.UserInfo)).toBe('');
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('');
    expect(listed()).toEqual(shownCars);
  });

  test('a stored token of an active account: no warning', async () => {
    await store.setItem(StorageKey.Token, await standin.tokenFor('renter_an'));
    await showSearch();
    await waitFor(() => expect(requests.sent.some((p) => p.startsWith('/v1/user'))).toBe(true));
    expect(alerts.shown).toHaveLength(0);
  });

  test('a device position after the first answer only changes the distances', async () => {
    // Keeps the resolver of the pending position request, so the test decides when the device
    // position arrives. The empty function only stands in until the screen has asked for a
    // position.
    let arrive: (p: typeof HANOI) => void = () => undefined;
    const device = createFakeLocationService();
    setLocationService({
      ...device,
      getCurrentPosition: () => new Promise((resolve) => (arrive = resolve)),
    } as LocationService);
    await showSearch();
    const before = carNames();
    await act(async () => arrive(HANOI));
    expect(carNames()).toEqual(before);
    expect(requests.searches()).toHaveLength(1);
    // The cars are still those around the default point, more than a thousand kilometres south of
    // Hanoi, so each distance must now read in kilometres with one decimal. A label left over in
    // metres would lower the count.
    expect(screen.getAllByText(/^Cách bạn \d+\.\dkm$/).length).toBe(before.length);
    expect(JSON.parse((await store.getItem('myLocation'))!)).toEqual(HANOI);
  });

  test('a device position before the first answer searches there; the older answer is dropped', async () => {
    // Holds only the answer for the default point. The Hanoi search can then finish first, and the
    // older answer arrives last, once the newer list is on screen.
    const release = requests.hold((p) => p.includes(DEFAULT_POINT));
    setLocationService(createFakeLocationService({ position: HANOI }));
    renderInNavigator({
      tabs: { HomePage: HomeProbe, Service: SelfDriveSearchScreen },
      initialTab: 'Service',
    });
    await waitFor(() => expect(requests.searches()).toHaveLength(2));
    expect(requests.searches()[1]).toContain('location=105.8542,21.0285,1000&rental_type=1');
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    const hanoiCars = listed();
    release();
    await waitForIdle();
    expect(listed()).toEqual(hanoiCars);
  });
});

describe('paging', () => {
  test('30 cars around Hanoi: 25, then page 2 with 5 more, then no further page', async () => {
    // A page holds 25 cars, so 30 make one full page and a second of 5. That short page tells the
    // screen that nothing follows, and the next end sends no request.
    marketAroundHanoi(30);
    await showSearch();
    await moveTo(HANOI);
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(requests.searches().at(-1)).toContain(
      'location=105.8542,21.0285,1000&seats=4,7&transmission=auto,manual&rental_type=1&page=2',
    );
    expect(listed()).toHaveLength(30);
    const asked = requests.searches().length;
    await reachEnd();
    expect(requests.searches()).toHaveLength(asked);
  });

  test('the end reported while page 1 is on its way asks for nothing; the next end asks page 2, appended', async () => {
    // Fills the city around the default point, because this test pages the very first search and
    // never moves elsewhere.
    marketAround('Hồ Chí Minh', 30);
    const release = requests.hold((p) => p.includes('&page=1&'));
    renderInNavigator({
      tabs: { HomePage: HomeProbe, Service: SelfDriveSearchScreen },
      initialTab: 'Service',
    });
    await waitFor(() => expect(requests.searches()).toHaveLength(1));
    // The list is still empty and reports its end.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(pageQueries(2)).toHaveLength(0);
    await act(async () => release());
    await waitForIdle();
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(1);
    expect(pageQueries(3)).toHaveLength(0);
    // Counting distinct slugs shows that page 2 was appended without repeating any car of page 1:
    // 25 + 5 = 30.
    expect(new Set(listed()).size).toBe(30);
  });

  test('a further page is asked once however often the end is reported', async () => {
    marketAroundHanoi(30);
    await showSearch();
    await moveTo(HANOI);
    const release = requests.hold((p) => p.includes('&page=2&'));
    // Both ends are told before React draws again, so the second call meets the same handler as
    // the first. The guard against a double request therefore has to take effect at once and
    // cannot wait for newly drawn state.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    release();
    await waitForIdle();
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(1);
    expect(pageQueries(3)).toHaveLength(0);
  });

  test('the last car coming into view asks page 2 as the end does, once, even when the end is told too', async () => {
    marketAroundHanoi(30);
    await showSearch();
    await moveTo(HANOI);
    // Builds the report a FlatList gives for visible rows. Only the last loaded row matters: with
    // 25 cars that is index 24, so rows 0 to 2 ask for nothing while 22 to 24 ask for page 2. Once
    // 30 cars are loaded, index 24 is no longer the last.
    const inView = async (...indexes: number[]) => {
      const viewableItems = indexes.map((index) => ({
        index,
        item: listed()[index],
        key: String(index),
        isViewable: true,
      }));
      await act(async () => list().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
      await waitForIdle();
    };
    await inView(0, 1, 2);
    expect(pageQueries(2)).toHaveLength(0);
    // The last cards were drawn once the user was already at the end: no scroll tells the end.
    await inView(22, 23, 24);
    expect(pageQueries(2)).toHaveLength(1);
    expect(listed()).toHaveLength(30);
    await reachEnd();
    await inView(22, 23, 24);
    expect(pageQueries(2)).toHaveLength(1);
  });

  test('exactly the cars of one page: the end asks page 2 once, whose empty answer stops the paging', async () => {
    // A full page cannot show whether more cars follow, so page 2 has to be asked even though it
    // turns out empty. The empty answer must leave the 25 cars in place and end the paging.
    marketAroundHanoi(25);
    await showSearch();
    await moveTo(HANOI);
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(listed()).toHaveLength(25);
    const asked = requests.searches().length;
    await reachEnd();
    expect(requests.searches()).toHaveLength(asked);
  });

  test('a further page that fails is asked again at the next end', async () => {
    marketAroundHanoi(30);
    await showSearch();
    await moveTo(HANOI);
    // The lost request still counts as sent, so two queries for page 2 are expected below: the
    // lost one and its repeat. A failure must neither skip to page 3 nor end the paging.
    requests.loseNext((p) => p.includes('&page=2&'));
    await reachEnd();
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(2);
    expect(listed()).toHaveLength(30);
  });

  test("the old list's end, told once the new search has answered but before its list is drawn, asks for nothing", async () => {
    marketAroundHanoi(30);
    await showSearch();
    await moveTo(HANOI);
    // Saved before the refresh, this handler still belongs to the old list. Calling it after the
    // new answer has been taken in, but before the drawing, stands for a late scroll event. Taken
    // as the new list's end, it would load page 2 before the user had seen page 1.
    const oldListEnd = list().props.onEndReached;
    const release = requests.hold((p) => p.includes('&page=1&'));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => {
      release();
      // The answer is taken in; the list is drawn only once this act ends.
      await new Promise((resolve) => setTimeout(resolve, 300));
      oldListEnd({ distanceFromEnd: 0 });
    });
    await waitForIdle();
    expect(pageQueries(2)).toHaveLength(0);
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(pageQueries(2)).toHaveLength(1);
    expect(listed()).toHaveLength(30);
  });

  test('a new search starts the paging again, and a page of the old search is dropped', async () => {
    marketAroundHanoi(30);
    await showSearch();
    await moveTo(HANOI);
    // Page 2 of the old search stays on its way while the refresh starts a new one. If its answer
    // were taken in, the list would mix two searches and hold 30 cars instead of 25.
    const release = requests.hold((p) => p.includes('&page=2&'));
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(async () => list().props.refreshControl.props.onRefresh());
    release();
    await waitForIdle();
    expect(listed()).toHaveLength(25);
    await reachEnd();
    // One query is the dropped page of the old search, the other the new search's own page 2.
    // Dropping the old answer must not mark page 2 as already loaded.
    expect(pageQueries(2)).toHaveLength(2);
    expect(listed()).toHaveLength(30);
  });

  test('the list of a new search shows from its top; new distances and a further page keep the place', async () => {
    marketAroundHanoi(30);
    let arrive: (p: typeof HANOI) => void = () => undefined;
    setLocationService({
      ...createFakeLocationService(),
      getCurrentPosition: () => new Promise((resolve) => (arrive = resolve)),
    } as LocationService);
    await showSearch();
    // Spying on the prototype catches the call on whichever list instance the screen has mounted.
    // The spy is set after the first list is drawn and taken off in the finally block, so a failed
    // expectation does not leave it behind for later tests.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const toTop = () => scrolls.mock.calls.filter(([to]) => to.offset === 0).length;
    try {
      // The first list is drawn from its top anyway.
      expect(toTop()).toBe(0);
      await act(async () => arrive({ latitude: 10.8, longitude: 106.7 }));
      expect(toTop()).toBe(0);
      const release = requests.hold((p) => p.includes('location=105.8542'));
      await act(async () => bus.publish('onChangeLocation', HANOI));
      // Not before the new list has come.
      expect(toTop()).toBe(0);
      release();
      await waitForIdle();
      expect(toTop()).toBe(1);
      await reachEnd();
      expect(listed()).toHaveLength(30);
      expect(toTop()).toBe(1);
      // The first press opens the calendar and the second closes it. Closing searches again even
      // with an unchanged span, so the new list brings the second jump to the top.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /^Nhận xe/ }));
      });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /^Nhận xe/ }));
      });
      await waitForIdle();
      expect(toTop()).toBe(2);
    } finally {
      scrolls.mockRestore();
    }
  });

  test('an answer overtaken by a newer search never replaces the newer list', async () => {
    await showSearch();
    const release = requests.hold((p) => p.includes('location=105.8542'));
    await act(async () => bus.publish('onChangeLocation', HANOI));
    // The place is left again before its answer came.
    await act(async () => bus.publish('onChangeLocation', { latitude: 10.795961, longitude: 106.6991911 }));
    // Two answers for the default point are awaited: that of the first showing and that of the
    // return. Waiting for one alone would pass on the first showing's answer.
    await waitFor(() =>
      expect(requests.answered.filter((p) => p.includes('location=106.6991911'))).toHaveLength(2),
    );
    const saigon = listed();
    expect(saigon.length).toBeGreaterThan(0);
    release();
    await waitForIdle();
    expect(listed()).toEqual(saigon);
  });
});

describe('the filter', () => {
  const panelButton = () => screen.getByRole('button', { name: 'Lọc kết quả' });
  async function press(name: string | RegExp) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  }
  /** Sets the day price of the seeded car nearest the default point. */
  function priceNearestCar(price: string) {
    // The list comes nearest first, so its first slug is the nearest car. The new price reaches
    // the screen only with the next search.
    const slug = listed()[0];
    standin.state.vehicles.find((v) => v.slug === slug)!.price_per_day = price;
  }

  test('"Áp dụng" searches page 1 with the panel\'s terms, a ceiling at the top among them', async () => {
    await showSearch();
    await act(async () => fireEvent.press(panelButton()));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Giao xe tận nơi' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '7 chỗ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bán kính 10KM' }));
    await press('Áp dụng');
    await waitForIdle();
    // The ticks show up term by term: the radius falls from 1000 to 10, unticking seven seats
    // leaves seats=4, and delivery=true is added. The price range is sent although its slider was
    // not touched, whereas "Mặc định" below sends no price terms.
    expect(requests.searches().at(-1)).toContain(
      'location=106.6991911,10.795961,10&seats=4&transmission=auto,manual&delivery=true&from_ppd=0&to_ppd=4000000&rental_type=1&page=1',
    );
    expect(screen.queryByText('Sắp xếp kết quả theo')).toBeNull();
    for (const slug of listed()) {
      expect(standin.state.vehicles.find((v) => v.slug === slug)!.delivery?.enabled).toBe(true);
    }
    await press('Lọc kết quả');
    await press('Mặc định');
    await waitForIdle();
    expect(requests.searches().at(-1)).toContain(
      `${DEFAULT_POINT}&seats=4,7&transmission=auto,manual&rental_type=1&page=1`,
    );
  });

  test("a dearer car raises the ceiling on a refresh, never on the panel's own searches", async () => {
    await showSearch();
    priceNearestCar('5000000');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitForIdle();
    await press('Lọc kết quả');
    expect(screen.getByText('5,000,000 ₫/Ngày')).toBeOnTheScreen();
    // The ceiling stands at 5,000,000 from the refresh. This dearer price is then fetched by the
    // panel's own "Mặc định" search, which must leave the ceiling alone, so the panel still shows
    // 5,000,000 and not 6,000,000.
    priceNearestCar('6000000');
    await press('Mặc định');
    await waitForIdle();
    expect(listed().length).toBeGreaterThan(0);
    await press('Lọc kết quả');
    expect(screen.getByText('5,000,000 ₫/Ngày')).toBeOnTheScreen();
  });

  test('"Giá tăng dần" lists the cheapest total first', async () => {
    await showSearch();
    await press('Lọc kết quả');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Giá tăng dần' }));
    await press('Áp dụng');
    await waitForIdle();
    // A car without a total counts as infinitely dear, so it is accepted only at the end of the
    // list. The length check keeps a list of one car from passing as sorted.
    const totals = (list().props.data as { totalPrice?: number }[]).map((c) => c.totalPrice ?? Infinity);
    expect(totals.length).toBeGreaterThan(1);
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
  });
});

describe('opening a car', () => {
  test('a tap opens car_detail with the slug and the span; a tap while the list is dragged does nothing', async () => {
    await showSearch();
    const [name] = carNames();
    await act(async () => {
      // Starts a drag and leaves it unfinished, so the tap below must be ignored. Both the end of
      // the drag and the end of the momentum are sent before the same button is pressed again.
      fireEvent(list(), 'scrollBeginDrag');
      list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByText(/^route car_detail/)).toBeNull();
    await act(async () => {
      fireEvent(list(), 'scrollEndDrag');
      fireEvent(list(), 'momentumScrollEnd');
    });
    fireEvent.press(screen.getByRole('button', { name }));
    const shown = await screen.findByText(/^route car_detail/);
    // The probe prints the route's name followed by its parameters as JSON. With the name cut off,
    // the span can be compared with the first query, in the same seconds.
    const params = JSON.parse(String(shown.props.children).replace(/^route car_detail /, ''));
    const [first] = requests.searches();
    expect(params).toEqual({
      slug: expect.any(String),
      timeStampReceive: Number(/from_ts=(\d+)/.exec(first)![1]),
      timeStampReturn: Number(/to_ts=(\d+)/.exec(first)![1]),
    });
    expect(standin.state.vehicles.some((v) => v.slug === params.slug)).toBe(true);
  });
});

describe('platform variants', () => {
  /** The address search: hands Hanoi back to its caller at once and goes back. */
  function PlacesInput() {
    // The route's parameters carry the caller's callback. It is called before going back, so the
    // search already has the place when it regains the focus.
    const route = useContext(NavigationRouteContext);
    const navigation = useAppNavigation();
    useEffect(() => {
      const choose = (route?.params as { onPlaceChosen?: (p: ChosenPlace) => void })?.onPlaceChosen;
      choose?.({
        place_id: 'hn',
        formatted_address: 'Hoàn Kiếm, Hà Nội, Việt Nam',
        geometry: { location: { lat: HANOI.latitude, lng: HANOI.longitude } },
        address_components: [],
      });
      navigation.goBack();
    }, [route, navigation]);
    return null;
  }

  // Each row gives the variant, the number of searches expected at the chosen place, and the
  // permissions asked for by the time the first search is done. Only Android asks for the
  // location.
  test.each<['android' | 'ios', number, string[]]>([
    ['android', 1, ['location']],
    ['ios', 1, []],
  ])(
    '%s: a chosen place runs %p search there; asks for location permission: %j',
    async (variant, count, asked) => {
      renderInNavigator({
        tabs: {
          HomePage: HomeProbe,
          Service: variant === 'android' ? SelfDriveSearchScreen : SelfDriveSearchScreenIos,
        },
        screens: { GooglePlacesInput: PlacesInput },
        initialTab: 'Service',
      });
      await waitForIdle();
      expect(permissions.requests).toEqual(asked);
      await act(async () => {
        fireEvent(screen.getByLabelText('Nhập địa chỉ để tìm chính xác hơn...'), 'focus');
      });
      await waitForIdle();
      expect(screen.getByDisplayValue('Hoàn Kiếm, Hà Nội, Việt Nam')).toBeOnTheScreen();
      const there = requests.searches().filter((q) => q.includes('location=105.8542,21.0285,1000&seats=4,7'));
      expect(there).toHaveLength(count);
      expect(new Set(there).size).toBe(1);
    },
  );

  test('the date bar: a new span searches page 1 with it; closing the calendar by the dim layer searches again', async () => {
    await showSearch();
    fireEvent.press(screen.getByRole('button', { name: /^Trả xe/ }));
    expect(screen.getByRole('button', { name: 'Đóng lịch' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('22:00'));
    });
    await waitForIdle();
    expect(screen.queryByRole('button', { name: 'Đóng lịch' })).toBeNull();
    const [first] = requests.searches();
    const latest = requests.searches().at(-1)!;
    const from = Number(/from_ts=(\d+)/.exec(first)![1]);
    // The first span runs from 21:00 to 20:00 the next day, 23 hours. Choosing 22:00 as the return
    // time moves the end two hours later, hence 25 hours from an unchanged start.
    expect(latest).toContain(`from_ts=${from}&to_ts=${from + 25 * 3600}&`);
    expect(latest).toContain('&page=1&');

    fireEvent.press(screen.getByRole('button', { name: /^Nhận xe/ }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Đóng lịch' }));
    });
    await waitForIdle();
    expect(requests.searches().at(-1)).toBe(latest);
    // The query after closing equals the one before it, so only the count shows that another
    // search was sent: the first showing, the new span and the closing.
    expect(requests.searches()).toHaveLength(3);
  });

  /** Records the platform's back handlers; shows the search from the home tab; gives the ones it added. */
  async function backHandlersOfSearch() {
    const handlers: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      const entry = { handler: () => listener({} as never), removed: false };
      handlers.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
    renderInNavigator({
      tabs: { HomePage: HomeProbe, Service: SelfDriveSearchScreen },
      screens: { car_detail: RouteProbe },
    });
    await screen.findByText(/^route HomePage/);
    // Handlers registered while the home tab was showing are left out, so the slice holds just
    // those added by opening the search.
    const before = handlers.length;
    fireEvent.press(screen.getByRole('button', { name: /^Service, tab/ }));
    await waitForIdle();
    return handlers.slice(before);
  }

  test('Android: the hardware back button goes to the home tab while the search has the focus', async () => {
    const ours = await backHandlersOfSearch();
    expect(ours).toHaveLength(1);
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = ours[0].handler();
    });
    // The search's own handler takes the press: the platform does not close the app.
    expect(handled).toBe(true);
    expect(await screen.findByText(/^route HomePage/)).toBeOnTheScreen();
    // Away from the search, the button is the platform's again.
    await waitFor(() => expect(ours[0].removed).toBe(true));
  });

  test('Android: a back press that reaches the search once it has lost the focus is left to the platform', async () => {
    const ours = await backHandlersOfSearch();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: /^\d{4} / })[0]);
    });
    await screen.findByText(/^route car_detail/);
    // The recorded handler can still be called after its removal, which stands for a press already
    // on its way when the focus moved. It has to check the focus itself: returning true here would
    // swallow the press and keep the user on the car's page.
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = ours[0].handler();
    });
    expect(handled).toBe(false);
    expect(screen.getByText(/^route car_detail/)).toBeOnTheScreen();
  });
});
