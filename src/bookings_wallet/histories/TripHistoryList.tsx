// The bookings of one history tab: a row per booking with its car, period and status; a tap opens the
// booking. Only the visible list has height, so each tab keeps its place. While it scrolls, the list tells
// whether the chat button should show. The renter's list (RenterHistoryList) and the owner's
// (OwnerHistoryList) are this list with their `side`.
import React, { useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { Booking } from '../../backend/records/booking';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { BookingCarFrame, WithDriverBadge } from '../bookingDetail/BookingCarCard';
import { type BookingSide, getHistoryStatus, isWithDriver } from '../bookingRules';

export interface TripHistoryListProps {
  side: BookingSide;
  datas: readonly Booking[];
  visible: boolean;
  /** "verified": the list of trips under way; "pending": the list of trips that are over. */
  type: 'verified' | 'pending';
  showButtonChat: (shown: boolean) => void;
  onRefresh: () => void;
  onPressItem: (booking: Booking) => void;
}

const HIDE_CHAT_BELOW = 200;
const SHOW_CHAT_ABOVE = 100;

/** Whether an offset reached while scrolling shows the chat button (true), hides it (false) or neither. */
export function chatButtonAt(offset: number): boolean | undefined {
  if (offset > HIDE_CHAT_BELOW) return false;
  if (offset < SHOW_CHAT_ABOVE) return true;
  return undefined;
}

function HistoryRow({
  booking,
  side,
  onPress,
}: {
  booking: Booking;
  side: BookingSide;
  onPress: (booking: Booking) => void;
}) {
  const status = getHistoryStatus(booking, side);
  return (
    <BookingCarFrame data={booking} onPress={() => onPress(booking)} style={styles.row}>
      <View style={styles.statusLine}>
        <Text style={[styles.status, status?.isRed ? styles.red : null]}>{status?.text ?? ''}</Text>
        {isWithDriver(booking) ? <WithDriverBadge /> : null}
      </View>
    </BookingCarFrame>
  );
}

export function TripHistoryList({
  side,
  datas,
  visible,
  type,
  showButtonChat,
  onRefresh,
  onPressItem,
}: TripHistoryListProps) {
  const _onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = chatButtonAt(event.nativeEvent.contentOffset.y);
      if (shown !== undefined) showButtonChat(shown);
    },
    [showButtonChat],
  );

  return (
    <View style={visible ? styles.visible : styles.hidden} accessibilityElementsHidden={!visible}>
      <FlatList
        data={datas as Booking[]}
        keyExtractor={(booking, index) => booking.short_id ?? `row-${index}`}
        renderItem={({ item }) => <HistoryRow booking={item} side={side} onPress={onPressItem} />}
        onScroll={_onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {type === 'verified'
              ? 'Không có chuyến đi nào chưa hoàn thành.'
              : 'Không có chuyến đi nào đã hoàn thành.'}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  visible: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  row: { marginBottom: 10 },
  statusLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  status: { color: '#29ABE2', fontSize: normalize(14) },
  red: { color: GlobalStyle.text.red },
  empty: { marginTop: 150, textAlign: 'center', color: GlobalStyle.text.gray, fontSize: normalize(15) },
});
