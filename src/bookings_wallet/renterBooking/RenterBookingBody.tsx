// What the renter's booking screen shows under the car card: the owner's card (or how to pay the
// deposit), the step bar and the renter's controls, all read from the booking.
import React from 'react';
import type { Booking, OwnerInfo } from '../../backend/records/booking';
import { RenterBookingSteps } from '../bookingDetail/BookingSteps';
import { depositDeadline, type TripRating } from '../bookingRules';
import { OwnerContactCard } from './OwnerContactCard';
import { RenterBookingActions } from './RenterBookingActions';

/**
 * The booking, what is known of its owner, and the rating come in as separate values; the
 * callbacks are passed on to the action panel unchanged.
 */
export interface RenterBookingBodyProps {
  data: Booking;
  ownerInfo: OwnerInfo;
  feedbacks: TripRating;
  onPressCancelBooking: () => void;
  onPressRateForCar: () => void;
  onPressDeposited: () => void;
}

/**
 * Holds no state and makes no request: when the parent passes a changed booking, the card, the
 * steps and the actions follow together, since they read the same `data`. A cancellation can thus
 * be shown by changing the booking's phase without a new load. The deposit deadline is the one
 * value worked out here, through depositDeadline; the rest is handed down as it stands in the
 * booking.
 */
export function RenterBookingBody({
  data,
  ownerInfo,
  feedbacks,
  onPressCancelBooking,
  onPressRateForCar,
  onPressDeposited,
}: RenterBookingBodyProps) {
  // A fragment, so the three parts become direct children of the screen's own container and take
  // their layout from it.
  return (
    <>
      <OwnerContactCard
        currentPhase={data.current_phase}
        depositedPrice={data.deposited_price}
        ownerInfo={ownerInfo}
        isRenterGaveFeedback={data.is_renter_gave_feedback}
        deadlineDeposited={depositDeadline(data)}
        bookingCode={data.short_id}
        hasCharge={data.has_charge}
        pickupAt={data.pickup_at}
        deliveryTo={data.delivery_to}
      />
      <RenterBookingSteps
        currentPhase={data.current_phase}
        phase={data.phases}
        isRenterGaveFeedback={data.is_renter_gave_feedback}
        hasCharge={data.has_charge}
      />
      <RenterBookingActions
        bookingData={data}
        feedbacks={feedbacks}
        onPressCancelBooking={onPressCancelBooking}
        onPressRateForCar={onPressRateForCar}
        onPressDeposited={onPressDeposited}
      />
    </>
  );
}
