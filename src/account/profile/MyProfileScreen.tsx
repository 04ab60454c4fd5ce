// The signed-in user's account: avatar, rating, name, password, phone number, bank account, the two
// sides of the identity card and the ratings received as a renter.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Dimensions, ScrollView, StatusBar, Text, View } from 'react-native';
import type { PaymentInfo, User } from '../../backend/records/user';
import {
  RequestApi_getUser,
  RequestApi_readNotification,
  RequestApi_updateUser,
} from '../../backend/requestApi';
import { AppEvent, publishEvent, subscribeEvent, unsubscribeEvent } from '../../common/events';
import type { UploadedPicture } from '../../common/pictureUpload/PictureUploadBox';
import { ActionBar } from '../../common/widgets/ActionBar';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { NOTICE_TITLE, OK_BUTTON } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { AvatarUploader } from './AvatarUploader';
import { EditableNameField } from './EditableNameField';
import { IdCardImageUploader } from './IdCardImageUploader';
import { IdCardSaveButton } from './IdCardSaveButton';
import { PasswordMask } from './PasswordMask';
import { profileIcons } from './profileIcons';
import { ProfileLinkRow } from './ProfileLinkRow';
import {
  getPaymementInfo,
  hasPasswordRow,
  idCardSave,
  NO_PHONE_TEXT,
  type PaymentInfoForm,
  phoneLinkText,
} from './profileRules';
import { PROFILE_BACKGROUND, ProfileStyles as styles } from './ProfileStyles';
import { RenterRatings } from './RenterRatings';

const NOTIFICATION_FROM = 'Notification';
const SCROLL_DELAY_MS = 200;

/**
 * Stands for "no user loaded": it has no `_id`, so `userId` is empty. It is frozen because this
 * one object is shared by every mount of the screen.
 */
const EMPTY_USER: Partial<User> = Object.freeze({});

/**
 * On mount the screen subscribes to phone and bank changes and loads the user, which fills nearly
 * all of the state below. Afterwards events and saves change single pieces of it; the whole record
 * is not loaded again. An empty `userId` is the common sign that nothing can be saved.
 */
export function MyProfileScreen() {
  const params = useRouteParams('my_profile');
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // Read once, when the screen is created.
  const [{ from, notificationId }] = useState(() => ({
    from: typeof params.from === 'string' ? params.from : '',
    notificationId: typeof params.notificationId === 'string' ? params.notificationId : '',
  }));
  // Arriving from a notification has three effects: the notification is marked read, the page
  // scrolls to the ratings, and the ratings are highlighted.
  const notificationMode = from === NOTIFICATION_FROM;

  // The record as it was loaded; only `loadUserInfo` sets it. Name, phone and bank account have
  // their own state because they can change later without a new load.
  const [userInfo, setUserInfo] = useState<Partial<User>>(EMPTY_USER);
  const [displayName, setDisplayName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState(NO_PHONE_TEXT);
  const [isHavePhoneNumber, setIsHavePhoneNumber] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(true);
  // The sides uploaded since the screen was opened, null until then. The stored sides stay in
  // `userInfo`.
  const [idFront, setIdFront] = useState<UploadedPicture | null>(null);
  const [idBack, setIdBack] = useState<UploadedPicture | null>(null);
  const [isShowSaveCMNDBtn, setIsShowSaveCMNDBtn] = useState(false);
  const [totalBooking, setTotalBooking] = useState(0);
  const [totalComment, setTotalComment] = useState(0);
  const [averageRating, setAverageRating] = useState(0);
  const [paymentInfo, setPaymentInfo] = useState<PaymentInfoForm | PaymentInfo | null>(null);

  const scrollRef = useRef<ScrollView>(null);
  // The measurements and the timer are refs, not state: they are written by layout callbacks and
  // read inside the timer, and a change in them needs no new render.
  const contentHeight = useRef(0);
  const commentTop = useRef<number | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const userId = userInfo._id ?? '';

  const scrollToComment = useCallback(() => {
    if (!notificationMode) {
      return;
    }
    // A second request replaces a waiting one, so at most one scroll is pending.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // Read when the timer fires, not when it is set, so that the layout of the freshly loaded
      // content has had time to report its sizes.
      const top = commentTop.current;
      const screenHeight = Dimensions.get('screen').height;
      // Scrolls to the ratings only if more than a screen of content lies below their top. With a
      // height of 3000, a top of 1200 and a screen of 800, 1800 remain and it goes to 1200; with a
      // top of 2500 only 500 remain, so it goes to the end. An unmeasured top also leads to the
      // end.
      if (top !== null && contentHeight.current - top > screenHeight) {
        scrollRef.current?.scrollTo({ y: top, animated: true });
      } else {
        scrollRef.current?.scrollToEnd({ animated: true });
      }
    }, SCROLL_DELAY_MS);
  }, [notificationMode]);

  const loadUserInfo = useCallback(async () => {
    const answer = await RequestApi_getUser();
    // A null or unsuccessful answer gives undefined, which skips the block below and leaves the
    // starting values in place.
    const data = answer?.status === 'success' ? answer.data : undefined;
    const user = data?.user;
    if (user && typeof user === 'object') {
      setUserInfo(user);
      setDisplayName(user.name ?? '');
      const phone = user.phone_number ?? '';
      // A missing and an empty phone number are treated alike. The text and the flag are set
      // together, so the row never shows a number beside the link for adding one.
      setPhoneNumber(phone !== '' ? phone : NO_PHONE_TEXT);
      setIsHavePhoneNumber(phone !== '');
      setTotalBooking(data?.booking_summary?.total_booking ?? 0);
      setTotalComment(data?.feedback_summary?.total_comments ?? 0);
      setAverageRating(data?.feedback_summary?.rating ?? 0);
      setPaymentInfo(getPaymementInfo(user));
      // Only after a user has been set, since the ratings it scrolls to depend on the loaded data.
      scrollToComment();
    }
    // Outside the condition, so an answer without a user also removes the overlay.
    setIsShowLoading(false);
  }, [scrollToComment]);

  useEffect(() => {
    // Subscribed before the load starts. The cleanup passes the same pair of arguments, so the two
    // places have to be changed together.
    subscribeEvent(AppEvent.UpdatePhoneNumber, AppEvent.UpdatePhoneNumber, (payload) => {
      const phone = payload.user?.phone_number ?? '';
      setPhoneNumber(phone !== '' ? phone : NO_PHONE_TEXT);
      setIsHavePhoneNumber(phone !== '');
    });
    if (notificationMode && notificationId !== '') {
      void RequestApi_readNotification(notificationId);
    }
    void loadUserInfo();
    subscribeEvent(AppEvent.ReloadPaymentInfor, AppEvent.ReloadPaymentInfor, (payload) => {
      // Only the first account of the list is used; a missing or empty list keeps the one already
      // held.
      const saved = payload.payments_info?.[0];
      if (saved) {
        setPaymentInfo(saved);
      }
    });
    return () => {
      unsubscribeEvent(AppEvent.UpdatePhoneNumber, AppEvent.UpdatePhoneNumber);
      unsubscribeEvent(AppEvent.ReloadPaymentInfor, AppEvent.ReloadPaymentInfor);
      // Stops a scroll still waiting when the screen is closed.
      clearTimeout(scrollTimer.current);
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onPressSaveName = async (name: string) => {
    if (userId === '') {
      return;
    }
    const answer = await RequestApi_updateUser(userId, { name });
    // A null answer ends the save here, so no event announces a name that was not confirmed.
    if (answer === null) {
      return;
    }
    setDisplayName(name);
    // Carries the user from the answer, because `userInfo` still holds the old name at this point.
    publishEvent(AppEvent.LoginEvent, {
      loginEvent: 'login_email',
      user: answer.data?.user,
      notification_unread: answer.data?.notification_unread,
    });
    publishEvent(AppEvent.ForceLoadHomePage, {});
  };

  /** A new avatar is saved: the account menu shows it at once. */
  const _onAvatarSaved = (url: string) => {
    publishEvent(AppEvent.UpdateAvatar, { avatar: url });
  };

  const _onUploadImageCMND1 = (picture: UploadedPicture) => {
    // Keeps the upload locally; nothing goes to the backend until "Lưu" is pressed. A further
    // upload of the same side replaces this one.
    setIdFront(picture);
    setIsShowSaveCMNDBtn(true);
  };

  const _onUploadImageCMND2 = (picture: UploadedPicture) => {
    setIdBack(picture);
    setIsShowSaveCMNDBtn(true);
  };

  const _onPressSaveCMND = async () => {
    const dialog = getAlertDialog();
    // Decides from the stored record and the new sides together: one new side is enough if the
    // other is stored, while a single side without a stored partner is incomplete.
    const save = idCardSave(userInfo, idFront, idBack);
    if (save.kind === 'noChange') {
      dialog.alert(NOTICE_TITLE, 'Không có thay đổi nào.', [{ text: OK_BUTTON }], { cancelable: true });
      return;
    }
    // A missing user id is caught here too, so the request below is never sent with an empty id.
    if (save.kind === 'incomplete' || userId === '') {
      dialog.alert(
        NOTICE_TITLE,
        'Vui lòng tải lên đẩy đủ 2 mặt CMND trước khi lưu thông tin',
        [{ text: OK_BUTTON }],
        { cancelable: true },
      );
      return;
    }
    setIsShowLoading(true);
    const answer = await RequestApi_updateUser(userId, save.body);
    setIsShowLoading(false);
    // On a null answer the button stays visible and the uploaded sides stay in state, so "Lưu" can
    // be pressed again without new photos.
    if (answer === null) {
      return;
    }
    dialog.alert(
      NOTICE_TITLE,
      'Cập nhật thông tin CMND thành công. Zelmo sẽ kiểm tra và xác thực thông tin của bạn trong thời gian nhanh nhất.',
      [{ text: OK_BUTTON }],
      { cancelable: true },
    );
    setIsShowSaveCMNDBtn(false);
  };

  const _onPressChangePass = () => navigation.navigate('change_password', { userData: userInfo });

  const _onPressChangePhone = () =>
    navigation.navigate('change_phone', { userData: userInfo, from: 'my_profile' });

  // Without a known account the form gets just the user's id; otherwise it gets the loaded account
  // or the one from the latest event.
  const _onPressChangePaymentInfo = () =>
    navigation.navigate('change_paymentInfo', {
      paymentInfoData: paymentInfo ?? { userId },
      from: 'my_profile',
    });

  // Records where the ratings start; `scrollToComment` uses it as the scroll offset.
  const _onLayoutComment = (event: LayoutChangeEvent) => {
    commentTop.current = event.nativeEvent.layout.y;
  };

  const _onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
  };

  // Built from the phone flag and not from `userInfo`, so a number arriving by event changes the
  // link from "Thêm SĐT" to "Đổi SĐT" without a reload.
  const phoneLink = phoneLinkText(userInfo.sign_in_provider, isHavePhoneNumber);

  return (
    <View style={styles.page}>
      {isFocused ? <StatusBar barStyle="dark-content" backgroundColor={PROFILE_BACKGROUND} /> : null}
      <ActionBar titleActionBar="Thông tin tài khoản" style={styles.bar} />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        onContentSizeChange={_onContentSizeChange}
      >
        <AvatarUploader userData={userInfo} onAvatarSaved={_onAvatarSaved} />
        <View style={styles.ratingRow}>
          <RatingStars
            iconGold={widgetIcons.starGold}
            iconGray={widgetIcons.starGray}
            ratingNumber={averageRating}
            paddingStar={0}
          />
          <Text style={styles.ratingText}>{averageRating + '/5 (' + totalComment + ' nhận xét)'}</Text>
        </View>
        <View style={styles.nameRow}>
          <EditableNameField
            text={displayName}
            onPressSave={(name) => void _onPressSaveName(name)}
            disabled={userId === ''}
          />
        </View>
        {hasPasswordRow(userInfo.sign_in_provider) ? (
          <ProfileLinkRow link="Đổi mật khẩu" onPressLink={_onPressChangePass}>
            <View style={styles.rowValue}>
              <PasswordMask />
            </View>
          </ProfileLinkRow>
        ) : null}
        <ProfileLinkRow link={phoneLink} onPressLink={_onPressChangePhone}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.rowValue, styles.phone]}>
            {phoneNumber}
          </Text>
        </ProfileLinkRow>
        <ProfileLinkRow link="Tài khoản ngân hàng" onPressLink={_onPressChangePaymentInfo}>
          <View style={styles.rowValue} />
        </ProfileLinkRow>
        <Text style={styles.notice}>
          Vui lòng tải hình CMND/CCCD (2 mặt). Yêu cầu tên phải trùng khớp CMND/CCCD.
        </Text>
        {isShowSaveCMNDBtn ? <IdCardSaveButton onPress={() => void _onPressSaveCMND()} /> : null}
        <View style={styles.cardBlock}>
          <IdCardImageUploader
            accessibilityLabel="Mặt trước"
            placeholder={profileIcons.placeholderCmnd1}
            download={userInfo.id_number_images_front ?? null}
            onUploadImage={_onUploadImageCMND1}
            prefixImageName={userId !== '' ? 'cmnd_1_' + userId : ''}
            style={styles.card}
          />
          <Text style={styles.cardCaption}>Mặt trước</Text>
        </View>
        <View style={styles.cardBlock}>
          <IdCardImageUploader
            accessibilityLabel="Mặt sau"
            placeholder={profileIcons.placeholderCmnd2}
            download={userInfo.id_number_images_backside ?? null}
            onUploadImage={_onUploadImageCMND2}
            prefixImageName={userId !== '' ? 'cmnd_2_' + userId : ''}
            style={styles.card}
          />
          <Text style={styles.cardCaption}>Mặt sau</Text>
        </View>
        <RenterRatings
          user={userInfo}
          totalBooking={totalBooking}
          totalComment={totalComment}
          highlight={notificationMode}
          onLayout={_onLayoutComment}
        />
      </ScrollView>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
