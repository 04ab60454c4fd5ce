// Web: the page's notification permission, where the browser has one. A page cannot open the browser's
// settings.
import type { NotificationPermissionState } from './types';

type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

function toState(permission: string): NotificationPermissionState {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

export async function checkNotificationPermission(): Promise<NotificationPermissionState> {
  const api = browserNotification();
  return api ? toState(api.permission) : 'unavailable';
}

export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  const api = browserNotification();
  if (!api) return 'unavailable';
  try {
    return toState(await api.requestPermission());
  } catch {
    return toState(api.permission);
  }
}

export async function openNotificationSettings(): Promise<void> {
  // Nothing to open in a browser.
}
