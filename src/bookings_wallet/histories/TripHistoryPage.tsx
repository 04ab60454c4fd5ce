// One design for both trip histories: the bookings split between trips under way and trips that are
// over, a tap opening the booking, a reload on pull and on the booking events. A user without bookings
// sees the empty view instead. A list that could not be loaded never passes for an empty one: until a
// first list has come, the page says so in place of the lists, with "Thử lại" to load again; a later load
// that fails is said so by an alert and the lists stay as they were. Loads may overlap, but only the answer
// of the newest one is taken.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Booking } from '../../backend/records/booking';
import { AppEvent, useEventListener, type AppEventPayloads } from '../../common/events';
import { GlobalStyle } from '../../common/globalStyles';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { ChatButton } from '../../common/widgets/ChatButton';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { SystemErrorView } from '../../common/widgets/SystemErrorView';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { type BookingSide, type HistoryTab, splitHistory } from '../bookingRules';
import { HistoryTabs } from './HistoryTabs';
import { TripHistoryList } from './TripHistoryList';

export interface TripHistoryConfig {
  side: BookingSide;
  title: string;
  tabNames: readonly [string, string];
  /** The history request: the bookings, or null when no list came. */
  request: () => Promise<Booking[] | null>;
  event: typeof AppEvent.UpdateBookingEvent | typeof AppEvent.UpdateOwnerEvent;
  /** The tab that the event selects. */
  tabOfEvent: (
    payload: Partial<AppEventPayloads[typeof AppEvent.UpdateOwnerEvent]>,
  ) => HistoryTab | undefined;
  detailRoute: 'booking_owner_detail' | 'booking_renter_detail';
  /** Drawn in place of the tabs for a user without bookings. */
  renderEmpty: () => React.ReactNode;
  /** Runs once the empty view is in place. */
  onEmpty?: () => void;
}

interface Lists {
  unfinished: Booking[];
  finished: Booking[];
}

const NO_LISTS: Lists = { unfinished: [], finished: [] };

export function TripHistoryPage({ config }: { config: TripHistoryConfig }) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [isHaveBooking, setIsHaveBooking] = useState(true);
  const [isShowLoading, setIsShowLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [tabSelected, setTabSelected] = useState<HistoryTab>(0);
  const [showButtonChat, setShowButtonChat] = useState(true);
  const loads = useRef(0);
  /** A list (empty or not) has come since the page was opened. */
  const loadedOnce = useRef(false);
  const latest = useRef(config);
  latest.current = config;

  const loadData = useCallback(async () => {
    const load = ++loads.current;
    setIsShowLoading(true);
    const bookings = await latest.current.request();
    // An older answer never replaces a newer one.
    if (!mounted.current || load !== loads.current) return;
    setIsShowLoading(false);
    if (bookings === null) {
      if (loadedOnce.current) {
        getAlertDialog().alert('', SYSTEM_ERROR_TEXT, undefined, { cancelable: true });
      } else {
        setLoadFailed(true);
      }
      return;
    }
    loadedOnce.current = true;
    setLoadFailed(false);
    if (bookings.length > 0) {
      setLists(splitHistory(bookings, latest.current.side));
      setIsHaveBooking(true);
      return;
    }
    setLists(NO_LISTS);
    setIsHaveBooking(false);
    latest.current.onEmpty?.();
  }, [mounted]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  useEventListener(config.event, (payload) => {
    const tab = latest.current.tabOfEvent(payload);
    if (tab !== undefined) setTabSelected(tab);
    void loadData();
  });

  const _onTabChange = (tab: HistoryTab) => {
    setTabSelected(tab);
    setShowButtonChat(true);
  };

  const _onPressItem = (booking: Booking) => {
    navigation.navigate(latest.current.detailRoute, { data: booking, booking_id: booking.short_id });
  };

  const _onRefresh = () => void loadData();

  if (loadFailed) {
    return (
      <View style={styles.page}>
        <ActionBar titleActionBar={config.title} />
        <SystemErrorView onRetry={_onRefresh} />
        {isShowLoading ? <LoadingOverlay /> : null}
      </View>
    );
  }

  if (!isHaveBooking) {
    return (
      <View style={styles.page}>
        <ActionBar titleActionBar={config.title} />
        {config.renderEmpty()}
        <ChatButton />
        {isShowLoading ? <LoadingOverlay /> : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ActionBar titleActionBar={config.title} />
      <HistoryTabs
        tabNames={config.tabNames}
        countItemNotFinished={lists.unfinished.length}
        countItemFinished={lists.finished.length}
        tabSelected={tabSelected}
        onTabChange={_onTabChange}
      />
      <TripHistoryList
        side={config.side}
        datas={lists.unfinished}
        visible={tabSelected === 0}
        type="verified"
        showButtonChat={setShowButtonChat}
        onRefresh={_onRefresh}
        onPressItem={_onPressItem}
      />
      <TripHistoryList
        side={config.side}
        datas={lists.finished}
        visible={tabSelected === 1}
        type="pending"
        showButtonChat={setShowButtonChat}
        onRefresh={_onRefresh}
        onPressItem={_onPressItem}
      />
      <ChatButton showButton={showButtonChat} />
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
});
