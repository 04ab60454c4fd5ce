// The renter's action panel: the phase text and the renter's controls (cancel, the deposit from the
// wallet, the rating of the car), or the renter's own rating once given.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { Booking } from '../../backend/records/booking';
import { CONFIRM_TITLE, NO_BUTTON, YES_BUTTON } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { bookingDetailStyles as styles } from '../bookingDetail/bookingDetailStyles';
import { TripRatingView } from '../bookingDetail/TripRatingView';
import { getRenterPanel, type TripRating } from '../bookingRules';

/**
 * The handlers are not called at the same point: onPressDeposited runs after the confirmation
 * raised in this panel, while the cancel and rate handlers run directly on the press.
 */
export interface RenterBookingActionsProps {
  bookingData: Booking;
  feedbacks: TripRating;
  onPressCancelBooking: () => void;
  onPressRateForCar: () => void;
  /** Called once the renter has confirmed the deposit. */
  onPressDeposited: () => void;
}

/**
 * Text link shared by the deposit and cancel controls; the rating has its own wide button instead.
 */
export function ActionLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function RenterBookingActions({
  bookingData,
  feedbacks,
  onPressCancelBooking,
  onPressRateForCar,
  onPressDeposited,
}: RenterBookingActionsProps) {
  // The rules supply both the text and the list of actions, so a control appears because its name
  // is in that list, not because of a phase test here. A phase for which they give no panel draws
  // nothing.
  const panel = getRenterPanel(bookingData);
  if (panel === undefined) return null;
  // Once this is set, the rating takes the place of the whole panel, and neither the text nor any
  // action is drawn.
  if (panel.showOwnRating) {
    return <TripRatingView feedbacks={feedbacks} thanks="Cảm ơn bạn đã đồng hành cùng Zelmo." />;
  }

  // The press on "Đặt cọc" only asks. The payment handler hangs on the yes button; the no button
  // has no handler, and the dialog may be dismissed, so both of those ways out leave the booking
  // untouched.
  const _onPressConfirmDeposited = () => {
    getAlertDialog().alert(
      CONFIRM_TITLE,
      'Bạn có chắc chắn muốn đặt cọc cho cuốc xe này',
      [
        { text: YES_BUTTON, onPress: onPressDeposited },
        { text: NO_BUTTON, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.grayText}>{panel.text}</Text>
      {panel.actions.includes('deposit') ? (
        <ActionLink text="Đặt cọc" onPress={_onPressConfirmDeposited} />
      ) : null}
      {panel.actions.includes('cancel') ? (
        <ActionLink text="Huỷ thuê xe" onPress={onPressCancelBooking} />
      ) : null}
      {panel.actions.includes('rate') ? (
        <TouchableOpacity accessibilityRole="button" style={styles.wideButton} onPress={onPressRateForCar}>
          <Text style={styles.wideButtonText}>Đánh giá xe</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
