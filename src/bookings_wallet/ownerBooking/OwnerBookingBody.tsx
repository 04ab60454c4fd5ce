// What the owner's booking screen shows under the car card: the renter's card with the amounts to collect,
// the step bar and the owner's controls, all read from the booking.
import React from 'react';
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { OwnerBookingSteps } from '../bookingDetail/BookingSteps';
import type { TripRating } from '../bookingRules';
import { OwnerBookingActions } from './OwnerBookingActions';
import { RenterContactCard } from './RenterContactCard';

/**
 * Everything comes from the screen, which owns the state. A reload or an `UpdateOwnerDetail` event
 * reaches the parts below through new props.
 */
export interface OwnerBookingBodyProps {
  data: Booking;
  /**
   * Holds an empty name and phone until the first load answers, so the card can be drawn from the
   * route's booking before the renter is known.
   */
  renterInfo: RenterInfo;
  feedbacks: TripRating;
  onPressReviewRenter: () => void;
  onPressRateForCar: () => void;
  onRedirectToBusyBookingTime: () => void;
}

export function OwnerBookingBody({
  data,
  renterInfo,
  feedbacks,
  onPressReviewRenter,
  onPressRateForCar,
  onRedirectToBusyBookingTime,
}: OwnerBookingBodyProps) {
  // The card, the step bar and the actions take the phase and the feedback flag from the same
  // `data`, so one state change moves all three together and they can't disagree. A booking
  // without an insurance price counts as 0 there, which leaves the owner's price unreduced.
  return (
    <>
      <RenterContactCard
        currentPhase={data.current_phase}
        renterInfo={renterInfo}
        isOwnerGaveFeedback={data.is_owner_gave_feedback}
        onPressReviewRenter={onPressReviewRenter}
        hasCharge={data.has_charge}
        pickupAt={data.pickup_at}
        deliveryTo={data.delivery_to}
        total_price={data.total_price}
        insurance_price={data.insurance_price ?? 0}
        zelmo_discount_amount={data.zelmo_discount_amount}
        deposited_price={data.deposited_price}
      />
      <OwnerBookingSteps
        currentPhase={data.current_phase}
        phase={data.phases}
        isOwnerGaveFeedback={data.is_owner_gave_feedback}
        hasCharge={data.has_charge}
      />
      <OwnerBookingActions
        bookingData={data}
        feedbacks={feedbacks}
        onPressRateForCar={onPressRateForCar}
        onRedirectToBusyBookingTime={onRedirectToBusyBookingTime}
      />
    </>
  );
}
