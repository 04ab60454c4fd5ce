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

/** Runs `task` once the running animations and touches have settled (the next idle moment); gives the
 *  function that cancels it. */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as {
    requestIdleCallback?: (cb: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task);
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
