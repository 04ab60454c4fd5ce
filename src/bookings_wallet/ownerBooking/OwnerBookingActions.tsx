// The owner's action panel: the phase text, "Đặt lịch bận" after a rejection, "Đánh giá khách" once the
// trip is done, or the owner's own rating of the renter once given.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Booking } from '../../backend/records/booking';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { bookingDetailStyles } from '../bookingDetail/bookingDetailStyles';
import { TripRatingView } from '../bookingDetail/TripRatingView';
import { getOwnerPanel, type TripRating } from '../bookingRules';

/**
 * The panel keeps no state. The booking decides what is drawn, and both callbacks are left to the
 * screen, so the panel never navigates itself.
 */
export interface OwnerBookingActionsProps {
  bookingData: Booking;
  /**
   * Used only when the panel shows the owner's own rating. It can still be the "no rating" value
   * if the reload after a rating got no answer.
   */
  feedbacks: TripRating;
  onPressRateForCar: () => void;
  onRedirectToBusyBookingTime: () => void;
}

/**
 * `getOwnerPanel` makes every choice of phase. This component only turns its answer into one of
 * three results: nothing, the given rating, or a text with its buttons.
 */
export function OwnerBookingActions({
  bookingData,
  feedbacks,
  onPressRateForCar,
  onRedirectToBusyBookingTime,
}: OwnerBookingActionsProps) {
  const panel = getOwnerPanel(bookingData);
  if (panel === undefined) return null;
  // Must come before the button panel: once the rating is given, "Đánh giá khách" may not be
  // offered a second time.
  if (panel.showOwnRating) {
    return <TripRatingView feedbacks={feedbacks} thanks="Cảm ơn bạn đã cho thuê xe qua Zelmo." />;
  }
  // Each button depends on its own entry in `panel.actions`, so a phase without entries shows the
  // text alone. A rejected booking has `busyTime` and gets "Đặt lịch bận".
  return (
    <View style={bookingDetailStyles.panel}>
      <Text style={bookingDetailStyles.grayText}>{panel.text}</Text>
      {panel.actions.includes('busyTime') ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.busyButton}
          onPress={onRedirectToBusyBookingTime}
        >
          <Text style={styles.busyText}>Đặt lịch bận</Text>
        </TouchableOpacity>
      ) : null}
      {panel.actions.includes('rate') ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={bookingDetailStyles.wideButton}
          onPress={onPressRateForCar}
        >
          <Text style={bookingDetailStyles.wideButtonText}>Đánh giá khách</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busyButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.primary,
  },
  busyText: { color: 'white', fontWeight: 'bold', fontSize: normalize(16) },
});
