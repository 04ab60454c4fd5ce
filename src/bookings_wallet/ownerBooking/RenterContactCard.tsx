// What the owner sees of the renter in the current phase: the renter box that opens the renter's profile
// (phone hidden while a deposit is still to be paid), the amounts to collect at hand-over, or the name
// alone; then the pick-up box of a trip with a driver.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { FormatCurrency } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { bookingDetailStyles } from '../bookingDetail/bookingDetailStyles';
import { PickupAndDeliveryInfo } from '../bookingDetail/PickupAndDeliveryInfo';
import { RowIcon } from '../bookingDetail/RowIcon';
import { getOwnerMoney, getRenterCardBody } from '../bookingRules';

/**
 * The amounts are passed as the booking stores them; the card derives the owner's figures itself.
 */
export interface RenterContactCardProps {
  currentPhase: Booking['current_phase'];
  renterInfo: RenterInfo;
  isOwnerGaveFeedback?: boolean;
  onPressReviewRenter: () => void;
  /**
   * Read only in the renter box. Only `true` hides the phone; a missing value shows it.
   */
  hasCharge?: boolean;
  pickupAt?: string;
  deliveryTo?: string;
  total_price: Booking['total_price'];
  insurance_price: Booking['insurance_price'];
  zelmo_discount_amount: Booking['zelmo_discount_amount'];
  deposited_price: Booking['deposited_price'];
}

/**
 * The tests look for this exact wording, so a change here needs the same change there.
 */
export const HIDDEN_PHONE_TEXT = 'SĐT sẽ được hiển thi sau khi khách hàng đặt cọc';

/**
 * Two rule functions do the deciding: `getRenterCardBody` picks which body fits the phase and
 * `getOwnerMoney` works out the amounts. The rest are small render helpers that the bodies
 * combine.
 */
export function RenterContactCard(props: RenterContactCardProps) {
  const { currentPhase, renterInfo, hasCharge, onPressReviewRenter } = props;
  // The feedback flag matters as well as the phase: a finished trip loses its amounts once the
  // owner has rated the renter.
  const body = getRenterCardBody({
    current_phase: currentPhase,
    is_owner_gave_feedback: props.isOwnerGaveFeedback,
  });
  if (body === 'empty') return <View style={bookingDetailStyles.emptyArea} />;

  // Renter data can be absent, so name and phone fall back to empty text and their rows stay in
  // place.
  const name = renterInfo.renter?.name ?? '';
  const phone = renterInfo.renter?.phone_number ?? '';
  // Example: total 1,000,000, insurance 100,000, discount 50,000 and deposit 400,000 give an
  // owner's price of 950,000, a counted deposit of 300,000 and 600,000 to collect. With a deposit
  // of 0 the counted deposit is 0, not -100,000.
  const money = getOwnerMoney({
    total_price: props.total_price,
    insurance_price: props.insurance_price,
    zelmo_discount_amount: props.zelmo_discount_amount,
    deposited_price: props.deposited_price,
  });

  // Drops the press event, so the callback is called without arguments.
  const _onPressView = () => onPressReviewRenter();

  const renderViewBtn = () => (
    <TouchableOpacity accessibilityRole="button" style={styles.viewButton} onPress={_onPressView}>
      <Text style={styles.viewText}>Xem</Text>
    </TouchableOpacity>
  );

  const renderName = () => (
    <View style={bookingDetailStyles.row}>
      <RowIcon name="account" />
      <Text style={bookingDetailStyles.text}>{name}</Text>
    </View>
  );

  // The caller decides on hiding, since the rule differs by body: the renter box follows
  // `hasCharge`, while a deposited booking always shows the number.
  const renderPhoneNumber = (hidden: boolean) => (
    <View style={bookingDetailStyles.row}>
      <RowIcon name="cellphone" />
      <Text style={bookingDetailStyles.text}>{hidden ? HIDDEN_PHONE_TEXT : phone}</Text>
    </View>
  );

  // No row for a discount of 0, so the owner does not see an empty deduction.
  const renderZelmoDiscount = () =>
    money.discount > 0 ? (
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Zelmo giảm giá</Text>
        <Text style={styles.amount}>{FormatCurrency(money.discount)}</Text>
      </View>
    ) : null;

  // The rows read as a sum: owner's price, less the discount if there is one, less the counted
  // deposit, gives the amount to collect. In the example above that is 950,000 - 50,000 - 300,000
  // = 600,000.
  const renderAmountDetail = () => (
    <View style={styles.amounts}>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Tổng tiền</Text>
        <Text style={styles.amount}>{FormatCurrency(money.ownerPrice)}</Text>
      </View>
      {renderZelmoDiscount()}
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Đã cọc</Text>
        <Text style={styles.amount}>{FormatCurrency(money.depositCounted)}</Text>
      </View>
      <View style={[styles.amountRow, styles.collectRow]}>
        <Text style={styles.collectLabel}>Số tiền cần thu</Text>
        <Text style={styles.collect}>{FormatCurrency(money.toCollect)}</Text>
      </View>
    </View>
  );

  // In `initialized` and `accepted` the whole box opens the renter's profile. For screen readers the box
  // is no control of its own: its "Xem" button does the same.
  const renderInitialized = () => (
    <TouchableOpacity accessible={false} style={bookingDetailStyles.box} onPress={_onPressView}>
      {renderName()}
      {renderPhoneNumber(hasCharge === true)}
      <View style={styles.viewLine}>{renderViewBtn()}</View>
    </TouchableOpacity>
  );

  // Here the box itself is not pressable; only "Xem" opens the profile.
  const renderDeposited = () => (
    <View style={bookingDetailStyles.box}>
      <View style={styles.depositedTop}>
        <View style={styles.fill}>
          {renderName()}
          {renderPhoneNumber(false)}
        </View>
        {renderViewBtn()}
      </View>
      {renderAmountDetail()}
    </View>
  );

  // The phone, the amounts and the way to the profile are all left out.
  const renderCancelRejected = () => <View style={bookingDetailStyles.box}>{renderName()}</View>;

  // Keeps the amounts after the trip but offers neither the phone nor "Xem".
  const renderDone = () => (
    <View style={bookingDetailStyles.box}>
      {renderName()}
      {renderAmountDetail()}
    </View>
  );

  // The keys must cover every result of `getRenterCardBody` except `empty`, which has already
  // returned. The values are functions, so only the chosen body is built.
  const bodies = {
    renterBox: renderInitialized,
    deposited: renderDeposited,
    name: renderCancelRejected,
    done: renderDone,
  };

  // The label depends on the phase and not on the body: `initialized` and `accepted` share the
  // renter box, but only the first still asks the owner to confirm. An accepted booking must read
  // "Khách thuê:".
  return (
    <View>
      <View style={bookingDetailStyles.section}>
        <Text style={bookingDetailStyles.label}>
          {currentPhase === 'initialized'
            ? 'Bấm để xem thông tin chi tiết khách thuê và xác nhận yêu cầu:'
            : 'Khách thuê:'}
        </Text>
        {bodies[body]()}
      </View>
      <PickupAndDeliveryInfo pickupAt={props.pickupAt} deliveryTo={props.deliveryTo} routeIcons={false} />
    </View>
  );
}

/**
 * `fill` lets the name and phone take the free width, which keeps the fixed-width "Xem" button at
 * the right edge of a deposited booking.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewLine: { alignItems: 'flex-end' },
  depositedTop: { flexDirection: 'row', alignItems: 'center' },
  viewButton: {
    width: 70,
    height: 35,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.primary,
  },
  viewText: { color: 'white', fontWeight: 'bold', fontSize: normalize(15) },
  amounts: { marginTop: 10, borderTopWidth: 1, borderTopColor: GlobalStyle.border.whiteGray2, paddingTop: 6 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  amountLabel: { color: GlobalStyle.text.darkGray, fontSize: normalize(14) },
  amount: { color: GlobalStyle.text.black, fontSize: normalize(14) },
  collectRow: { marginTop: 10 },
  collectLabel: { color: GlobalStyle.text.black, fontSize: normalize(17), fontWeight: '500' },
  collect: { color: GlobalStyle.text.primary, fontSize: normalize(17), fontWeight: '500' },
});
