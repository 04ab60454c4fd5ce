// The page both car details draw around their own parts: the photos with the back control, the car's name,
// its rating, the picker (or a line in its place) with the dim layer under an open calendar, the owner's row
// with the share link, the description bubble, the cards, the reviews, the bottom button and the overlay.
import React, { type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { Vehicle, VehicleDetail } from '../../backend/records/vehicle';
import { GetFirstCharacter } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { AvatarImage } from '../../common/widgets/AvatarImage';
import { FeedbackList } from '../../common/widgets/FeedbackList';
import { Icon } from '../../common/widgets/Icon';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { carName } from './carCardTexts';
import { CarPhotoHeader } from './CarPhotoHeader';
import type { CarDetailLoad } from './useCarDetailLoad';

export const CAR_DETAIL_BUTTON_HEIGHT = 60;

export interface CarDetailFrameProps {
  page: CarDetailLoad;
  onBack: () => void;
  /** What stands under the name (the day price). */
  underName?: ReactNode;
  /** What stands on the right of the rating (the trip total). */
  besideRating?: ReactNode;
  /** The picker; without one a line stands in its place. */
  picker?: ReactNode;
  calendarOpen: boolean;
  onCloseCalendar: () => void;
  highlightReviews: boolean;
  onShare: () => void;
  bottomButton: Omit<CarDetailBottomButtonProps, 'onShare'>;
  overlay: boolean;
  /** The cards between the description and the reviews. */
  children: ReactNode;
  /** Drawn over the whole page (a sheet of the picker). */
  over?: ReactNode;
}

/** A car detail page around the screen's own parts (see the top of the file). */
export function CarDetailFrame(props: CarDetailFrameProps) {
  const { page, bottomButton } = props;
  const { detail, loaded } = page;
  const car = detail.vehicle;
  const buttonSpace = bottomButton.kind === 'none' ? 0 : CAR_DETAIL_BUTTON_HEIGHT + bottomButton.bottomRoom;
  return (
    <View style={styles.page}>
      <ScrollView
        ref={page.scroll}
        scrollEnabled={!props.calendarOpen}
        contentContainerStyle={{ paddingBottom: buttonSpace }}
        onContentSizeChange={page.onContentSizeChange}
      >
        <CarPhotoHeader car={car} loaded={loaded} onBack={props.onBack} />
        <Text style={styles.name}>{carName(car)}</Text>
        {props.underName}
        <View style={[styles.block, styles.ratingRow]}>
          <CarRatingSummary detail={detail} />
          {props.besideRating}
        </View>
        {props.picker ?? <View style={styles.separator} />}
        {props.calendarOpen ? <CalendarDimLayer onPress={props.onCloseCalendar} /> : null}
        <CarOwnerRow detail={detail} onShare={!page.isCarOwner && loaded ? props.onShare : undefined} />
        <CarDescription car={car} />
        {props.children}
        <CarReviews car={car} highlight={props.highlightReviews} onLayout={page.onLayoutReviews} />
      </ScrollView>
      <CarDetailBottomButton {...bottomButton} onShare={props.onShare} />
      {props.overlay ? <LoadingOverlay hideContent={page.isFirstLoading} /> : null}
      {props.over}
    </View>
  );
}

/** The stars of the car's rating and the number of ratings. */
function CarRatingSummary({ detail }: { detail: VehicleDetail }) {
  return (
    <View style={styles.rating}>
      <RatingStars
        ratingNumber={detail.vehicle_feedback_summary?.rating ?? 0}
        iconGold={widgetIcons.starGold}
        iconGray={widgetIcons.starGray}
        paddingStar={0}
      />
      <Text
        style={styles.ratingText}
      >{`${detail.vehicle_feedback_summary?.total_rating ?? 0} đánh giá`}</Text>
    </View>
  );
}

/** The owner's avatar and name; `onShare` adds the "Chia sẻ" link. */
function CarOwnerRow({ detail, onShare }: { detail: VehicleDetail; onShare?: () => void }) {
  return (
    <View style={[styles.block, styles.ownerRow]}>
      <AvatarImage
        source={detail.owner?.avatar?.thumbnail}
        size={20}
        firstCharacter={GetFirstCharacter(detail.owner?.name)}
      />
      <Text style={styles.ownerName} numberOfLines={1}>
        {detail.owner?.name ?? ''}
      </Text>
      {onShare ? (
        <TouchableOpacity
          style={styles.shareLink}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ"
        >
          <ShareMark />
          <Text style={styles.shareLinkText}>Chia sẻ</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The owner's description of the car in a bubble under the owner's row. */
function CarDescription({ car }: { car: Vehicle }) {
  return (
    <View style={styles.block}>
      <View style={styles.arrow} />
      <View style={styles.description}>
        <Text style={styles.descriptionText}>{car.description ?? ''}</Text>
      </View>
    </View>
  );
}

/** The dim layer over the page while the picker's calendar is open; a press closes the calendar. */
function CalendarDimLayer({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.dim}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Đóng lịch"
    />
  );
}

/** The car's reviews under their count, when it has any. */
function CarReviews({
  car,
  highlight,
  onLayout,
}: {
  car: Vehicle;
  highlight: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const feedbacks = Array.isArray(car.feedbacks) ? car.feedbacks : [];
  if (feedbacks.length === 0) return null;
  return (
    <View style={styles.reviews} onLayout={onLayout}>
      <Text style={styles.sectionTitle}>{`${feedbacks.length} đánh giá`}</Text>
      <FeedbackList data={car} isHighlight={highlight} />
    </View>
  );
}

export interface CarDetailBottomButtonProps {
  kind: 'none' | 'share' | 'price';
  onShare: () => void;
  onShowPrice: () => void;
  /** The room kept under the button (the home indicator) and its colour. */
  bottomRoom: number;
  roomColor?: string;
}

/** The owner's "Chia sẻ Facebook" or the renter's "Xem chi tiết giá thuê", fixed at the bottom. */
function CarDetailBottomButton({
  kind,
  onShare,
  onShowPrice,
  bottomRoom,
  roomColor = 'white',
}: CarDetailBottomButtonProps) {
  if (kind === 'none') return null;
  const room: ViewStyle = { paddingBottom: bottomRoom, backgroundColor: roomColor };
  return (
    <View style={[styles.bottom, room]}>
      {kind === 'share' ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ Facebook"
        >
          <View style={styles.buttonRow}>
            <ShareMark light />
            <Text style={styles.buttonText}>Chia sẻ Facebook</Text>
          </View>
          <Text style={styles.buttonNote}>Để hạn chế bạn bè mượn dùng chùa</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity style={styles.button} onPress={onShowPrice} accessibilityRole="button">
          <Text style={styles.buttonText}>Xem chi tiết giá thuê</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The small Facebook mark of the share controls. */
function ShareMark({ light = false }: { light?: boolean }) {
  return <Icon name="facebook" size={20} color={light ? 'white' : GlobalStyle.background.blueFb} />;
}

export const carDetailStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  picker: { marginHorizontal: 16, marginTop: 14 },
  sectionTitle: {
    fontSize: normalize(17),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
    marginBottom: 6,
  },
});

const styles = StyleSheet.create({
  ...carDetailStyles,
  page: { flex: 1, backgroundColor: 'white' },
  name: {
    fontSize: normalize(22),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 8, fontSize: normalize(14), color: GlobalStyle.text.gray },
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
  reviews: { paddingHorizontal: 16, paddingTop: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: {
    height: CAR_DETAIL_BUTTON_HEIGHT,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: 'white', fontSize: normalize(20), fontWeight: '600', marginLeft: 6 },
  buttonNote: { color: 'white', fontSize: normalize(12), marginTop: 2 },
});
