// The events the notification centre listens to and publishes. The session publishes the first after a
// sign-in and a logout; the tab icon listens to the other two.
export const NotificationEvent = Object.freeze({
  /** Empty after a sign-in, {loginEvent: "logout"} after a logout: the list reloads its first page. */
  ForceLoadNotification: 'ForceLoadNotification',
  /** The tab icon re-reads the stored unread count. */
  UpdateBadgeNumber: 'UpdateBadgeNumber',
  /** {unread}: the tab icon stores the backend's unread count and shows it. */
  UpdateNotificationCount: 'UpdateNotificationCount',
} as const);
