// Both trip histories against the stand-in: the tab split, the rows, the reloads on the booking events and
// on a pull, an empty history versus one that could not be loaded (and loaded again), and the owner's
// invitation.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { getApiConfig, setApiConfig } from '../../backend/apiConfig';
import type { Booking } from '../../backend/records/booking';
import { RequestApi_getBookingHistory } from '../../backend/requestApi/booking';
import { refusedUrl } from '../../backend/testing/loopbackServer';
import { getEventBus } from '../../platform/eventBus';
import { StorageKey } from '../../platform/keyValueStore';
import { watchRequests } from '../../testing/watchRequests';
import { bookingPeriodText, splitHistory } from '../bookingRules';
import {
  currentRoute,
  renderRoute,
  overlayGone,
  setupBookingStandin,
  signInAs,
} from '../testing/bookingTestKit';
import { OwnerHistoryScreen } from './OwnerHistoryScreen';
import { RenterHistoryScreen } from './RenterHistoryScreen';
import { chatButtonAt } from './TripHistoryList';
import { TripHistoryPage } from './TripHistoryPage';

const f = setupBookingStandin();

/**
 * The keys are the route names given to renderRoute. Other destinations are checked by the name
 * and params of the current route, not by what they draw.
 */
const SCREENS = { history_booking: RenterHistoryScreen, history_owner: OwnerHistoryScreen };

/**
 * Matches the accessibility label, which HistoryTabs takes from tabNames. getByRole throws unless
 * exactly one tab matches, so a call also proves that the tabs are drawn.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/** The periods of the rows of the visible tab, top to bottom. */
const periodsShown = () => screen.getAllByText(/^Thuê từ /).map((t) => t.props.children as string);

describe("the renter's history", () => {
  test('the tabs split the bookings; rows show their status and badge; a tap opens the booking', async () => {
    await signInAs(f, 'renter_an');
    const ref = await renderRoute(SCREENS, 'history_booking');
    await overlayGone();
    expect(screen.getByText('Lịch sử thuê xe')).toBeTruthy();
    // The counts are the lengths of the two lists from splitHistory: seven bookings fall 4 and 3.
    // The statuses below add up the same way, 1 + 2 + 1 rows under way and 1 + 2 finished.
    expect(within(tab('Đang thuê')).getByText('4 chuyến đi')).toBeTruthy();
    expect(within(tab('Đã thuê')).getByText('3 chuyến đi')).toBeTruthy();
    expect(tab('Đang thuê').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Đã gửi yêu cầu thuê xe')).toBeTruthy();
    expect(screen.getAllByText('Chủ xe đã đồng ý cho thuê')).toHaveLength(2);
    expect(screen.getByText('Đã hoàn tất, chưa đánh giá')).toBeTruthy();
    // ZB10015 is a trip between cities.
    expect(screen.getAllByText('Có tài xế').length).toBeGreaterThan(0);

    // Both lists stay mounted. The one of the other tab is marked accessibilityElementsHidden,
    // which the text queries skip, so the finished rows can be found only after this press.
    fireEvent.press(tab('Đã thuê'));
    expect(tab('Đã thuê').props.accessibilityState).toMatchObject({ selected: true });
    const rejected = screen.getByText('Chủ xe đã từ chối cho thuê');
    // HistoryRow passes an array, the base style and then the red one when the status has isRed,
    // so it is enough that one entry carries the colour.
    expect(rejected.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF0423' })]),
    );
    expect(screen.getAllByText('Đã hoàn tất chuyến đi')).toHaveLength(2);

    // The text has no handler of its own; the press climbs to the frame around the row, whose
    // onPress hands over the whole booking.
    fireEvent.press(rejected);
    const opened = currentRoute(ref);
    expect(opened.name).toBe('booking_renter_detail');
    const params = opened.params as { data: Booking; booking_id: string };
    expect(params.booking_id).toBe('ZB10005');
    expect(params.data.short_id).toBe('ZB10005');
  });

  test('rows keep the order of the answer', async () => {
    await signInAs(f, 'renter_an');
    // Asked apart from the page's own request to learn the order the backend gives. Nothing
    // changes the bookings between the two requests.
    const answer = (await RequestApi_getBookingHistory())!;
    await renderRoute(SCREENS, 'history_booking');
    await overlayGone();
    // The expected rows come from the app's own helpers, so this test is about order; the split is
    // pinned by the counts in the test before it.
    expect(periodsShown()).toEqual(splitHistory(answer, 'renter').unfinished.map(bookingPeriodText));
    fireEvent.press(tab('Đã thuê'));
    expect(periodsShown()).toEqual(splitHistory(answer, 'renter').finished.map(bookingPeriodText));
  });

  test('UpdateBookingEvent while tab 0 is shown: the finished tab, reloaded', async () => {
    await signInAs(f, 'renter_an');
    await renderRoute(SCREENS, 'history_booking');
    await overlayGone();
    // The booking changes in the backend alone. The page learns of it only through the reload that
    // the event starts.
    await f.standin.call('PUT', '/v1/user/booking/ZB10001', {
      as: 'renter_an',
      body: { status: 'canceled', service_type: 'free' },
    });
    // The listener sets state during publish, hence act. An empty payload will do, because the
    // renter's tabOfEvent ignores it and answers 1.
    act(() => getEventBus().publish('UpdateBookingEvent', {}));
    // The listener selects the tab before the answer comes, so nothing is awaited here; the new
    // count needs the reload to end first.
    expect(tab('Đã thuê').props.accessibilityState).toMatchObject({ selected: true });
    await overlayGone();
    expect(within(tab('Đã thuê')).getByText('4 chuyến đi')).toBeTruthy();
    expect(screen.getByText('Bạn đã huỷ thuê xe')).toBeTruthy();
  });

  test('a pull reloads the lists', async () => {
    await signInAs(f, 'renter_an');
    await renderRoute(SCREENS, 'history_booking');
    await overlayGone();
    f.standin.state.bookingByRef('ZB10001')!.current_phase = 'rejected';
    // Each of the two lists has a RefreshControl with the same handler, so the first one serves.
    // The handler starts the load without returning its promise, which is why overlayGone has to
    // follow.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    await overlayGone();
    expect(within(tab('Đang thuê')).getByText('3 chuyến đi')).toBeTruthy();
    expect(within(tab('Đã thuê')).getByText('4 chuyến đi')).toBeTruthy();
  });

  test('a renter without bookings sees the empty view', async () => {
    await signInAs(f, 'renter_moi');
    await renderRoute(SCREENS, 'history_booking');
    await overlayGone();
    expect(screen.getByText('Bạn chưa thuê xe nào.')).toBeTruthy();
    // The empty view takes the place of the tabs; a page with two zero counts would not pass.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  test('a reload without an answer says so by an alert and keeps the lists it showed', async () => {
    await signInAs(f, 'renter_an');
    await renderRoute(SCREENS, 'history_booking');
    await overlayGone();
    // Switched only after a first list has come: loadedOnce is then set, and the failure takes the
    // alert branch rather than the error view.
    setApiConfig({ ...getApiConfig(), url: await refusedUrl() });
    act(() => getEventBus().publish('UpdateBookingEvent', {}));
    await overlayGone();
    expect(f.alerts.current()).toMatchObject({ title: '', message: 'Lỗi hệ thống. Vui lòng thử lại sau.' });
    // A null answer returns before setLists, so the count is still 4. The event has moved the
    // selection to the other tab, but both counts are drawn whichever tab is selected.
    expect(within(tab('Đang thuê')).getByText('4 chuyến đi')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa thuê xe nào.')).toBeNull();
  });
});

describe("the owner's history", () => {
  test('the owner names of the tabs and statuses; UpdateOwnerEvent selects the tab it names', async () => {
    await signInAs(f, 'owner_minh');
    await renderRoute(SCREENS, 'history_owner');
    await overlayGone();
    expect(screen.getByText('Lịch sử cho thuê xe')).toBeTruthy();
    expect(screen.getByText('Yêu cầu thuê xe cần xác nhận')).toBeTruthy();
    expect(screen.getByText('Khách đã đặt cọc')).toBeTruthy();
    // Rated by the renter but not by the owner: under way for the owner.
    expect(screen.getAllByText('Đã trả xe, chưa đánh giá').length).toBeGreaterThan(0);
    // The owner's tabOfEvent accepts 0 and 1; with any other value the selection stays and the
    // lists are still reloaded.
    act(() => getEventBus().publish('UpdateOwnerEvent', { tabSelect: 1 }));
    expect(tab('Đã kết thúc').props.accessibilityState).toMatchObject({ selected: true });
    await overlayGone();
    // Tab 0 is falsy yet valid. The page compares with undefined, and a plain truth test there
    // would leave the finished tab selected.
    act(() => getEventBus().publish('UpdateOwnerEvent', { tabSelect: 0 }));
    expect(tab('Đang cho thuê').props.accessibilityState).toMatchObject({ selected: true });
    await overlayGone();
  });

  test('an empty history: the invitation, and the first step of posting a car opens at once', async () => {
    await signInAs(f, 'renter_moi');
    const ref = await renderRoute(SCREENS, 'history_owner');
    // onEmpty runs only once the load has answered with an empty list, so the route changes some
    // time after the first render.
    await waitFor(() => expect(currentRoute(ref).name).toBe('post_car_step_1'));
    expect(currentRoute(ref).params).toEqual({ from: 'history_owner' });
    // Going back shows the invitation and does not open the wizard again, because onEmpty is tied
    // to a finished load and not to the page coming into view.
    await act(async () => ref.goBack());
    expect(screen.getByText('Trở thành đối tác của Zelmo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng tải xe' })).toBeTruthy();
  });
});

describe('a first load without an answer', () => {
  // The first two columns fill the test name; the others are the texts that must or must not be on
  // the page.
  test.each([
    ['renter_an', 'history_booking', 'Lịch sử thuê xe', 'Đang thuê', 'Bạn chưa thuê xe nào.'],
    ['owner_minh', 'history_owner', 'Lịch sử cho thuê xe', 'Đang cho thuê', 'Trở thành đối tác của Zelmo'],
  ])(
    '%s on %s: the failure in place of the lists, no post-a-car page; "Thử lại" loads them',
    async (uid, route, title, firstTab, emptyText) => {
      await signInAs(f, uid);
      const requests = watchRequests();
      // Loses one matching request, so the first load gets null and the retry below gets through.
      requests.loseNext((path) => path.startsWith('/v1/booking/history/'));
      const ref = await renderRoute(SCREENS, route);
      await overlayGone();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeTruthy();
      // The page looks at loadFailed before isHaveBooking, so neither the tabs with their counts
      // nor the empty view may be drawn.
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.queryByText(/chuyến đi/)).toBeNull();
      expect(screen.queryByText(emptyText)).toBeNull();
      // The alert is kept for failures after a list has come; here the page itself carries the
      // text.
      expect(f.alerts.current()).toBeUndefined();
      // onEmpty belongs to an empty list, not to a null answer, so the owner must still be on the
      // history.
      expect(currentRoute(ref).name).toBe(route);

      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
      await overlayGone();
      expect(screen.queryByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeNull();
      expect(tab(firstTab).props.accessibilityState).toMatchObject({ selected: true });
      // The pattern wants a first digit from 1 to 9: "4 chuyến đi" passes and "0 chuyến đi" does
      // not.
      expect(within(tab(firstTab)).getByText(/^[1-9]\d* chuyến đi$/)).toBeTruthy();
      // The lost request counts as sent: one for the first load and one for the retry.
      expect(requests.sent.filter((path) => path.startsWith('/v1/booking/history/'))).toHaveLength(2);
    },
  );

  test('a "Thử lại" that fails again keeps the failure, without an alert', async () => {
    await signInAs(f, 'renter_an');
    // Unlike loseNext, this keeps losing the matching requests until restore is called, so the
    // retry fails too.
    const restore = watchRequests().lose((path) => path.startsWith('/v1/booking/history/'));
    await renderRoute(SCREENS, 'history_booking');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await overlayGone();
    // No list has come yet, so loadedOnce is still false and the second null sets loadFailed again
    // instead of raising an alert.
    expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeTruthy();
    expect(f.alerts.current()).toBeUndefined();
    restore();
  });
});

describe('the invitation to post a car', () => {
  // Brings the invitation on screen with a chosen stored user. The account has no bookings, so the
  // history opens the wizard first, and going back uncovers the panel. The user is written after
  // signing in, so this record is the one in the store.
  async function openPanel(user: Record<string, unknown> | null) {
    await signInAs(f, 'renter_moi');
    if (user === null) await f.store.setItem(StorageKey.UserInfo, '');
    else await f.store.setItem(StorageKey.UserInfo, JSON.stringify(user));
    const ref = await renderRoute(SCREENS, 'history_owner');
    await waitFor(() => expect(currentRoute(ref).name).toBe('post_car_step_1'));
    await act(async () => ref.goBack());
    return ref;
  }

  test('an account without name and phone is asked to complete them first', async () => {
    const user = { _id: 'renter_moi' };
    const ref = await openPanel(user);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đăng tải xe' })));
    expect(f.alerts.current()).toMatchObject({
      title: 'Cập nhật thông tin',
      message: 'Vui lòng cung cấp họ tên, số điện thoại liên lạc của bạn trước khi bắt đầu đăng tải xe.',
      cancelable: false,
    });
    expect(f.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Cập nhật', 'Để sau']);
    act(() => f.alerts.press('Cập nhật'));
    // toEqual compares the whole route, so the stored user has to travel along unchanged as
    // userData.
    expect(currentRoute(ref)).toEqual({
      name: 'my_profile',
      params: { from: 'history_owner', userData: user },
    });
  });

  test('a complete account opens the wizard; no stored user does nothing; the links open the pages', async () => {
    const ref = await openPanel({ _id: 'renter_moi', name: 'Mới', phone_number: '0987000004' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đăng tải xe' })));
    // The button leads to post_car_step_1_5, not to the post_car_step_1 that the empty history
    // opens by itself.
    expect(currentRoute(ref).name).toBe('post_car_step_1_5');
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'Điều khoản' }));
    expect(currentRoute(ref).name).toBe('policy');
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'Quyền riêng tư' }));
    expect(currentRoute(ref).name).toBe('privacy');
    await act(async () => ref.goBack());
    // Changed while the panel stays mounted. The same button opened the wizard a moment ago, so
    // the press has to look at the store anew.
    await f.store.setItem(StorageKey.UserInfo, '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đăng tải xe' })));
    expect(currentRoute(ref).name).toBe('history_owner');
    expect(f.alerts.current()).toBeUndefined();
  });
});

test('loads overlap: the answer of an older load never replaces a newer one', async () => {
  // Each request leaves its resolve function here in the order of asking, so the test decides when
  // and in which order the answers arrive.
  const answers: ((bookings: Booking[] | null) => void)[] = [];
  const config = {
    side: 'renter' as const,
    title: 'Lịch sử thuê xe',
    tabNames: ['Đang thuê', 'Đã thuê'] as const,
    request: () => new Promise<Booking[] | null>((resolve) => answers.push(resolve)),
    event: 'UpdateBookingEvent' as const,
    tabOfEvent: () => 1 as const,
    detailRoute: 'booking_renter_detail' as const,
    renderEmpty: () => null,
  };
  function Page() {
    return <TripHistoryPage config={config} />;
  }
  await renderRoute({ history_booking: Page }, 'history_booking');
  // The first load was asked for on mount and is still open. The event starts a second, so
  // answers[0] belongs to load 1 and answers[1] to load 2.
  act(() => getEventBus().publish('UpdateBookingEvent', {}));
  expect(answers).toHaveLength(2);
  // The newest answers first: load 2 equals the counter and is taken. Load 1 then finds the
  // counter at 2 and returns without touching any state.
  await act(async () => answers[1]([{ short_id: 'NEW', current_phase: 'canceled' }]));
  await act(async () => answers[0]([{ short_id: 'OLD', current_phase: 'initialized' }]));
  expect(within(tab('Đã thuê')).getByText('1 chuyến đi')).toBeTruthy();
  expect(within(tab('Đang thuê')).getByText('0 chuyến đi')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

// Above 200 the button hides, below 100 it shows, and from 100 to 200, both included, it stays as
// it is, so small movements around one limit do not make it flicker. The values 99, 100 and 201
// sit right at the limits.
test.each([
  [250, false],
  [150, undefined],
  [99, true],
  [100, undefined],
  [201, false],
])('the chat button at a scroll offset of %s: %s', (offset, shown) => {
  expect(chatButtonAt(offset)).toBe(shown);
});
