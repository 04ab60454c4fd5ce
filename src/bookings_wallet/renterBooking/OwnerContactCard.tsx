// What the renter may know of the owner in the current phase: the pick-up box of a trip with a driver,
// then under "Chủ xe:" a waiting message, the transfer instructions of a deposit, the owner's contact
// (name, phone to call, plate, address) or the owner's name alone.
import React from 'react';
import { Text, View } from 'react-native';
import type { Booking, OwnerInfo } from '../../backend/records/booking';
import { bookingDetailStyles as styles } from '../bookingDetail/bookingDetailStyles';
import { PickupAndDeliveryInfo } from '../bookingDetail/PickupAndDeliveryInfo';
import { RowIcon } from '../bookingDetail/RowIcon';
import { getOwnerCardBody } from '../bookingRules';
import { PhoneCallLink } from '../widgets/PhoneCallLink';
import { TransferInstructions } from './TransferInstructions';

/**
 * The phase and the deposit take their types from Booking, so a change to that record reaches this
 * card at compile time.
 */
export interface OwnerContactCardProps {
  currentPhase: Booking['current_phase'];
  depositedPrice: Booking['deposited_price'];
  ownerInfo: OwnerInfo;
  isRenterGaveFeedback?: boolean;
  deadlineDeposited?: number;
  bookingCode?: string;
  hasCharge?: boolean;
  pickupAt?: string;
  deliveryTo?: string;
}

/** The waiting message before the owner's data may be shown. */
export function getMsgByStatus(hasCharge: boolean | undefined): string {
  // The strict comparison puts an undefined flag with false: the deposit is mentioned only when a
  // charge is known to exist.
  return hasCharge === true
    ? 'Thông tin chủ xe sẽ hiển thị sau khi chủ xe đồng ý cuốc xe của bạn và bạn đã gửi tiền cọc cho Zelmo'
    : 'Thông tin chủ xe sẽ hiển thị sau khi chủ xe đồng ý cuốc xe của bạn.';
}

/**
 * Asks the booking rules for one of five bodies and draws that one. Which of the owner's data may
 * be seen is decided by that answer, not by whether ownerInfo is filled, so new details must go
 * into the body whose phase permits them.
 */
export function OwnerContactCard(props: OwnerContactCardProps) {
  const { currentPhase, ownerInfo, hasCharge, isRenterGaveFeedback } = props;
  const body = getOwnerCardBody({
    current_phase: currentPhase,
    has_charge: hasCharge,
    is_renter_gave_feedback: isRenterGaveFeedback,
  });
  // Leaves before the pick-up box too, so an empty card shows no route either. The return also
  // narrows `body` to the four names that the table further down has as keys.
  if (body === 'empty') return <View style={styles.emptyArea} />;

  // The owner or the vehicle may be absent from ownerInfo; the fallbacks then give blank rows
  // instead of a failed render. When several vehicles come, the first one is used.
  const name = ownerInfo.owner?.name ?? '';
  const phone = ownerInfo.owner?.phone_number ?? '';
  const car = ownerInfo.vehicle?.[0];

  // Shows none of the owner's data. It is drawn alone while waiting and again above the transfer
  // instructions.
  const renderInitialized = () => (
    <View style={styles.box}>
      <View style={styles.row}>
        <RowIcon name="account" />
        <Text style={styles.text}>{getMsgByStatus(hasCharge)}</Text>
      </View>
    </View>
  );

  // The full contact: name, phone link, plate and address.
  const renderAccepted = () => (
    <View style={styles.box}>
      <View style={styles.row}>
        <RowIcon name="account" />
        <Text style={styles.text}>{name}</Text>
      </View>
      <View style={styles.row}>
        <RowIcon name="cellphone" />
        <PhoneCallLink phone={phone} style={styles.text} />
      </View>
      <View style={styles.row}>
        <RowIcon name="car" />
        <Text style={styles.text}>{car?.license_plate ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <RowIcon name="map-marker" />
        <Text style={styles.text}>{car?.address ?? ''}</Text>
      </View>
    </View>
  );

  // Keeps the name and withholds the phone, the plate and the address.
  const renderDone = () => (
    <View style={styles.box}>
      <View style={styles.row}>
        <RowIcon name="account" />
        <Text style={styles.text}>{name}</Text>
      </View>
    </View>
  );

  // The owner has accepted but the deposit is still to be paid, so the waiting message stays and
  // the instructions are added below it. The renter sees how to pay without seeing whom to call.
  const renderAcceptedHasCharge = () => (
    <View>
      {renderInitialized()}
      <TransferInstructions
        depositedPrice={props.depositedPrice}
        deadlineDeposited={props.deadlineDeposited}
        bookingCode={props.bookingCode}
      />
    </View>
  );

  // Holds functions, not elements, so just the chosen body is built. A body name added to the
  // rules needs an entry here, otherwise the lookup below no longer type-checks.
  const bodies = {
    waiting: renderInitialized,
    transfer: renderAcceptedHasCharge,
    contact: renderAccepted,
    ownerName: renderDone,
  };

  return (
    <View>
      <PickupAndDeliveryInfo pickupAt={props.pickupAt} deliveryTo={props.deliveryTo} routeIcons />
      <View style={styles.section}>
        <Text style={styles.label}>Chủ xe:</Text>
        {bodies[body]()}
      </View>
    </View>
  );
}
