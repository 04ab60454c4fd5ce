// One self-drive car for one rental span: photos, name, day price, rating, owner, description, the car
// cards, cheaper cars nearby and the reviews. It asks the backend whether the car is free for the span,
// prices the span, and leads a renter on to the price detail or lets the owner share the car.
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Vehicle } from '../../backend/records/vehicle';
import { RequestApi_checkCarAvailable } from '../../backend/requestApi/search';
import { notificationTypes } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { priceText } from '../../common/priceText';
import { getDiscountedDayPrice, getDiscountPercent, getTotalPrice } from '../../common/selfDrivePriceRules';
import { carShareLink } from '../../common/sharedCarLink';
import { Icon } from '../../common/widgets/Icon';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getShareSheet } from '../../platform/share';
import {
  CarDetailFrame,
  carDetailStyles,
  CarLocationMap,
  CarParamGrid,
  HandoverDocuments,
  LimitAndDeliveryInfo,
  MortgageInfo,
  SuggestedCarList,
  useCarDetailLoad,
} from '../carCards';
import {
  RentalDateTimePicker,
  type RentalDateTimePickerHandle,
} from '../rentalDateTimePicker/RentalDateTimePicker';
import {
  applyAvailability,
  bottomButtonOf,
  buildCarPriceObject,
  defaultSpan,
  isButtonSuppressed,
  showsPicker,
  type Span,
  type SpanState,
} from './carDetailRules';

/**
 * Accepts a number or a numeric string and cuts off any fraction, so '1625191200.7' gives
 * 1625191200. A blank string is left as a string on purpose, because Number('') would be 0 and
 * would pass as a real time. A blank, missing, NaN or infinite value therefore ends in the
 * fallback.
 */
function secondsParam(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/**
 * Anything that is not a string becomes '', so later comparisons with a known opening simply fail
 * to match instead of throwing.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Two inputs drive the screen: the car loaded by `useCarDetailLoad` and the `spans` state. Loading
 * the car starts a first availability check for the route's span, and each pick in the picker
 * starts another through the same `_onTimeChange`. Its answer goes through `applyAvailability`,
 * and the bottom button, the prices and the cards are derived from the result on each render.
 */
export function CarDetailScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const params = useRouteParams('car_detail');
  const slug = textParam(params.slug);
  const from = textParam(params.from);
  const highlightReviews =
    from === 'Notification' && textParam(params.notificationType) === notificationTypes.OWNER_RATE;

  // The route's span, read once.
  const [routeSpan] = useState<Span>(() => {
    // Each end falls back on its own, so a route that carries just one usable time keeps it and
    // takes the other from the default span.
    const fallback = defaultSpan();
    return {
      from: secondsParam(params.timeStampReceive, fallback.from),
      to: secondsParam(params.timeStampReturn, fallback.to),
    };
  });

  // `shown` is the span on screen and `priced` the one that `totalPrice` belongs to. They start
  // equal and part while a check runs or when the car is busy for the asked span. The total stays
  // undefined until the car has loaded.
  const [spans, setSpans] = useState<SpanState>({
    shown: routeSpan,
    priced: routeSpan,
    totalPrice: undefined,
    busy: false,
  });
  // Counts the reasons to cover the screen, not just whether it is covered. It starts at 1 for the
  // load itself, which `onLoadEnd` takes off, and each availability check adds one. With a check
  // running during the load the count is 2, and the cover goes when both have ended.
  const [overlays, setOverlays] = useState(1);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // A new key puts the picker back on the priced span (it reads its times only when created).
  const [pickerKey, setPickerKey] = useState(0);
  const suppressed = isButtonSuppressed(from);

  const picker = useRef<RentalDateTimePickerHandle>(null);
  // Gives the press handlers the span state of the latest render, whichever render created the
  // handler.
  const spansRef = useRef(spans);
  spansRef.current = spans;

  const raiseOverlay = () => setOverlays((n) => n + 1);
  const lowerOverlay = () => {
    // `page` is declared further down, which works because it is read when this runs and not when
    // it is defined. The floor of 0 keeps a surplus call from hiding a later overlay.
    if (page.mounted.current) setOverlays((n) => Math.max(0, n - 1));
  };

  // Puts the asked span on screen at once, asks the backend, then lets `applyAvailability` decide
  // whether that span becomes the priced one, marks the car busy or is taken back. The overlay
  // raised first is lowered last, so it covers the whole wait.
  const _onTimeChange = async (carOid: string, asked: Span) => {
    raiseOverlay();
    setCalendarOpen(false);
    setSpans((state) => ({ ...state, shown: asked }));
    const answer = await RequestApi_checkCarAvailable(asked.from, asked.to, carOid, 1);
    // The screen may have been left during the wait, and then no state is set.
    if (page.mounted.current) {
      // Works on the state at the time of the answer, not on the one captured before the wait.
      setSpans((state) => applyAvailability(state, asked, answer));
      // Without an answer the shown span returns to the priced one, but the picker would keep
      // displaying the rejected times. The new key recreates it from the restored span.
      if (answer == null) setPickerKey((key) => key + 1);
    }
    lowerOverlay();
  };

  const page = useCarDetailLoad({
    slug,
    from,
    notificationId: textParam(params.notificationId),
    highlightReviews,
    onLoaded: (answer) => {
      // Gives the route's span a total from the loaded car straight away. The availability answer
      // replaces it later if the car is free.
      setSpans((state) => ({
        ...state,
        totalPrice: getTotalPrice(answer.vehicle, state.priced.from, state.priced.to),
      }));
      const oid = answer.vehicle._id?.$oid;
      // A car without an id cannot be checked, so it keeps the total set just above and is not
      // marked busy.
      if (oid) void _onTimeChange(oid, routeSpan);
    },
    onLoadEnd: lowerOverlay,
  });
  const { detail, loaded, isCarOwner: ownCar } = page;
  const car = detail.vehicle;

  // Taken from the shown span, so the day price under the name follows the picker even before the
  // backend has answered.
  const discountFraction = getDiscountPercent(car.discount_percent, spans.shown.from, spans.shown.to);
  const button = bottomButtonOf({ loaded, busy: spans.busy, calendarOpen, ownCar, suppressed });

  const _onPressSendRequest = () => {
    const current = spansRef.current;
    navigation.navigate('car_detail_price_detail', {
      objPrice: buildCarPriceObject(detail, current.priced, current.totalPrice, discountFraction),
    });
  };

  const _onPressShare = () => {
    // Until the loaded car brings its own slug, the route's slug is used. The link carries the
    // priced span, so a span the car turned out to be busy for is not shared.
    const link = carShareLink(car.slug ?? slug, spansRef.current.priced);
    void getShareSheet().share({ message: link, url: link, title: 'Zelmo' });
  };

  // With a loaded car that has an id, the pick goes to the availability check, which also closes
  // the calendar. Otherwise there is nothing to ask about, and the calendar just has to be marked
  // closed, or the bottom button would stay hidden.
  const _onPickerTimeChange = (receive: number, giveBack: number) => {
    const oid = car._id?.$oid;
    if (loaded && oid) {
      void _onTimeChange(oid, { from: receive, to: giveBack });
    } else {
      setCalendarOpen(false);
    }
  };

  const _onCalendarOpen = () => {
    page.scrollToPicker();
    setCalendarOpen(true);
  };

  const insurer = Array.isArray(car.insured_by) ? car.insured_by[0] : undefined;

  // Both lines depend on the discounted day price being known. The struck-through full price,
  // which is the same calculation with a fraction of 0, appears only for a real discount, since
  // otherwise the same amount would stand there twice.
  const renderPrice = () => {
    // A car without a weekday price shows no day price line.
    const perDay = priceText(getDiscountedDayPrice(car, discountFraction));
    const fullPrice = priceText(getDiscountedDayPrice(car, 0));
    return (
      <View style={styles.block}>
        {perDay !== undefined ? (
          <Text style={styles.price}>
            <Text style={styles.priceAmount}>{perDay}</Text>/ngày (Giá ngày thường)
          </Text>
        ) : null}
        {perDay !== undefined && discountFraction > 0 ? (
          <Text style={styles.fullPrice}>{`${fullPrice}/ngày (Giá ngày thường)`}</Text>
        ) : null}
      </View>
    );
  };

  // Looks at the first insurer alone: a list with 'mic' in second place shows no insurance block.
  const renderInsurance = () =>
    insurer === 'mic' ? (
      <View style={[styles.block, styles.insurance]}>
        <Text style={styles.sectionTitle}>Thông tin bảo hiểm</Text>
        <View style={styles.insuranceRow}>
          <Icon name="check-circle-outline" size={22} color={GlobalStyle.text.primary} style={styles.check} />
          <Text style={styles.insuranceText}>Chuyến đi được bảo hiểm bởi MIC</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('MicInfo')}>
            <Text style={styles.link}>Xem Chi Tiết</Text>
          </TouchableOpacity>
        </View>
      </View>
    ) : null;

  const memoCar: Vehicle = useMemo(() => car, [car]);

  // The picker slot stays empty unless the opening allows another span. The nearby cars follow the
  // shown span, while the map receives the total of the priced one, so the two can differ when the
  // car is busy.
  return (
    <CarDetailFrame
      page={page}
      onBack={() => navigation.goBack()}
      underName={renderPrice()}
      picker={
        showsPicker(from) ? (
          <RentalDateTimePicker
            key={pickerKey}
            ref={picker}
            style={styles.picker}
            receiveDate={spans.shown.from}
            returnDate={spans.shown.to}
            onTimeChange={_onPickerTimeChange}
            onCalendarOpen={_onCalendarOpen}
          />
        ) : undefined
      }
      calendarOpen={calendarOpen}
      onCloseCalendar={() => picker.current?.closeCalendar()}
      highlightReviews={highlightReviews}
      onShare={_onPressShare}
      bottomButton={{ kind: button, onShowPrice: _onPressSendRequest, bottomRoom: insets.bottom }}
      overlay={overlays > 0}
    >
      <CarParamGrid data={memoCar} />
      {renderInsurance()}
      <HandoverDocuments data={memoCar} />
      <MortgageInfo data={memoCar} />
      <LimitAndDeliveryInfo data={memoCar} />
      <CarLocationMap data={memoCar} totalPrice={spans.totalPrice} />
      <SuggestedCarList
        timeStampReceive={spans.shown.from}
        timeStampReturn={spans.shown.to}
        currentVehicle={memoCar}
        isOwner={ownCar}
      />
    </CarDetailFrame>
  );
}

/**
 * The shared styles are spread first, so a key defined here wins over a shared one of the same
 * name. `block`, `sectionTitle` and `picker` come from the shared set.
 */
const styles = StyleSheet.create({
  ...carDetailStyles,
  price: { fontSize: normalize(16), color: GlobalStyle.text.primary },
  priceAmount: { fontWeight: 'bold' },
  fullPrice: {
    fontSize: normalize(14),
    color: GlobalStyle.text.gray,
    fontStyle: 'italic',
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
  insurance: { paddingVertical: 8 },
  insuranceRow: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 8 },
  insuranceText: { flex: 1, fontSize: normalize(15), color: GlobalStyle.text.black },
  link: { fontSize: normalize(15), color: GlobalStyle.text.primary, paddingVertical: 4, paddingLeft: 8 },
});
