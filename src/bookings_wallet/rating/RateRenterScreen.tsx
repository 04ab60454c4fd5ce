// The owner rates the renter after the trip.
import React from 'react';
import { AppEvent } from '../../common/events';
import { RateTripForm, type RateTripFormConfig } from './RateTripForm';

/**
 * Unlike the renter's page, this one sends payloads that listeners can act on, tabSelect 1 and
 * status 'done', and leaves the page where it is when the comment gets the focus.
 */
const CONFIG: RateTripFormConfig = {
  route: 'rate_for_renter',
  title: 'Đánh giá khách',
  introduction: 'Đánh giá của bạn dành cho khách thuê xe',
  hint: 'Thái độ tốt không, giữ xe tốt không…',
  scrollToEndOnFocus: false,
  bottomSpace: 0,
  events: [
    [AppEvent.UpdateOwnerEvent, { tabSelect: 1 }],
    [AppEvent.UpdateOwnerDetail, { status: 'done' }],
  ],
};

export function RateRenterScreen() {
  return <RateTripForm config={CONFIG} />;
}
