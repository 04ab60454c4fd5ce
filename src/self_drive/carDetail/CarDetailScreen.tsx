// One self-drive car for one rental span: photos, name, day price, rating, owner, description, the car
// cards, cheaper cars nearby and the reviews. It asks the backend whether the car is free for the span,
// prices the span, and leads a renter on to the price detail or lets the owner share the car.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '../../backend/ApiClient';
import type { Vehicle, VehicleDetail } from '../../backend/records/vehicle';
import { RequestApi_readNotification } from '../../backend/requestApi/notification';
import { RequestApi_checkCarAvailable, RequestApi_getCarDetail } from '../../backend/requestApi/search';
import { FormatCurrency, GetFirstCharacter } from '../../common/commonUtils';
import { notificationTypes } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { getDiscountedDayPrice, getDiscountPercent, getTotalPrice } from '../../common/selfDrivePriceRules';
import { readStoredUser } from '../../common/storedUser';
import { AvatarImage } from '../../common/widgets/AvatarImage';
import { FeedbackList } from '../../common/widgets/FeedbackList';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getShareSheet } from '../../platform/share';
import {
  CarImageSlider,
  type CarImageSliderHandle,
  CarLocationMap,
  CarParamGrid,
  HandoverDocuments,
  ImageGalleryModal,
  LimitAndDeliveryInfo,
  MortgageInfo,
  SuggestedCarList,
} from '../carCards';
import { carName } from '../carCards/carCardTexts';
import {
  RentalDateTimePicker,
  type RentalDateTimePickerHandle,
} from '../rentalDateTimePicker/RentalDateTimePicker';
import { selfDriveIcons } from '../selfDriveIcons';
import {
  applyAvailability,
  bottomButtonOf,
  buildCarPriceObject,
  defaultSpan,
  isButtonSuppressed,
  showsPicker,
  shareLink,
  type Span,
  type SpanState,
} from './carDetailRules';

const PARAM_DEFAULTS = Object.freeze({
  slug: '',
  from: '',
  notificationId: '',
  notificationType: '',
});

const BUTTON_HEIGHT = 60;
const OVERLAY_LOWER_DELAY_MS = 250;
const REVIEW_SCROLL_DELAY_MS = 200;

/** The car drawn while the real one loads (or when it cannot be loaded). */
const PLACEHOLDER: VehicleDetail = Object.freeze({
  vehicle: { images: [], year: '', manufacturer: '', brand: '', description: '', discount_percent: {} },
  owner: { _id: '', name: '' },
  vehicle_feedback_summary: { rating: 0, total_rating: 0 },
}) as VehicleDetail;

function secondsParam(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fallback;
}

function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function CarDetailScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const params = useRouteParams(PARAM_DEFAULTS);
  const slug = textParam(params.slug);
  const from = textParam(params.from);
  const notificationId = textParam(params.notificationId);
  const highlightReviews =
    from === 'Notification' && textParam(params.notificationType) === notificationTypes.OWNER_RATE;

  // The route's span, read once.
  const [routeSpan] = useState<Span>(() => {
    const fallback = defaultSpan();
    return {
      from: secondsParam(params.timeStampReceive, fallback.from),
      to: secondsParam(params.timeStampReturn, fallback.to),
    };
  });

  const [detail, setDetail] = useState<VehicleDetail>(PLACEHOLDER);
  const [loaded, setLoaded] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [spans, setSpans] = useState<SpanState>({
    shown: routeSpan,
    priced: routeSpan,
    totalPrice: 0,
    busy: false,
  });
  const [overlays, setOverlays] = useState(1);
  const [ownCar, setOwnCar] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [gallery, setGallery] = useState({ open: false, page: 0 });
  // A new key puts the picker back on the priced span (it reads its times only when created).
  const [pickerKey, setPickerKey] = useState(0);
  const suppressed = isButtonSuppressed(from);

  const scroll = useRef<ScrollView>(null);
  const slider = useRef<CarImageSliderHandle>(null);
  const picker = useRef<RentalDateTimePickerHandle>(null);
  const sliderPage = useRef(0);
  const reviewsTop = useRef(0);
  const contentHeight = useRef(0);
  const mounted = useRef(true);
  const spansRef = useRef(spans);
  spansRef.current = spans;

  const raiseOverlay = () => setOverlays((n) => n + 1);
  const lowerOverlay = () => {
    if (mounted.current) setOverlays((n) => Math.max(0, n - 1));
  };

  const car = detail.vehicle;
  const ownerId = detail.owner?._id ?? '';

  const checkMyCar = useCallback(async (owner: string) => {
    const user = await readStoredUser();
    if (mounted.current) setOwnCar(user !== null && owner !== '' && user._id === owner);
  }, []);

  const _onTimeChange = useCallback(async (carOid: string, asked: Span) => {
    raiseOverlay();
    setCalendarOpen(false);
    setSpans((state) => ({ ...state, shown: asked }));
    const answer = await RequestApi_checkCarAvailable(asked.from, asked.to, carOid, 1);
    if (mounted.current) {
      setSpans((state) => applyAvailability(state, asked, answer));
      if (answer == null) setPickerKey((key) => key + 1);
    }
    lowerOverlay();
  }, []);

  const scrollToComment = useCallback(() => {
    setTimeout(() => {
      if (!mounted.current) return;
      const below = contentHeight.current - reviewsTop.current;
      if (below > window.height) {
        scroll.current?.scrollTo({ y: reviewsTop.current, animated: true });
      } else {
        scroll.current?.scrollToEnd({ animated: true });
      }
    }, REVIEW_SCROLL_DELAY_MS);
  }, [window.height]);

  // The load, once.
  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const answer = slug !== '' ? await RequestApi_getCarDetail(slug) : null;
      if (!mounted.current) return;
      if (answer != null && answer.vehicle != null) {
        setDetail(answer);
        setLoaded(true);
        setSpans((state) => ({
          ...state,
          totalPrice: getTotalPrice(answer.vehicle, state.priced.from, state.priced.to),
        }));
        void checkMyCar(answer.owner?._id ?? '');
        const oid = answer.vehicle._id?.$oid;
        if (oid) void _onTimeChange(oid, routeSpan);
        if (highlightReviews) scrollToComment();
      } else {
        getAlertDialog().alert('', 'Lỗi hệ thống. Vui lòng thử lại sau.', [{ text: 'OK' }]);
      }
      setFirstLoad(false);
      if (from === 'Notification' && notificationId !== '') {
        await RequestApi_readNotification(notificationId);
      }
      setTimeout(lowerOverlay, OVERLAY_LOWER_DELAY_MS);
    };
    void load();
    return () => {
      mounted.current = false;
    };
    // The screen loads once, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each return to the screen checks again whether the signed-in user owns the car.
  useFocusEffect(
    useCallback(() => {
      if (loaded) void checkMyCar(ownerId);
    }, [loaded, ownerId, checkMyCar]),
  );

  const discountFraction = getDiscountPercent(car.discount_percent, spans.shown.from, spans.shown.to);
  const button = bottomButtonOf({ loaded, busy: spans.busy, calendarOpen, ownCar, suppressed });
  const buttonSpace = button === 'none' ? 0 : BUTTON_HEIGHT + insets.bottom;

  const _onPressSendRequest = () => {
    const current = spansRef.current;
    navigation.navigate('car_detail_price_detail', {
      objPrice: buildCarPriceObject(detail, current.priced, current.totalPrice, discountFraction),
    });
  };

  const _onPressShare = () => {
    const link = shareLink(ApiClient.getHost(), car.slug ?? slug, spansRef.current.priced);
    void getShareSheet().share({ message: link, url: link, title: 'Zelmo' });
  };

  const _onPressBack = () => navigation.goBack();

  const _onPickerTimeChange = (receive: number, giveBack: number) => {
    const oid = car._id?.$oid;
    if (loaded && oid) {
      void _onTimeChange(oid, { from: receive, to: giveBack });
    } else {
      setCalendarOpen(false);
    }
  };

  const _onCalendarOpen = () => {
    const extra = window.height <= 640 ? 100 : 0;
    scroll.current?.scrollTo({ y: (window.width * 11) / 16 + extra, animated: true });
    setCalendarOpen(true);
  };

  const _onCloseGallery = (page: number) => {
    setGallery({ open: false, page });
    slider.current?.moveTo(page);
    sliderPage.current = page;
  };

  const _onLayoutContent = (_w: number, height: number) => {
    contentHeight.current = height;
  };
  const _onLayoutReviews = (event: LayoutChangeEvent) => {
    reviewsTop.current = event.nativeEvent.layout.y;
  };

  const rating = detail.vehicle_feedback_summary?.rating ?? 0;
  const ratingCount = detail.vehicle_feedback_summary?.total_rating ?? 0;
  const feedbacks = Array.isArray(car.feedbacks) ? car.feedbacks : [];
  const insurer = Array.isArray(car.insured_by) ? car.insured_by[0] : undefined;
  const sliderHeight = (window.width * 11) / 16;

  const renderPrice = () => {
    const perDay = getDiscountedDayPrice(car, discountFraction);
    return (
      <View style={styles.block}>
        <Text style={styles.price}>
          <Text style={styles.priceAmount}>{FormatCurrency(perDay)}</Text>/ngày (Giá ngày thường)
        </Text>
        {discountFraction > 0 ? (
          <Text
            style={styles.fullPrice}
          >{`${FormatCurrency(getDiscountedDayPrice(car, 0))}/ngày (Giá ngày thường)`}</Text>
        ) : null}
      </View>
    );
  };

  const renderOwner = () => (
    <View style={[styles.block, styles.ownerRow]}>
      <AvatarImage
        source={detail.owner?.avatar?.thumbnail}
        size={20}
        firstCharacter={GetFirstCharacter(detail.owner?.name)}
      />
      <Text style={styles.ownerName} numberOfLines={1}>
        {detail.owner?.name ?? ''}
      </Text>
      {!ownCar && loaded ? (
        <TouchableOpacity
          style={styles.shareLink}
          onPress={_onPressShare}
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ"
        >
          <FacebookMark />
          <Text style={styles.shareLinkText}>Chia sẻ</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const renderDescription = () => (
    <View style={styles.block}>
      <View style={styles.arrow} />
      <View style={styles.description}>
        <Text style={styles.descriptionText}>{car.description ?? ''}</Text>
      </View>
    </View>
  );

  const renderInsurance = () =>
    insurer === 'mic' ? (
      <View style={[styles.block, styles.insurance]}>
        <Text style={styles.sectionTitle}>Thông tin bảo hiểm</Text>
        <View style={styles.insuranceRow}>
          <Image source={selfDriveIcons.checkCircle} style={styles.check} accessibilityElementsHidden />
          <Text style={styles.insuranceText}>Chuyến đi được bảo hiểm bởi MIC</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('MicInfo')}>
            <Text style={styles.link}>Xem Chi Tiết</Text>
          </TouchableOpacity>
        </View>
      </View>
    ) : null;

  const renderReviews = () =>
    feedbacks.length > 0 ? (
      <View style={styles.reviews} onLayout={_onLayoutReviews}>
        <Text style={styles.sectionTitle}>{`${feedbacks.length} đánh giá`}</Text>
        <FeedbackList data={car} isHighlight={highlightReviews} />
      </View>
    ) : null;

  const renderBottomButton = () => {
    if (button === 'none') return null;
    return (
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        {button === 'share' ? (
          <TouchableOpacity
            style={styles.button}
            onPress={_onPressShare}
            accessibilityRole="button"
            accessibilityLabel="Chia sẻ Facebook"
          >
            <View style={styles.buttonRow}>
              <FacebookMark light />
              <Text style={styles.buttonText}>Chia sẻ Facebook</Text>
            </View>
            <Text style={styles.buttonNote}>Để hạn chế bạn bè mượn dùng chùa</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity style={styles.button} onPress={_onPressSendRequest} accessibilityRole="button">
            <Text style={styles.buttonText}>Xem chi tiết giá thuê</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  };

  const memoCar: Vehicle = useMemo(() => car, [car]);

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        scrollEnabled={!calendarOpen}
        contentContainerStyle={{ paddingBottom: buttonSpace }}
        onContentSizeChange={_onLayoutContent}
      >
        <View>
          <CarImageSlider
            ref={slider}
            listImage={car.images}
            insuredBy={car.insured_by}
            startPreviewImage={() => setGallery({ open: true, page: sliderPage.current })}
            onCurrentPageChange={(page) => {
              sliderPage.current = page;
            }}
          />
          {!loaded ? <View style={[styles.noPhoto, { height: sliderHeight }]} /> : null}
          <Pressable
            style={[styles.back, { top: insets.top + 8 }]}
            onPress={_onPressBack}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            hitSlop={8}
          >
            <Image source={widgetIcons.backArrow} style={styles.backIcon} />
          </Pressable>
        </View>
        <Text style={styles.name}>{carName(car)}</Text>
        {renderPrice()}
        <View style={[styles.block, styles.ratingRow]}>
          <RatingStars
            ratingNumber={rating}
            iconGold={widgetIcons.starGold}
            iconGray={widgetIcons.starGray}
            paddingStar={0}
          />
          <Text style={styles.ratingText}>{`${ratingCount} đánh giá`}</Text>
        </View>
        {showsPicker(from) ? (
          <RentalDateTimePicker
            key={pickerKey}
            ref={picker}
            style={styles.picker}
            receiveDate={spans.shown.from}
            returnDate={spans.shown.to}
            onTimeChange={_onPickerTimeChange}
            onCalendarOpen={_onCalendarOpen}
          />
        ) : (
          <View style={styles.separator} />
        )}
        {calendarOpen ? (
          <Pressable
            style={styles.dim}
            onPress={() => picker.current?.closeCalendar()}
            accessibilityRole="button"
            accessibilityLabel="Đóng lịch"
          />
        ) : null}
        {renderOwner()}
        {renderDescription()}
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
        {renderReviews()}
      </ScrollView>
      {renderBottomButton()}
      <ImageGalleryModal
        images={car.images}
        modalVisible={gallery.open}
        currentImagePosition={gallery.page}
        onModalClose={_onCloseGallery}
      />
      {overlays > 0 ? <LoadingOverlay hideContent={firstLoad} /> : null}
    </View>
  );
}

/** The small Facebook mark of the share controls. */
function FacebookMark({ light = false }: { light?: boolean }) {
  return (
    <View
      style={[styles.facebook, light && styles.facebookLight]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.facebookText, light && styles.facebookTextLight]}>f</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  noPhoto: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: GlobalStyle.background.whiteGray5,
  },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 12, height: 22 },
  name: {
    fontSize: normalize(22),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  block: { paddingHorizontal: 16, paddingTop: 8 },
  price: { fontSize: normalize(16), color: GlobalStyle.text.primary },
  priceAmount: { fontWeight: 'bold' },
  fullPrice: {
    fontSize: normalize(14),
    color: GlobalStyle.text.gray,
    fontStyle: 'italic',
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 8, fontSize: normalize(14), color: GlobalStyle.text.gray },
  picker: { marginHorizontal: 16, marginTop: 14 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 4,
    elevation: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  separator: {
    height: 1,
    backgroundColor: GlobalStyle.background.whiteGray1,
    marginHorizontal: 16,
    marginTop: 14,
  },
  ownerRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 14 },
  ownerName: { flex: 1, marginLeft: 8, fontSize: normalize(16), color: GlobalStyle.text.black },
  shareLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  shareLinkText: { marginLeft: 6, fontSize: normalize(15), color: GlobalStyle.background.blueFb },
  arrow: {
    marginLeft: 14,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: GlobalStyle.background.lightBlue,
  },
  description: { backgroundColor: GlobalStyle.background.lightBlue, borderRadius: 8, padding: 12 },
  descriptionText: { fontSize: normalize(15), color: GlobalStyle.text.black, lineHeight: 22 },
  insurance: { paddingVertical: 8 },
  sectionTitle: {
    fontSize: normalize(17),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
    marginBottom: 6,
  },
  insuranceRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 22, height: 22, marginRight: 8 },
  insuranceText: { flex: 1, fontSize: normalize(15), color: GlobalStyle.text.black },
  link: { fontSize: normalize(15), color: GlobalStyle.text.primary, paddingVertical: 4, paddingLeft: 8 },
  reviews: { paddingHorizontal: 16, paddingTop: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  button: {
    height: BUTTON_HEIGHT,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: 'white', fontSize: normalize(20), fontWeight: '600', marginLeft: 6 },
  buttonNote: { color: 'white', fontSize: normalize(12), marginTop: 2 },
  facebook: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: GlobalStyle.background.blueFb,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookLight: { backgroundColor: 'white' },
  facebookText: { color: 'white', fontWeight: 'bold', fontSize: 15, lineHeight: 18 },
  facebookTextLight: { color: GlobalStyle.background.blueFb },
});
