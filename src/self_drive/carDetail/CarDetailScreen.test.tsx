// The car detail against the stand-in started in-process, on a real stack whose neighbouring screens stand
// in as plain pages. Only the share sheet is a fake, and, for the lost answer, the network.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { carOid } from '../../../standin/fixtures/cars';
import { makeAt, seedDayStart } from '../../../standin/fixtures/seedClock';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { resetStartSpans } from '../../common/pickers/defaultSpans';
import type { SelfDrivePriceObject } from '../../common/priceObject';
import { getTotalPrice } from '../../common/selfDrivePriceRules';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { setShareSheet } from '../../platform/share';
import { createFakeShareSheet, type FakeShareSheet } from '../../platform/share/testing/fakeShareSheet';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { type RequestWatch, watchRequests } from '../../testing/watchRequests';
import { CarDetailScreen } from './CarDetailScreen';

let standin: RunningStandin;
let alerts: FakeAlertDialog;
let shares: FakeShareSheet;
/** What the app sends; the availability answers can be lost on request. */
let requests: RequestWatch;

const kit = standinHooks();

// The share sheet, the identity service and the request watch are made anew for each test, so the
// counts of shares and sent requests start from zero.
beforeEach(() => {
  ({ standin, alerts } = kit());
  setIdentityService(createFakeIdentityService({}));
  shares = createFakeShareSheet();
  setShareSheet(shares);
  resetStartSpans();
  requests = watchRequests();
});

const at = () => makeAt(seedDayStart(standin.state.now()));
const car = (n: number) => standin.state.vehicleByOid(carOid(n))!;

/**
 * The results page lies under the detail, so that going back has somewhere to land. The load has
 * settled on return, and callers can query the page at once.
 */
async function renderDetail(params: Record<string, unknown>) {
  const { ref } = renderInNavigator({
    screens: { car_detail: CarDetailScreen },
    initial: [{ name: 'Results' }, { name: 'car_detail', params }],
  });
  await settle();
  return ref;
}

/** Waits until no request runs (the overlay is down). */
async function settle() {
  // The query gives null instead of throwing, so the wait ends as soon as no progress bar is
  // drawn. Ten seconds replace the library's default of one, because real requests run in between.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });
  // Answers still on their way (the suggestions) land inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * A query rather than a get, because several tests expect the button to be missing and compare
 * with null.
 */
const priceButton = () => screen.queryByRole('button', { name: 'Xem chi tiết giá thuê' });

describe('opened from the search results', () => {
  test('the car with its cards, no picker, and the price object of exactly the searched span', async () => {
    const a = at();
    const span = { from: a(3, 9), to: a(5, 10) };
    const ref = await renderDetail({
      slug: car(1).slug,
      timeStampReceive: span.from,
      timeStampReturn: span.to,
    });
    expect(screen.getByText('2019 Toyota Vios')).toBeOnTheScreen();
    expect(screen.getByText('700,000 ₫/ngày (Giá ngày thường)')).toBeOnTheScreen();
    expect(screen.getAllByText('3 đánh giá')).toHaveLength(2);
    expect(screen.getByText('Nguyễn Văn Minh')).toBeOnTheScreen();
    expect(screen.getByText(/nội thất sạch sẽ/)).toBeOnTheScreen();
    expect(screen.getByText('Số tự động')).toBeOnTheScreen();
    expect(screen.getByText('Chuyến đi được bảo hiểm bởi MIC')).toBeOnTheScreen();
    expect(screen.getByText('Xuất trình khi nhận xe')).toBeOnTheScreen();
    expect(screen.getByText('Bằng lái xe B1, B2')).toBeOnTheScreen();
    expect(screen.getByText('Thế chấp khi nhận xe')).toBeOnTheScreen();
    expect(screen.getByText('400km/ngày, phí vượt 5,000 ₫/km')).toBeOnTheScreen();
    expect(screen.getByText('Trong bán kính 10km, phí 10,000 ₫/km')).toBeOnTheScreen();
    expect(
      screen.getByText('Vị trí chính xác sẽ được hiển thị sau khi chủ xe đồng ý cho thuê'),
    ).toBeOnTheScreen();
    // Four photos of the car; the document pictures are left out.
    const photos = screen.getAllByRole('button', { name: /^Ảnh xe / }).map((p) => p.props.accessibilityLabel);
    expect(photos[0]).toBe('Ảnh xe 1/4');
    expect(photos.every((label) => label.endsWith('/4'))).toBe(true);
    expect(screen.getByText('Bảo hiểm bởi ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Nhận xe/ })).toBeNull();

    // The expected total comes from the shared price rules, so the test holds for whatever weekday
    // or holiday the span falls on.
    const total = getTotalPrice(car(1), span.from, span.to)!;
    // The button shows thousands with comma groups and a K: a total of 1,400,000 becomes 1400 and
    // then "1,400K".
    expect(
      screen.getByText(String(total / 1000).replace(/\B(?=(\d{3})+(?!\d))/g, ',') + 'K'),
    ).toBeOnTheScreen();
    await userEvent.press(priceButton()!);
    expect(ref.getCurrentRoute()?.name).toBe('car_detail_price_detail');
    const objPrice = (ref.getCurrentRoute()?.params as { objPrice: SelfDrivePriceObject }).objPrice;
    // Strict equality also fails on an additional key, even one that is undefined, so a field
    // added to the price object must be added here too.
    expect(objPrice).toStrictEqual({
      totalPrice: total,
      discount_percent: 0,
      has_charge: false,
      timeStampReceive: span.from,
      timeStampReturn: span.to,
      price_per_day: car(1).price_per_day,
      price_on_weekend: car(1).price_on_weekend,
      holiday_price: car(1).holiday_price,
      tet_price: car(1).tet_price,
      carId: carOid(1),
      ownerId: 'owner_minh',
      zelmo_id: car(1).zelmo_id,
      insured_by: ['mic'],
    });
  });

  test('the insurance card opens the insurer page; a car without insurer has no card', async () => {
    const ref = await renderDetail({ slug: car(1).slug });
    await userEvent.press(screen.getByRole('button', { name: 'Xem Chi Tiết' }));
    expect(ref.getCurrentRoute()?.name).toBe('MicInfo');
    // The first detail is taken down so that the query for the insurance heading sees only the
    // second car's page.
    screen.unmount();
    await renderDetail({ slug: car(3).slug });
    expect(screen.queryByText('Thông tin bảo hiểm')).toBeNull();
  });

  test('a span over 7 days shows the day price after the week discount, the full one struck through', async () => {
    const a = at();
    // From day 12 to day 20 at the same hour is 8 days, just over the limit of 7. The price then
    // drops by 10 percent, from 700,000 to 630,000, and both must be on the page.
    await renderDetail({ slug: car(1).slug, timeStampReceive: a(12, 9), timeStampReturn: a(20, 9) });
    expect(screen.getByText('630,000 ₫/ngày (Giá ngày thường)')).toBeOnTheScreen();
    expect(screen.getByText('700,000 ₫/ngày (Giá ngày thường)')).toBeOnTheScreen();
  });

  test('a busy car loses its button and says nothing', async () => {
    const a = at();
    // Pushed before the page opens, so that its first availability answer already counts it. The
    // reservation runs from day 3 to day 6 and encloses the whole searched span.
    car(3).reserved_date_time.push({ from: a(3, 0), to: a(6, 0) });
    await renderDetail({ slug: car(3).slug, timeStampReceive: a(3, 9), timeStampReturn: a(5, 10) });
    expect(screen.getByText('2018 Kia Morning')).toBeOnTheScreen();
    expect(priceButton()).toBeNull();
    expect(alerts.shown).toHaveLength(0);
  });

  test('a car that cannot be loaded: the system error, no button, and the way back', async () => {
    const ref = await renderDetail({ slug: 'khong-co-xe-nay' });
    // The title is empty on purpose: the load passes an empty title and puts the whole text in the
    // message.
    expect([alerts.current()?.title, alerts.current()?.message]).toEqual([
      '',
      'Lỗi hệ thống. Vui lòng thử lại sau.',
    ]);
    alerts.press('OK');
    expect(priceButton()).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Results'));
  });
});

describe('opened by a link without a car', () => {
  test('the placeholder without a message: no request, no button, and the way back', async () => {
    const ref = await renderDetail({});
    expect(alerts.shown).toHaveLength(0);
    // Only the vehicle paths are checked, because other requests may still run. An empty slug
    // makes the load skip its request and its alert alike.
    expect(requests.sent.filter((path) => path.startsWith('/v1/vehicle'))).toEqual([]);
    expect(priceButton()).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Results'));
  });
});

describe('owner and sharing', () => {
  test('the owner opening his car from his list gets the share button, with the encoded link', async () => {
    // Signing in comes first, because the ownership check reads the stored user right after the
    // car has loaded. Car 1 belongs to this user.
    await signInAs(standin, 'owner_minh');
    await renderDetail({ slug: car(1).slug, from: 'my_car_management' });
    expect(priceButton()).toBeNull();
    // A name given as a string must match in full, so this does not find the "Chia sẻ Facebook"
    // button pressed below.
    expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();
    expect(screen.getByText('Để hạn chế bạn bè mượn dùng chùa')).toBeOnTheScreen();
    expect(screen.getByText('Các xe đang cạnh tranh')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Chia sẻ Facebook' }));
    const [shared] = shares.shared;
    expect(shared.title).toBe('Zelmo');
    // The link is the car's slug with both ends of the span as plain digits in the query.
    expect(shared.url).toMatch(new RegExp(`^${standin.url}/${car(1).slug}\\?start_time=\\d+&end_time=\\d+$`));
    expect(shared.message).toBe(shared.url);
  });

  test("anyone else from the owner's list gets no button; a renter's share link is in the owner row", async () => {
    await signInAs(standin, 'renter_an');
    // Same origin as in the owner's test, but another user: the origin alone hides the price
    // button, while the Facebook button needs ownership as well.
    await renderDetail({ slug: car(1).slug, from: 'my_car_management' });
    expect(priceButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chia sẻ Facebook' })).toBeNull();
    expect(screen.getByText('Vẫn chưa ưng xe trên?')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
    expect(shares.shared).toHaveLength(1);
  });
});

describe('picking another span (from the booking detail)', () => {
  // Matches only the start of the name, because the tile's accessible name goes on to the chosen
  // time. The tile is looked up anew on each call, so it is never one from an earlier render.
  const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

  /** Opens the pick-up side and picks `receive` tomorrow, then `giveBack` on the return side. */
  async function pick(receive: string, giveBack: string) {
    fireEvent.press(tile('Nhận xe'));
    fireEvent.press(screen.getByLabelText(receive));
    // The hours of the return side can be pressed only after the picker has moved on from the
    // pick-up side.
    await waitFor(() => expect(screen.getByLabelText(giveBack)).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText(giveBack));
    // The second pick completes the span and sends the availability request, whose answer decides
    // on the button.
    await settle();
  }

  test('busy removes the button, free brings it back with the new total; a lost answer puts the span back', async () => {
    const a = at();
    // Busy tomorrow from 06:00 to 12:00. The opening span from 21:00 is clear of it, a pick-up at
    // 08:00 falls inside it, and one at 13:00 comes after it.
    car(3).reserved_date_time.push({ from: a(1, 6), to: a(1, 12) });
    const ref = await renderDetail({ slug: car(3).slug, from: 'booking_detail' });
    expect(tile('Nhận xe')).toHaveAccessibleName(/21:00$/);
    expect(tile('Trả xe')).toHaveAccessibleName(/20:00$/);
    expect(priceButton()).toBeOnTheScreen();

    await pick('08:00', '20:00');
    expect(priceButton()).toBeNull();
    expect(tile('Nhận xe')).toHaveAccessibleName(/08:00$/);

    await pick('13:00', '20:00');
    expect(priceButton()).toBeOnTheScreen();

    // From here on the availability answers are lost, while other requests still get through. The
    // car itself is already loaded.
    requests.lose((path) => path.includes('vehicle_id='));
    await pick('15:00', '20:00');
    // The picker is back on the span that was priced last.
    expect(tile('Nhận xe')).toHaveAccessibleName(/13:00$/);
    await userEvent.press(priceButton()!);
    const objPrice = (ref.getCurrentRoute()?.params as { objPrice: SelfDrivePriceObject }).objPrice;
    // The price object must agree with the tiles: 13:00 tomorrow to 20:00 the day after, not the
    // 15:00 whose answer was lost.
    expect([objPrice.timeStampReceive, objPrice.timeStampReturn]).toEqual([a(1, 13), a(2, 20)]);
    expect(objPrice.totalPrice).toBe(getTotalPrice(car(3), a(1, 13), a(2, 20)));
  });
});

describe('suggestions', () => {
  test('cheaper cars nearby with the same seats, a tap opens one on top for the same span', async () => {
    const a = at();
    const span = { from: a(3, 9), to: a(5, 10) };
    const ref = await renderDetail({
      slug: car(1).slug,
      timeStampReceive: span.from,
      timeStampReturn: span.to,
    });
    // Suggestions arrive by a request of their own, so the test waits for them instead of querying
    // once.
    const cards = await screen.findAllByText(/^Tổng giá /);
    expect(cards.length).toBeGreaterThan(0);
    // Four is the cap set by MAX_SUGGESTIONS.
    expect(cards.length).toBeLessThanOrEqual(4);
    // Stripping everything but digits leaves numbers that can be compared, whatever separators or
    // units the card prints.
    const totals = cards.map((c) => Number(String(c.props.children).replace(/\D/g, '')));
    // Sorting works on a copy, because sorting in place would change the very list it is compared
    // with and the check would pass for any order.
    expect([...totals].sort((x, y) => x - y)).toEqual(totals);
    // The car on view must not be suggested to itself.
    expect(screen.queryByRole('button', { name: '2019 Toyota Vios' })).toBeNull();

    // Suggestion cards are told from the other buttons by a label that starts with a year and a
    // space, as in "2018 Kia Morning".
    const first = screen
      .getAllByRole('button')
      .find((b) => /^\d{4} /.test(b.props.accessibilityLabel ?? ''))!;
    await userEvent.press(first);
    const routes = ref.getRootState()!.routes;
    // Two detail entries show that the tap pushed a new page instead of replacing the first, so
    // going back returns to the car viewed before.
    expect(routes.map((r) => r.name)).toEqual(['Results', 'car_detail', 'car_detail']);
    expect(routes[2].params).toMatchObject({ timeStampReceive: span.from, timeStampReturn: span.to });
    expect((routes[2].params as { slug: string }).slug).not.toBe(car(1).slug);
  });
});

describe('gallery and reviews', () => {
  test('the gallery opens on the slider page and counts only the photos; closing returns its page', async () => {
    await renderDetail({ slug: car(1).slug });
    // The first photo is page 0 of the slider, which the gallery labels 1/4.
    await userEvent.press(screen.getAllByRole('button', { name: /^Ảnh xe / })[0]);
    expect(await screen.findByText('1/4')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    // The page label is drawn only by the gallery, so its absence shows that the gallery has
    // closed.
    await waitFor(() => expect(screen.queryByText('1/4')).toBeNull());
  });

  test('an "OWNER_RATE" notification marks itself read and shows the reviews', async () => {
    const notification = standin.state.notifications.find(
      (n) => n.user_id === 'owner_hung' && n.notification_type === 'OWNER_RATE',
    )!;
    // Guards the test itself: were the notification read from the start, the wait below would
    // prove nothing.
    expect(notification.is_read).toBeFalsy();
    await signInAs(standin, 'owner_hung');
    await renderDetail({
      slug: car(16).slug,
      from: 'Notification',
      notificationId: notification._id.$oid,
      notificationType: 'OWNER_RATE',
    });
    await waitFor(() => expect(notification.is_read).toBe(1));
    const count = car(16).feedbacks.length;
    // The count may appear in more than one place on the page, so one match or more is enough.
    expect(screen.getAllByText(`${count} đánh giá`, { exact: true }).length).toBeGreaterThan(0);
  });
});
