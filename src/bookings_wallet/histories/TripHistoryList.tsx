// The bookings of one history tab: a row per booking with its car, period and status; a tap opens the
// booking. Only the visible list has height, so each tab keeps its place. While it scrolls, the list tells
// whether the chat button should show.
import React, { useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Booking } from '../../backend/records/booking';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { LoadingImage } from '../../common/widgets/LoadingImage';
import { WithDriverBadge } from '../bookingDetail/BookingCarCard';
import {
  bookingCarName,
  bookingCarPicture,
  bookingPeriodText,
  type BookingSide,
  getHistoryStatus,
  isWithDriver,
} from '../bookingRules';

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
  const picture = bookingCarPicture(booking);
  const status = getHistoryStatus(booking, side);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(booking)}>
      {picture !== '' ? (
        <LoadingImage width={115} height={80} resizeMode="contain" source={{ uri: picture }} />
      ) : (
        <View style={styles.noPicture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {bookingCarName(booking)}
        </Text>
        <Text style={styles.period}>{bookingPeriodText(booking)}</Text>
        <View style={styles.statusLine}>
          <Text style={[styles.status, status?.isRed ? styles.red : null]}>{status?.text ?? ''}</Text>
          {isWithDriver(booking) ? <WithDriverBadge /> : null}
        </View>
      </View>
    </TouchableOpacity>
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

type SideListProps = Omit<TripHistoryListProps, 'side'>;

/** The renter's list. */
export function RenterHistoryList(props: SideListProps) {
  return <TripHistoryList {...props} side="renter" />;
}

/** The owner's list. */
export function OwnerHistoryList(props: SideListProps) {
  return <TripHistoryList {...props} side="owner" />;
}

const styles = StyleSheet.create({
  visible: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: GlobalStyle.background.white,
    borderWidth: 1,
    borderColor: GlobalStyle.border.whiteGray2,
  },
  noPicture: { width: 115, height: 80 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: GlobalStyle.text.black, fontSize: normalize(16), fontWeight: '500' },
  period: { marginTop: 2, color: GlobalStyle.text.darkGray, fontSize: normalize(13) },
  statusLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  status: { color: '#29ABE2', fontSize: normalize(14) },
  red: { color: GlobalStyle.text.red },
  empty: { marginTop: 150, textAlign: 'center', color: GlobalStyle.text.gray, fontSize: normalize(15) },
});
