// The renter rates the car and its owner after the trip.
import React from 'react';
import { AppEvent } from '../../common/events';
import { RateTripForm, type RateTripFormConfig } from './RateTripForm';

/**
 * The form reads its params under `route`, so this name has to match the one the screen is
 * registered with. Both events go out with empty payloads, the booking event first.
 */
const CONFIG: RateTripFormConfig = {
  route: 'rate_for_owner',
  title: 'Đánh giá xe',
  introduction: 'Đánh giá của bạn dành cho xe và thái độ của chủ xe',
  hint: 'Chủ xe nhiệt tình hay không. Xe tốt hay không?',
  scrollToEndOnFocus: true,
  bottomSpace: 100,
  events: [
    [AppEvent.UpdateBookingEvent, {}],
    [AppEvent.UpdateBookingDetail, {}],
  ],
};

export function RateOwnerScreen() {
  return <RateTripForm config={CONFIG} />;
}
