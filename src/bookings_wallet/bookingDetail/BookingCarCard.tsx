// The car card at the top of both booking screens: picture, name, period, money line, code and the
// with-driver badge. A tap anywhere on it opens the car. Its frame also draws the rows of the histories.
import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { Booking } from '../../backend/records/booking';
import { readMoney } from '../../backend/records/readers';
import { FormatCurrency } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import { LoadingImage } from '../../common/widgets/LoadingImage';
import {
  bookingCarName,
  bookingCarPicture,
  bookingCodeText,
  bookingPeriodText,
  getOwnerPrice,
  isWithDriver,
} from '../bookingRules';

export interface BookingCarCardProps {
  data: Booking;
  onPressCarDetail: () => void;
}

interface CardProps extends BookingCarCardProps {
  /** The amount after "Tổng tiền: ". */
  amount: number;
}

/** The badge of a booking with a driver. */
export function WithDriverBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Có tài xế</Text>
    </View>
  );
}

/**
 * A booking's car as a pressable card: its picture (or a gap of its size), its name on one line and the
 * booking's period, then `children`. The booking screens' car card and the rows of the histories.
 */
export function BookingCarFrame({
  data,
  onPress,
  style,
  children,
}: {
  data: Booking;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const picture = bookingCarPicture(data);
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.frame, style]} onPress={onPress}>
      {picture !== '' ? (
        <LoadingImage width={115} height={80} resizeMode="contain" source={{ uri: picture }} />
      ) : (
        <View style={styles.noPicture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {bookingCarName(data)}
        </Text>
        <Text style={styles.small}>{bookingPeriodText(data)}</Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

function BookingCarCard({ data, onPressCarDetail, amount }: CardProps) {
  return (
    <BookingCarFrame data={data} onPress={onPressCarDetail} style={styles.card}>
      <Text style={styles.total}>{`Tổng tiền: ${FormatCurrency(amount)}`}</Text>
      <View style={styles.codeLine}>
        <Icon name="tag" size={14} color={GlobalStyle.text.gray} style={styles.codeIcon} />
        <Text style={styles.small}>{bookingCodeText(data)}</Text>
        {isWithDriver(data) ? <WithDriverBadge /> : null}
      </View>
    </BookingCarFrame>
  );
}

/** The renter's card: the booking's total as the renter pays it. */
export function RenterBookingCarCard(props: BookingCarCardProps) {
  return <BookingCarCard {...props} amount={readMoney(props.data.total_price, 0)} />;
}

/** The owner's card: the owner's price of the booking. */
export function OwnerBookingCarCard(props: BookingCarCardProps) {
  return <BookingCarCard {...props} amount={getOwnerPrice(props.data)} />;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    padding: 12,
    marginHorizontal: 10,
    borderRadius: 4,
    backgroundColor: GlobalStyle.background.white,
    borderWidth: 1,
    borderColor: GlobalStyle.border.whiteGray2,
  },
  card: { marginTop: 12 },
  noPicture: { width: 115, height: 80 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: GlobalStyle.text.black, fontSize: normalize(16), fontWeight: '500' },
  small: { color: GlobalStyle.text.darkGray, fontSize: normalize(13), marginTop: 2 },
  total: { color: GlobalStyle.text.primary, fontSize: normalize(14), marginTop: 2 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  codeIcon: { marginRight: 4, marginTop: 2 },
  badge: {
    marginLeft: 8,
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: '#29ABE2',
  },
  badgeText: { color: 'white', fontStyle: 'italic', fontSize: normalize(12) },
});
