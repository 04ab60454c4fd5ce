// The owner looks at the renter of a booking: picture, rating summary, name, membership, phone (once it
// may be known), identity-card pictures and the ratings other owners gave. On a new request the decision
// panel accepts or rejects it; the booking detail and the owner's history hear of the decision.
import React, { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { readInt } from '../../backend/records/readers';
import { RequestApi_updateBookingHistory } from '../../backend/requestApi/booking';
import { GetDateByTimestamp, GetFirstCharacter } from '../../common/commonUtils';
import { AppEvent, publishEvent } from '../../common/events';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { AvatarImage } from '../../common/widgets/AvatarImage';
import { FeedbackList } from '../../common/widgets/FeedbackList';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { PrimaryBottomButton } from '../../common/widgets/PrimaryBottomButton';
import { RatingStars } from '../../common/widgets/RatingStars';
import { SecondaryBottomButton } from '../../common/widgets/SecondaryBottomButton';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { AGREE_BUTTON, CONFIRM_TITLE, NO_BUTTON, RETRY_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { recordParam } from '../routeParams';
import { ImageZoomModal } from '../widgets/ImageZoomModal';
import { PhoneCallLink } from '../widgets/PhoneCallLink';
import { IdCardImages, idCardPictures } from './IdCardImages';
import {
  bookingCountText,
  ratingCountText,
  ratingOutOfFive,
  showsDecisionPanel,
  showsRenterPhone,
} from './renterInfoRules';

/**
 * The word chosen here goes unchanged to the backend and to the listeners of UpdateOwnerDetail, so
 * a new value must be understood by both.
 */
type Decision = 'accepted' | 'rejected';

/**
 * Both records come from the route parameters and may be missing, so each part of the page has to
 * cope with an empty record. Without a booking there is no phase and no short id, and therefore no
 * decision panel.
 */
export function RenterInfoScreen() {
  const params = useRouteParams('renter_info');
  const navigation = useAppNavigation();
  // An answer can arrive after the owner has left the page, so `mounted.current` is read again
  // after the await and not captured before it.
  const mounted = useMounted();
  // The records as they came; the page never reloads them.
  const [renterInfo] = useState<RenterInfo>(() => recordParam(params.renterInfo) ?? {});
  // A missing parameter, an array or a plain value becomes the empty record. The initialiser runs
  // on the first render only, so later parameter changes have no effect here.
  const [bookingInfo] = useState<Booking>(() => recordParam(params.bookingInfo) ?? {});
  const [isShowLoading, setIsShowLoading] = useState(false);
  // The panel lies over the page and takes no space in the layout, so its measured height is added
  // under the scrolled content. A panel 140 high gives a bottom padding of 160; without a panel it
  // stays at 20.
  const [panelHeight, setPanelHeight] = useState(0);
  // `position` passes from IdCardImages to ImageZoomModal unchanged, so both must count the
  // pictures in the same order. Closing clears only `visible` and leaves the position as it was.
  const [viewer, setViewer] = useState({ visible: false, position: 0 });

  const renter = renterInfo.renter;
  const name = renter?.name ?? '';
  const summary = renterInfo.renter_feedback_summary;
  // May be undefined; the membership line then ends after "từ" and no date is formatted.
  const createdDate = readInt(renter?.created_date);
  // Undefined when the booking total is missing, zero or negative. That hides the ratings of other
  // owners along with the line, even if the record holds some.
  const countLine = bookingCountText(renterInfo);

  // Runs once the owner has confirmed. A truthy answer is announced to the other screens and
  // closes this one; any other answer leaves the page and its panel in place, so the owner can try
  // again.
  const sendDecision = async (status: Decision) => {
    const shortId = bookingInfo.short_id;
    // Applies the same rule that draws the panel. It returns a plain boolean, which narrows
    // nothing for the compiler, so the extra test on `shortId` is what makes it a usable string
    // for the request.
    if (!showsDecisionPanel(bookingInfo) || !shortId) return;
    setIsShowLoading(true);
    const answer = await RequestApi_updateBookingHistory(shortId, status);
    // The overlay goes before either outcome is handled, so it does not stay behind the retry
    // alert.
    if (mounted.current) setIsShowLoading(false);
    if (answer) {
      // Published even when this page has gone, because the decision already stands and other
      // screens depend on hearing it. Accepting selects tab 0, rejecting tab 1.
      publishEvent(AppEvent.UpdateOwnerEvent, { tabSelect: status === 'accepted' ? 0 : 1 });
      publishEvent(AppEvent.UpdateOwnerDetail, { status });
      // If the owner has already left, going back again would close whichever screen is on top by
      // then.
      if (mounted.current) navigation.goBack();
    } else {
      getAlertDialog().alert('', RETRY_TEXT, undefined, { cancelable: true });
    }
  };

  // Pressing the button sends nothing yet: only the agree button in the dialog calls sendDecision,
  // and cancelling or dismissing leaves the request undecided.
  const _onPressAccept = () => {
    getAlertDialog().alert(
      CONFIRM_TITLE,
      `Bạn có chắc chắn đồng ý cho khách ${name} thuê xe này?`,
      [
        { text: NO_BUTTON, style: 'cancel' },
        { text: AGREE_BUTTON, onPress: () => void sendDecision('accepted') },
      ],
      { cancelable: true },
    );
  };

  // Works like accepting, but here the confirming button stands first in the list and the
  // cancelling one second. Pick a button by its text, not by its index.
  const _onPressReject = () => {
    getAlertDialog().alert(
      CONFIRM_TITLE,
      `Bạn có chắc chắn từ chối cho khách ${name} thuê xe này?`,
      [
        { text: 'Từ chối', onPress: () => void sendDecision('rejected') },
        { text: NO_BUTTON, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Called again when the panel's size changes, for instance when the warning wraps onto more
  // lines, so the scroll padding follows it.
  const _onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  // The booking record never changes while the page is open, so after a failed request the panel
  // is still drawn with both buttons.
  const renderDecisionPanel = () =>
    showsDecisionPanel(bookingInfo) ? (
      <View style={styles.panel} onLayout={_onPanelLayout}>
        <Text style={styles.warning}>
          Hãy biết rõ nơi đi và mục đích thuê xe của khách, hãy cẩn thận với các giao dịch thuê dài ngày.
        </Text>
        <View style={styles.buttons}>
          <SecondaryBottomButton buttonText="Từ chối" style={styles.reject} onPress={_onPressReject} />
          <PrimaryBottomButton buttonText="Đồng ý" style={styles.accept} onPress={_onPressAccept} />
        </View>
      </View>
    ) : null;

  // Later siblings are drawn above earlier ones, so the panel must follow the ScrollView and the
  // loading overlay comes last. The phone link needs both permission from the booking's phase or
  // charge and a number on record. A rating of 4.25 becomes 42.5, rounds to 43 and shows as
  // "4.3/5".
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Thông tin khách thuê" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: panelHeight + 20 }]}>
        <View style={styles.center}>
          <AvatarImage
            source={renter?.avatar?.thumbnail}
            size={100}
            firstCharacter={GetFirstCharacter(name)}
          />
          <View style={styles.ratingRow}>
            <RatingStars
              ratingNumber={summary?.rating}
              iconGold={widgetIcons.starGold}
              iconGray={widgetIcons.starGray}
              paddingStar={0}
            />
            <Text style={styles.ratingText}>{ratingOutOfFive(summary?.rating)}</Text>
            <Text style={styles.ratingText}>{ratingCountText(renterInfo)}</Text>
          </View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.member}>
            {`Là thành viên của Zelmo từ ${createdDate !== undefined ? GetDateByTimestamp(createdDate, 'DD/MM/YYYY') : ''}`}
          </Text>
          {showsRenterPhone(bookingInfo) && renter?.phone_number ? (
            <PhoneCallLink phone={renter.phone_number} style={styles.phone} />
          ) : null}
        </View>
        <IdCardImages
          renter={renter}
          onPressCMNDImage={(position) => setViewer({ visible: true, position })}
        />
        {countLine !== undefined ? (
          <View>
            <Text style={styles.countLine}>{countLine}</Text>
            <FeedbackList data={renter} />
          </View>
        ) : null}
      </ScrollView>
      {renderDecisionPanel()}
      <ImageZoomModal
        modalVisible={viewer.visible}
        onModalClose={() => setViewer((v) => ({ ...v, visible: false }))}
        images={idCardPictures(renter)}
        currentImagePosition={viewer.position}
        imageLabel="Thông tin CMND/CCCD"
      />
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `panel` is positioned against `page`, which fills the screen. Its buttons share the row 2 to 3:
 * at a width of 360, the padding of 16 on both sides and the gap of 20 leave 308, about 123 for
 * rejecting and 185 for accepting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.white },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  center: { alignItems: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ratingText: { marginLeft: 6, color: GlobalStyle.text.dark, fontSize: normalize(14) },
  name: { marginTop: 8, color: GlobalStyle.text.black, fontSize: normalize(20), fontWeight: '500' },
  member: { marginTop: 4, color: GlobalStyle.text.gray, fontSize: normalize(14) },
  phone: { marginTop: 8 },
  countLine: { marginTop: 20, color: GlobalStyle.text.black, fontSize: normalize(16), fontWeight: '500' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: GlobalStyle.background.lightBlue,
  },
  warning: { color: GlobalStyle.text.dark, fontSize: normalize(14), marginBottom: 12 },
  buttons: { flexDirection: 'row' },
  reject: { flex: 2, marginRight: 20 },
  accept: {
    flex: 3,
    height: 60,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.primary,
  },
});
