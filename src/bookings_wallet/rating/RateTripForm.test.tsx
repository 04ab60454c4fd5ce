// The rating pages of both sides against the stand-in: the star rule, what is sent, the events of a sent
// rating and a failure that keeps what was typed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { currentRoute, renderRoute, setupBookingStandin, signInAs } from '../testing/bookingTestKit';
import { RateOwnerScreen } from './RateOwnerScreen';
import { RateRenterScreen } from './RateRenterScreen';

/**
 * One fixture for the whole file: tests read the backend's records from f.standin.state, the
 * published events from f.events and the dialogs from f.alerts.
 */
const f = setupBookingStandin();

const PAGES: Record<'rate_for_owner' | 'rate_for_renter', ComponentType> = {
  rate_for_owner: RateOwnerScreen,
  rate_for_renter: RateRenterScreen,
};

/**
 * The booking in the params holds nothing but short_id, which is the one field the form reads. The
 * last argument names the detail route of the same side, so that goBack has a page to return to
 * and the tests can see the route change.
 */
async function open(route: keyof typeof PAGES, shortId: string) {
  return renderRoute(
    { [route]: PAGES[route] },
    route,
    { data: { short_id: shortId } },
    {
      name: route === 'rate_for_owner' ? 'booking_renter_detail' : 'booking_owner_detail',
    },
  );
}

/**
 * Counts the icons by the test id that StarPicker gives a filled star. Hidden elements are
 * included so that an icon kept out of the accessibility tree is still counted.
 */
const filled = () => screen.queryAllByTestId('StarPicker.filled', { includeHiddenElements: true }).length;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gửi đánh giá' }));

test('no star: the error and nothing sent; a star clears it; the chosen star can move but not go back to 0', async () => {
  await signInAs(f, 'renter_an');
  await open('rate_for_owner', 'ZB10008');
  expect(screen.getByText('Đánh giá của bạn dành cho xe và thái độ của chủ xe')).toBeTruthy();
  send();
  expect(screen.getByText('Vui lòng đánh giá bằng cách cho số sao')).toBeTruthy();
  // With zero stars the form returns before its request, so the flag in the backend's record has
  // to be untouched.
  expect(f.standin.state.bookingByRef('ZB10008')!.is_renter_gave_feedback).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: '2 sao' }));
  // Choosing a star clears the error by itself; no second send is needed.
  expect(screen.queryByText('Vui lòng đánh giá bằng cách cho số sao')).toBeNull();
  // The star buttons carry "2 sao" as an accessibility label, not as text, so this matches the
  // caption line.
  expect(screen.getByText('2 sao')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '4 sao' }));
  expect(filled()).toBe(4);
  // A second press on the chosen star sets the same number again. If the picker toggled, the count
  // would fall from 4 here.
  fireEvent.press(screen.getByRole('button', { name: '4 sao' }));
  expect(filled()).toBe(4);
});

// `as const` keeps the route names as literals; widened to string they would no longer be accepted
// by open().
test.each([
  [
    'rate_for_owner',
    'renter_an',
    'ZB10008',
    [
      { name: 'UpdateBookingEvent', payload: {} },
      { name: 'UpdateBookingDetail', payload: {} },
    ],
  ],
  [
    'rate_for_renter',
    'owner_minh',
    'ZB10008',
    [
      { name: 'UpdateOwnerEvent', payload: { tabSelect: 1 } },
      { name: 'UpdateOwnerDetail', payload: { status: 'done' } },
    ],
  ],
] as const)(
  '%s: five stars and an empty comment are sent; the events go out in order; back',
  async (route, uid, shortId, events) => {
    await signInAs(f, uid);
    const ref = await open(route, shortId);
    fireEvent.press(screen.getByRole('button', { name: '5 sao' }));
    send();
    // The form publishes its events before it goes back, so once the route has changed the list
    // checked next is complete. The comparison covers the order and rules out extra events.
    await waitFor(() => expect(currentRoute(ref).name).not.toBe(route));
    expect(f.events).toEqual(events);
    const booking = f.standin.state.bookingByRef(shortId)!;
    // A rating is stored with whoever received it: on the booking's vehicle when the renter rates,
    // on the renter's user record when the owner rates.
    const given =
      route === 'rate_for_owner'
        ? f.standin.state.vehicleByOid(booking.vehicle_id)!.feedbacks
        : f.standin.state.users.get(booking.renter)!.feedbacks;
    expect(given.find((x) => x.short_booking_id === shortId)).toMatchObject({ rating: 5, comment: '' });
  },
);

test('a refused rating: the alert, no event, the stars and the comment stay to send again', async () => {
  await signInAs(f, 'owner_minh');
  // Already rated by the owner: the backend refuses a second rating.
  await open('rate_for_renter', 'ZB10011');
  expect(screen.getByText('Đánh giá của bạn dành cho khách thuê xe')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '3 sao' }));
  // The comment field uses its hint as accessibility label, which is how it is found here.
  fireEvent.changeText(screen.getByLabelText('Thái độ tốt không, giữ xe tốt không…'), 'Khách ổn');
  send();
  await waitFor(() =>
    expect(f.alerts.current()).toMatchObject({
      title: '',
      message: 'Đã có lỗi xảy ra, xin vui lòng thử lại',
    }),
  );
  expect(f.events).toHaveLength(0);
  // The form takes the overlay away before it raises the alert, so it must be gone by the time the
  // alert is seen.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(filled()).toBe(3);
  expect(screen.getByDisplayValue('Khách ổn')).toBeTruthy();
});

test('opened without a booking: nothing to rate', async () => {
  await signInAs(f, 'renter_an');
  // Without `data` in the params the form has no booking id. The title bar is still drawn, but the
  // stars, the comment and the send button are not.
  await renderRoute({ rate_for_owner: RateOwnerScreen }, 'rate_for_owner', {});
  expect(screen.getByText('Đánh giá xe')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Gửi đánh giá' })).toBeNull();
  // Lets pending promise callbacks run inside act before the test ends.
  await act(async () => undefined);
});
