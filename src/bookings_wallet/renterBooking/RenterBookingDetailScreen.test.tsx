// The renter's booking screen against the stand-in: the load from a history row and from a notification,
// the cancellation and the deposit from the wallet with their confirmations and outcomes, the call to the
// owner, and the reload after the renter has rated the trip.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { getApiConfig, setApiConfig } from '../../backend/apiConfig';
import type { Booking } from '../../backend/records/booking';
import { RequestApi_getBookingHistory } from '../../backend/requestApi/booking';
import { refusedUrl } from '../../backend/testing/loopbackServer';
import { getEventBus } from '../../platform/eventBus';
import {
  currentRoute,
  renderRoute,
  signInAs,
  overlayGone,
  setupBookingStandin,
} from '../testing/bookingTestKit';
import { RenterBookingDetailScreen } from './RenterBookingDetailScreen';

/**
 * Shared by every test below: backend records, shown alerts, published events, dialled numbers and
 * permission requests are all read from here.
 */
const f = setupBookingStandin();

// The history request answers for the signed-in user, so the sign-in has to come before any row is
// fetched.
beforeEach(() => signInAs(f, 'renter_an'));

/**
 * Fetches the row through the real history request rather than from the backend's state, so the
 * screen gets the same shape that a tap in the history would pass. An unknown id fails here by
 * name instead of as a puzzling screen later.
 */
async function historyRow(shortId: string): Promise<Booking> {
  const rows = await RequestApi_getBookingHistory();
  const row = rows?.find((b) => b.short_id === shortId);
  if (!row) throw new Error(`no row ${shortId}`);
  return row;
}

/**
 * Opens the screen as the history does, with the row as `data` and its id beside it. The row is
 * read at this moment, so a test that wants a changed booking on the first drawing must change the
 * seed before this call.
 */
async function openFromHistory(shortId: string) {
  const row = await historyRow(shortId);
  const ref = await renderRoute(
    { booking_renter_detail: RenterBookingDetailScreen },
    'booking_renter_detail',
    { data: row, booking_id: shortId },
    { name: 'history_booking' },
  );
  return { row, ref };
}

/**
 * Returns the backend's own record, not a copy: tests write to it to prepare a case and read it to
 * see what a request has changed.
 */
function seeded(shortId: string) {
  const booking = f.standin.state.bookingByRef(shortId);
  if (!booking) throw new Error(shortId);
  return booking;
}

describe('the load', () => {
  test('a history row shows its booking at once, under the overlay, then the loaded owner', async () => {
    await openFromHistory('ZB10008');
    expect(screen.getByText('Chi tiết chuyến đi')).toBeTruthy();
    // Checked before overlayGone: the row from the params is already on screen while the load is
    // still running.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Mã: ZB10008')).toBeTruthy();
    expect(screen.getByText('Chủ xe:')).toBeTruthy();
    await overlayGone();
    // Done and not yet rated: the contact box with the owner's name, phone link, plate and address.
    expect(screen.getByText('Nguyễn Văn Minh')).toBeTruthy();
    expect(screen.getByRole('link', { name: '0912000001' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đánh giá xe' })).toBeTruthy();
    expect(screen.getByText('Tổng tiền: 1,650,000 ₫')).toBeTruthy();
  });

  test('a notification opens it: nothing but the bar until the load, then the read mark; back goes to Notification', async () => {
    // Picks an unread notification from the seed. The same object is read again after the load, so
    // it shows the change of is_read made by the screen's request.
    const note = f.standin.state.notifications.find(
      (n) => n.user_id === 'renter_an' && n.notification_type === 'ACCEPT' && n.is_read === 0,
    )!;
    // No `data` here, just the two ids, so there is nothing to draw until the booking has been
    // loaded.
    const ref = await renderRoute(
      { booking_renter_detail: RenterBookingDetailScreen },
      'booking_renter_detail',
      {
        from: 'Notification',
        booking_id: note.booking_id,
        notificationId: note._id!.$oid,
      },
    );
    expect(screen.queryByText('Chủ xe:')).toBeNull();
    await overlayGone();
    expect(screen.getByText('Mã: ZB10002')).toBeTruthy();
    // The read mark is waited for separately, since the end of the overlay does not prove that
    // this request has finished.
    await waitFor(() => expect(note.is_read).toBe(1));
    // No earlier route was given to renderRoute, so it is `from` in the params that makes back
    // lead to Notification.
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(currentRoute(ref).name).toBe('Notification');
  });

  test('without an answer the screen stays empty and the notification is still marked read', async () => {
    const note = f.standin.state.notifications.find(
      (n) => n.user_id === 'renter_an' && n.notification_type === 'ACCEPT' && n.is_read === 0,
    )!;
    // The owner request is refused (the booking names an owner that is not well formed): the booking is
    // not shown either.
    f.standin.state.bookingByRef('ZB10002')!.owner = 'no such owner';
    await renderRoute({ booking_renter_detail: RenterBookingDetailScreen }, 'booking_renter_detail', {
      from: 'Notification',
      booking_id: note.booking_id,
      notificationId: note._id!.$oid,
    });
    await overlayGone();
    expect(screen.queryByText('Chủ xe:')).toBeNull();
    await waitFor(() => expect(note.is_read).toBe(1));
    // The failed load is silent: no alert tells of it, the screen just stays without a body.
    expect(f.alerts.shown).toHaveLength(0);
  });

  test('an "app://" link without a booking shows nothing to act on and sends nothing', async () => {
    await renderRoute({ booking_renter_detail: RenterBookingDetailScreen }, 'booking_renter_detail', {
      from: 'Notification',
    });
    // Asserted straight after the render with no waiting: without a booking id no load begins, so
    // no overlay shows up.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Huỷ thuê xe' })).toBeNull();
    expect(screen.queryByText('Chủ xe:')).toBeNull();
  });

  test('a rated trip shows the rating that the car received for this booking', async () => {
    await openFromHistory('ZB10010');
    await overlayGone();
    expect(screen.getByText('4 sao')).toBeTruthy();
    // The screen puts the comment in quotes and adds a full stop. This stored comment ends with
    // one of its own, hence one stop inside the quotes and one outside.
    expect(screen.getByText('"Xe chạy êm, giao xe đúng giờ.".')).toBeTruthy();
    expect(screen.getByText('Cảm ơn bạn đã đồng hành cùng Zelmo.')).toBeTruthy();
  });
});

describe('accepted with a deposit to pay', () => {
  test('the owner stays hidden; the transfer instructions name the deposit, its deadline and the content', async () => {
    await openFromHistory('ZB10002');
    await overlayGone();
    // Taken from the seed instead of being written out, so the expected text follows whatever
    // deadline the backend has set.
    const deadline = seeded('ZB10002').phases.deposited!.date_time;
    expect(
      screen.getByText(
        'Thông tin chủ xe sẽ hiển thị sau khi chủ xe đồng ý cuốc xe của bạn và bạn đã gửi tiền cọc cho Zelmo',
      ),
    ).toBeTruthy();
    const instructions = screen.getByText(/^Quý khách vui lòng chuyển khoản/);
    // The instructions are one Text whose children are plain strings and nested Text elements.
    // This joins the strings with the children of the elements, one level deep; deeper nesting
    // would break the comparison.
    const text = (instructions.props.children as unknown[])
      .map((c) => (typeof c === 'string' ? c : (c as { props: { children: string } }).props.children))
      .join('');
    // The record holds seconds and Date takes milliseconds.
    const d = new Date(deadline * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from local-time getters, so it holds in the time zone of the machine running the
    // tests. getMonth counts from 0, hence the + 1: five past nine on 3 April 2025 gives "09:05
    // 03/04/2025".
    const when = `${two(d.getHours())}:${two(d.getMinutes())} ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
    const dest = settings.transferDestination;
    expect(text).toBe(
      `Quý khách vui lòng chuyển khoản 1,165,500 ₫ đến tài khoản của Zelmo trước ${when} để đặt cọc xe.` +
        '\nVới nội dung: Đặt cọc thuê xe Zelmo ZB10002' +
        `\nSố tài khoản: ${dest.accountNumber}\nChủ tài khoản: ${dest.accountHolder}` +
        `\nNgân hàng: ${dest.bankName} - Chi nhánh: ${dest.bankBranch}`,
    );
    // The owner's name must be absent although the booking is already accepted, because the
    // deposit is still unpaid.
    expect(screen.queryByText('Trần Thị Lan')).toBeNull();
    // A deposit to pay adds a step: four circles here, against three in the case without a charge.
    expect(screen.getAllByTestId(/^BookingSteps\./)).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Đặt cọc' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Huỷ thuê xe' })).toBeTruthy();
  });

  test('the deposit from the wallet: confirmed, paid, told, and the reload shows the owner', async () => {
    await openFromHistory('ZB10002');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'Đặt cọc' }));
    expect(f.alerts.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn có chắc chắn muốn đặt cọc cho cuốc xe này',
    });
    expect(f.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Có', 'Không']);
    // Pressing the button starts the deposit request, so it is wrapped in act to take in the state
    // changes that follow.
    await act(async () => f.alerts.press('Có'));
    await waitFor(() => expect(f.alerts.current()?.message).toBe('Đặt cọc thành công'));
    expect(f.alerts.current()?.title).toBe('Thông báo');
    // Waits for the reload after the payment; the alert alone does not show that the new booking
    // has arrived.
    await overlayGone();
    expect(seeded('ZB10002').current_phase).toBe('deposited');
    // 2,500,000 less the deposit of 1,165,500 leaves 1,334,500: the amount has been taken exactly
    // once.
    expect(f.standin.state.wallets.get('renter_an')!.balance).toBe(2500000 - 1165500);
    expect(await screen.findByText('Trần Thị Lan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Đặt cọc' })).toBeNull();
  });

  test('a business refusal shows its own text; the booking stays as it was', async () => {
    // Far below the deposit of 1,165,500, so the backend refuses the payment with a reason of its
    // own.
    f.standin.state.wallets.get('renter_an')!.balance = 1000;
    await openFromHistory('ZB10002');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'Đặt cọc' }));
    await act(async () => f.alerts.press('Có'));
    // A refusal with a reason shows that reason under an empty title; the case without an answer
    // below has a title and a general text.
    await waitFor(() =>
      expect(f.alerts.current()).toMatchObject({
        title: '',
        message: 'Số dư trong ví không đủ để đặt cọc. Vui lòng nạp thêm tiền vào ví.',
      }),
    );
    expect(seeded('ZB10002').current_phase).toBe('accepted');
    expect(screen.getByRole('button', { name: 'Đặt cọc' })).toBeTruthy();
  });

  test('no answer: the generic deposit failure', async () => {
    await openFromHistory('ZB10002');
    await overlayGone();
    // Replaced after the load has ended, so the screen opens normally and the deposit is the
    // request that gets no answer.
    setApiConfig({ ...getApiConfig(), url: await refusedUrl() });
    fireEvent.press(screen.getByRole('button', { name: 'Đặt cọc' }));
    await act(async () => f.alerts.press('Có'));
    await waitFor(() =>
      expect(f.alerts.current()).toMatchObject({
        title: 'Có lỗi xảy ra',
        message: 'Đã có lỗi xảy ra, vui lòng thử lại sau',
      }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Covers two ways out of a confirmation, dismissing it and pressing its negative button, for the
  // deposit and for the cancellation in turn.
  test.each(['dismissed', 'Không'])('a confirmation %s sends nothing', async (how) => {
    await openFromHistory('ZB10002');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'Đặt cọc' }));
    await act(async () => (how === 'dismissed' ? f.alerts.dismiss() : f.alerts.press('Không')));
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ thuê xe' }));
    // The cancellation names its negative button "Không huỷ", where the deposit has "Không".
    await act(async () => (how === 'dismissed' ? f.alerts.dismiss() : f.alerts.press('Không huỷ')));
    expect(f.alerts.current()).toBeUndefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Phase and balance are compared with the seed, which proves that neither dialog led to a
    // change in the backend.
    expect(seeded('ZB10002').current_phase).toBe('accepted');
    expect(f.standin.state.wallets.get('renter_an')!.balance).toBe(2500000);
  });
});

describe('accepted without a deposit to pay', () => {
  test('the owner shows at once, and "Đặt cọc" from the wallet still takes the booking on', async () => {
    // Set before the row is fetched, so the row and the later load both say that nothing is to be
    // paid.
    seeded('ZB10002').has_charge = false;
    await openFromHistory('ZB10002');
    await overlayGone();
    expect(await screen.findByText('Trần Thị Lan')).toBeTruthy();
    expect(screen.queryByText(/^Quý khách vui lòng chuyển khoản/)).toBeNull();
    expect(screen.getAllByTestId(/^BookingSteps\./)).toHaveLength(3);
    // The action does not depend on has_charge: an accepted booking offers it without a charge
    // too, and it still moves the booking to 'deposited'.
    fireEvent.press(screen.getByRole('button', { name: 'Đặt cọc' }));
    await act(async () => f.alerts.press('Có'));
    await waitFor(() => expect(f.alerts.current()?.message).toBe('Đặt cọc thành công'));
    await overlayGone();
    expect(seeded('ZB10002').current_phase).toBe('deposited');
    expect(screen.queryByRole('button', { name: 'Đặt cọc' })).toBeNull();
  });
});

describe('the cancellation', () => {
  test('confirmed: the history hears of it and the screen shows the cancelled phase without a reload', async () => {
    await openFromHistory('ZB10002');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ thuê xe' }));
    expect(f.alerts.current()).toMatchObject({
      title: 'Xác nhận huỷ thuê xe',
      message: 'Bạn có chắc chắn muốn huỷ thuê xe này?',
    });
    // The positive button repeats the text of the link that opened the dialog, while the deposit
    // dialog uses a plain yes and no.
    expect(f.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Huỷ thuê xe', 'Không huỷ']);
    await act(async () => f.alerts.press('Huỷ thuê xe'));
    expect(await screen.findByText('Bạn đã huỷ thuê xe này.')).toBeTruthy();
    expect(seeded('ZB10002').current_phase).toBe('canceled');
    // The full list is compared: the history is told once, and no detail event is published,
    // because this screen changes the phase on its own.
    expect(f.events.map((e) => e.name)).toEqual(['UpdateBookingEvent']);
    // Cancelled after the owner accepted: the second step done, the third void.
    expect(screen.getAllByTestId(/^BookingSteps\./).map((s) => s.props.testID)).toEqual([
      'BookingSteps.done',
      'BookingSteps.done',
      'BookingSteps.void',
    ]);
    // The booking had a charge and its owner was hidden before the cancellation; in the cancelled
    // phase the name is shown.
    expect(screen.getByText('Trần Thị Lan')).toBeTruthy();
  });

  // Both failures must look the same to the renter: a refusal that comes back as an answer, and no
  // answer at all.
  test.each([
    ['refused by the backend', 'failed'],
    ['without an answer', 'down'],
  ])('%s: the error alert, no event, the phase stays', async (_case, how) => {
    await openFromHistory('ZB10001');
    await overlayGone();
    // Changed after the load, so the screen still offers the cancellation while the backend
    // already holds a phase in which it refuses one.
    if (how === 'failed') seeded('ZB10001').current_phase = 'done';
    else setApiConfig({ ...getApiConfig(), url: await refusedUrl() });
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ thuê xe' }));
    await act(async () => f.alerts.press('Huỷ thuê xe'));
    await waitFor(() =>
      expect(f.alerts.current()).toMatchObject({
        title: '',
        message: 'Đã có lỗi xảy ra, xin vui lòng thử lại',
      }),
    );
    expect(f.events).toHaveLength(0);
    // This is the waiting text of the initialized phase; still finding it shows that the screen
    // did not switch to cancelled after the failure.
    expect(
      screen.getByText(
        'Vui lòng đợi chủ xe đồng ý cho thuê xe (trong vài phút). Quý khách không cần làm gì thêm.',
      ),
    ).toBeTruthy();
  });
});

describe('the owner and the car', () => {
  // Stored number and dialled number. Spaces, dots, brackets and letters drop out, and a leading
  // plus stays: "0912.000.001 (Minh)" becomes 0912000001.
  test.each([
    ['0912000001', '0912000001'],
    ['+84 912 000 001', '+84912000001'],
    ['0912.000.001 (Minh)', '0912000001'],
  ])(
    'the phone link %j asks for the call permission on Android and dials %s whatever the answer',
    async (stored, dialled) => {
      // Written before the screen opens, since the phone comes with the loaded owner.
      (f.standin.state.users.get('owner_minh') as { phone_number: string }).phone_number = stored;
      await openFromHistory('ZB10008');
      await overlayGone();
      // The link shows the number as it is stored; the cleaning is applied to what is dialled.
      fireEvent.press(screen.getByRole('link', { name: stored }));
      await waitFor(() => expect(f.dialer.calls).toEqual([dialled]));
      // The exact list shows that one press leads to one permission request.
      expect(f.permissions.requests).toEqual(['phoneCall']);
    },
  );

  test('the car card opens the car with the booking screen as its origin', async () => {
    const { row, ref } = await openFromHistory('ZB10008');
    await overlayGone();
    fireEvent.press(screen.getByText('Mã: ZB10008'));
    // The slug comes from the history row. toEqual also fails on an extra param, so slug and
    // origin are all that the car screen receives.
    expect(currentRoute(ref)).toEqual({
      name: 'car_detail',
      params: { slug: row.vehicle!.slug, from: 'booking_detail' },
    });
  });

  test('"Đánh giá xe" opens the rating with the booking; the rating\'s event marks it rated and reloads', async () => {
    const { ref } = await openFromHistory('ZB10008');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'Đánh giá xe' }));
    expect(currentRoute(ref).name).toBe('rate_for_owner');
    // The booking travels under `data`, the key from which the rating form takes its short_id.
    expect((currentRoute(ref).params as { data: Booking }).data.short_id).toBe('ZB10008');
    // The rating is sent elsewhere; the booking screen hears of it.
    await f.standin.call('POST', '/v1/feedback/ZB10008', {
      as: 'renter_an',
      body: { rating: 3, comment: 'Tạm được' },
    });
    // Published while the rating page is on top, as the form does it before going back. The
    // booking screen under it must still be mounted and listening to hear this.
    act(() => getEventBus().publish('UpdateBookingDetail', {}));
    await act(async () => ref.goBack());
    await overlayGone();
    // The stars and the comment of the rating just posted can come only from a new load; the row
    // that opened the screen was fetched before it existed.
    expect(screen.getByText('3 sao')).toBeTruthy();
    expect(screen.getByText('"Tạm được".')).toBeTruthy();
    expect(screen.getByText('Cảm ơn bạn đã đồng hành cùng Zelmo.')).toBeTruthy();
  });
});
