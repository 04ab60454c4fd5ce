/** @jest-environment node */
// The address bar and the address search as a user meets them, with the stand-in's places services.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { standinHooks, standinMapsServices } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { useAppNavigation } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setAppInfo, type PlatformName } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { createEventBus, setEventBus } from '../../platform/eventBus';
import { setLocationService } from '../../platform/location';
import {
  createFakeLocationService,
  type FakeLocationService,
} from '../../platform/location/testing/fakeLocationService';
import { setPermissionService, type LocationPermissionState } from '../../platform/permissions';
import {
  createFakePermissionService,
  type FakePermissionService,
} from '../../platform/permissions/testing/fakePermissionService';
import { setPlacesService, setReverseGeocoder } from '../../platform/places';
import type { MapsServices } from '../../platform/places/httpMapsServices';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { AddressSearchBar } from './AddressSearchBar';
import { GooglePlacesInputScreen } from './GooglePlacesInputScreen';

let standin: RunningStandin;
let alerts: FakeAlertDialog;
let location: FakeLocationService;
let permissions: FakePermissionService;
let maps: MapsServices;
let heard: string[];
/**
 * Holds one entry per prediction query, such as `autocomplete noi bai country:vn en`. It is
 * emptied before each test, so counts and exact comparisons cover the current test alone.
 */
const sent: string[] = [];

const kit = standinHooks();

beforeEach(() => {
  ({ standin, alerts } = kit());
  const made = standinMapsServices(standin);
  maps = {
    ...made,
    places: {
      autocomplete: (input, options) => {
        sent.push(`autocomplete ${input} ${options?.components} ${options?.language}`);
        return made.places.autocomplete(input, options);
      },
      getDetails: (id, options) => made.places.getDetails(id, options),
    },
  };
  sent.length = 0;
  setPlacesService(maps.places);
  setReverseGeocoder(maps.geocoder);
  heard = [];
  listenLikeTheAndroidSearch();
  // Installs the default device: Android with location services on and no position. Tests that
  // rely on the device's position or on a refusal replace it by a second call.
  useDevice({});
});

/**
 * Installs a new bus for each test, so a listener from an earlier test cannot add to `heard`. The
 * event is written in the same `latitude,longitude` form as the callback's positions, which lets
 * both be compared with the same text.
 */
function listenLikeTheAndroidSearch() {
  const bus = createEventBus();
  bus.subscribe('onChangeLocation', 'onChangeLocation', (p) => heard.push(`${p.latitude},${p.longitude}`));
  setEventBus(bus);
}

/**
 * Replaces platform, location and permission fakes together, so an option left out goes back to
 * its default instead of keeping the value of an earlier call. The variables `location` and
 * `permissions` then point at the new fakes, whose recorded calls the assertions read.
 */
function useDevice({
  platform = 'android',
  position,
  servicesEnabled = true,
  permission = {},
}: {
  platform?: PlatformName;
  position?: { latitude: number; longitude: number };
  servicesEnabled?: boolean;
  permission?: Partial<Record<'whenInUse' | 'always', LocationPermissionState | 'error'>>;
}) {
  setAppInfo(createFakeAppInfo({ platform }));
  location = createFakeLocationService({ position, servicesEnabled });
  setLocationService(location);
  permissions = createFakePermissionService('granted', permission);
  setPermissionService(permissions);
}

/** A search screen with the address bar, showing each position it is given; and one that opens the
 *  address search without a callback, as an in-app link would. */
function SearchHost() {
  const navigation = useAppNavigation();
  // Positions are appended, not replaced: a place handed over twice would show as two entries
  // joined by ` | ` and fail the exact comparison.
  const [positions, setPositions] = useState<string[]>([]);
  return (
    <View>
      <AddressSearchBar
        googlePlaceInput={(onPlaceChosen) => navigation.navigate('GooglePlacesInput', { onPlaceChosen })}
        onChangeLocation={(p) => setPositions((all) => [...all, `${p.latitude},${p.longitude}`])}
      />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('GooglePlacesInput')}>
        <Text>liên kết</Text>
      </Pressable>
      <Text>{`positions ${positions.join(' | ')}`}</Text>
    </View>
  );
}

/**
 * Only the search screen is on the stack at the start, so the address search has to be reached by
 * navigation and has a screen to go back to.
 */
function renderApp() {
  renderInNavigator({
    screens: { Search: SearchHost, GooglePlacesInput: GooglePlacesInputScreen },
    initial: [{ name: 'Search' }],
  });
}

const field = () => screen.getByPlaceholderText('Nhập địa chỉ để tìm chính xác hơn...');
/**
 * The line is one template string, so `children` is the whole text. Before any choice it is
 * `positions ` with the trailing space, which the tests compare exactly.
 */
const positionsText = () => String(screen.getByText(/^positions/).props.children);

/**
 * The bar opens the search on focus, not on a press, so the focus event is fired directly. Waiting
 * for the search box's own placeholder ensures that later steps act on the opened screen.
 */
async function openSearch() {
  await act(async () => fireEvent(field(), 'focus'));
  await screen.findByPlaceholderText('Nhập địa chỉ của bạn');
}

test('a typed address: predictions in Vietnam from two characters, the chosen place comes back once', async () => {
  renderApp();
  await openSearch();
  fireEvent.changeText(screen.getByPlaceholderText('Nhập địa chỉ của bạn'), 'n');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập địa chỉ của bạn'), 'noi bai');
  const row = await screen.findByRole('button', { name: /^Noi Bai International Airport/ });
  // One exact entry shows that the lone `n` typed first sent no query of its own, and that the
  // country and language of `PLACE_QUERY` reached the service.
  expect(sent).toEqual(['autocomplete noi bai country:vn en']);

  await act(async () => fireEvent.press(row));
  await waitFor(() => expect(screen.queryByPlaceholderText('Nhập địa chỉ của bạn')).toBeNull());
  expect(field().props.value).toBe('Vo Nguyen Giap, Phu Minh, Soc Son District, Hanoi, Vietnam');
  expect(positionsText()).toBe('positions 21.2187,105.8042');
  // One entry here and one in the `positions` line: the single choice was reported once by the
  // event and once by the callback.
  expect(heard).toEqual(['21.2187,105.8042']);
});

test('a place of another country is never offered', async () => {
  renderApp();
  await openSearch();
  fireEvent.changeText(screen.getByPlaceholderText('Nhập địa chỉ của bạn'), 'Bangkok');
  // Waits until the query has gone out, because before that no row could exist and the absence
  // checked below would say nothing.
  await waitFor(() => expect(sent).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: /Thailand/ })).toBeNull();
});

test('the back arrow hands nothing back and the bar keeps its text', async () => {
  renderApp();
  await openSearch();
  // The role and name match a single arrow: the second one, in the row under the search box, has
  // no label and is hidden from accessibility.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
  await waitFor(() => expect(screen.queryByPlaceholderText('Nhập địa chỉ của bạn')).toBeNull());
  expect(field().props.value).toBe('');
  expect(positionsText()).toBe('positions ');
  expect(heard).toEqual([]);
});

test('"Vị trí của bạn" granted: the first reverse-geocoding result, with its own coordinates', async () => {
  useDevice({ position: { latitude: 10.7726, longitude: 106.6982 } });
  renderApp();
  await openSearch();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vị trí của bạn' })));
  // The device stands at 10.7726, 106.6982 but 10.7725, 106.698 is reported: the position is read
  // from the geocoder's first result, not from the device.
  await waitFor(() => expect(positionsText()).toBe('positions 10.7725,106.698'));
  expect(field().props.value).toBe('Le Loi, Ben Thanh, District 1, Ho Chi Minh City, Vietnam');
  expect(alerts.shown).toEqual([]);
  // The exact list shows that the permission was checked once and never requested from the user.
  expect(permissions.requests).toEqual(['checkLocation:whenInUse']);
});

test('Android with location off: the dialog; "Không" ends the check, and the failed position hands nothing', async () => {
  useDevice({ servicesEnabled: false });
  renderApp();
  await openSearch();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vị trí của bạn' })));
  expect(alerts.current()).toMatchObject({ message: 'Bạn có muốn bật định vị?', cancelable: true });
  expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Không', 'Có']);
  await act(async () => alerts.press('Không'));
  expect(alerts.shown).toHaveLength(1);
  // The position is asked for even though the services are off, since `findPlaceOfDevice` starts
  // it without waiting for the dialog's answer.
  expect(location.calls).toContain('getCurrentPosition');
  // "Không" resolves the services check to false, and the check returns before it looks at the
  // permission.
  expect(permissions.requests).toEqual([]);
  expect(screen.getByPlaceholderText('Nhập địa chỉ của bạn')).toBeOnTheScreen();
});

// Each row gives a label, the platform, the permission answers and the expected title and message,
// or null for no alert. On iOS either kind of permission is enough, and `unavailable` for `always`
// is decided before the grants are compared.
test.each<
  [string, PlatformName, Partial<Record<'whenInUse' | 'always', LocationPermissionState>>, string[] | null]
>([
  ['iOS, when in use granted', 'ios', { always: 'denied', whenInUse: 'granted' }, null],
  [
    'iOS, neither granted',
    'ios',
    { always: 'denied', whenInUse: 'blocked' },
    ['Không thể sử dụng định vị', 'Ứng dụng cần được cấp quyền sử dụng định vị trên thiết bị'],
  ],
  ['iOS, no location on the device', 'ios', { always: 'unavailable' }, ['', 'Thiết bị không hỗ trợ định vị']],
  [
    'Android, fine location denied',
    'android',
    { whenInUse: 'denied' },
    ['', 'Ứng dụng cần được cấp quyền sử dụng định vị trên thiết bị'],
  ],
])('%s: the alert that explains it', async (_label, platform, permission, expected) => {
  useDevice({ platform, permission });
  renderApp();
  await openSearch();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vị trí của bạn' })));
  // Lets the remaining promise steps of the check run, so that the row expecting no alert is not
  // judged too early.
  await act(async () => undefined);
  if (expected === null) {
    expect(alerts.shown).toEqual([]);
    return;
  }
  expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([expected]);
  expect(alerts.current()?.cancelable).toBe(true);
  // The settings button belongs to every explaining alert, so each row with an alert also follows
  // it to the app settings.
  await act(async () => alerts.press('Cài đặt'));
  expect(permissions.requests).toContain('openAppSettings');
});

test('opened without a callback (an in-app link), a choice just goes back', async () => {
  useDevice({ position: { latitude: 21.0287, longitude: 105.8524 } });
  renderApp();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'liên kết' })));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Vị trí của bạn' })));
  // Without a callback `handOver` has nothing to call but still goes back, so the search closes
  // and the `positions` line stays empty.
  await waitFor(() => expect(screen.queryByPlaceholderText('Nhập địa chỉ của bạn')).toBeNull());
  expect(positionsText()).toBe('positions ');
});
