// Notification routes: the user's list (20 a page, by filter), read marks and broadcast messages.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import type { BroadcastMessage, NotificationPage } from '../../src/backend/records/notification';
import { type ApiDeps, refuse, route, success } from './api';
import { queryInt, queryText, requireObject, requireOid, requireUid } from './validate';
import { notificationView, unreadCount } from './views';

/**
 * 'all' switches the filter off; the other three are compared with a record's `filter_type`, so
 * they must stay equal to what `filterOf` returns.
 */
const FILTERS = ['all', 'owner', 'renter', 'payment'];

export function registerNotificationRoutes(app: FastifyInstance, deps: ApiDeps): void {
  route(app, deps, 'GET', `${API_URL.NOTIFICATION}/:uid`, 'token', ({ params, query, state, user }) => {
    if (requireUid(params.uid) !== user._id) {
      refuse('Bạn không có quyền xem thông báo của tài khoản khác.');
    }
    const size = queryInt(query, 'item_per_page', 20, 1, 100) as number;
    const page = queryInt(query, 'page', 1, 1, 10000) as number;
    const filter = queryText(query, 'filter_type') ?? 'all';
    if (!FILTERS.includes(filter)) {
      refuse('Bộ lọc thông báo không hợp lệ.');
    }
    // Newest first; of two made in the same second, the one made later.
    const mine = [...state.notifications]
      .reverse()
      .filter((n) => n.user_id === user._id && (filter === 'all' || n.filter_type === filter))
      .sort((a, b) => b.created_date_time - a.created_date_time);
    // Page 3 of 45 matches at 20 a page takes slice(40, 60), the last 5, and reports 3 pages; a
    // page past the end is an empty list, and no matches still count as 1 page. The order was made
    // on a copy because `reverse` works in place and would turn round the shared array that
    // `notify` appends to.
    return success({
      notification: mine.slice((page - 1) * size, page * size).map(notificationView),
      page,
      total_pages: Math.max(1, Math.ceil(mine.length / size)),
    } satisfies NotificationPage);
  });

  route(app, deps, 'PUT', `${API_URL.NOTIFY_READ}/:id`, 'token', ({ params, body, state, user }) => {
    const id = requireOid(params.id, 'Mã thông báo');
    const isRead = requireObject(body).is_read;
    // A JSON boolean or the numbers 0 and 1 pass; a text such as "1" is refused. The value is
    // stored as 0 or 1.
    if (typeof isRead !== 'boolean' && isRead !== 0 && isRead !== 1) {
      refuse('Dữ liệu gửi lên không hợp lệ.');
    }
    // Searching by owner as well as id gives another user's notification the same answer as one
    // that does not exist.
    const record = state.notifications.find((n) => n._id.$oid === id && n.user_id === user._id);
    if (!record) {
      refuse('Không tìm thấy thông báo.');
    }
    record.is_read = isRead ? 1 : 0;
    return success({ unread: unreadCount(state, user._id) });
  });

  route(app, deps, 'PUT', API_URL.NOTIFY_MARK_ALL_AS_READ, 'token', ({ body, state, user }) => {
    requireObject(body);
    for (const n of state.notifications) {
      if (n.user_id === user._id) {
        n.is_read = 1;
      }
    }
    // No count is needed: the loop has just marked every notification of this user, whichever
    // filter it belongs to.
    return success({ unread: 0 });
  });

  route(app, deps, 'GET', `${API_URL.GET_BROADCAST_MSG_DETAIL}/:id`, 'none', ({ params, state }) => {
    const id = requireOid(params.id, 'Mã tin nhắn');
    const message = state.broadcasts.find((b) => b._id.$oid === id);
    if (!message) {
      refuse('Không tìm thấy tin nhắn.');
    }
    return success({
      short_title: message.short_title,
      content: message.content,
    } satisfies BroadcastMessage);
  });
}
