// The bookings in which the signed-in user rents a car.
import React, { useMemo } from 'react';
import { RequestApi_getBookingHistory } from '../../backend/requestApi/booking';
import { AppEvent } from '../../common/events';
import { NoRentalsView } from './NoRentalsView';
import { type TripHistoryConfig, TripHistoryPage } from './TripHistoryPage';

export function RenterHistoryScreen() {
  const config = useMemo<TripHistoryConfig>(
    () => ({
      side: 'renter',
      title: 'Lịch sử thuê xe',
      tabNames: ['Đang thuê', 'Đã thuê'],
      request: RequestApi_getBookingHistory,
      event: AppEvent.UpdateBookingEvent,
      // A cancellation or a rating ends a trip: the finished tab.
      tabOfEvent: () => 1,
      detailRoute: 'booking_renter_detail',
      renderEmpty: () => <NoRentalsView />,
    }),
    [],
  );
  return <TripHistoryPage config={config} />;
}
