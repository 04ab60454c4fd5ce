// The renter follows one booking through its phases: the car, what may be known of the owner (or how to
// pay the deposit), the step bar and the renter's controls. The screen asks the backend for two phase
// changes only, the cancellation and the deposit from the wallet; every other change comes with a load.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Booking, OwnerInfo } from '../../backend/records/booking';
import { readInt } from '../../backend/records/readers';
import {
  RequestApi_getBookingDetail,
  RequestApi_getRenterOwnerInfo,
  RequestApi_updateBookingHistory,
} from '../../backend/requestApi/booking';
import { RequestApi_readNotification } from '../../backend/requestApi/notification';
import { RequestApi_DepositedBooking } from '../../backend/requestApi/wallet';
import { AppEvent, publishEvent, useEventListener } from '../../common/events';
import { useMounted } from '../../common/useMounted';
import { ERROR_OCCURRED_TITLE, NOTICE_TITLE, RETRY_TEXT, TRY_LATER_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { RenterBookingCarCard } from '../bookingDetail/BookingCarCard';
import { BookingDetailFrame } from '../bookingDetail/BookingDetailFrame';
import { bookingDetailStyles } from '../bookingDetail/bookingDetailStyles';
import { findTripRating, NO_TRIP_RATING, type TripRating } from '../bookingRules';
import { bookingParam, textParam } from '../routeParams';
import { RenterBookingBody } from './RenterBookingBody';

/**
 * Shown until the first load brings the owner. It has one blank car entry, so a reader of the
 * first entry finds empty strings. The state is replaced as a whole by each load and never edited
 * in place, which is why one shared frozen object can serve every mount.
 */
const EMPTY_OWNER_INFO: OwnerInfo = Object.freeze({
  owner: { name: '', phone_number: '' },
  vehicle: [{ license_plate: '', address: '' }],
});

const ALERT_OPTIONS = { cancelable: true };

export function RenterBookingDetailScreen() {
  const params = useRouteParams('booking_renter_detail');
  const bookingId = textParam(params.booking_id);
  // Another booking opened on this screen starts it afresh.
  return (
    <RenterBookingDetail
      key={bookingId}
      bookingId={bookingId}
      routeData={bookingParam(params.data)}
      from={textParam(params.from)}
      notificationId={textParam(params.notificationId)}
    />
  );
}

interface DetailProps {
  bookingId: string;
  /**
   * The booking handed over by the opener, drawn at once while the load runs. With null the screen
   * stays blank until a load succeeds.
   */
  routeData: Booking | null;
  from: string;
  notificationId: string;
}

function RenterBookingDetail({ bookingId, routeData, from, notificationId }: DetailProps) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // The route's booking only seeds the state at mount. A later change of the route's data for the
  // same id has no effect, since the loads own the state from then on.
  const [data, setData] = useState<Booking | null>(routeData);
  // Without a booking to load there is nothing to wait for.
  const [isShowLoading, setIsShowLoading] = useState(bookingId !== '');
  const [ownerInfo, setOwnerInfo] = useState<OwnerInfo>(EMPTY_OWNER_INFO);
  const [feedbacks, setFeedbacks] = useState<TripRating>(NO_TRIP_RATING);
  // Mirrors the booking of the latest render. Handlers read it instead of the captured state
  // because the confirmation's button may be pressed several renders after the alert was opened.
  const dataRef = useRef(data);
  dataRef.current = data;
  // Numbers the loads so that only the newest one may write. If the first load holds 1 and a
  // deposit starts load 2, a late answer to load 1 finds 1 !== 2 and is dropped.
  const loads = useRef(0);

  // Runs two requests in turn, because the owner request needs the short id and owner found in the
  // detail. The booking and the owner are stored together, and only when both arrived, so a failed
  // load leaves the earlier contents standing rather than a new phase beside an old owner.
  const loadUserData = useCallback(async () => {
    if (bookingId === '') return;
    const load = ++loads.current;
    setIsShowLoading(true);
    const detail = await RequestApi_getBookingDetail(bookingId);
    const booking = detail?.booking;
    if (booking && booking.short_id && booking.owner) {
      const info = await RequestApi_getRenterOwnerInfo('owner', booking.short_id, booking.owner);
      // Checked after the last await: by now the screen may be gone or a newer load may have
      // started.
      if (info && mounted.current && load === loads.current) {
        setData(booking);
        setOwnerInfo(info);
        // The renter's rating is looked up among the feedbacks of the owner's first car. When none
        // is found the previous rating stays.
        const rating = findTripRating(booking.short_id, info.vehicle?.[0]?.feedbacks);
        if (rating) setFeedbacks(rating);
      }
    }
    // An overtaken load must not clear the indicator, or it would vanish while the newer load is
    // still running.
    if (mounted.current && load === loads.current) setIsShowLoading(false);
    // Marking the notification comes last, so it never delays the booking. It does not depend on
    // the load having found one, and it is sent again with each later load.
    if (from === 'Notification' && notificationId !== '') {
      await RequestApi_readNotification(notificationId);
    }
  }, [bookingId, from, notificationId, mounted]);

  // The first load; later ones come after a deposit and when the renter has rated the trip.
  useEffect(() => {
    void loadUserData();
  }, [loadUserData]);

  // Shows the trip as done and rated at once, before the backend has confirmed it. The reload that
  // follows replaces this copy with the stored booking and also fetches the rating itself, which
  // the event does not carry here.
  const onUpdateBooking = () => {
    setIsShowLoading(true);
    setData((shown) => (shown ? { ...shown, current_phase: 'done', is_renter_gave_feedback: true } : shown));
    void loadUserData();
  };
  useEventListener(AppEvent.UpdateBookingDetail, onUpdateBooking);

  const _onPressCarDetail = () => {
    const slug = dataRef.current?.vehicle?.slug;
    if (slug) navigation.navigate('car_detail', { slug, from: 'booking_detail' });
  };

  const _onPressRateForCar = () => {
    if (dataRef.current?.short_id) navigation.navigate('rate_for_owner', { data: dataRef.current });
  };

  // Reached only through the confirmation below. The phase is changed locally after the backend
  // has agreed, without a reload, so the owner data already on the screen stays as it was.
  const requestCancelBooking = async () => {
    const shortId = dataRef.current?.short_id;
    if (!shortId) return;
    setIsShowLoading(true);
    const answer = await RequestApi_updateBookingHistory(shortId, 'canceled');
    if (mounted.current) setIsShowLoading(false);
    if (answer) {
      // Published even when the renter has left the screen meanwhile, because the cancellation
      // happened and other listeners still have to hear of it. Only the state update below depends
      // on being mounted.
      publishEvent(AppEvent.UpdateBookingEvent, {});
      if (mounted.current) {
        setData((shown) => (shown ? { ...shown, current_phase: 'canceled' } : shown));
      }
    } else {
      // The phase is left untouched on failure, so the cancel control stays and the renter can try
      // again.
      getAlertDialog().alert('', RETRY_TEXT, undefined, ALERT_OPTIONS);
    }
  };

  // Sends nothing by itself: the request hangs on the first button alone, and the second one, like
  // a dismissal, has no handler.
  const _onPressCancelBooking = () => {
    getAlertDialog().alert(
      'Xác nhận huỷ thuê xe',
      'Bạn có chắc chắn muốn huỷ thuê xe này?',
      [
        { text: 'Huỷ thuê xe', onPress: () => void requestCancelBooking() },
        { text: 'Không huỷ', style: 'cancel' },
      ],
      ALERT_OPTIONS,
    );
  };

  // Pays the deposit from the wallet and distinguishes three outcomes: success, a failure the
  // backend explains, and everything else, including no answer at all. The alerts appear even if
  // the screen has been left, since the renter must learn what became of the payment.
  const _onPressDeposited = async () => {
    if (bookingId === '' || !dataRef.current) return;
    setIsShowLoading(true);
    const answer = await RequestApi_DepositedBooking({ booking_id: bookingId });
    if (mounted.current) setIsShowLoading(false);
    const alerts = getAlertDialog();
    // The fallbacks use || so that an empty message or description is replaced as well as an
    // absent one.
    if (answer?.status === 'success') {
      alerts.alert(
        answer.message || NOTICE_TITLE,
        answer.description || 'Đặt cọc thành công',
        undefined,
        ALERT_OPTIONS,
      );
      // The new phase is not guessed here. The reload fetches it together with the owner's
      // details, which may be shown differently once the deposit is paid.
      if (mounted.current) void loadUserData();
    } else if (answer?.status === 'failed' && readInt(answer.code) === 500) {
      // Only this pair of status and code shows the backend's own description. A failure with
      // another code falls through to the general text below.
      alerts.alert('', answer.description ?? '', undefined, ALERT_OPTIONS);
    } else {
      alerts.alert(ERROR_OCCURRED_TITLE, TRY_LATER_TEXT, undefined, ALERT_OPTIONS);
    }
  };

  const renderContent = () => {
    // Covers the wait when the opener passed no booking, and also a load that brought nothing.
    if (!data) return <View style={bookingDetailStyles.emptyArea} />;
    return (
      <View>
        <RenterBookingCarCard data={data} onPressCarDetail={_onPressCarDetail} />
        <RenterBookingBody
          data={data}
          ownerInfo={ownerInfo}
          feedbacks={feedbacks}
          onPressCancelBooking={_onPressCancelBooking}
          onPressRateForCar={_onPressRateForCar}
          onPressDeposited={() => void _onPressDeposited()}
        />
      </View>
    );
  };

  return <BookingDetailFrame isShowLoading={isShowLoading}>{renderContent()}</BookingDetailFrame>;
}
