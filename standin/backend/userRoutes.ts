// Account routes: the signed-in user, its changes, the bank account, the phone-number check and the
// device registration for push messages.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import type { UserProfile } from '../../src/backend/records/user';
import { ApiError, type ApiDeps, refuse, route, success } from './api';
import { normalizePhone } from './phoneNumber';
import type { PaymentInfoRecord, Picture, UserRecord } from './records';
import { optionalText, requireObject, requireUid } from './validate';
import { userProfile, userView, unreadCount } from './views';

/**
 * The literal types let the update loop write `changes[key]` as a picture field of the user.
 */
const PICTURE_KEYS = ['avatar', 'id_number_images_front', 'id_number_images_backside'] as const;

/** A picture sent as {url, name}: an http(s) or stand-in address and a file name. */
function readPicture(value: unknown): Picture {
  // The cast checks nothing. Null and undefined pass through the optional reads below and are
  // refused by the test after them, as are plain strings and numbers.
  const picture = value as Record<string, unknown> | null;
  const url = picture?.url;
  const name = picture?.name;
  if (
    !picture ||
    typeof picture !== 'object' ||
    typeof url !== 'string' ||
    !/^(https?:\/\/|\/)[^\s]{1,2000}$/.test(url) ||
    typeof name !== 'string' ||
    name.length > 200
  ) {
    refuse('Ảnh không hợp lệ.');
  }
  // Other keys the client sent are dropped, and both display sizes point at the same address
  // because no smaller picture is made here.
  return { url, name, thumbnail: url, medium: url };
}

/**
 * The numbers are compared as exact text, so callers normalise theirs first. Skipping `self` lets
 * a user send their own number again.
 */
function phoneTaken(users: Iterable<UserRecord>, phone: string, self: string): boolean {
  for (const u of users) {
    if (u._id !== self && u.phone_number === phone) {
      return true;
    }
  }
  return false;
}

/**
 * Returns the checked fields without an id: `savePayment` keeps the existing one or makes a new
 * one.
 */
function readPaymentInfo(body: unknown): Omit<PaymentInfoRecord, 'id'> {
  const b = requireObject(body);
  const text = (key: string, pattern: RegExp, what: string): string => {
    const value = b[key];
    // The pattern sees the trimmed value, so a text of spaces counts as empty and is refused.
    // Spaces inside an account number are kept: " 0123 456 " becomes "0123 456".
    if (typeof value !== 'string' || !pattern.test(value.trim())) {
      refuse(`${what} không hợp lệ.`, `${what} không hợp lệ.`);
    }
    return value.trim();
  };
  // The type may be left out; the result carries `bank_transfer` either way.
  if (b.type !== undefined && b.type !== 'bank_transfer') {
    refuse('Hình thức nhận tiền không hợp lệ.', 'Hình thức nhận tiền không hợp lệ.');
  }
  return {
    type: 'bank_transfer',
    account_number: text('account_number', /^[0-9 ]{4,30}$/, 'Số tài khoản'),
    account_name: text('account_name', /^.{1,100}$/u, 'Tên chủ tài khoản'),
    bank_name: text('bank_name', /^.{1,100}$/u, 'Tên ngân hàng'),
    bank_branch: text('bank_branch', /^.{1,100}$/u, 'Chi nhánh'),
  };
}

/**
 * The handlers change the `user` they are given in place, so each one finishes its checks before
 * it writes. Answers about a user are drawn through the view functions, not from the raw record.
 */
export function registerUserRoutes(app: FastifyInstance, deps: ApiDeps): void {
  route(app, deps, 'GET', API_URL.USER, 'sign-in', ({ state, user }) => success(userProfile(state, user)));

  route(app, deps, 'PUT', `${API_URL.USER}/:id`, 'token', ({ params, body, state, user }) => {
    if (requireUid(params.id) !== user._id) {
      refuse('Bạn không có quyền cập nhật tài khoản này.');
    }
    const b = requireObject(body);
    // Changes are collected here and applied together at the end, so a good name sent with a bad
    // phone number changes nothing.
    const changes: Partial<UserRecord> = {};
    if (b.name !== undefined) {
      // A name that is not text becomes empty and is refused by the same test as a blank one; the
      // limit of 100 applies after trimming.
      const name = typeof b.name === 'string' ? b.name.trim() : '';
      if (name === '' || name.length > 100) {
        refuse('Tên không hợp lệ.');
      }
      changes.name = name;
    }
    if (b.phone_number !== undefined) {
      const phone = normalizePhone(b.phone_number);
      if (!phone) {
        refuse('Số điện thoại không hợp lệ.');
      }
      if (phoneTaken(state.users.values(), phone, user._id)) {
        refuse('Số điện thoại đã được sử dụng bởi tài khoản khác.');
      }
      changes.phone_number = phone;
    }
    for (const key of PICTURE_KEYS) {
      // Only an absent key is skipped. A null picture reaches `readPicture` and is refused, so it
      // does not clear the stored one.
      if (b[key] !== undefined) {
        changes[key] = readPicture(b[key]);
      }
    }
    // Keys this route does not know never enter `changes`, so a body made only of those is refused
    // here.
    if (Object.keys(changes).length === 0) {
      refuse('Không có thông tin nào để cập nhật.');
    }
    Object.assign(user, changes);
    return success({
      user: userView(user),
      notification_unread: unreadCount(state, user._id),
    } satisfies UserProfile);
  });

  // Shared by the add and update routes: with an `id` it changes that account, without one it
  // creates an account.
  const savePayment = (user: UserRecord, uid: string, body: unknown, id?: string) => {
    if (requireUid(uid) !== user._id) {
      refuse('Bạn không có quyền cập nhật tài khoản này.', 'Bạn không có quyền cập nhật tài khoản này.');
    }
    const info = readPaymentInfo(body);
    const list = user.payments_info ?? [];
    if (id !== undefined) {
      const existing = list.find((p) => p.id === id);
      if (!existing) {
        refuse('Không tìm thấy tài khoản ngân hàng.', 'Không tìm thấy tài khoản ngân hàng.');
      }
      // `info` has no id, so the account keeps its own while every other field is replaced.
      Object.assign(existing, info);
      return success({ payment_info: { ...existing }, user: userView(user) });
    }
    const created = { id: `pay_${user._id}_${deps.state.nextSerial()}`, ...info };
    // One bank account per user: a second create replaces the first.
    user.payments_info = [created];
    return success({ payment_info: { ...created }, user: userView(user) });
  };

  route(app, deps, 'POST', `${API_URL.PAYMENTINFOR_ADD}/:uid`, 'token', ({ params, body, user }) =>
    savePayment(user, params.uid, body),
  );
  route(app, deps, 'PUT', `${API_URL.PAYMENTINFOR_UPDATE}/:uid/:id`, 'token', ({ params, body, user }) => {
    // An id of the wrong form gets the same answer as one that is not found.
    if (!/^[A-Za-z0-9_-]{1,128}$/.test(params.id)) {
      refuse('Không tìm thấy tài khoản ngân hàng.', 'Không tìm thấy tài khoản ngân hàng.');
    }
    return savePayment(user, params.uid, body, params.id);
  });

  // Nothing is reserved by this check, so the account update tests the number again when it is
  // saved. The user's own number passes, and the answer carries the normalised form.
  route(app, deps, 'POST', API_URL.DUPLICATE_PHONE, 'token', ({ body, state, user }) => {
    const phone = normalizePhone(requireObject(body).phone_number);
    if (!phone) {
      refuse('Số điện thoại không hợp lệ.');
    }
    if (phoneTaken(state.users.values(), phone, user._id)) {
      refuse('Số điện thoại đã được sử dụng bởi tài khoản khác.');
    }
    return success({ phone_number: phone });
  });

  // A device is registered by a signed-in user, for that user only: whoever holds a registration receives
  // the user's booking and payment messages.
  route(app, deps, 'POST', API_URL.DEVICE, 'token', ({ body, state, user }) => {
    const b = requireObject(body);
    const deviceId = optionalText(b.device_id, 'device_id', 4096);
    if (!deviceId) {
      refuse('Thiếu mã thiết bị.');
    }
    if (b.platform !== 'android' && b.platform !== 'ios') {
      refuse('Nền tảng không hợp lệ.');
    }
    // The user may be left out; the registration is then stored without a `user_id`, not filled in
    // from the token.
    const userId = b.user_id === undefined ? undefined : requireUid(b.user_id);
    // This has to come before the list is changed, so that a refused request leaves the device's
    // earlier registration in place.
    if (userId !== undefined && userId !== user._id) {
      throw new ApiError('Không thể đăng ký thiết bị cho người dùng khác.', 403, 'Forbidden');
    }
    const registration = {
      device_id: deviceId,
      platform: b.platform,
      ...(userId ? { user_id: userId } : {}),
    };
    // Removing the old entry before adding the new one keeps one registration per device, so a
    // device that registers for another user stops being listed under the previous one.
    state.devices = state.devices.filter((d) => d.device_id !== deviceId);
    // The time is stored only; the answer returns the registration without it.
    state.devices.push({ ...registration, date_time: state.now() });
    return success(registration);
  });
}
