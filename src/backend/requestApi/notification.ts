import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import { setBadgeIos } from '../../platform/localNotifier/setBadgeIos';
import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../records/ApiResponse';
import type { BroadcastMessage, NotificationPage, NotificationReadMark } from '../records/notification';
import { isWireRecord, withRecordList } from '../records/recordLists';
import { dataOnSuccess, part } from './pathParts';

const FILTER_PREFIX = '&filter_type=';

/** The caller's filter term ("" or "&filter_type=" + a filter), with its value percent-encoded. */
function filterSuffix(filterTerm: string): string {
  if (typeof filterTerm !== 'string' || filterTerm === '') {
    return '';
  }
  if (filterTerm.startsWith(FILTER_PREFIX)) {
    return FILTER_PREFIX + part(filterTerm.slice(FILTER_PREFIX.length));
  }
  return filterTerm;
}

/**
 * A page of 20 notifications of the user, all or of one filter ("&filter_type=owner", ...); its list holds
 * only the records of the answer's list.
 */
export async function RequestApi_getListNotification(
  userId: string,
  page: number,
  filterTerm = '',
): Promise<NotificationPage | null> {
  const path =
    API_URL.NOTIFICATION +
    '/' +
    part(userId) +
    '?item_per_page=20&page=' +
    part(page) +
    filterSuffix(filterTerm);
  const answer = dataOnSuccess(await ApiClient.RequestApi<NotificationPage>('GET', path));
  return isWireRecord(answer) ? withRecordList(answer, 'notification') : answer;
}

/** Marks one notification read; on success stores the unread count and sets the iOS badge to it. */
export async function RequestApi_readNotification(
  notificationId: string,
): Promise<{ unread: number } | null> {
  const body: NotificationReadMark = { is_read: true };
  const answer = await ApiClient.RequestApi<{ unread: number }>(
    'PUT',
    API_URL.NOTIFY_READ + '/' + part(notificationId),
    body,
  );
  const data = dataOnSuccess(answer);
  if (data === null) {
    return null;
  }
  if (data.unread !== undefined && data.unread !== null) {
    try {
      await getKeyValueStore().setItem(StorageKey.NotificationCount, JSON.stringify(data.unread));
    } catch {
      return null;
    }
    setBadgeIos(data.unread);
  }
  return data;
}

/** Marks every notification read (body "{}"); on success stores "0" and sets the iOS badge to 0. */
export async function RequestApi_markAllAsReadNotification(): Promise<ApiResponse | null> {
  const answer = await ApiClient.RequestApi('PUT', API_URL.NOTIFY_MARK_ALL_AS_READ, {});
  if (answer === null || answer.status !== 'success') {
    return null;
  }
  try {
    await getKeyValueStore().setItem(StorageKey.NotificationCount, '0');
  } catch {
    return null;
  }
  setBadgeIos(0);
  return answer;
}

/** A broadcast message, without token; null without a request when there is no id. */
export async function RequestApi_GetBroadcastMsgDetail(
  messageId: string | null | undefined,
): Promise<ApiResponse<BroadcastMessage> | null> {
  if (messageId === undefined || messageId === null || messageId === '') {
    return null;
  }
  return ApiClient.RequestApiNoToken<BroadcastMessage>(
    'GET',
    API_URL.GET_BROADCAST_MSG_DETAIL + '/' + part(messageId),
  );
}
