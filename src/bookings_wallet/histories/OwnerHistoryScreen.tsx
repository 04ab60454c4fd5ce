// The bookings of the signed-in user's own cars. An owner without any is invited to post a car, and the
// first step of the post-a-car flow opens at once.
import React, { useMemo } from 'react';
import { RequestApi_getOwnerHistory } from '../../backend/requestApi/booking';
import { AppEvent } from '../../common/events';
import { BecomePartnerPanel } from '../../common/widgets/BecomePartnerPanel';
import { useAppNavigation } from '../../navigation';
import { type TripHistoryConfig, TripHistoryPage } from './TripHistoryPage';

export function OwnerHistoryScreen() {
  const navigation = useAppNavigation();
  const config = useMemo<TripHistoryConfig>(
    () => ({
      side: 'owner',
      title: 'Lịch sử cho thuê xe',
      tabNames: ['Đang cho thuê', 'Đã kết thúc'],
      request: RequestApi_getOwnerHistory,
      event: AppEvent.UpdateOwnerEvent,
      tabOfEvent: (payload) =>
        payload.tabSelect === 0 || payload.tabSelect === 1 ? payload.tabSelect : undefined,
      detailRoute: 'booking_owner_detail',
      renderEmpty: () => <BecomePartnerPanel from="history_owner" />,
      onEmpty: () => navigation.navigate('post_car_step_1', { from: 'history_owner' }),
    }),
    [navigation],
  );
  return <TripHistoryPage config={config} />;
}
