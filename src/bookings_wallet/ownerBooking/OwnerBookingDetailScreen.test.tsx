// The owner's booking screen against the stand-in: the owner's money, the way to the renter's profile,
// the busy period after a rejection, the rating road, the phase set by `UpdateOwnerDetail` (kept when the
// reload that follows gets no answer), and the opening from a notification.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { RequestApi_getOwnerHistory } from '../../backend/requestApi/booking';
import { getEventBus } from '../../platform/eventBus';
import { watchRequests } from '../../testing/watchRequests';
import { RenterInfoScreen } from '../renterInfo/RenterInfoScreen';
import {
  currentRoute,
  renderRoute,
  overlayGone,
  setupBookingStandin,
  signInAs,
} from '../testing/bookingTestKit';
import { OwnerBookingDetailScreen } from './OwnerBookingDetailScreen';

const f = setupBookingStandin();

function seeded(shortId: string) {
  const booking = f.standin.state.bookingByRef(shortId);
  if (!booking) throw new Error(shortId);
  return booking;
}

/**
 * Opens the screen the way the history list does, with the row as route data, so the card can be
 * drawn before the detail request answers. With `withRenterInfo` the real profile screen is
 * mounted too, for tests that make the decision there; otherwise only the navigation to it can be
 * checked.
 */
async function openFromHistory(owner: string, shortId: string, withRenterInfo = false) {
  await signInAs(f, owner);
  const row = (await RequestApi_getOwnerHistory())?.find((b) => b.short_id === shortId);
  if (!row) throw new Error(`no row ${shortId}`);
  const ref = await renderRoute(
    withRenterInfo
      ? { booking_owner_detail: OwnerBookingDetailScreen, renter_info: RenterInfoScreen }
      : { booking_owner_detail: OwnerBookingDetailScreen },
    'booking_owner_detail',
    { data: row, booking_id: shortId },
    { name: 'history_owner' },
  );
  return { row, ref };
}

test("deposited: the owner's price, the amounts to collect, the renter's phone, and the renter's profile", async () => {
  // The owner's price is 1,000,000 - 100,000 insurance + 50,000 discount = 950,000. Of the 400,000
  // deposit, 300,000 counts after the insurance. Left to collect: 950,000 - 50,000 - 300,000 =
  // 600,000.
  Object.assign(seeded('ZB10015'), {
    total_price: 1000000,
    insurance_price: 100000,
    zelmo_discount_amount: 50000,
    deposited_price: 400000,
  });
  const { ref } = await openFromHistory('owner_minh', 'ZB10015');
  await overlayGone();
  expect(screen.getByText('Tổng tiền: 950,000 ₫')).toBeTruthy();
  // A string matches the whole text of an element, so this finds the amount row and not the "Tổng
  // tiền: ..." line of the car card.
  expect(screen.getByText('950,000 ₫')).toBeTruthy();
  expect(screen.getByText('50,000 ₫')).toBeTruthy();
  expect(screen.getByText('300,000 ₫')).toBeTruthy();
  expect(screen.getByText('600,000 ₫')).toBeTruthy();
  expect(screen.getByText('0987000001')).toBeTruthy();
  expect(screen.getByText('Thông tin hành trình')).toBeTruthy();
  expect(screen.getByText('Bạn đã đồng ý cho khách thuê xe và khách thuê đã đặt cọc.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Xem' }));
  const opened = currentRoute(ref);
  expect(opened.name).toBe('renter_info');
  // The profile gets the loaded renter and booking as route params; the summary could not be there
  // if the screen had passed its empty starting value.
  const params = opened.params as { renterInfo: RenterInfo; bookingInfo: Booking };
  expect(params.bookingInfo.short_id).toBe('ZB10015');
  expect(params.renterInfo.renter?.name).toBe('Hoàng Bình An');
  expect(params.renterInfo.renter_booking_summary?.total_booking).toBeGreaterThan(0);
});

test.each([
  ['ZB10015', 'deposited'],
  ['ZB10008', 'done'],
])(
  '%s (%s), insured, no deposit paid: "Đã cọc" 0 ₫ and the owner collects the owner\'s price',
  async (shortId) => {
    // With no deposit, taking the 100,000 insurance off it would give -100,000. The counted
    // deposit must stop at 0, so the owner collects the full 900,000.
    Object.assign(seeded(shortId), {
      total_price: 1000000,
      insurance_price: 100000,
      zelmo_discount_amount: 0,
      deposited_price: 0,
    });
    await openFromHistory('owner_minh', shortId);
    await overlayGone();
    expect(screen.getByText('Tổng tiền: 900,000 ₫')).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that a discount of 0 draws no
    // row of its own.
    expect(screen.getByText('0 ₫')).toBeTruthy();
    // "Tổng tiền" and "Số tiền cần thu" of the amount block.
    expect(screen.getAllByText('900,000 ₫')).toHaveLength(2);
    // Looks for both the typographic minus and a hyphen before a digit, whichever way a negative
    // amount might be printed.
    expect(screen.queryByText(/−|-\d/)).toBeNull();
  },
);

test('a request with a deposit to pay hides the phone; the car card opens the car for the booked span', async () => {
  // `has_charge` on a booking still in `initialized` is what replaces the phone with the notice.
  seeded('ZB10001').has_charge = true;
  const { row, ref } = await openFromHistory('owner_minh', 'ZB10001');
  await overlayGone();
  expect(screen.getByText('Bấm để xem thông tin chi tiết khách thuê và xác nhận yêu cầu:')).toBeTruthy();
  expect(screen.getByText('SĐT sẽ được hiển thi sau khi khách hàng đặt cọc')).toBeTruthy();
  expect(screen.queryByText('0987000001')).toBeNull();
  // The press on the text bubbles up to the touchable card around it.
  fireEvent.press(screen.getByText('Mã: ZB10001'));
  expect(currentRoute(ref)).toEqual({
    name: 'car_detail',
    params: {
      slug: row.vehicle!.slug,
      timeStampReceive: row.reserved_date_time!.from,
      timeStampReturn: row.reserved_date_time!.to,
      from: 'owner_detail',
    },
  });
});

test('rejected: "Đặt lịch bận" opens the busy period of the booked car', async () => {
  // The row's vehicle is passed on whole, so the busy-time screen needs no request to know which
  // car it is for.
  const { row, ref } = await openFromHistory('owner_hung', 'ZB10005');
  await overlayGone();
  expect(screen.getByText('Bạn đã từ chối cho khách thuê xe.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Đặt lịch bận' }));
  expect(currentRoute(ref)).toEqual({
    name: 'set_busy_car_time',
    params: { data: row.vehicle, from: 'BookingOwnerDetail' },
  });
});

test('done and not rated: name and amounts only; the rating, then its event, shows the trip rated', async () => {
  const { ref } = await openFromHistory('owner_minh', 'ZB10008');
  await overlayGone();
  expect(screen.getByText('Số tiền cần thu')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Xem' })).toBeNull();
  expect(screen.queryByText('0987000001')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Đánh giá khách' }));
  expect(currentRoute(ref).name).toBe('rate_for_renter');
  expect((currentRoute(ref).params as { data: Booking }).data.short_id).toBe('ZB10008');
  // The rating screen is not mounted here, so the test does its work: store the rating first, then
  // go back, then publish the event. The event starts the reload that reads the rating, so the
  // rating has to be stored before it.
  await f.standin.call('POST', '/v1/feedback/ZB10008', {
    as: 'owner_minh',
    body: { rating: 5, comment: 'Khách tốt' },
  });
  await act(async () => ref.goBack());
  act(() => getEventBus().publish('UpdateOwnerDetail', { status: 'done' }));
  await overlayGone();
  // The event only carries the phase. The stars and the comment come from the renter's feedbacks,
  // which the reload fetches.
  expect(screen.getByText('5 sao')).toBeTruthy();
  expect(screen.getByText('"Khách tốt".')).toBeTruthy();
  expect(screen.getByText('Cảm ơn bạn đã cho thuê xe qua Zelmo.')).toBeTruthy();
});

test('accepted on the renter profile: the accepted texts at once, then the reloaded booking', async () => {
  await openFromHistory('owner_minh', 'ZB10001');
  await overlayGone();
  await f.standin.call('PUT', '/v1/user/booking/ZB10001', {
    as: 'owner_minh',
    body: { status: 'accepted', service_type: 'free' },
  });
  // Nothing is awaited between the event and the next two checks, so the accepted text can only
  // come from the event's status, while the progress bar shows that the reload is still running.
  act(() => getEventBus().publish('UpdateOwnerDetail', { status: 'accepted' }));
  expect(screen.getByText('Bạn đã đồng ý cho khách thuê xe.')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await overlayGone();
  // Checked again after the reload: the backend's answer must agree with what the event had
  // already shown.
  expect(screen.getByText('Bạn đã đồng ý cho khách thuê xe.')).toBeTruthy();
  expect(screen.getByText('Khách thuê:')).toBeTruthy();
});

describe('the reload after `UpdateOwnerDetail` gets no answer', () => {
  // Picks out the booking detail request, the first of the two a reload makes. Without its answer
  // the renter is not asked for either.
  const isBookingDetail = (path: string) => path.startsWith('/v1/booking/detail/');

  test('an acceptance made on the renter profile stays on the screen; the decision is not offered again', async () => {
    const { ref } = await openFromHistory('owner_minh', 'ZB10001', true);
    await overlayGone();
    // Watching starts after the first load, so the counts below cover only what follows the
    // decision.
    const requests = watchRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Xem' }));
    await waitFor(() => expect(currentRoute(ref).name).toBe('renter_info'));
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    // Set before the confirmation is pressed, because the profile reports back and the reload
    // starts as soon as the acceptance is through.
    const restore = requests.lose(isBookingDetail);
    await act(async () => f.alerts.press('Đồng ý'));
    await waitFor(() => expect(currentRoute(ref).name).toBe('booking_owner_detail'));
    await overlayGone();
    // The backend did take the acceptance; only the answer to the reload is missing, so going back
    // to the request would be wrong.
    expect(f.standin.state.bookingByRef('ZB10001')!.current_phase).toBe('accepted');
    // The reload was asked for and lost.
    expect(requests.sent.filter(isBookingDetail)).toHaveLength(1);
    expect(requests.answered.filter(isBookingDetail)).toHaveLength(0);
    expect(screen.getByText('Bạn đã đồng ý cho khách thuê xe.')).toBeTruthy();
    expect(screen.getByText('Khách thuê:')).toBeTruthy();
    expect(screen.queryByText(/^Bấm để xem thông tin khách thuê/)).toBeNull();
    // "Xem" opens the renter's profile of an accepted booking: no "Đồng ý", no "Từ chối".
    fireEvent.press(screen.getByRole('button', { name: 'Xem' }));
    await waitFor(() => expect(currentRoute(ref).name).toBe('renter_info'));
    expect(screen.queryByRole('button', { name: 'Từ chối' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Đồng ý' })).toBeNull();
    restore();
  });

  test('a rating shows the trip done and rated, without the rating button', async () => {
    await openFromHistory('owner_minh', 'ZB10008');
    await overlayGone();
    // No rating is stored in this test and the detail request is lost, so the event alone has to
    // move the screen to the rated state.
    watchRequests().lose(isBookingDetail);
    act(() => getEventBus().publish('UpdateOwnerDetail', { status: 'done' }));
    await overlayGone();
    expect(screen.getByText('Cảm ơn bạn đã cho thuê xe qua Zelmo.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Đánh giá khách' })).toBeNull();
    // The rated flag also changes the renter card: the amounts to collect belong to a finished
    // trip that is not yet rated.
    expect(screen.queryByText('Số tiền cần thu')).toBeNull();
  });
});

test('a notification opens it: the read mark at once, the content after the load, back to Notification', async () => {
  await signInAs(f, 'owner_minh');
  // Needs an unread notification, or the check for `is_read` at the end would pass without the
  // screen doing anything.
  const note = f.standin.state.notifications.find(
    (n) => n.user_id === 'owner_minh' && n.notification_type === 'REQUEST' && n.is_read === 0,
  )!;
  // No `data` is passed, as a notification knows only the booking's id. The screen starts with an
  // empty booking and must show neither label of the renter card until the load answers.
  const ref = await renderRoute({ booking_owner_detail: OwnerBookingDetailScreen }, 'booking_owner_detail', {
    from: 'Notification',
    booking_id: note.booking_id,
    notificationId: note._id!.$oid,
  });
  expect(screen.queryByText('Khách thuê:')).toBeNull();
  expect(screen.queryByText(/^Bấm để xem/)).toBeNull();
  await overlayGone();
  expect(screen.getByText('Mã: ZB10001')).toBeTruthy();
  expect(screen.getByText('Hoàng Bình An')).toBeTruthy();
  // The read mark is sent beside the load and not awaited by it, so it may arrive after the
  // overlay has gone.
  await waitFor(() => expect(note.is_read).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(currentRoute(ref).name).toBe('Notification');
});

test('a rated trip shows the rating the owner gave; an empty comment has no quoted line', async () => {
  await openFromHistory('owner_minh', 'ZB10011');
  await overlayGone();
  expect(screen.getByText('4 sao')).toBeTruthy();
  // A comment is shown in double quotes, so any text starting with one would be an empty
  // quotation.
  expect(screen.queryByText(/^"/)).toBeNull();
  expect(screen.getByText('Cảm ơn bạn đã cho thuê xe qua Zelmo.')).toBeTruthy();
});

test('an "app://" link without a booking shows nothing to act on and sends nothing', async () => {
  await signInAs(f, 'owner_minh');
  // Without `booking_id` the id becomes an empty string: the loader returns at once and the
  // loading flag starts as false, so no overlay can hang over the screen. The frame with its title
  // still shows.
  await renderRoute({ booking_owner_detail: OwnerBookingDetailScreen }, 'booking_owner_detail', {
    from: 'Notification',
  });
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Xem' })).toBeNull();
  expect(screen.getByText('Chi tiết chuyến đi')).toBeTruthy();
});
