// One car with a driver for one trip: photos, name, rating, the trip total with the pick-up fee, the owner,
// the description and parameters, the documents to show, the pick-up terms, the km allowance, the map or
// the route, and the reviews. It asks the backend whether the car is free for the trip and leads the renter
// on to the booking confirmation, or lets the owner share the car.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Vehicle } from '../../backend/records/vehicle';
import { RentalType } from '../../backend/records/vehicle';
import { RequestApi_checkCarAvailable } from '../../backend/requestApi/search';
import { FormatCurrency } from '../../common/commonUtils';
import { notificationTypes } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { carShareLink } from '../../common/sharedCarLink';
import { getWithDriverTotalPrice } from '../../common/withDriverPriceRules';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAppInfo } from '../../platform/appInfo';
import { getShareSheet } from '../../platform/share';
import {
  CarDetailFrame,
  carDetailStyles,
  CarParamGrid,
  HandoverDocuments,
  useCarDetailLoad,
} from '../../self_drive/carCards';
import { isCustomRentalTime, momentParts } from '../pickers/listEndTime';
import {
  RentalDateTimePickerWithDriver,
  type RentalDateTimePickerWithDriverHandle,
} from '../pickers/RentalDateTimePickerWithDriver';
import { EndTimeListSheet } from '../pickers/WithDriverDateTimePart';
import {
  type Availability,
  bottomButtonOf,
  buildWithDriverPriceObject,
  isButtonDisabled,
  readCarDetailParams,
  showsPicker,
  type TripTimes,
} from './carDetailWithDriverRules';
import { CarRouteMap } from './CarRouteMap';
import { PickupInfoCard } from './PickupInfoCard';
import { RouteInfo } from './RouteInfo';

/**
 * Once the car is loaded, its total is worked out and an availability check starts for the same
 * times. The answer then sets the final total and decides on the bottom button. A change in the
 * picker runs the same check again, and the pick-up card reports its fee back to be added to the
 * shown total.
 */
export function CarDetailWithDriverScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const routeParams = useRouteParams('car_detail_with_driver');
  // The parameters the screen was opened with, read once.
  const [params] = useState(() => readCarDetailParams(routeParams));
  const { slug, from, isInnerCity } = params;
  // Reviews are highlighted only when both hold: the screen was opened from a notification, and
  // that notification is of the owner-rating type.
  const highlightReviews =
    from === 'Notification' && params.notificationType === notificationTypes.OWNER_RATE;
  const withPicker = showsPicker(from);

  // The trip in seconds as last asked for. It starts from the route's times and follows the
  // picker, while params.times keeps the opening values.
  const [times, setTimes] = useState<TripTimes>(params.times);
  // Undefined means that the trip has no price, which hides the amount and the button; it is not
  // the same as a total of 0.
  const [totalPrice, setTotalPrice] = useState<number | undefined>(undefined);
  // Reported by PickupInfoCard and kept apart from totalPrice, because the next screen receives
  // the two separately.
  const [pickup, setPickup] = useState({ fee: 0, km: 0 });
  const [availability, setAvailability] = useState<Availability>('unknown');
  // Up at first; down 250 ms after the load and whenever an availability answer has been handled.
  const [isShowLoading, setIsShowLoading] = useState(true);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  // The pick-up moment is kept with the list because a chosen length is counted from it. The
  // route's times are in seconds and Date takes milliseconds, hence the * 1000.
  const [endTimeList, setEndTimeList] = useState<{ shown: boolean; pickup: Date }>({
    shown: false,
    pickup: new Date(params.times.from * 1000),
  });

  // Stays null when the screen shows no picker, so calls through it use optional chaining.
  const picker = useRef<RentalDateTimePickerWithDriverHandle>(null);

  // page is declared further down, which works because this runs only after the render has
  // assigned it; a call during render above that line would throw. The mounted check skips the
  // state change once the screen is gone.
  const lowerOverlay = () => {
    if (page.mounted.current) setIsShowLoading(false);
  };

  // The new times are stored before the request goes out, so the cards below already show the
  // asked trip while the overlay is up.
  const _onTimeChange = async (carOid: string, asked: TripTimes) => {
    setIsShowLoading(true);
    setIsCalendarOpen(false);
    setTimes(asked);
    // The rental type is the with-driver one for both kinds of trip; the difference between them
    // enters only through isInnerCity in the price.
    const answer = await RequestApi_checkCarAvailable(asked.from, asked.to, carOid, RentalType.WITH_DRIVER);
    if (page.mounted.current) {
      // A free car comes back as the first entry of the vehicle list. An empty list, or something
      // that is not a list, leaves this undefined.
      const free = Array.isArray(answer?.vehicle) ? answer.vehicle[0] : undefined;
      // No answer at all leaves the total from before in place and the state unknown. An answer
      // without a car means busy, and only an answer with one sets a new total.
      if (answer == null) {
        setAvailability('unknown');
      } else if (free === undefined) {
        setAvailability('busy');
      } else {
        // Priced from the record in the answer and the times that were asked. The result can be
        // undefined even for a free car, for example when the return is not after the pick-up, and
        // then the button stays away.
        setTotalPrice(getWithDriverTotalPrice(free, asked.from, asked.to, isInnerCity));
        setAvailability('free');
      }
    }
    lowerOverlay();
  };

  const page = useCarDetailLoad({
    slug,
    from,
    notificationId: params.notificationId,
    highlightReviews,
    // The total is set straight from the loaded car, so the renter sees an amount even if the
    // availability answer gets lost. Without an id no check starts and the availability stays
    // unknown.
    onLoaded: (answer) => {
      setTotalPrice(getWithDriverTotalPrice(answer.vehicle, params.times.from, params.times.to, isInnerCity));
      const oid = answer.vehicle._id?.$oid;
      if (oid) void _onTimeChange(oid, params.times);
    },
    onLoadEnd: lowerOverlay,
  });
  const { detail, loaded, isFirstLoading, isCarOwner } = page;
  const car = detail.vehicle;
  // Rewritten on each render, so a handler that reads it when pressed gets the current trip, total
  // and fee even if it was created in an earlier render.
  const latest = useRef({ times, totalPrice, pickup, detail });
  latest.current = { times, totalPrice, pickup, detail };

  // A price exists only once the car is loaded and the total is defined; the choice between the
  // button for the renter, the one for the owner and none is left to bottomButtonOf.
  const button = bottomButtonOf({
    priced: loaded && totalPrice !== undefined,
    isFirstLoading,
    availability,
    isCalendarOpen,
    isCarOwner,
    isDisableBottomButton: isButtonDisabled(from),
  });
  // Only iOS devices with a bottom inset get the extra 10; elsewhere the button needs no room
  // below it.
  const homeIndicatorRoom = getAppInfo().getPlatform() === 'ios' && insets.bottom > 0 ? 10 : 0;

  // Without a total there is nothing to confirm, so the press does nothing. The fee goes along
  // beside the total, not inside it: a 16,000 fee for 2 km leaves totalPrice unchanged.
  const _onPressSendRequest = () => {
    const now = latest.current;
    if (now.totalPrice === undefined) return;
    navigation.push('car_detail_price_detail_with_driver', {
      objPrice: buildWithDriverPriceObject({
        detail: now.detail,
        times: now.times,
        totalPrice: now.totalPrice,
        pickupFee: now.pickup.fee,
        feeKm: now.pickup.km,
        isInnerCity,
        pickup_at: params.pickup_at,
        delivery_to: params.delivery_to,
      }),
    });
  };

  // The link carries the trip as currently picked, and the slug from the route steps in when the
  // record has none.
  const _onPressShare = () => {
    const link = carShareLink(car.slug ?? slug, latest.current.times);
    void getShareSheet().share({ message: link, url: link, title: 'Zelmo' });
  };

  // Each report stores a new object and so renders the screen again. The empty dependency list
  // keeps this function the same across those renders, so an effect in the card that depends on it
  // would not run in a loop.
  const onCalculatePickupFee = useCallback((fee: number, km: number) => setPickup({ fee, km }), []);

  // Before a car with an id is loaded there is nothing to check, so only the calendar is closed.
  const _onPickerTimeChange = (receive: number, giveBack: number) => {
    const oid = car._id?.$oid;
    if (loaded && oid) void _onTimeChange(oid, { from: receive, to: giveBack });
    else setIsCalendarOpen(false);
  };

  const _onCalendarOpen = () => {
    page.scrollToPicker();
    setIsCalendarOpen(true);
  };

  // One function both opens and closes the list by flipping its state, and stores the pick-up
  // moment the picker passes in.
  const showHideEndTimeList = (pickupMoment: Date) =>
    setEndTimeList((list) => ({ shown: !list.shown, pickup: pickupMoment }));

  // The list is hidden first. The custom entry then leads to the picker's own return field, and
  // other entries are lengths in hours: 24 becomes 24 * 3,600,000 ms after the stored pick-up
  // moment.
  const _onSelectEndTime = (entry: number) => {
    setEndTimeList((list) => ({ ...list, shown: false }));
    if (isCustomRentalTime(entry)) picker.current?._onPressReturn();
    else picker.current?._onUpdateReturnDateTime(new Date(endTimeList.pickup.getTime() + entry * 3600e3));
  };

  const memoCar: Vehicle = useMemo(() => car, [car]);

  // Busy comes first, so a total left from the load is not shown for a car that cannot be rented.
  // The pick-up fee is added only here for display: a total of 800,000 with a 16,000 fee shows
  // 816,000.
  const renderTotal = () => {
    if (availability === 'busy') return <Text style={styles.busy}>Xe bận khoảng thời gian này</Text>;
    if (totalPrice === undefined) return null;
    return (
      <Text style={styles.total}>
        {'Tổng tiền '}
        <Text style={styles.totalAmount}>{FormatCurrency(totalPrice + pickup.fee)}</Text>
      </Text>
    );
  };

  const pickupParts = momentParts(endTimeList.pickup);

  // The picker receives the opening times, while the cards receive the times last asked for and so
  // follow a change. The pick-up card waits for the first load to end, and the map is mounted only
  // once the car is loaded.
  return (
    <CarDetailFrame
      page={page}
      onBack={() => navigation.goBack()}
      besideRating={renderTotal()}
      picker={
        withPicker ? (
          <RentalDateTimePickerWithDriver
            ref={picker}
            style={styles.picker}
            receiveDate={params.times.from}
            returnDate={params.times.to}
            onTimeChange={_onPickerTimeChange}
            onCalendarOpen={_onCalendarOpen}
            showHideEndTimeList={showHideEndTimeList}
          />
        ) : undefined
      }
      calendarOpen={isCalendarOpen}
      onCloseCalendar={() => picker.current?.closeCalendar()}
      highlightReviews={highlightReviews}
      onShare={_onPressShare}
      bottomButton={{
        kind: button,
        onShowPrice: _onPressSendRequest,
        bottomRoom: homeIndicatorRoom,
        roomColor: GlobalStyle.background.primary,
      }}
      overlay={isShowLoading}
      over={
        withPicker ? (
          <EndTimeListSheet
            visible={endTimeList.shown}
            pickupDate={pickupParts.date}
            pickupTime={pickupParts.time}
            onSelect={_onSelectEndTime}
            onHide={() => setEndTimeList((list) => ({ ...list, shown: false }))}
          />
        ) : undefined
      }
    >
      <CarParamGrid data={memoCar} />
      <HandoverDocuments data={memoCar} small />
      {!isFirstLoading ? (
        <PickupInfoCard
          isHide={!loaded}
          timeStampReceive={times.from}
          timeStampReturn={times.to}
          data={memoCar}
          isInnerCity={isInnerCity}
          distance={params.distance}
          calculatePickupFee={onCalculatePickupFee}
        />
      ) : (
        <View />
      )}
      <RouteInfo
        isHide={isFirstLoading || !loaded}
        timeStampReceive={times.from}
        timeStampReturn={times.to}
        data={memoCar}
        isInnerCity={isInnerCity}
      />
      {loaded ? (
        <CarRouteMap
          data={memoCar}
          totalPrice={totalPrice}
          isInnerCity={isInnerCity}
          pickupLat={params.myLatitude}
          pickupLong={params.myLongitude}
          deliveryLat={params.deliveryLat}
          deliveryLong={params.deliveryLong}
          pickup_at={params.pickup_at}
        />
      ) : null}
    </CarDetailFrame>
  );
}

/**
 * The shared styles are spread first, so an entry below with the same name would win over the
 * shared one.
 */
const styles = StyleSheet.create({
  ...carDetailStyles,
  total: { fontSize: normalize(15), color: GlobalStyle.text.black, flexShrink: 1, textAlign: 'right' },
  totalAmount: { fontWeight: 'bold', color: GlobalStyle.text.primary },
  busy: { fontSize: normalize(14), color: GlobalStyle.text.red, flexShrink: 1, textAlign: 'right' },
});
