// The renter's profile as the owner sees it, and the decision on a new request against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getApiConfig, setApiConfig } from '../../backend/apiConfig';
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { RequestApi_getBookingDetail, RequestApi_getRenterOwnerInfo } from '../../backend/requestApi/booking';
import { refusedUrl } from '../../backend/testing/loopbackServer';
import { watchRequests } from '../../testing/watchRequests';
import { currentRoute, renderRoute, setupBookingStandin, signInAs } from '../testing/bookingTestKit';
import { RenterInfoScreen } from './RenterInfoScreen';

/**
 * Shared by all tests of the file: it gives access to the backend's state, the open alert and the
 * events published so far.
 */
const f = setupBookingStandin();

// The owner has to be signed in before a test opens the screen, since the helper below already
// sends requests in that name.
beforeEach(() => signInAs(f, 'owner_minh'));

const SCREENS = { renter_info: RenterInfoScreen };

/**
 * Fetches the booking and then the renter as the owner's detail screen would pass them on, and
 * opens the profile with both. The last argument names the route to return to, which the decision
 * tests expect to reach. The assertions on the answers make a test fail here if a request brought
 * nothing.
 */
async function openFor(shortId: string, change: Partial<Booking> = {}) {
  const booking = (await RequestApi_getBookingDetail(shortId))!.booking;
  const renterInfo = (await RequestApi_getRenterOwnerInfo('renter', shortId, booking.renter!))!;
  const bookingInfo = { ...booking, ...change };
  const ref = await renderRoute(
    SCREENS,
    'renter_info',
    { renterInfo, bookingInfo },
    { name: 'booking_owner_detail', params: { booking_id: shortId } },
  );
  return { ref, renterInfo };
}

/**
 * Opens the screen on records written by the test, for cases the seed does not hold. The default
 * phase is past the decision, so no panel appears unless a test asks for one.
 */
async function openWith(renterInfo: RenterInfo, bookingInfo: Booking = { current_phase: 'accepted' }) {
  return renderRoute(SCREENS, 'renter_info', { renterInfo, bookingInfo });
}

describe('what the owner sees of the renter', () => {
  test('the seeded renter: picture, summary, name, membership, phone, both card sides, ratings', async () => {
    const { renterInfo } = await openFor('ZB10001');
    // The counts are taken from the answer itself, so the test follows the seed's numbers while
    // names and texts are compared literally.
    const summary = renterInfo.renter_feedback_summary!;
    expect(screen.getByText('Thông tin khách thuê')).toBeTruthy();
    expect(screen.getByText('Hoàng Bình An')).toBeTruthy();
    expect(screen.getByText(`(${summary.total_rating} đánh giá)`)).toBeTruthy();
    expect(screen.getByText('Là thành viên của Zelmo từ 10/11/2024')).toBeTruthy();
    expect(screen.getByRole('link', { name: '0987000001' })).toBeTruthy();
    expect(screen.getByText('Thông tin CMND/CCCD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CMND/CCCD mặt trước' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CMND/CCCD mặt sau' })).toBeTruthy();
    expect(
      screen.getByText(
        `Đã thuê ${renterInfo.renter_booking_summary!.total_booking} xe - ${summary.total_comments} đánh giá`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Khách rất đúng giờ.')).toBeTruthy();
  });

  test('ratings among elements that are not records: the ratings show, the others are left out', async () => {
    // Has to be installed before the screen is opened, because the altered answer is the one the
    // opening helper fetches.
    watchRequests().alter(
      (path) => path.startsWith('/v1/booking/info/renter/'),
      (answer) => {
        const renter = (answer as { data: { renter: { feedbacks: unknown[] } } }).data.renter;
        // Four elements that are not records surround the real ratings: null in front, then 0, a
        // string and an array behind.
        renter.feedbacks = [null, ...renter.feedbacks, 0, 'x', []];
        return answer;
      },
    );
    const { renterInfo } = await openFor('ZB10001');
    // Shows that the odd elements really reached the screen's parameters, so leaving them out is
    // the screen's own work.
    expect(renterInfo.renter!.feedbacks![0]).toBeNull();
    expect(screen.getByText('Khách rất đúng giờ.')).toBeTruthy();
    // The four added elements are subtracted again: with three seeded ratings the list would hold
    // seven and three captions would be expected.
    expect(screen.getAllByText(/^\d sao$/)).toHaveLength(renterInfo.renter!.feedbacks!.length - 4);
  });

  // Without a charge the phone is shown from the request on; with one it stays hidden until the
  // deposit is paid. The decision panel depends on the phase alone and appears only for a new
  // request.
  test.each([
    ['initialized', false, true, true],
    ['initialized', true, false, true],
    ['accepted', true, false, false],
    ['deposited', true, true, false],
    ['done', true, true, false],
  ])('%s, has_charge %s: phone %s, decision panel %s', async (phase, charge, phone, panel) => {
    await openWith(
      { renter: { name: 'An', phone_number: '0987000001' } },
      { short_id: 'ZB10001', current_phase: phase, has_charge: charge },
    );
    expect(screen.queryByRole('link', { name: '0987000001' }) !== null).toBe(phone);
    expect(screen.queryByRole('button', { name: 'Đồng ý' }) !== null).toBe(panel);
    expect(screen.queryByRole('button', { name: 'Từ chối' }) !== null).toBe(panel);
  });

  // The number is shown with one decimal, 4.25 becoming 4.3, while the stars stay whole at four.
  // An absent rating reads a plain 0, not 0.0.
  test.each([
    [4, '4.0/5', 4],
    [4.25, '4.3/5', 4],
    [undefined, '0/5', 0],
  ])('a rating of %s reads %s', async (rating, text, gold) => {
    await openWith({ renter: { name: 'An' }, renter_feedback_summary: { rating, total_rating: 3 } });
    expect(screen.getByText(text)).toBeTruthy();
    // Five stars are drawn whatever the rating; only the number of full ones varies.
    expect(screen.queryAllByTestId(/^RatingStars\./)).toHaveLength(5);
    expect(screen.queryAllByTestId('RatingStars.full')).toHaveLength(gold);
  });

  // Blank strings and absent summaries must still give a drawable screen: zeros where a number is
  // expected, and no phone link for an empty number.
  test('a bare renter (the opener still loading): grey stars, 0/5, no count line, an empty circle', async () => {
    await openWith({ renter: { name: '', phone_number: '' } });
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.getByText('(0 đánh giá)')).toBeTruthy();
    expect(screen.queryByText(/^Đã thuê/)).toBeNull();
    expect(screen.queryByText('Thông tin CMND/CCCD')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // The list does hold a rating here, so its absence from the screen shows that the booking count
  // decides.
  test('no bookings: neither the count line nor the ratings, whatever the list holds', async () => {
    await openWith({
      renter: { name: 'An', feedbacks: [{ short_booking_id: 'X', rating: 5, comment: 'Tuyệt vời' }] },
      renter_booking_summary: { total_booking: 0 },
    });
    expect(screen.queryByText(/^Đã thuê/)).toBeNull();
    expect(screen.queryByText('Tuyệt vời')).toBeNull();
  });

  // The back picture alone sits at position 0. The viewer must receive a list of just that
  // picture, or the position would point at the wrong one.
  test('only the back of the card: the caption and one picture, which opens the viewer on it', async () => {
    await openWith({
      renter: { name: 'An', id_number_images_backside: { medium: 'https://x/back.jpg' } },
    });
    expect(screen.getByText('Thông tin CMND/CCCD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CMND/CCCD mặt sau' }));
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
    // The viewer's images carry the caption as their label. Exactly one is expected, and its
    // source is an array with a single entry.
    const shown = screen.getAllByLabelText('Thông tin CMND/CCCD');
    expect(shown.map((image) => image.props.source)).toEqual([
      [expect.objectContaining({ uri: 'https://x/back.jpg' })],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
  });
});

describe('the decision', () => {
  // Follows an acceptance to its end: the question with the renter's name, the request, two events
  // and the return.
  test('accepting: asked, sent, the history and the detail told in order, then back to the detail', async () => {
    const { ref } = await openFor('ZB10001');
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(f.alerts.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn có chắc chắn đồng ý cho khách Hoàng Bình An thuê xe này?',
    });
    // The order of the buttons is part of the check: here the refusal to go on comes first, while
    // the rejection dialog has it the other way round.
    expect(f.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Không', 'Đồng ý']);
    // The asynchronous act lets the request started by the button and the updates after it settle
    // inside React's test scope.
    await act(async () => f.alerts.press('Đồng ý'));
    // The return to the detail is awaited first, so the events are compared only after the
    // decision has run through.
    await waitFor(() => expect(currentRoute(ref).name).toBe('booking_owner_detail'));
    // Compared as a whole list, which fixes the order too: the history hears of the change before
    // the detail, and no third event may occur.
    expect(f.events).toEqual([
      { name: 'UpdateOwnerEvent', payload: { tabSelect: 0 } },
      { name: 'UpdateOwnerDetail', payload: { status: 'accepted' } },
    ]);
    // Read from the backend's state, so the test does not pass on events alone.
    expect(f.standin.state.bookingByRef('ZB10001')!.current_phase).toBe('accepted');
  });

  test('rejecting: its confirming button stands first; the finished tab is told', async () => {
    const { ref } = await openFor('ZB10001');
    fireEvent.press(screen.getByRole('button', { name: 'Từ chối' }));
    expect(f.alerts.current()).toMatchObject({
      message: 'Bạn có chắc chắn từ chối cho khách Hoàng Bình An thuê xe này?',
    });
    expect(f.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Từ chối', 'Không']);
    await act(async () => f.alerts.press('Từ chối'));
    await waitFor(() => expect(currentRoute(ref).name).toBe('booking_owner_detail'));
    // A rejection selects tab 1 where an acceptance selects tab 0, and the detail is told the new
    // status in the same second place.
    expect(f.events.map((e) => e.payload)).toEqual([{ tabSelect: 1 }, { status: 'rejected' }]);
    expect(f.standin.state.bookingByRef('ZB10001')!.current_phase).toBe('rejected');
  });

  // Two ways to fail with the same result for the owner: the backend answers but declines, or it
  // cannot be reached.
  test.each(['refused', 'down'])(
    'a decision %s: the alert, no event, the panel stays to try again',
    async (how) => {
      await openFor('ZB10001');
      // Either failure is set up after the screen has opened. The booking is cancelled behind the
      // screen's back, so the panel still offers a decision the backend no longer accepts.
      if (how === 'refused') f.standin.state.bookingByRef('ZB10001')!.current_phase = 'canceled';
      else setApiConfig({ ...getApiConfig(), url: await refusedUrl() });
      fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
      await act(async () => f.alerts.press('Đồng ý'));
      await waitFor(() =>
        expect(f.alerts.current()).toMatchObject({
          title: '',
          message: 'Đã có lỗi xảy ra, xin vui lòng thử lại',
        }),
      );
      // An event here would make other screens show a decision that was never stored.
      expect(f.events).toHaveLength(0);
      // Once the alert is closed the same button must ask again, which shows that the panel is not
      // left disabled by the failed attempt.
      act(() => f.alerts.press('OK'));
      fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
      expect(f.alerts.current()?.title).toBe('Xác nhận');
    },
  );

  // Closing the dialog and answering no must be equal, for accepting and for rejecting, so each
  // way is tried on both buttons.
  test.each(['dismissed', 'Không'])('a confirmation %s sends nothing', async (how) => {
    await openFor('ZB10001');
    for (const button of ['Đồng ý', 'Từ chối']) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      await act(async () => (how === 'dismissed' ? f.alerts.dismiss() : f.alerts.press('Không')));
    }
    // Nothing may be left over: no open alert, no progress indicator, and the booking still in its
    // first phase.
    expect(f.alerts.current()).toBeUndefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(f.standin.state.bookingByRef('ZB10001')!.current_phase).toBe('initialized');
    expect(screen.getByRole('button', { name: 'Đồng ý' })).toBeTruthy();
  });

  // Only the origin is passed, with neither renter nor booking. The screen still draws its empty
  // profile, but without a booking there is nothing to decide on, so the panel stays away.
  test('opened by an "app://" link without a booking: no decision can be sent', async () => {
    await renderRoute(SCREENS, 'renter_info', { from: 'Notification' });
    expect(screen.queryByRole('button', { name: 'Đồng ý' })).toBeNull();
    expect(screen.getByText('0/5')).toBeTruthy();
  });
});
