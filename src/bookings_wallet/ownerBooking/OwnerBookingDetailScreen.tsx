// The owner follows one booking of one of the owner's cars: the car with the owner's price, the renter
// (with the way to the renter's profile, where a request is accepted or rejected) and the amounts to
// collect, the step bar and the owner's controls. The screen changes no booking itself: the renter's
// profile and the owner's rating report back through `UpdateOwnerDetail`.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { RequestApi_getBookingDetail, RequestApi_getRenterOwnerInfo } from '../../backend/requestApi/booking';
import { RequestApi_readNotification } from '../../backend/requestApi/notification';
import { AppEvent, useEventListener } from '../../common/events';
import { useMounted } from '../../common/useMounted';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { OwnerBookingCarCard } from '../bookingDetail/BookingCarCard';
import { BookingDetailFrame } from '../bookingDetail/BookingDetailFrame';
import { bookingDetailStyles } from '../bookingDetail/bookingDetailStyles';
import { findTripRating, isBookingPhase, NO_TRIP_RATING, type TripRating } from '../bookingRules';
import { bookingParam, textParam } from '../routeParams';
import { OwnerBookingBody } from './OwnerBookingBody';

const EMPTY_RENTER_INFO: RenterInfo = Object.freeze({ renter: { name: '', phone_number: '' } });

export function OwnerBookingDetailScreen() {
  const params = useRouteParams('booking_owner_detail');
  const bookingId = textParam(params.booking_id);
  // Another booking opened on this screen starts it afresh.
  return (
    <OwnerBookingDetail
      key={bookingId}
      bookingId={bookingId}
      routeData={bookingParam(params.data) ?? {}}
      from={textParam(params.from)}
      notificationId={textParam(params.notificationId)}
    />
  );
}

interface DetailProps {
  bookingId: string;
  routeData: Booking;
  from: string;
  notificationId: string;
}

function OwnerBookingDetail({ bookingId, routeData, from, notificationId }: DetailProps) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [data, setData] = useState<Booking>(routeData);
  const [isShowLoading, setIsShowLoading] = useState(bookingId !== '');
  const [renterInfo, setRenterInfo] = useState<RenterInfo>(EMPTY_RENTER_INFO);
  const [feedbacks, setFeedbacks] = useState<TripRating>(NO_TRIP_RATING);
  const dataRef = useRef(data);
  dataRef.current = data;
  const renterInfoRef = useRef(renterInfo);
  renterInfoRef.current = renterInfo;
  const loads = useRef(0);

  /** Loads the booking and its renter; without both, the screen keeps what it shows. */
  const loadUserData = useCallback(async (): Promise<void> => {
    if (bookingId === '') return;
    const load = ++loads.current;
    setIsShowLoading(true);
    const detail = await RequestApi_getBookingDetail(bookingId);
    const booking = detail?.booking;
    if (booking && booking.renter) {
      const info = await RequestApi_getRenterOwnerInfo('renter', bookingId, booking.renter);
      if (info) {
        if (mounted.current && load === loads.current) {
          setData(booking);
          setRenterInfo(info);
          const list = info.renter?.feedbacks;
          const rating =
            Array.isArray(list) && list.length > 0 ? findTripRating(booking.short_id, list) : undefined;
          if (rating) setFeedbacks(rating);
        }
      }
    }
    if (mounted.current && load === loads.current) setIsShowLoading(false);
  }, [bookingId, mounted]);

  // The first load, and once the read mark of the notification that opened the screen, beside it.
  useEffect(() => {
    void loadUserData();
  }, [loadUserData]);
  useEffect(() => {
    if (from === 'Notification' && notificationId !== '') void RequestApi_readNotification(notificationId);
    // Marked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The renter's profile or the owner's rating has changed the booking on the backend: the screen shows
  // the new phase at once, and keeps it when the reload that should confirm it gets no answer. Putting the
  // old phase back would offer a decision, or a rating, that the backend has already taken.
  const onUpdateOwner = (payload: Record<string, unknown>) => {
    const status = payload.status;
    if (!isBookingPhase(status)) return;
    setIsShowLoading(true);
    setData((shown) =>
      status === 'done'
        ? { ...shown, current_phase: 'done', is_owner_gave_feedback: true }
        : { ...shown, current_phase: status },
    );
    void loadUserData();
  };
  useEventListener(AppEvent.UpdateOwnerDetail, onUpdateOwner);

  const _onPressCarDetail = () => {
    const shown = dataRef.current;
    const slug = shown.vehicle?.slug;
    if (!slug) return;
    navigation.navigate('car_detail', {
      slug,
      timeStampReceive: shown.reserved_date_time?.from,
      timeStampReturn: shown.reserved_date_time?.to,
      from: 'owner_detail',
    });
  };

  const _onPressReviewRenter = () => {
    navigation.navigate('renter_info', { renterInfo: renterInfoRef.current, bookingInfo: dataRef.current });
  };

  const _onPressRateForCar = () => {
    if (dataRef.current.short_id) navigation.navigate('rate_for_renter', { data: dataRef.current });
  };

  const _onRedirectToBusyBookingTime = () => {
    if (dataRef.current.vehicle) {
      navigation.navigate('set_busy_car_time', { data: dataRef.current.vehicle, from: 'BookingOwnerDetail' });
    }
  };

  const renderContent = () => {
    if (!data.current_phase) return <View style={bookingDetailStyles.emptyArea} />;
    return (
      <View>
        <OwnerBookingCarCard data={data} onPressCarDetail={_onPressCarDetail} />
        <OwnerBookingBody
          data={data}
          renterInfo={renterInfo}
          feedbacks={feedbacks}
          onPressReviewRenter={_onPressReviewRenter}
          onPressRateForCar={_onPressRateForCar}
          onRedirectToBusyBookingTime={_onRedirectToBusyBookingTime}
        />
      </View>
    );
  };

  return <BookingDetailFrame isShowLoading={isShowLoading}>{renderContent()}</BookingDetailFrame>;
}
