// One car with a driver for one trip: photos, name, rating, the trip total with the pick-up fee, the owner,
// the description and parameters, the documents to show, the pick-up terms, the km allowance, the map or
// the route, and the reviews. It asks the backend whether the car is free for the trip and leads the renter
// on to the booking confirmation, or lets the owner share the car.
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
import { RentalType } from '../../backend/records/vehicle';
import { RequestApi_readNotification } from '../../backend/requestApi/notification';
import { RequestApi_checkCarAvailable, RequestApi_getCarDetail } from '../../backend/requestApi/search';
import { FormatCurrency, GetFirstCharacter } from '../../common/commonUtils';
import { notificationTypes } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { shareLink } from '../../common/sharedCarLink';
import { readStoredUser } from '../../common/storedUser';
import { AvatarImage } from '../../common/widgets/AvatarImage';
import { FeedbackList } from '../../common/widgets/FeedbackList';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { getWithDriverTotalPrice } from '../../common/withDriverPriceRules';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAppInfo } from '../../platform/appInfo';
import { getShareSheet } from '../../platform/share';
import {
  CarImageSlider,
  type CarImageSliderHandle,
  CarParamGrid,
  HandoverDocuments,
  ImageGalleryModal,
} from '../../self_drive/carCards';
import { carName } from '../../self_drive/carCards/carCardTexts';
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

const PARAM_DEFAULTS = Object.freeze({ slug: '', from: '' });
const BUTTON_HEIGHT = 60;
const OVERLAY_LOWER_DELAY_MS = 250;
const REVIEW_SCROLL_DELAY_MS = 200;
const SYSTEM_ERROR = 'Lỗi hệ thống. Vui lòng thử lại sau.';

/** The car drawn while the real one loads (or when it cannot be loaded). */
const PLACEHOLDER: VehicleDetail = Object.freeze({
  vehicle: { images: [], year: '', manufacturer: '', brand: '', description: '' },
  owner: { _id: '', name: '' },
  vehicle_feedback_summary: { rating: 0, total_rating: 0 },
}) as VehicleDetail;

export function CarDetailWithDriverScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const routeParams = useRouteParams(PARAM_DEFAULTS);
  // The parameters the screen was opened with, read once.
  const [params] = useState(() => readCarDetailParams(routeParams));
  const { slug, from, isInnerCity } = params;
  const highlightReviews =
    from === 'Notification' && params.notificationType === notificationTypes.OWNER_RATE;
  const withPicker = showsPicker(from);

  const [detail, setDetail] = useState<VehicleDetail>(PLACEHOLDER);
  const [loaded, setLoaded] = useState(false);
  const [isFirstLoading, setIsFirstLoading] = useState(true);
  const [times, setTimes] = useState<TripTimes>(params.times);
  const [totalPrice, setTotalPrice] = useState<number | undefined>(undefined);
  const [pickup, setPickup] = useState({ fee: 0, km: 0 });
  const [availability, setAvailability] = useState<Availability>('unknown');
  // Up at first; down 250 ms after the load and whenever an availability answer has been handled.
  const [isShowLoading, setIsShowLoading] = useState(true);
  const [isCarOwner, setIsCarOwner] = useState(false);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [gallery, setGallery] = useState({ open: false, page: 0 });
  const [endTimeList, setEndTimeList] = useState<{ shown: boolean; pickup: Date }>({
    shown: false,
    pickup: new Date(params.times.from * 1000),
  });

  const scroll = useRef<ScrollView>(null);
  const slider = useRef<CarImageSliderHandle>(null);
  const picker = useRef<RentalDateTimePickerWithDriverHandle>(null);
  const sliderPage = useRef(0);
  const reviewsTop = useRef(0);
  const contentHeight = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ times, totalPrice, pickup, detail });
  latest.current = { times, totalPrice, pickup, detail };

  const lowerOverlay = () => {
    if (mounted.current) setIsShowLoading(false);
  };

  const car = detail.vehicle;
  const ownerId = detail.owner?._id ?? '';

  const checkMyCar = useCallback(async (owner: string) => {
    const user = await readStoredUser();
    if (mounted.current) setIsCarOwner(user !== null && owner !== '' && user._id === owner);
  }, []);

  const _onTimeChange = useCallback(
    async (carOid: string, asked: TripTimes) => {
      setIsShowLoading(true);
      setIsCalendarOpen(false);
      setTimes(asked);
      const answer = await RequestApi_checkCarAvailable(asked.from, asked.to, carOid, RentalType.WITH_DRIVER);
      if (mounted.current) {
        const free = Array.isArray(answer?.vehicle) ? answer.vehicle[0] : undefined;
        if (answer == null) {
          setAvailability('unknown');
        } else if (free === undefined) {
          setAvailability('busy');
        } else {
          setTotalPrice(getWithDriverTotalPrice(free, asked.from, asked.to, isInnerCity));
          setAvailability('free');
        }
      }
      lowerOverlay();
    },
    [isInnerCity],
  );

  const scrollToComment = useCallback(() => {
    setTimeout(() => {
      if (!mounted.current) return;
      const below = contentHeight.current - reviewsTop.current;
      if (below > window.height) scroll.current?.scrollTo({ y: reviewsTop.current, animated: true });
      else scroll.current?.scrollToEnd({ animated: true });
    }, REVIEW_SCROLL_DELAY_MS);
  }, [window.height]);

  // The load, once.
  useEffect(() => {
    mounted.current = true;
    const loadData = async () => {
      const answer = slug !== '' ? await RequestApi_getCarDetail(slug) : null;
      if (!mounted.current) return;
      if (answer != null && answer.vehicle != null) {
        setDetail(answer);
        setLoaded(true);
        setTotalPrice(
          getWithDriverTotalPrice(answer.vehicle, params.times.from, params.times.to, isInnerCity),
        );
        void checkMyCar(answer.owner?._id ?? '');
        const oid = answer.vehicle._id?.$oid;
        if (oid) void _onTimeChange(oid, params.times);
        if (highlightReviews) scrollToComment();
      } else {
        getAlertDialog().alert('', SYSTEM_ERROR, [{ text: 'OK' }]);
      }
      setIsFirstLoading(false);
      if (from === 'Notification' && params.notificationId !== '') {
        await RequestApi_readNotification(params.notificationId);
      }
      setTimeout(lowerOverlay, OVERLAY_LOWER_DELAY_MS);
    };
    void loadData();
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

  const button = bottomButtonOf({
    priced: loaded && totalPrice !== undefined,
    isFirstLoading,
    availability,
    isCalendarOpen,
    isCarOwner,
    isDisableBottomButton: isButtonDisabled(from),
  });
  const homeIndicatorRoom = getAppInfo().getPlatform() === 'ios' && insets.bottom > 0 ? 10 : 0;
  const buttonHeight = BUTTON_HEIGHT + homeIndicatorRoom;
  const buttonSpace = button === 'none' ? 0 : buttonHeight;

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

  const _onPressShare = () => {
    const link = shareLink(ApiClient.getHost(), car.slug ?? slug, latest.current.times);
    void getShareSheet().share({ message: link, url: link, title: 'Zelmo' });
  };

  const onCalculatePickupFee = useCallback((fee: number, km: number) => setPickup({ fee, km }), []);

  const _onPickerTimeChange = (receive: number, giveBack: number) => {
    const oid = car._id?.$oid;
    if (loaded && oid) void _onTimeChange(oid, { from: receive, to: giveBack });
    else setIsCalendarOpen(false);
  };

  const _onCalendarOpen = () => {
    const extra = window.height <= 640 ? 100 : 0;
    scroll.current?.scrollTo({ y: (window.width * 11) / 16 + extra, animated: true });
    setIsCalendarOpen(true);
  };

  const showHideEndTimeList = (pickupMoment: Date) =>
    setEndTimeList((list) => ({ shown: !list.shown, pickup: pickupMoment }));

  const _onSelectEndTime = (entry: number) => {
    setEndTimeList((list) => ({ ...list, shown: false }));
    if (isCustomRentalTime(entry)) picker.current?._onPressReturn();
    else picker.current?._onUpdateReturnDateTime(new Date(endTimeList.pickup.getTime() + entry * 3600e3));
  };

  const _onCloseGallery = (page: number) => {
    setGallery({ open: false, page });
    slider.current?.moveTo(page);
    sliderPage.current = page;
  };

  const _onLayoutReviews = (event: LayoutChangeEvent) => {
    reviewsTop.current = event.nativeEvent.layout.y;
  };

  const rating = detail.vehicle_feedback_summary?.rating ?? 0;
  const ratingCount = detail.vehicle_feedback_summary?.total_rating ?? 0;
  const feedbacks = Array.isArray(car.feedbacks) ? car.feedbacks : [];
  const sliderHeight = (window.width * 11) / 16;
  const memoCar: Vehicle = useMemo(() => car, [car]);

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
      {!isCarOwner && loaded ? (
        <TouchableOpacity
          style={styles.shareLink}
          onPress={_onPressShare}
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ"
        >
          <SocialMark />
          <Text style={styles.shareLinkText}>Chia sẻ</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const renderBottomButton = () => {
    if (button === 'none') return null;
    return (
      <View style={[styles.bottom, { height: buttonHeight, paddingBottom: homeIndicatorRoom }]}>
        {button === 'share' ? (
          <TouchableOpacity
            style={styles.button}
            onPress={_onPressShare}
            accessibilityRole="button"
            accessibilityLabel="Chia sẻ Facebook"
          >
            <View style={styles.buttonRow}>
              <SocialMark light />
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

  const pickupParts = momentParts(endTimeList.pickup);

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        scrollEnabled={!isCalendarOpen}
        contentContainerStyle={{ paddingBottom: buttonSpace }}
        onContentSizeChange={(_w, height) => {
          contentHeight.current = height;
        }}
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
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            hitSlop={8}
          >
            <Image source={widgetIcons.backArrow} style={styles.backIcon} />
          </Pressable>
        </View>
        <Text style={styles.name}>{carName(car)}</Text>
        <View style={[styles.block, styles.ratingRow]}>
          <View style={styles.rating}>
            <RatingStars
              ratingNumber={rating}
              iconGold={widgetIcons.starGold}
              iconGray={widgetIcons.starGray}
              paddingStar={0}
            />
            <Text style={styles.ratingText}>{`${ratingCount} đánh giá`}</Text>
          </View>
          {renderTotal()}
        </View>
        {withPicker ? (
          <RentalDateTimePickerWithDriver
            ref={picker}
            style={styles.picker}
            receiveDate={params.times.from}
            returnDate={params.times.to}
            onTimeChange={_onPickerTimeChange}
            onCalendarOpen={_onCalendarOpen}
            showHideEndTimeList={showHideEndTimeList}
          />
        ) : (
          <View style={styles.separator} />
        )}
        {isCalendarOpen ? (
          <Pressable
            style={styles.dim}
            onPress={() => picker.current?.closeCalendar()}
            accessibilityRole="button"
            accessibilityLabel="Đóng lịch"
          />
        ) : null}
        {renderOwner()}
        <View style={styles.block}>
          <View style={styles.arrow} />
          <View style={styles.description}>
            <Text style={styles.descriptionText}>{car.description ?? ''}</Text>
          </View>
        </View>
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
            totalPrice={totalPrice ?? 0}
            isInnerCity={isInnerCity}
            pickupLat={params.myLatitude}
            pickupLong={params.myLongitude}
            deliveryLat={params.deliveryLat}
            deliveryLong={params.deliveryLong}
            pickup_at={params.pickup_at}
          />
        ) : null}
        {feedbacks.length > 0 ? (
          <View style={styles.reviews} onLayout={_onLayoutReviews}>
            <Text style={styles.sectionTitle}>{`${feedbacks.length} đánh giá`}</Text>
            <FeedbackList data={car} isHighlight={highlightReviews} />
          </View>
        ) : null}
      </ScrollView>
      {renderBottomButton()}
      <ImageGalleryModal
        images={car.images}
        modalVisible={gallery.open}
        currentImagePosition={gallery.page}
        onModalClose={_onCloseGallery}
      />
      {isShowLoading ? <LoadingOverlay hideContent={isFirstLoading} /> : null}
      {withPicker ? (
        <EndTimeListSheet
          visible={endTimeList.shown}
          pickupDate={pickupParts.date}
          pickupTime={pickupParts.time}
          onSelect={_onSelectEndTime}
          onHide={() => setEndTimeList((list) => ({ ...list, shown: false }))}
        />
      ) : null}
    </View>
  );
}

/** The small mark of the social network on the share controls. */
function SocialMark({ light = false }: { light?: boolean }) {
  return (
    <View
      style={[styles.social, light && styles.socialLight]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.socialText, light && styles.socialTextLight]}>f</Text>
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
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 8, fontSize: normalize(14), color: GlobalStyle.text.gray },
  total: { fontSize: normalize(15), color: GlobalStyle.text.black, flexShrink: 1, textAlign: 'right' },
  totalAmount: { fontWeight: 'bold', color: GlobalStyle.text.primary },
  busy: { fontSize: normalize(14), color: GlobalStyle.text.red, flexShrink: 1, textAlign: 'right' },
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
  sectionTitle: {
    fontSize: normalize(17),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
    marginBottom: 6,
  },
  reviews: { paddingHorizontal: 16, paddingTop: 12 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: GlobalStyle.background.primary,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: 'white', fontSize: normalize(20), fontWeight: '600', marginLeft: 6 },
  buttonNote: { color: 'white', fontSize: normalize(12), marginTop: 2 },
  social: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: GlobalStyle.background.blueFb,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialLight: { backgroundColor: 'white' },
  socialText: { color: 'white', fontWeight: 'bold', fontSize: 15, lineHeight: 18 },
  socialTextLight: { color: GlobalStyle.background.blueFb },
});
