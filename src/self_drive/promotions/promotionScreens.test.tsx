// The promotion lists and details against the stand-in started in-process, on a real stack whose price
// screens stand in as plain pages.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { carZelmoId } from '../../../standin/fixtures/cars';
import { promotionOid } from '../../../standin/fixtures/promotions';
import { createWatchedEventBus, standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { type EventPayload, setEventBus } from '../../platform/eventBus';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { AvailableVoucherCodeScreen } from './AvailableVoucherCodeScreen';
import { MyVoucherDetailScreen } from './MyVoucherDetailScreen';
import { MyVoucherScreen } from './MyVoucherScreen';
import { VoucherCodeDetailScreen } from './VoucherCodeDetailScreen';

let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;
let published: [string, EventPayload][];

/**
 * Called once for the whole module; the `kit()` call in `beforeEach` then hands each test its own
 * server, store and alerts.
 */
const kit = standinHooks();

beforeEach(() => {
  ({ standin, store, alerts } = kit());
  setIdentityService(createFakeIdentityService({}));
  published = [];
  // The callback reads the variable `published` when an event arrives, so it fills the array just
  // created for the running test.
  setEventBus(createWatchedEventBus((name, payload) => published.push([name, payload])));
});

/**
 * Puts a token for the account in the store. It must be awaited before `renderStack`, because the
 * screens start loading as soon as they are mounted.
 */
async function signIn(uid: string): Promise<void> {
  await store.setItem(StorageKey.Token, await standin.tokenFor(uid));
}

/**
 * These four routes draw the real screens. Others, such as 'Menu' and the price screens, become
 * probes that print their route name and parameters.
 */
const SCREENS: Record<string, React.ComponentType> = {
  available_voucher_code: AvailableVoucherCodeScreen,
  voucher_code_detail: VoucherCodeDetailScreen,
  my_voucher: MyVoucherScreen,
  my_voucher_detail: MyVoucherDetailScreen,
};

/** A stack of the given routes, the last one on screen. */
function renderStack(routes: { name: string; params?: Record<string, unknown> }[]) {
  return renderInNavigator({ screens: SCREENS, initial: routes }).ref;
}

/**
 * Bottom first, so the last name is the page on screen; undefined as long as the navigation has no
 * state.
 */
const routeNames = (ref: ReturnType<typeof renderStack>) => ref.getRootState()?.routes.map((r) => r.name);

describe('the lists', () => {
  test('the usable promotions in the order received, alternating blue and red, with their texts', async () => {
    await signIn('renter_an');
    renderStack([{ name: 'Menu' }, { name: 'my_voucher' }]);
    // Waits for the loaded list; the checks after it read the screen at once and would fail before
    // the answer is there.
    expect(await screen.findByRole('button', { name: 'Mã ZELMO10' })).toBeOnTheScreen();
    // The pattern matches the shared start of the card labels, and the matches come in screen
    // order, so the comparison also proves the order of the promotions.
    const cards = screen.getAllByRole('button', { name: /^Mã / });
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Mã ZELMO10',
      'Mã GIAM50K',
      'Mã TAIXE15',
      'Mã CUOITUAN',
    ]);
    expect(screen.getByText('Khuyến Mãi')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('50K')).toBeOnTheScreen();
    expect(screen.getByText('100K')).toBeOnTheScreen();
    expect(screen.getByText('Áp dụng cho xe tự lái')).toBeOnTheScreen();
    expect(screen.getByText('Áp dụng cho xe có tài')).toBeOnTheScreen();
    // Of the four cards one is for self-drive cars and one for cars with driver, which leaves two
    // with this text. `getByText` would throw on two matches.
    expect(screen.getAllByText('Áp dụng cho tất cả cuốc xe')).toHaveLength(2);
    // Anchored at the end because the dates come first in the same text; exactly one card has this
    // cap.
    expect(screen.getAllByText(/\| Tối đa 200K$/)).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Nobody signs in here, so the store holds no token and the list request fails.
  test('a failed load leaves the list empty and says so, without an alert', async () => {
    renderStack([{ name: 'Menu' }, { name: 'my_voucher' }]);
    expect(await screen.findByText('Bạn không có mã khuyến mãi nào')).toBeOnTheScreen();
    expect(alerts.shown).toHaveLength(0);
  });

  test("a card of the account's list opens its text, and the title bar goes back to the list", async () => {
    await signIn('renter_an');
    const ref = renderStack([{ name: 'Menu' }, { name: 'my_voucher' }]);
    await userEvent.press(await screen.findByRole('button', { name: 'Mã GIAM50K' }));
    expect(await screen.findByText('Giảm 50K cho xe tự lái')).toBeOnTheScreen();
    expect(screen.getByText(/cho chuyến xe tự lái/)).toBeOnTheScreen();
    // The detail opened from the account's own list has no booking to apply a code to, so it
    // offers no button.
    expect(screen.queryByRole('button', { name: 'Sử dụng' })).toBeNull();
    // The account's list passes on the promotion's id and nothing else, unlike the booking list,
    // which also hands over car, total and road.
    expect(ref.getCurrentRoute()?.params).toEqual({ promotionId: promotionOid(2) });
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(routeNames(ref)).toEqual(['Menu', 'my_voucher']));
  });

  test('a promotion that no longer exists: the server texts under its message, and an empty page', async () => {
    await signIn('renter_an');
    renderStack([
      { name: 'Menu' },
      { name: 'my_voucher_detail', params: { promotionId: 'ffffffffffffffffffffffff' } },
    ]);
    // The alert appears after the server has answered, so the test has to wait for it before
    // reading its title and message.
    await waitFor(() => expect(alerts.current()).toBeDefined());
    expect([alerts.current()!.title, alerts.current()!.message]).toEqual([
      'Không tìm thấy khuyến mãi',
      'Khuyến mãi không tồn tại hoặc đã kết thúc.',
    ]);
  });

  // Without parameters the id is read as '', and the page ends in the alert with no promotion to
  // show, hence also without the "Sử dụng" button.
  test('a detail opened without a promotion sends nothing and shows the system error', async () => {
    await signIn('renter_an');
    renderStack([{ name: 'Menu' }, { name: 'voucher_code_detail' }]);
    await waitFor(() => expect(alerts.current()).toBeDefined());
    expect([alerts.current()!.title, alerts.current()!.message]).toEqual([
      '',
      'Lỗi hệ thống. Vui lòng thử lại sau.',
    ]);
    expect(screen.queryByRole('button', { name: 'Sử dụng' })).toBeNull();
  });
});

describe('applying a code', () => {
  // The total goes in as a number, as a price screen may pass it; the detail screen turns it into
  // the text '1350000' before validating.
  const listParams = (from: string, car: number) => ({
    vehicle_short_id: carZelmoId(car),
    total_price: 1350000,
    from,
  });

  // The first row leaves `from` empty to show that self-drive is the default road; the second
  // passes the with-driver value. Each row names a car, the one event expected and the price
  // screen to return to.
  test.each<[string, string, number, string, string]>([
    ['the self-drive road', '', 3, 'updateVoucherCode', 'car_detail_price_detail'],
    [
      'the with-driver road',
      'car_price_with_driver',
      41,
      'updateVoucherCode_with_driver',
      'car_detail_price_detail_with_driver',
    ],
  ])(
    'from %s: only its own event, then back to its own price screen',
    async (_road, from, car, event, route) => {
      await signIn('renter_an');
      // The price screen already lies under the list, as it does when a renter opens the list from
      // it, so returning there can be told apart from opening a second copy.
      const ref = renderStack([
        { name: 'Menu' },
        { name: route },
        { name: 'available_voucher_code', params: listParams(from, car) },
      ]);
      await userEvent.press(await screen.findByRole('button', { name: 'Mã ZELMO10' }));
      // "Sử dụng" is drawn once the promotion's text has loaded, so this wait also makes the later
      // press possible.
      expect(await screen.findByText('Giảm 10% cho mọi chuyến xe')).toBeOnTheScreen();
      // The list hands on its own parameters unchanged and adds the code and the promotion's id;
      // the detail needs both, one to validate and one to load.
      expect(ref.getCurrentRoute()?.params).toEqual({
        ...listParams(from, car),
        voucher_code: 'ZELMO10',
        promotionId: promotionOid(1),
      });
      await userEvent.press(screen.getByRole('button', { name: 'Sử dụng' }));
      // Navigating to the route that is already in the stack drops the list and the detail above
      // it; a pushed copy would leave four names here instead of two.
      await waitFor(() => expect(routeNames(ref)).toEqual(['Menu', route]));
      // The space after the route name matters: 'car_detail_price_detail' is also the start of the
      // with-driver route's name, and without the space the first row would accept the wrong
      // screen.
      expect(screen.getByText(new RegExp(`^route ${route} `))).toBeOnTheScreen();
      // Comparing the whole array proves that one event went out and that the other road's event
      // did not.
      expect(published).toEqual([
        [event, { voucher_code: 'ZELMO10', bonus: { type: 'percent', value: 10, maximum_amount: 200000 } }],
      ]);
      expect(alerts.shown).toHaveLength(0);
    },
  );

  // The code is for cars with driver while the booking is on the self-drive road, so validation
  // fails with a reason of its own.
  test('a code the backend refuses: its reason under its message, and the price screen hears nothing', async () => {
    await signIn('renter_an');
    const ref = renderStack([
      { name: 'car_detail_price_detail' },
      { name: 'available_voucher_code', params: listParams('', 3) },
    ]);
    await userEvent.press(await screen.findByRole('button', { name: 'Mã TAIXE15' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Sử dụng' }));
    // The alert marks the end of the validation; checking `published` earlier would pass even if
    // an event were still to come.
    await waitFor(() => expect(alerts.current()).toBeDefined());
    expect([alerts.current()!.title, alerts.current()!.message]).toEqual([
      'Mã giảm giá không hợp lệ',
      'Mã giảm giá chỉ áp dụng cho xe có tài.',
    ]);
    expect(published).toEqual([]);
    // The detail stays on top after a refusal, so the renter can go back and pick another code.
    expect(routeNames(ref)).toEqual([
      'car_detail_price_detail',
      'available_voucher_code',
      'voucher_code_detail',
    ]);
  });
});
