/** @jest-environment node */
// The road of a booking through the backend: request, the owner's answer, the deposit from the wallet,
// cancellation with refund, ratings; and the users that new identities reach.
import { API_URL } from '../../src/backend/API_URL';
import { carOid } from '../fixtures/cars';
import { standinOnlyHooks } from '../testing/standinHooks';
import type { RunningStandin } from '../testing/startStandin';
import { rentalTotal } from './pricing';

let standin: RunningStandin;

/**
 * The hooks are set up while the file loads and hand back a function, which is called only inside
 * beforeAll. Until then standin is unset, so nothing at the top level may read it directly.
 */
const running = standinOnlyHooks();
beforeAll(() => {
  standin = running();
});

/**
 * The state is looked up at each call, which lets this helper be defined before the backend runs.
 * The result is a timestamp in seconds, so tests can add 1800 for half an hour.
 */
const at = (day: number, hour: number) => standin.state.at(day, hour);

/** The backend's own total of car `n` for a span. */
const totalOf = (n: number, from: number, to: number, rentalType = 1) =>
  rentalTotal(standin.state.vehicleByOid(carOid(n))!, from, to, rentalType)!;

/**
 * Sends a call as the given user, insists on success and returns only the data. Tests that expect
 * a refusal, or look at the message beside the data, use standin.call instead.
 */
async function ok(
  method: string,
  path: string,
  as: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const { body: answer } = await standin.call(method, path, { as, body });
  expect(answer).toMatchObject({ status: 'success' });
  return answer.data as Record<string, unknown>;
}

/**
 * Fetches the first page of a user's notifications as that user. The tests take entry 0 as the
 * latest, so they must look right after the step that caused it.
 */
async function notificationsOf(uid: string): Promise<{ notification_type: string; booking_id?: string }[]> {
  const data = await ok('GET', `${API_URL.NOTIFICATION}/${uid}?item_per_page=20&page=1`, uid);
  return data.notification as { notification_type: string; booking_id?: string }[];
}

// The steps build on each other: the same booking goes from initialized through accepted and
// deposited to canceled, and each step needs the phase the one before it left.
test('request, acceptance, deposit from the wallet and cancellation with refund', async () => {
  // Car 2: owner_minh's City, secured by a deposit, 750,000 a weekday, 850,000 at weekends.
  const total = totalOf(2, at(20, 9), at(22, 9));
  // The request carries the full total, and the backend takes the 50,000 of the voucher off
  // itself. Sending the reduced amount would be refused as not matching the car's price.
  const { booking } = (await ok('POST', `${API_URL.BOOKING}/renter_an/${carOid(2)}`, 'renter_an', {
    from: at(20, 9),
    to: at(22, 9),
    total_price: total,
    service_type: 'free',
    instant_booking: 'false',
    voucher_code: 'GIAM50K',
  })) as {
    booking: { short_id: string; _id: { $oid: string }; deposited_price: number; total_price: number };
  };
  expect(booking).toMatchObject({
    current_phase: 'initialized',
    has_charge: true,
    zelmo_discount_amount: 50000,
    total_price: total - 50000,
  });
  expect((await notificationsOf('owner_minh'))[0]).toMatchObject({
    notification_type: 'REQUEST',
    booking_id: booking._id.$oid,
  });
  // The match asks only that the new booking is among the owner's bookings, so others in the
  // history do not matter.
  expect((await ok('GET', API_URL.HISTORY_OWNER, 'owner_minh')).history).toEqual(
    expect.arrayContaining([expect.objectContaining({ short_id: booking.short_id })]),
  );

  const accepted = await ok('PUT', `${API_URL.USER_BOOKING}/${booking.short_id}`, 'owner_minh', {
    status: 'accepted',
    service_type: 'free',
  });
  const phases = (accepted.booking as { phases: Record<string, { date_time: number }> }).phases;
  // At this stage the deposited phase holds the deadline for paying, which lies after the
  // acceptance because the pick-up is still ahead.
  expect(phases.deposited.date_time).toBeGreaterThan(phases.accepted.date_time);
  expect((await notificationsOf('renter_an'))[0]).toMatchObject({ notification_type: 'ACCEPT' });

  const deposit = await standin.call('POST', API_URL.DEPOSITED_BOOKING, {
    as: 'renter_an',
    body: { booking_id: booking._id.$oid },
  });
  expect(deposit.body).toMatchObject({
    status: 'success',
    message: 'Thông báo',
    description: 'Đặt cọc thành công',
  });
  const wallet = await ok('GET', API_URL.WALLET, 'renter_an');
  // The wallet of renter_an starts at 2,500,000, and exactly the deposit leaves it, not the whole
  // price of the trip.
  expect(wallet.balance).toBe(2500000 - booking.deposited_price);
  const history = (await ok('GET', API_URL.WALLET_HISTORY, 'renter_an')).histories as {
    type: number;
    amount: number;
  }[];
  expect(history[0]).toMatchObject({ type: 2, amount: booking.deposited_price });
  // Both sides are told, with the booking named by its code rather than its id.
  expect((await notificationsOf('owner_minh'))[0]).toMatchObject({
    notification_type: 'DEPOSITED',
    content: expect.stringContaining(`cuốc xe ${booking.short_id}`),
  });
  expect((await notificationsOf('renter_an'))[0]).toMatchObject({
    notification_type: 'RENTER_DEPOSITED',
    content: expect.stringContaining(`cuốc xe ${booking.short_id}`),
  });

  // Canceling from the deposited phase gives the whole deposit back, so the balance below returns
  // to its starting 2,500,000.
  await ok('PUT', `${API_URL.USER_BOOKING}/${booking.short_id}`, 'renter_an', {
    status: 'canceled',
    service_type: 'free',
  });
  expect((await ok('GET', API_URL.WALLET, 'renter_an')).balance).toBe(2500000);
  // The owner reads the detail here, as either party may. Cancellation adds its own phase and
  // keeps the earlier ones, so the acceptance can still be seen.
  const detail = await ok('GET', `${API_URL.BOOKING_DETAIL}/${booking.short_id}`, 'owner_minh');
  expect(detail.booking).toMatchObject({
    current_phase: 'canceled',
    phases: { accepted: expect.any(Object) },
  });
});

test('an accepted booking takes the car out of the search and refuses an overlapping request', async () => {
  // Both requests succeed although they share the time from 18:00 on day 20 to 09:00 on day 21,
  // because a request the owner has not answered does not hold the car.
  const first = (await ok('POST', `${API_URL.BOOKING}/renter_an/${carOid(3)}`, 'renter_an', {
    from: at(20, 9),
    to: at(21, 9),
    total_price: 450000,
  })) as { booking: { short_id: string } };
  // These 39 hours cost two days of 450,000. The total has to be right, or the request would be
  // refused for its price.
  const second = (await ok('POST', `${API_URL.BOOKING}/renter_linh/${carOid(3)}`, 'renter_linh', {
    from: at(20, 18),
    to: at(22, 9),
    total_price: 900000,
  })) as { booking: { short_id: string } };
  await ok('PUT', `${API_URL.USER_BOOKING}/${first.booking.short_id}`, 'owner_minh', { status: 'accepted' });

  // The searched span, 12:00 to 15:00, lies wholly inside the accepted booking, and the search is
  // narrowed to this one car, so an empty list means the car itself was left out.
  const check = await ok(
    'GET',
    `${API_URL.SEARCH}?from_ts=${at(20, 12)}&to_ts=${at(20, 15)}&rental_type=1&vehicle_id=${carOid(3)}`,
    'renter_duc',
  );
  expect(check.vehicle).toEqual([]);
  // The third renter has no request of their own for this car, so the refusal comes from the
  // accepted booking. Three hours are sent with the price of a full day.
  const late = await standin.call('POST', `${API_URL.BOOKING}/renter_duc/${carOid(3)}`, {
    as: 'renter_duc',
    body: { from: at(20, 12), to: at(20, 15), total_price: 450000 },
  });
  expect(late.body).toMatchObject({ status: 'failed', code: 500 });
  // Accepting the first request left the second one open. It is refused only now, when the owner's
  // acceptance checks the car again.
  const clash = await standin.call('PUT', `${API_URL.USER_BOOKING}/${second.booking.short_id}`, {
    as: 'owner_minh',
    body: { status: 'accepted' },
  });
  expect(clash.body).toMatchObject({
    status: 'failed',
    code: 500,
    description: 'Xe đã có chuyến khác trong khoảng thời gian này.',
  });
});

test('the long-rental discount and a capped percent code shape the booking amounts', async () => {
  // Car 1: 700,000 a weekday, 800,000 at weekends, 10 % off above a week; ZELMO10 is 10 % capped at
  // 200,000. Seven days and half an hour are charged as eight dates; eight days of MIC insurance at
  // 58,500 are 468,000.
  const from = at(20, 9);
  // The extra 1800 seconds push the trip past seven full days, which makes it eight charged dates.
  const to = at(27, 9) + 1800;
  const total = totalOf(1, from, to);
  // That is 4,200,000 for six weekdays and 1,600,000 for two weekend days, 5,800,000 in all,
  // before any discount.
  expect(total).toBe(6 * 700000 + 2 * 800000);
  // The code is sent in small letters to show that its case does not matter. The insurance must
  // equal the backend's own figure, 8 times 58,500.
  const { booking } = (await ok('POST', `${API_URL.BOOKING}/renter_an/${carOid(1)}`, 'renter_an', {
    from,
    to,
    total_price: total,
    voucher_code: 'zelmo10',
    insurance_price: 468000,
  })) as { booking: Record<string, number> };
  // 5,800,000 less 10 % = 5,220,000; the code takes 200,000 (capped); insurance added.
  expect(booking).toMatchObject({
    zelmo_discount_amount: 200000,
    insurance_price: 468000,
    total_price: 5020000 + 468000,
  });
  // Thirty percent of 5,020,000 is 1,506,000, already a round thousand. The insurance is added in
  // full, which makes a deposit of 1,974,000.
  expect(booking.deposited_price).toBe(Math.round((5020000 * 0.3) / 1000) * 1000 + 468000);
});

test.each([
  ['TAIXE15', 'Mã giảm giá chỉ áp dụng cho xe có tài.'],
  ['TET2021', 'Mã giảm giá đã hết hạn.'],
  ['HE2021', 'Mã giảm giá chưa đến thời gian áp dụng.'],
])('a booking with the code %s is refused: %s', async (code, description) => {
  // Availability and price are checked before the voucher, so each case needs car 3 free for this
  // span and the right total of 450,000. Otherwise the answer would carry another description than
  // the one about the code.
  const { body } = await standin.call('POST', `${API_URL.BOOKING}/renter_an/${carOid(3)}`, {
    as: 'renter_an',
    body: { from: at(20, 9), to: at(21, 9), total_price: 450000, voucher_code: code },
  });
  expect(body).toMatchObject({ status: 'failed', code: 500, description });
});

test('the voucher validation checks the minimum total and gives the bonus of both kinds', async () => {
  const validate = (car: string, code: string, total: number) =>
    standin.call('GET', `${API_URL.VALIDATE_VOUCHERCODE}/${car}/${code}?total_price=${total}`, {
      as: 'renter_an',
    });
  // The same code fails at 1,000,000 and passes at 1,500,000, so its minimum lies above the first
  // and not above the second. The amount comes back as a string.
  expect((await validate('ZL1001', 'CUOITUAN', 1000000)).body).toMatchObject({ status: 'failed', code: 500 });
  expect((await validate('ZL1001', 'CUOITUAN', 1500000)).body).toMatchObject({
    status: 'success',
    data: { type: 'amount', value: '100000' },
  });
  // A total of 0 passes, so this code has no minimum. ZL1041 is a car with a driver, which TAIXE15
  // requires and which GIAM50K, tried next, does not allow.
  expect((await validate('ZL1041', 'TAIXE15', 0)).body).toMatchObject({
    status: 'success',
    data: { type: 'percent', maximum_amount: 300000 },
  });
  expect((await validate('ZL1041', 'GIAM50K', 0)).body).toMatchObject({
    status: 'failed',
    description: 'Mã giảm giá chỉ áp dụng cho xe tự lái.',
  });
});

test('ratings after a trip: the car gains a review, the renter a rating, each once', async () => {
  // The car starts without reviews, so the summary after the trip shows the effect of this one
  // rating alone.
  const before = (await ok('GET', `${API_URL.VEHICLE_DETAIL}/vinfast-fadil-2020-zl1008`, 'renter_an'))
    .vehicle_feedback_summary;
  expect(before).toEqual({ rating: 0, total_rating: 0, total_comments: 0 });
  // ZB10008 is a finished trip between renter_an and owner_minh. Rating is possible only in the
  // done phase, and each party rates it once.
  await ok('POST', `${API_URL.FEEDBACK}/ZB10008`, 'renter_an', { rating: 4, comment: 'Xe ổn' });
  await ok('POST', `${API_URL.FEEDBACK}/ZB10008`, 'owner_minh', { rating: 5, comment: '' });
  const after = await ok('GET', `${API_URL.VEHICLE_DETAIL}/vinfast-fadil-2020-zl1008`, 'renter_an');
  // The average is 4 and not 4.5, because the owner's 5 goes to the renter and does not touch the
  // car.
  expect(after.vehicle_feedback_summary).toEqual({ rating: 4, total_rating: 1, total_comments: 1 });
  const booking = (await ok('GET', `${API_URL.BOOKING_DETAIL}/ZB10008`, 'renter_an')).booking;
  expect(booking).toMatchObject({ is_renter_gave_feedback: true, is_owner_gave_feedback: true });
  const profile = await ok('GET', API_URL.USER, 'renter_an');
  // In these summaries total_rating is the number of ratings and not their average, so the renter
  // now has four, the owner's new one included.
  expect(profile.feedback_summary).toMatchObject({ total_rating: 4 });
  expect((await notificationsOf('owner_minh'))[0]).toMatchObject({ notification_type: 'OWNER_RATE' });
  expect((await notificationsOf('renter_an'))[0]).toMatchObject({ notification_type: 'RENTER_RATE' });
});

test('a new identity gets a user record from its token; a new phone identity finds the account of its number', async () => {
  // A token is passed in place of a known user, so the identity is new to the backend. The number
  // arrives with its +84 prefix and is stored with a leading 0.
  const fresh = await standin.call('GET', API_URL.USER, {
    token: await standin.tokenFor('uid_new_1', {
      claims: { sign_in_provider: 'phone', phone_number: '+84911222333' },
    }),
  });
  expect(fresh.body).toMatchObject({
    status: 'success',
    data: {
      user: { _id: 'uid_new_1', phone_number: '0911222333', status: 'active' },
      notification_unread: 0,
    },
  });
  const known = await standin.call('GET', API_URL.USER, {
    token: await standin.tokenFor('uid_new_2', {
      claims: { sign_in_provider: 'phone', phone_number: '+84987000001' },
    }),
  });
  // The answer names renter_an and not uid_new_2: the identity is led to the account that already
  // has this number instead of getting a second one.
  expect(known.body).toMatchObject({ data: { user: { _id: 'renter_an', name: 'Hoàng Bình An' } } });
  const mail = await standin.call('GET', API_URL.USER, {
    token: await standin.tokenFor('uid_new_3', {
      claims: { sign_in_provider: 'password', email: 'new.user@zelmo.test' },
    }),
  });
  expect(mail.body).toMatchObject({ data: { user: { _id: 'uid_new_3', email: 'new.user@zelmo.test' } } });
  // An identity that signs in by email has no number, and the field is left out instead of being
  // filled with a blank.
  expect((mail.body.data as { user: Record<string, unknown> }).user.phone_number).toBeUndefined();
});

test('an identity without a user record is refused every call but the user fetch, and gets no record from it', async () => {
  // The phone identity of a number being changed, whose token arrives before the new number is saved.
  const token = await standin.tokenFor('uid_new_4', {
    claims: { sign_in_provider: 'phone', phone_number: '+84911222444' },
  });
  // The count is taken before the refused calls, so that a record created by any of them would
  // show.
  const users = standin.state.users.size;
  for (const [method, path, body] of [
    ['PUT', `${API_URL.USER}/renter_linh`, { phone_number: '0911222444' }],
    ['GET', API_URL.WALLET, undefined],
    ['GET', API_URL.HISTORY_RENTER, undefined],
  ] as const) {
    const { body: answer } = await standin.call(method, path, { token, body });
    // The pattern looks for an accented letter, as a sign that the refusal carries a Vietnamese
    // text the app can show.
    expect(answer).toMatchObject({
      status: 'failed',
      code: 500,
      description: expect.stringMatching(/[À-ỹ]/),
    });
  }
  // This has to come before the user fetch below, because that fetch does create the record, with
  // the very same token.
  expect([standin.state.users.size, standin.state.wallets.has('uid_new_4')]).toEqual([users, false]);
  expect((await standin.call('GET', API_URL.USER, { token })).body).toMatchObject({
    data: { user: { _id: 'uid_new_4', phone_number: '0911222444' } },
  });
});

test('a locked account is served its record but cannot book', async () => {
  const profile = await ok('GET', API_URL.USER, 'renter_locked');
  expect(profile.user).toMatchObject({ status: 'inactive' });
  // Everything else in the request is valid, so only the locked account can cause the refusal. The
  // backend tests the account before it looks at the car's dates or price.
  const { body } = await standin.call('POST', `${API_URL.BOOKING}/renter_locked/${carOid(3)}`, {
    as: 'renter_locked',
    body: { from: at(20, 9), to: at(21, 9), total_price: 450000 },
  });
  expect(body).toMatchObject({ status: 'failed', code: 500, description: 'Tài khoản của bạn đã bị khóa.' });
});

test('a posted car waits for approval, is edited in place and its busy periods change', async () => {
  // The user starts without cars, which gives the count of one at the end its meaning.
  const mine = (await ok('GET', API_URL.VEHICLE, 'renter_duc')).vehicle as unknown[];
  expect(mine).toEqual([]);
  const body = {
    rental_type: 2,
    license_plate: '30L-246.80',
    address: '5 Láng Hạ, Đống Đa, Hà Nội',
    location: { type: 'Point', coordinates: [105.816, 21.014] },
    manufacturer: 'Kia',
    brand: 'sedona',
    year: '2021',
    transmission: 'auto',
    engine: 'diesel',
    gasoline_consumption_per_100_km: '9',
    seats: '7',
    model: 'Minivan (MPV)',
    description: '',
    images: [{ url: 'http://127.0.0.1/f/a.jpeg', name: 'ios_vehicle_1_0', type: 'vehicle' }],
    price_on_day_with_driver: { four_hours: '700000', one_day: '1800000' },
    price_on_weekend_with_driver: { four_hours: '800000' },
    price_on_day_with_driver_intercity: {},
    price_on_weekend_with_driver_intercity: {},
    pickup: { four_hours: { value: '5', fee_per_km: '8000' } },
    pickup_intercity: {},
    limit_road_with_driver: { four_hours: { limit_value: '60', fee_per_km: '7000' } },
    limit_road_with_driver_intercity: {},
    discount_percent: {},
    handover_documents: [],
    mortgage: [],
    delivery: { enabled: true, deliver_distance: '10', fee_per_km: '10000' },
    limit_road: { enabled: false, limit_value: 0, fee_per_km: 0 },
    slug: 'chosen-by-the-owner',
    status: 'verified',
  };
  // The owner's own status and slug are in the body but do not take effect: the car starts as
  // pending. The maker's name is stored in small letters, and the seats, sent as '7', become the
  // number 7 for the search.
  const created = (await ok('POST', API_URL.VEHICLE, 'renter_duc', body)).vehicle as Record<string, unknown>;
  expect(created).toMatchObject({
    status: 'pending',
    manufacturer: 'kia',
    rental_type: 2,
    searchable_seats: 7,
  });
  expect(created.slug).not.toBe('chosen-by-the-owner');
  expect(created).not.toHaveProperty('tet_holiday_config');
  const id = (created._id as { $oid: string }).$oid;
  // The span is four hours, for which the car has a price, and the page holds 100 cars, so its
  // absence comes from the missing approval and not from paging.
  const search = await ok(
    'GET',
    `${API_URL.SEARCH}?from_ts=${at(20, 9)}&to_ts=${at(20, 13)}&rental_type=2&item_per_page=100`,
    'renter_an',
  );
  expect((search.vehicle as { zelmo_id: string }[]).map((c) => c.zelmo_id)).not.toContain(created.zelmo_id);

  // An edit sends the whole car again with one change. The zelmo_id stays the same, and the
  // 'verified' in the body still does not approve the car.
  const edited = (
    await ok('PUT', `${API_URL.VEHICLE}/${id}`, 'renter_duc', { ...body, license_plate: '30L-999.99' })
  ).vehicle;
  expect(edited).toMatchObject({
    license_plate: '30L-999.99',
    zelmo_id: created.zelmo_id,
    status: 'pending',
  });
  const busy = (
    await ok('PUT', `${API_URL.VEHICLE_BUSYTIME}/${id}`, 'renter_duc', { from: at(5, 8), to: at(6, 8) })
  ).vehicle;
  expect(busy).toMatchObject({ reserved_date_time: [{ from: at(5, 8), to: at(6, 8) }] });
  // One car in the list shows that neither the edit nor the busy period added a second record.
  expect((await ok('GET', API_URL.VEHICLE, 'renter_duc')).vehicle).toHaveLength(1);
});
