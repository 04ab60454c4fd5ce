// The notification centre: the signed-in user's notifications, 20 a page, narrowed by four chips, with
// "mark all read". It is the fourth tab and also a stack route; each of the two keeps its own list and
// listens to sign-ins and logouts under its own key. Without a signed-in user it sends the user to sign in.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NotificationRecord } from '../../backend/records';
import type { User } from '../../backend/records/user';
import {
  RequestApi_getListNotification,
  RequestApi_markAllAsReadNotification,
} from '../../backend/requestApi/notification';
import {
  AppEvent,
  publishEvent,
  subscribeEvent,
  unsubscribeEvent,
  type AppEventPayloads,
} from '../../common/events';
import { type NotificationFilter, notificationFilters } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { readStoredUser } from '../../common/storedUser';
import { ActionBar } from '../../common/widgets/ActionBar';
import { Icon } from '../../common/widgets/Icon';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { useAppNavigation } from '../../navigation';
import { getKeyValueStore, StorageKey } from '../../platform/keyValueStore';
import { EmptyNotificationView } from './EmptyNotificationView';
import { NotificationList } from './NotificationList';
import { NotificationPermissionBanner } from './NotificationPermissionBanner';
import {
  filterSuffix,
  markedRead,
  mergePage,
  NOTIFICATION_CHIPS,
  shownList,
  unreadOfPage,
} from './notificationRules';

/** The `from` that the sign-in screen is opened with. */
export const SIGN_IN_FROM = 'notificationManagement';

/** Writes the count that the tab badge shows; a failed write leaves the count as it was. */
async function storeUnreadCount(count: number): Promise<void> {
  try {
    await getKeyValueStore().setItem(StorageKey.NotificationCount, JSON.stringify(count));
  } catch {
    // The badge keeps the count it had.
  }
}

/** What a reload was started by: a sign-in or a logout, or none (the user's own refresh). */
type ForceLoadTrigger = AppEventPayloads[typeof AppEvent.ForceLoadNotification];

export function NotificationScreen({ showBack = false }: { showBack?: boolean }) {
  const navigation = useAppNavigation();
  const subscriberKey = AppEvent.ForceLoadNotification + useId();

  // Held beside the drawn state: changing them redraws nothing.
  const page = useRef(1);
  const totalPage = useRef(1);
  const isLoading = useRef(false);
  /** The request under way that holds `isLoading`. */
  const running = useRef<Promise<void> | null>(null);
  const user = useRef<User | null>(null);
  const isForceLoad = useRef(true);
  /** Moves on at each logout, so that an answer asked for before it is dropped. */
  const session = useRef(0);
  const filterRef = useRef<NotificationFilter>('all');
  const loadedRef = useRef<NotificationRecord[]>([]);

  const [loaded, setLoadedState] = useState<NotificationRecord[]>([]);
  const [filterSelected, setFilterSelected] = useState<NotificationFilter>('all');
  const [isEmpty, setIsEmpty] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(true);

  const setLoaded = useCallback((next: NotificationRecord[]) => {
    loadedRef.current = next;
    setLoadedState(next);
  }, []);

  /** Whether the selected chip has nothing to show in `list`. */
  const emptyFor = (list: readonly NotificationRecord[], filter: NotificationFilter) =>
    filter !== 'all' && shownList(list, filter).length === 0;

  /** Runs `work` as the one request of the screen; the loads that come meanwhile are dropped. */
  const hold = useCallback((work: () => Promise<void>): Promise<void> => {
    isLoading.current = true;
    const release = (done: Promise<void>) => {
      if (running.current === done) {
        running.current = null;
        isLoading.current = false;
      }
    };
    const run: Promise<void> = work().then(
      () => release(run),
      () => release(run),
    );
    running.current = run;
    return run;
  }, []);

  const forgetList = useCallback(() => {
    setLoaded([]);
    page.current = 1;
    totalPage.current = 1;
  }, [setLoaded]);

  /** Reads the stored user; another user than before starts from an empty list. */
  const takeStoredUser = useCallback(async (): Promise<User | null> => {
    const stored = await readStoredUser();
    if (stored && user.current && user.current._id !== stored._id) forgetList();
    user.current = stored;
    return stored;
  }, [forgetList]);

  const loadData = useCallback(
    async (trigger?: ForceLoadTrigger) => {
      if (isForceLoad.current) {
        const stored = await takeStoredUser();
        if (!stored) {
          if (!trigger) navigation.navigate('login_phone', { from: SIGN_IN_FROM });
          return;
        }
      }
      const signedIn = user.current;
      if (isLoading.current || !signedIn) return;
      if (page.current > totalPage.current) return;
      const requested = page.current;
      const filter = filterRef.current;
      const mine = session.current;
      await hold(async () => {
        if (requested === 1) setIsShowLoading(true);
        const answer = await RequestApi_getListNotification(signedIn._id, requested, filterSuffix(filter));
        if (mine !== session.current) return;
        const items = answer?.notification;
        if (answer && Array.isArray(items) && items.length > 0) {
          // The badge follows the page just received: its unread notifications, not those of the whole list.
          await storeUnreadCount(unreadOfPage(items));
          if (mine !== session.current) return;
          const next = mergePage(loadedRef.current, items, { firstPage: requested === 1, filter });
          setLoaded(next);
          setIsEmpty(emptyFor(next, filterRef.current));
          page.current = (typeof answer.page === 'number' ? answer.page : requested) + 1;
          totalPage.current = typeof answer.total_pages === 'number' ? answer.total_pages : requested;
        } else if (requested === 1) {
          setIsEmpty(true);
        }
        setIsShowLoading(false);
        isForceLoad.current = false;
        publishEvent(AppEvent.UpdateBadgeNumber, {});
      });
    },
    [hold, navigation, setLoaded, takeStoredUser],
  );

  const _onRefresh = useCallback(
    (trigger?: ForceLoadTrigger) => {
      page.current = 1;
      void loadData(trigger);
    },
    [loadData],
  );

  const _loadMore = useCallback(() => {
    void loadData();
  }, [loadData]);

  /** The first page of every kind again, after all were marked read. */
  const loadData1 = async () => {
    const stored = await takeStoredUser();
    if (!stored) {
      setIsShowLoading(false);
      navigation.navigate('login_phone');
      return;
    }
    page.current = 1;
    totalPage.current = 1;
    setIsShowLoading(true);
    const mine = session.current;
    const answer = await RequestApi_getListNotification(stored._id, 1, '');
    if (mine !== session.current) return;
    const items = answer?.notification;
    if (answer && Array.isArray(items) && items.length > 0) {
      const next = [...items];
      setLoaded(next);
      setIsEmpty(emptyFor(next, filterRef.current));
      page.current = (typeof answer.page === 'number' ? answer.page : 1) + 1;
      totalPage.current = typeof answer.total_pages === 'number' ? answer.total_pages : 1;
    } else {
      setIsEmpty(true);
    }
    setIsShowLoading(false);
    isForceLoad.current = false;
  };

  const _onMarkAllAsRead = async () => {
    // Waits for the request under way, then holds the screen's one request itself.
    while (running.current) await running.current;
    await hold(async () => {
      setIsShowLoading(true);
      const mine = session.current;
      const answer = await RequestApi_markAllAsReadNotification();
      if (mine !== session.current) return;
      if (!answer) {
        setIsShowLoading(false);
        return;
      }
      publishEvent(AppEvent.UpdateBadgeNumber, {});
      await loadData1();
    });
  };

  const _onPressFilter = (value: NotificationFilter) => {
    filterRef.current = value;
    setFilterSelected(value);
    setIsEmpty(emptyFor(loadedRef.current, value));
  };

  const onRead = useCallback(
    (record: NotificationRecord) => setLoaded(markedRead(loadedRef.current, record)),
    [setLoaded],
  );

  // Sign-ins and logouts, for as long as the screen exists.
  useEffect(() => {
    subscribeEvent(AppEvent.ForceLoadNotification, subscriberKey, (payload) => {
      isForceLoad.current = true;
      if (payload.loginEvent === 'logout') {
        // The previous user's notifications leave the screen at once.
        session.current += 1;
        running.current = null;
        isLoading.current = false;
        user.current = null;
        forgetList();
        setIsEmpty(true);
        setIsShowLoading(false);
      }
      _onRefresh(payload);
    });
    return () => unsubscribeEvent(AppEvent.ForceLoadNotification, subscriberKey);
  }, [_onRefresh, forgetList, subscriberKey]);

  // The first show, and every later one until a page has been loaded.
  useFocusEffect(
    useCallback(() => {
      if (isForceLoad.current) void loadData();
    }, [loadData]),
  );

  const shown = useMemo(() => shownList(loaded, filterSelected), [loaded, filterSelected]);

  const renderFilters = (value: NotificationFilter) => {
    const selected = value === filterSelected;
    return (
      <TouchableOpacity
        key={value}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={styles.chip}
        onPress={() => _onPressFilter(value)}
      >
        <Text style={[styles.chipText, selected ? styles.chipSelected : null]}>
          {notificationFilters[value]}
        </Text>
      </TouchableOpacity>
    );
  };

  const renderContent = () =>
    isEmpty ? (
      <EmptyNotificationView />
    ) : (
      <NotificationList data={shown} onRefresh={() => _onRefresh()} loadMore={_loadMore} onRead={onRead} />
    );

  return (
    <View style={styles.page}>
      <ActionBar
        titleActionBar="Thông báo"
        isHideBackButton={!showBack}
        onRightIcon={<Icon name="check-all" size={27} color={GlobalStyle.text.primary} />}
        rightButtonLabel="Đánh dấu tất cả đã đọc"
        onRightButtonPress={() => void _onMarkAllAsRead()}
      />
      <NotificationPermissionBanner />
      <View style={styles.chips}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {NOTIFICATION_CHIPS.map(renderFilters)}
        </ScrollView>
      </View>
      {renderContent()}
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  chips: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.whiteGray1,
  },
  chipRow: { paddingHorizontal: 8 },
  chip: { paddingVertical: 12, paddingHorizontal: 12 },
  chipText: { color: GlobalStyle.text.gray, fontSize: normalize(15) },
  chipSelected: { color: GlobalStyle.text.primary, fontWeight: '500' },
});
