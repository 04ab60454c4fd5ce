import { RETRY_LATER_TEXT, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAppInfo } from '../../platform/appInfo';
import { getHttpClient } from '../../platform/http';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import { getPushMessaging } from '../../platform/push';
import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../records/ApiResponse';
import type {
  DeviceRegistration,
  PaymentInfo,
  PhoneCheckRequest,
  UserChanges,
  UserProfile,
} from '../records/user';
import { part } from './pathParts';
import { markSession, sessionEndedSince } from './session';

/** Stores `user` (and, when asked, `notification_unread`) of a user answer, unless the session has ended meanwhile. */
async function storeUserProfile(
  answer: ApiResponse<UserProfile>,
  mark: Awaited<ReturnType<typeof markSession>>,
  withCount: boolean,
): Promise<void> {
  if (await sessionEndedSince(mark)) {
    return;
  }
  const store = getKeyValueStore();
  const data = answer.data;
  // A "success" without a user (or a count) leaves the stored value as it was.
  if (data?.user !== undefined) {
    await store.setItem(StorageKey.UserInfo, JSON.stringify(data.user));
  }
  if (withCount && data?.notification_unread !== undefined) {
    await store.setItem(StorageKey.NotificationCount, JSON.stringify(data.notification_unread));
  }
}

/** The signed-in user's profile; stores the user on success. */
export async function RequestApi_getUser(): Promise<ApiResponse<UserProfile> | null> {
  try {
    const mark = await markSession();
    const answer = await ApiClient.RequestApi<UserProfile>('GET', API_URL.USER);
    if (answer !== null && answer.status === 'success') {
      await storeUserProfile(answer, mark, false);
    }
    return answer;
  } catch {
    return null;
  }
}

/**
 * The profile of the user of a given ID token, with its own headers and no refresh; stores the user and
 * the unread count on success. The token itself is not stored here.
 */
export async function RequestApi_getUser2(idToken: string): Promise<ApiResponse<UserProfile> | null> {
  try {
    const mark = await markSession();
    const api = ApiClient.getApi();
    const parsed = await getHttpClient().requestJson({
      method: 'GET',
      url: api.url + API_URL.USER,
      headers: [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${idToken}`],
        ['Api-Key', api.apiKey],
        ['Origin', api.origin],
      ],
    });
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return null;
    }
    const answer = parsed as ApiResponse<UserProfile>;
    if (answer.status === 'success') {
      await storeUserProfile(answer, mark, true);
    }
    return answer;
  } catch {
    return null;
  }
}

/**
 * Sends the changed user keys. On success stores the user and gives the answer; otherwise tells the user
 * in an alert of its own and gives null, so that the caller adds nothing.
 */
export async function RequestApi_updateUser(
  userId: string,
  changes: UserChanges,
): Promise<ApiResponse<UserProfile> | null> {
  let mark;
  try {
    mark = await markSession();
  } catch {
    mark = { token: null, userInfo: null };
  }
  const answer = await ApiClient.RequestApi<UserProfile>('PUT', API_URL.USER + '/' + part(userId), changes);
  const dialog = getAlertDialog();
  if (answer === null) {
    dialog.alert('', SYSTEM_ERROR_TEXT);
    return null;
  }
  if (answer.status === 'success') {
    try {
      await storeUserProfile(answer, mark, false);
    } catch {
      dialog.alert('', SYSTEM_ERROR_TEXT);
      return null;
    }
    return answer;
  }
  if (answer.status === 'failed' && answer.code === 500) {
    dialog.alert(answer.message ?? '', answer.description);
    return null;
  }
  dialog.alert('', RETRY_LATER_TEXT);
  return null;
}

/** Creates the bank account (no `id` yet) or updates it. */
export function RequestApi_updatePaymentInfo(
  paymentInfo: PaymentInfo,
  userId: string,
): Promise<ApiResponse | null> {
  if (paymentInfo.id === undefined || paymentInfo.id === null || paymentInfo.id === '') {
    return ApiClient.RequestApi('POST', API_URL.PAYMENTINFOR_ADD + '/' + part(userId), paymentInfo);
  }
  return ApiClient.RequestApi(
    'PUT',
    API_URL.PAYMENTINFOR_UPDATE + '/' + part(userId) + '/' + part(paymentInfo.id),
    paymentInfo,
  );
}

/**
 * Whether a phone number is free: true for a "success" answer, false for a "failed" one (the number is
 * taken), null when no answer came, so that the caller can tell a system error apart.
 */
export async function RequestApi_CheckPhoneExist(request: PhoneCheckRequest): Promise<boolean | null> {
  const answer = await ApiClient.RequestApi('POST', API_URL.DUPLICATE_PHONE, request);
  if (answer === null) {
    return null;
  }
  return answer.status === 'success';
}

const USER_ID_KEY = 'userId';

/**
 * Registers this device for push messages for a user, with the stored token: a sign-in stores its token
 * before it registers, and the backend takes a registration only from the user it names. With the empty
 * text it only forgets the last registered user. Gives the answer's `data` on success, null otherwise
 * (also when the device has no push token); nothing is raised, since callers do not wait for it.
 */
export async function RequestApi_sendFCMToken(userId: string | undefined): Promise<unknown> {
  try {
    if (userId === '') {
      await getKeyValueStore().setItem(USER_ID_KEY, '');
      return undefined;
    }
    const deviceToken = await getPushMessaging().getToken();
    const registration: DeviceRegistration = {
      device_id: deviceToken,
      platform: getAppInfo().getPlatform(),
    };
    if (userId !== undefined && userId !== null) {
      registration.user_id = userId;
    }

    const answer = await ApiClient.RequestApi('POST', API_URL.DEVICE, registration);
    if (answer === null || answer.status !== 'success') {
      return null;
    }
    if (typeof userId === 'string') {
      await getKeyValueStore().setItem(USER_ID_KEY, userId);
    }
    return answer.data ?? null;
  } catch {
    return null;
  }
}
