// The bell of the notification tab with the unread badge. The count lives in the key-value store under
// `NotificationCount`; the icon shows it, stores a new one when an event brings it, and mirrors it on
// the iOS app-icon badge.
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setBadgeIos } from '../common/appHelpers';
import { AppEvent, subscribeEvent, unsubscribeEvent, type AppEventPayloads } from '../common/events';
import { Icon } from '../common/widgets/Icon';
import { StorageKey, getKeyValueStore } from '../platform/keyValueStore';
import { TAB_ICONS, tabIconForm } from './tabIcons';

/** The count a stored text stands for: its base-10 whole number when it is above 0, otherwise 0. */
export function readStoredCount(text: string | null | undefined): number {
  if (text === null || text === undefined || !(Number(text) > 0)) return 0;
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The badge text: "99+" above 99, otherwise the number. */
export function getCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function NotificationTabIcon({ focused }: { focused: boolean }) {
  const [count, setCount] = useState(0);
  const countRef = useRef(0);
  const shown = useRef(false);
  const firstDraw = useRef(true);
  // The tab bar draws the icon twice (focused and not, crossfading): each drawing listens under its own key.
  const subscriberKey = useId();

  const onLoadNotificationUnreadCount = useCallback(async () => {
    let text: string | null;
    try {
      text = await getKeyValueStore().getItem(StorageKey.NotificationCount);
    } catch {
      return;
    }
    if (!shown.current) return;
    const next = readStoredCount(text);
    if (next !== countRef.current) {
      countRef.current = next;
      setCount(next);
      setBadgeIos(next);
    }
  }, []);

  const onUpdateNotificationCount = useCallback(
    async (payload: AppEventPayloads[typeof AppEvent.UpdateNotificationCount] | undefined) => {
      let next: unknown = countRef.current;
      if (payload) {
        if ('unread' in payload) next = payload.unread;
        if ('isLogout' in payload && payload.isLogout === true) next = 0;
      }
      try {
        await getKeyValueStore().setItem(StorageKey.NotificationCount, JSON.stringify(next) ?? '');
      } catch {
        return;
      }
      await onLoadNotificationUnreadCount();
    },
    [onLoadNotificationUnreadCount],
  );

  useEffect(() => {
    shown.current = true;
    subscribeEvent(AppEvent.UpdateBadgeNumber, AppEvent.UpdateBadgeNumber + subscriberKey, () => {
      void onLoadNotificationUnreadCount();
    });
    subscribeEvent(
      AppEvent.UpdateNotificationCount,
      AppEvent.UpdateNotificationCount + subscriberKey,
      (payload) => {
        void onUpdateNotificationCount(payload);
      },
    );
    return () => {
      shown.current = false;
      unsubscribeEvent(AppEvent.UpdateBadgeNumber, AppEvent.UpdateBadgeNumber + subscriberKey);
      unsubscribeEvent(AppEvent.UpdateNotificationCount, AppEvent.UpdateNotificationCount + subscriberKey);
    };
  }, [onLoadNotificationUnreadCount, onUpdateNotificationCount, subscriberKey]);

  // The stored count is read after every redraw, but not after the first drawing.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    void onLoadNotificationUnreadCount();
  });

  return (
    <View style={styles.box}>
      {count > 0 ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText}>{getCount(count)}</Text>
        </View>
      ) : null}
      <Icon {...tabIconForm(TAB_ICONS.notification, focused)} size={BELL_SIZE} />
    </View>
  );
}

const BELL_SIZE = 24;

const styles = StyleSheet.create({
  box: { width: BELL_SIZE, height: BELL_SIZE },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 19,
    height: 19,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 8 },
});
