/** @jest-environment node */
// The request functions of each backend area against the stand-in started in-process: what they send is
// what a backend accepts, and what they give back and store is what it answered.
import { carOid } from '../../../standin/fixtures/cars';
import { promotionOid } from '../../../standin/fixtures/promotions';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { readTetSurchargeBounds } from '../records/content';
import { isNotificationRead } from '../records/notification';
import { getVoucherDiscount, type VoucherBonus } from '../records/promotion';
import type { Vehicle } from '../records/vehicle';
import * as api from './index';

/**
 * Runs the request functions end to end against a backend in the same process and checks up to
 * three places after a call: the answer given, the key-value store, and the backend's own state.
 * Before each test the hook takes the backend, the store and the alert recorder from `kit()`. A
 * test then picks its user by storing a token with `signIn`, since requests made through ApiClient
 * carry the stored token. Steps within a test build on one another, so their order matters, and
 * several tests follow an accepted request with a refused one.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;

const kit = standinHooks({ platform: 'ios', pushToken: 'device-push-1' });

beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace is read as a block,
  // not as an assignment to the three outer variables.
  ({ standin, store, alerts } = kit());
  // No identity is signed in: a refused token gives null rather than a refresh.
  setIdentityService(createFakeIdentityService({}));
});

/**
 * Writes the token only, not the user info or an identity. For a user answer, `sessionEndedSince`
 * therefore has just the token to compare. Calling it again with another uid switches the user of
 * the requests that follow.
 */
async function signIn(uid: string): Promise<void> {
  await store.setItem(StorageKey.Token, await standin.tokenFor(uid));
}

describe('account', () => {
  test('the sign-in fetch stores the user and the count; a name change stores the new user', async () => {
    // The token goes in as an argument and this test has stored none yet, so the session mark has
    // nothing to compare and the profile is written.
    const answer = await api.RequestApi_getUser2(await standin.tokenFor('renter_an'));
    expect(answer).toMatchObject({ status: 'success', data: { user: { _id: 'renter_an' } } });
    const profile = answer!.data!;
    expect(JSON.parse((await store.getItem(StorageKey.UserInfo))!)).toEqual(profile.user);
    // The count is stored as JSON text, which for a number is the same digits as `String` gives: 3
    // becomes '3'.
    expect(await store.getItem(StorageKey.NotificationCount)).toBe(String(profile.notification_unread));

    // Needed only now: the first call sent its own token and did not store it, while the update
    // goes through ApiClient, which reads the stored one.
    await signIn('renter_an');
    expect(await api.RequestApi_updateUser('renter_an', { name: 'Hoàng An' })).toMatchObject({
      status: 'success',
    });
    expect(JSON.parse((await store.getItem(StorageKey.UserInfo))!)).toMatchObject({ name: 'Hoàng An' });
    // `RequestApi_updateUser` raises an alert on each path that does not end in success, so an
    // empty list confirms that the stored user came from the success path.
    expect(alerts.shown).toHaveLength(0);
  });

  test("a taken phone number: the check says so, and the update shows the backend's own texts", async () => {
    await signIn('renter_an');
    // Read the result as "is free": false means that another account has the number, true that it
    // can be used.
    expect(await api.RequestApi_CheckPhoneExist({ phone_number: '0912000001' })).toBe(false);
    expect(await api.RequestApi_CheckPhoneExist({ phone_number: '0987654321' })).toBe(true);
    expect(await api.RequestApi_updateUser('renter_an', { phone_number: '0912000001' })).toBeNull();
    // Comparing the whole list also shows that the two checks above raised no alert. The single
    // entry comes from the update, which takes the title from the answer's `message` and the text
    // from its `description`.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Thông báo', 'Số điện thoại đã được sử dụng bởi tài khoản khác.'],
    ]);
  });

  test('a bank account is created without an id and then updated under the id it was given', async () => {
    await signIn('renter_an');
    // Without an `id` the function chooses POST to the add path. The second call spreads the same
    // form with the `id` from the first answer, which switches it to PUT with that id in the path.
    const form = {
      type: 'bank_transfer',
      account_number: '0011001234567',
      account_name: 'HOANG BINH AN',
      bank_name: 'Techcombank',
      bank_branch: 'Hà Nội',
    };
    const created = await api.RequestApi_updatePaymentInfo(form, 'renter_an');
    const id = (created?.data as { payment_info: { id: string } }).payment_info.id;
    const updated = await api.RequestApi_updatePaymentInfo(
      { ...form, id, bank_branch: 'Đống Đa' },
      'renter_an',
    );
    expect(updated).toMatchObject({
      status: 'success',
      data: { payment_info: { id, bank_branch: 'Đống Đa' } },
    });
  });

  test("the device is registered with the user's token, never for another user; the empty text only forgets the user", async () => {
    await signIn('renter_an');
    // The stored token belongs to renter_an, so the backend refuses a registration that names
    // owner_minh. The function turns the refusal into null, and no device is recorded.
    expect(await api.RequestApi_sendFCMToken('owner_minh')).toBeNull();
    expect(standin.state.devices).toEqual([]);
    expect(await api.RequestApi_sendFCMToken('renter_an')).toEqual({
      device_id: 'device-push-1',
      platform: 'ios',
      user_id: 'renter_an',
    });
    // `toMatchObject` also compares array lengths, so this means exactly one device.
    expect(standin.state.devices).toMatchObject([{ device_id: 'device-push-1', user_id: 'renter_an' }]);
    expect(await store.getItem('userId')).toBe('renter_an');
    // The empty text returns before any request is built, so the backend still holds its one
    // device afterwards while the local `userId` is overwritten.
    await api.RequestApi_sendFCMToken('');
    expect(await store.getItem('userId')).toBe('');
    expect(standin.state.devices).toHaveLength(1);
  });
});

describe("owner's cars", () => {
  test('an edit goes out under the id, without device paths, and leaves the wizard its car', async () => {
    await signIn('owner_minh');
    const cars = (await api.RequestApi_getMyCars())!;
    const car = cars.find((c) => c._id?.$oid === carOid(1))!;
    // A changed copy: only the first image gains a device path, in a new object, so the fetched
    // `car` stays as the backend sent it.
    const wizardCar: Vehicle = {
      ...car,
      description: 'Xe mới bảo dưỡng.',
      images: car.images!.map((image, i) => (i === 0 ? { ...image, urlLocal: 'file:///a.jpg' } : image)),
    };
    expect(await api.RequestApi_editCar(wizardCar)).toMatchObject({
      status: 'success',
      data: { vehicle: { description: 'Xe mới bảo dưỡng.' } },
    });
    // These two checks look at the argument after the call. Deleting `_id` or `urlLocal` in place
    // before sending would fail here, because the wizard goes on using the same object.
    expect(wizardCar._id).toEqual({ $oid: carOid(1) });
    expect(wizardCar.images![0].urlLocal).toBe('file:///a.jpg');
    // Reads the car back from the backend, since the edit's own answer is checked only for the
    // description.
    const detail = await api.RequestApi_getCarDetail(car.slug!);
    expect(detail!.vehicle.images!.some((image) => 'urlLocal' in image)).toBe(false);
  });

  test('a busy period is added and deleted through the path with two slashes', async () => {
    await signIn('owner_minh');
    const from = standin.state.at(50, 8);
    const to = standin.state.at(51, 20);
    // The first pair of dates adds a period. With null in both and the dates in the last two
    // arguments, as below, the same function deletes it, so `from` and `to` must be the same
    // values in both calls.
    const added = await api.RequestApi_CreateBusyCarTime(from, to, carOid(1));
    expect(added).toMatchObject({ status: 'success' });
    expect(added!.data!.vehicle.reserved_date_time).toContainEqual({ from, to });
    const deleted = await api.RequestApi_CreateBusyCarTime(null, null, carOid(1), from, to);
    expect(deleted!.data!.vehicle.reserved_date_time).not.toContainEqual({ from, to });
    // A refusal reaches the owner's screen whole.
    expect(await api.RequestApi_CreateBusyCarTime(null, null, carOid(1), from, to)).toMatchObject({
      status: 'failed',
      code: 500,
      description: 'Không tìm thấy lịch bận cần xoá.',
    });
  });
});

describe('notifications', () => {
  test('a page by filter, a read mark that stores the count, and marking all read', async () => {
    await signIn('renter_an');
    const first = (await api.RequestApi_getListNotification('renter_an', 1))!;
    expect(first.notification).toHaveLength(20);
    expect(first.total_pages).toBeGreaterThan(1);
    // The third argument is query text, passed with its leading `&`.
    const renterOnly = (await api.RequestApi_getListNotification('renter_an', 1, '&filter_type=renter'))!;
    expect(renterOnly.notification.every((n) => n.filter_type === 'renter')).toBe(true);

    // The page must hold at least one unread notification, otherwise the next line fails on
    // undefined.
    const unread = first.notification.find((n) => !isNotificationRead(n))!;
    const mark = (await api.RequestApi_readNotification(unread._id!.$oid))!;
    // The expected count comes from the answer rather than from a fixed number, so the test does
    // not depend on how many unread notifications the user starts with.
    expect(await store.getItem(StorageKey.NotificationCount)).toBe(String(mark.unread));

    expect(await api.RequestApi_markAllAsReadNotification()).toMatchObject({ status: 'success' });
    expect(await store.getItem(StorageKey.NotificationCount)).toBe('0');
    // Fetched again because `first` still holds the read marks from before the call.
    const after = (await api.RequestApi_getListNotification('renter_an', 1))!;
    expect(after.notification.every(isNotificationRead)).toBe(true);
  });
});

describe('wallet', () => {
  test('the balance, a top-up request, and a refused withdrawal handed on whole', async () => {
    await signIn('renter_an');
    const wallet = await api.RequestApi_GetMyWalletInfo();
    expect(wallet).toMatchObject({ status: 'success', data: { wallet_code: expect.any(String) } });
    // The transfer text is TOPUP followed by the wallet code of the first answer, so a code ABC
    // would give TOPUPABC.
    expect(await api.RequestApi_RequestTransaction({ type: 1, amount: 500000 })).toMatchObject({
      status: 'success',
      data: { transfer_content: `TOPUP${wallet!.data!.wallet_code}` },
    });
    // The same amount is refused as a withdrawal because this user has no bank account yet. The
    // wallet function returns the "failed" answer instead of null, so the caller can show its
    // description.
    expect(await api.RequestApi_RequestTransaction({ type: 2, amount: 500000 })).toMatchObject({
      status: 'failed',
      code: 500,
      description: 'Vui lòng cập nhật tài khoản ngân hàng trước khi rút tiền.',
    });
    // An empty array matches only an empty array, so the refused withdrawal has left no entry
    // behind.
    expect(await api.RequestApi_GetWithdrawRequest()).toMatchObject({
      status: 'success',
      data: { histories: [] },
    });
  });
});

describe('promotions and insurance', () => {
  test("a promotion's detail, its code validated for a car, and the discount it gives", async () => {
    await signIn('renter_an');
    const available = await api.RequestApi_GetAvailablePromotion();
    const promotion = available!.data!.promotions.find((p) => p.voucher_code === 'ZELMO10')!;
    expect(promotion._id!.$oid).toBe(promotionOid(1));
    expect(await api.RequestApi_GetPromotionDetail(promotion._id!.$oid)).toMatchObject({
      data: { title: 'Giảm 10% cho mọi chuyến xe' },
    });
    // The title promises 10%, which on 3000000 would be 300000. The expected discount is 200000,
    // so the check covers more than the plain percentage.
    const valid = await api.RequestApi_ValidateVoucherCode('ZL1001', 'ZELMO10', 3000000);
    expect(getVoucherDiscount(valid!.data as VoucherBonus, 3000000)).toBe(200000);
    expect(await api.RequestApi_ValidateVoucherCode('ZL1001', 'KHÔNG CÓ')).toMatchObject({
      status: 'failed',
      code: 500,
      description: 'Mã giảm giá không tồn tại.',
    });
  });

  test('the insurance price comes beside the status', async () => {
    await signIn('renter_an');
    const answer = await api.RequestApi_GetInsurancePrice(
      carOid(1),
      standin.state.at(40, 9),
      standin.state.at(42, 9),
    );
    // `total_price` sits at the top level of the answer, so a reader that looks under `data` would
    // miss it.
    expect(answer).toMatchObject({ status: 'success', total_price: expect.any(Number) });
  });
});

describe('home content and the feedback form', () => {
  test('the Tet bounds come from the static content; a guest gets the banner', async () => {
    await signIn('owner_minh');
    const tet = await api.RequestApi_GetStaticContent('tet_holidays_config');
    expect(readTetSurchargeBounds(tet!.data)).toEqual({
      min_percent: standin.state.tetHolidaysConfig.min_percent,
      max_percent: standin.state.tetHolidaysConfig.max_percent,
      status: standin.state.tetHolidaysConfig.status,
    });
    // The owner's token is still stored from the first half of the test and has to be replaced
    // before the guest request.
    await store.setItem(StorageKey.Token, '');
    expect(await api.RequestApi_GetBanner()).toMatchObject({
      status: 'success',
      data: { images: expect.any(Array) },
    });
  });

  test('the customer feedback reaches the backend as typed, without token', async () => {
    // There is no `signIn` in this test. The four texts are passed by position, and matching them
    // to named fields below would reveal two swapped arguments.
    const answer = await api.RequestApi_sendCustomerFeedback(
      'Lê Hà',
      'ha@example.vn',
      '0901234567',
      'Ứng dụng tốt',
    );
    expect(answer).toMatchObject({ status: 'success' });
    expect(standin.state.customerFeedback).toMatchObject([
      { name: 'Lê Hà', email: 'ha@example.vn', phone_number: '0901234567', comment: 'Ứng dụng tốt' },
    ]);
  });
});
