// The with-driver tab and its two forms inside the app's navigators, with the address search answered by
// the stand-in's maps service: the checks of each form in their order, the request the results open with,
// the forms kept across a visit to the results, and Android's back button.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { standinHooks, standinMapsServices } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { resetStartSpans } from '../../common/pickers/defaultSpans';
import { GooglePlacesInputScreen } from '../../home_search/addressSearch';
import { useAppNavigation } from '../../navigation';
import { setAppInfo, type PlatformName } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { setPlacesService } from '../../platform/places';
import { RouteProbe, renderInNavigator } from '../../testing/renderInNavigator';
import { WithDriverServiceScreen } from '../WithDriverServiceScreen';

let standin: RunningStandin;

const kit = standinHooks();

beforeEach(() => {
  ({ standin } = kit());
  setPlacesService(standinMapsServices(standin).places);
  resetStartSpans();
});

/** The results as a probe that shows its parameters and goes back on a press. */
function ResultsProbe() {
  const navigation = useAppNavigation();
  return (
    <>
      <RouteProbe />
      <BackButton onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The lower-case label keeps this button apart from the address search's "Quay lại", since a name
 * given as a string must match exactly, case included.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>quay lại</Text>
    </Pressable>
  );
}

/**
 * The names under `screens` must be the ones useTripSearchForm navigates to, or a press on a field
 * or on search would have no route to open.
 */
function showTab(platform: PlatformName = 'android') {
  setAppInfo(createFakeAppInfo({ platform }));
  renderInNavigator({
    tabs: { HomePage: RouteProbe, ServiceWithDriver: WithDriverServiceScreen },
    screens: { GooglePlacesInput: GooglePlacesInputScreen, list_car_with_driver: ResultsProbe },
    initialTab: 'ServiceWithDriver',
  });
}

/** The search button of the form shown (the other form is hidden from the reader). */
const search = () => screen.getByRole('button', { name: 'Tìm Xe Ngay' });
/**
 * A PlaceField keeps its placeholder as its accessible name after a choice, so the same name finds
 * it empty or filled; the chosen address is looked up inside it.
 */
const field = (name: string) => screen.getByRole('button', { name });

/** Opens the address search from a field and picks the first place the stand-in finds for `typed`. */
async function choosePlace(fieldName: string, typed: string, place: RegExp) {
  await act(async () => fireEvent.press(field(fieldName)));
  fireEvent.changeText(await screen.findByPlaceholderText('Nhập địa chỉ của bạn'), typed);
  const row = await screen.findByRole('button', { name: place });
  await act(async () => fireEvent.press(row));
  // The next step presses something on the form, so this waits until the address search has gone.
  await waitFor(() => expect(screen.queryByPlaceholderText('Nhập địa chỉ của bạn')).toBeNull());
}

/** The request the results were opened with. */
function openedRequest(): Record<string, unknown> {
  // The probe prints the route name followed by its parameters as JSON. Cutting the name off
  // leaves the text to parse, and the request sits under `data`, where openResults puts it.
  const text = String(screen.getByText(/^route list_car_with_driver /).props.children);
  return (JSON.parse(text.replace(/^route list_car_with_driver /, '')) as { data: Record<string, unknown> })
    .data;
}

/**
 * The span an untouched picker gives: tomorrow at 21:00 local time until 01:00 the day after, 4 *
 * 3600 = 14400 seconds later. Request times are in seconds, hence the division by 1000; zeroed
 * milliseconds keep the result whole.
 */
function defaultTimes() {
  const pickUp = new Date();
  pickUp.setDate(pickUp.getDate() + 1);
  pickUp.setHours(21, 0, 0, 0);
  const receive = pickUp.getTime() / 1000;
  return { receive, return: receive + 4 * 3600 };
}

async function showInterCity() {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Liên Tỉnh' })));
}

describe('inside one city', () => {
  test('a search without a place shows the red line and opens nothing; the field hides it', async () => {
    showTab();
    expect(screen.getByText('Điểm Đón')).toBeOnTheScreen();
    await act(async () => fireEvent.press(search()));
    expect(screen.getByText('Vui lòng chọn địa điểm đón')).toBeOnTheScreen();
    expect(screen.queryByText(/^route list_car_with_driver/)).toBeNull();

    await act(async () => fireEvent.press(field('Nhập địa chỉ bạn muốn đón')));
    expect(await screen.findByPlaceholderText('Nhập địa chỉ của bạn')).toBeOnTheScreen();
    // The line goes with the press itself, before any place is chosen, because choosePlace clears
    // it and then navigates.
    expect(screen.queryByText('Vui lòng chọn địa điểm đón')).toBeNull();
    // Back without a choice: the field stays empty.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' })[0]));
    await waitFor(() => expect(screen.queryByPlaceholderText('Nhập địa chỉ của bạn')).toBeNull());
    // An empty field draws its placeholder as its text, so finding that text inside proves no
    // address was stored.
    expect(
      within(field('Nhập địa chỉ bạn muốn đón')).getByText('Nhập địa chỉ bạn muốn đón'),
    ).toBeOnTheScreen();
  });

  test('with a place the results open with the place, the default times and no destination', async () => {
    showTab();
    await choosePlace('Nhập địa chỉ bạn muốn đón', 'hoan kiem lake', /^Hoan Kiem Lake/);
    expect(within(field('Nhập địa chỉ bạn muốn đón')).getByText(/Hanoi/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(search()));
    const times = defaultTimes();
    // Strict equality also fails on extra keys, so this is what proves that no delivery field is
    // sent for a trip inside one city.
    expect(openedRequest()).toStrictEqual({
      myLatitude: expect.any(Number),
      myLongitude: expect.any(Number),
      timeStampReceive: times.receive,
      timeStampReturn: times.return,
      pickup_at: expect.stringMatching(/Hanoi/),
      isInnerCity: true,
    });
    const request = openedRequest();
    // One digit of precision allows a difference under 0.05, so 20.99 would pass and 21.10 would
    // not. That is enough to catch a swapped latitude and longitude.
    expect(request.myLatitude).toBeCloseTo(21.03, 1);
    expect(request.myLongitude).toBeCloseTo(105.85, 1);
  });
});

describe('between cities', () => {
  // Each row gives the case name, the fields to fill and the expected line. Every listed field
  // gets the same airport, so filling both produces equal address texts and reaches the second
  // check.
  test.each([
    ['nothing chosen', [], 'Vui lòng chọn địa điểm đón và đến'],
    ['only the destination', ['Tôi muốn đến...'], 'Vui lòng chọn địa điểm đón và đến'],
    ['only the pick-up', ['Tôi muốn đón tại...'], 'Vui lòng chọn địa điểm đón và đến'],
    [
      'the same place twice',
      ['Tôi muốn đón tại...', 'Tôi muốn đến...'],
      'Địa điểm đón và đến không được trùng nhau',
    ],
  ])('%s: the red line says so and nothing opens', async (_case, fields, line) => {
    showTab();
    await showInterCity();
    // One field at a time: each choice opens the address search and must close it before the next
    // field can be pressed.
    for (const name of fields) await choosePlace(name, 'noi bai', /^Noi Bai International Airport/);
    await act(async () => fireEvent.press(search()));
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/^route list_car_with_driver/)).toBeNull();
    // Touching either field hides the line.
    await act(async () => fireEvent.press(field('Tôi muốn đến...')));
    await screen.findByPlaceholderText('Nhập địa chỉ của bạn');
    expect(screen.queryByText(line)).toBeNull();
  });

  test('two places open the results with both, and both forms are found as they were on return', async () => {
    showTab();
    // This place belongs to the other form; the request below must carry the Soc Son pick-up
    // instead, which shows that the forms do not share their places.
    await choosePlace('Nhập địa chỉ bạn muốn đón', 'hoan kiem lake', /^Hoan Kiem Lake/);
    await showInterCity();
    await choosePlace('Tôi muốn đón tại...', 'noi bai', /^Noi Bai International Airport/);
    await choosePlace('Tôi muốn đến...', 'cat bi', /^Cat Bi International Airport/);
    await act(async () => fireEvent.press(search()));
    const request = openedRequest();
    expect(request).toMatchObject({
      pickup_at: expect.stringMatching(/Soc Son/),
      delivery_to: expect.stringMatching(/Hai Phong/),
      isInnerCity: false,
      timeStampReceive: defaultTimes().receive,
    });
    expect(request.deliveryLat).toBeCloseTo(20.82, 1);
    expect(request.deliveryLong).toBeCloseTo(106.72, 1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'quay lại' })));
    // The results were pushed over the tabs, so going back must reveal the same inner tab and both
    // forms' places.
    expect(screen.getByRole('tab', { name: 'Liên Tỉnh', selected: true })).toBeOnTheScreen();
    expect(within(field('Tôi muốn đến...')).getByText(/Hai Phong/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Nội Thành' })));
    expect(within(field('Nhập địa chỉ bạn muốn đón')).getByText(/Hanoi/)).toBeOnTheScreen();
  });
});

describe('the back button', () => {
  /** The handlers registered with the platform's back button; the newest is asked first. */
  let handlers: { handler: () => boolean | null | undefined; removed: boolean }[];
  beforeEach(() => {
    handlers = [];
    // Installed before anything renders, so no registration is missed. Removal only sets a flag
    // and the entry stays in the list, which lets a test check later whether a given handler was
    // removed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      const entry = { handler: () => listener({} as never), removed: false };
      handlers.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** Shows the home tab, then the with-driver tab; gives the handlers the with-driver tab registered. */
  async function showFromHome(platform: PlatformName) {
    setAppInfo(createFakeAppInfo({ platform }));
    renderInNavigator({
      tabs: { HomePage: RouteProbe, ServiceWithDriver: WithDriverServiceScreen },
      screens: { GooglePlacesInput: GooglePlacesInputScreen },
    });
    await screen.findByText(/^route HomePage/);
    // Handlers registered up to here are not the with-driver tab's, so they are cut off by count.
    // The slice holds the same entry objects, so a later change of `removed` shows in it.
    const before = handlers.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^ServiceWithDriver/ })));
    return handlers.slice(before);
  }

  test('Android: opens the home tab while the tab is shown; the forms keep their places', async () => {
    const ours = await showFromHome('android');
    expect(ours).toHaveLength(1);
    await choosePlace('Nhập địa chỉ bạn muốn đón', 'hoan kiem lake', /^Hoan Kiem Lake/);
    // Away on the address search, the handler was removed; back on the tab, a new one is asked first.
    await waitFor(() => expect(ours[0].removed).toBe(true));
    // The last entry not yet removed is the one the platform would ask first.
    const again = handlers.filter((h) => !h.removed).at(-1)!;
    // A handler that returns true has consumed the press, and the platform asks no older one.
    let handled = false;
    await act(async () => {
      handled = again.handler() === true;
    });
    expect(handled).toBe(true);
    expect(screen.getByText(/^route HomePage/)).toBeOnTheScreen();
    // The handler goes when the tab hears it lost the focus.
    await waitFor(() => expect(again.removed).toBe(true));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^ServiceWithDriver/ })));
    // Switching tabs must not reset the form, so the address chosen before the back press is still
    // shown.
    expect(within(field('Nhập địa chỉ bạn muốn đón')).getByText(/Hanoi/)).toBeOnTheScreen();
  });

  test('iOS: the tab takes no back presses', async () => {
    expect(await showFromHome('ios')).toHaveLength(0);
  });
});
