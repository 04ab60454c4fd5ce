// The entry page of the post-a-car wizard: why to rent a car out with Zelmo, and behind its one button the
// checks that the user may post a car (signed in, a complete profile, a verified account).
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { User } from '../backend/records/user';
import { AnalyticLogTye, UserStatus } from '../common/GlobalString';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { missingProfileItems, missingProfileText } from '../common/profileCompleteness';
import { readStoredUser } from '../common/storedUser';
import { useAndroidBack } from '../common/useAndroidBack';
import { Icon, type IconName } from '../common/widgets/Icon';
import { CLOSE_BUTTON, OK_BUTTON } from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getAnalyticsLogger } from '../platform/analytics';
import { getSocialEventsLogger } from '../platform/socialEvents';
import { ownerCarIcons } from './ownerCarIcons';
import { readFrom } from './wizard/wizardMode';

/**
 * The title doubles as the React key when the cards are drawn, so two entries must not share one.
 */
const BENEFITS: readonly { icon: IconName; title: string; line: string }[] = [
  {
    icon: 'timer-outline',
    title: 'Tận dụng thời gian rảnh rỗi mỗi tuần',
    line: 'Linh hoạt trong khung thời gian thuê, tận dụng thời gian rãnh rỗi, đăng tải xe nhanh chóng.',
  },
  {
    icon: 'emoticon-happy-outline',
    title: 'Tiếp cận hàng ngàn khách hàng',
    line: 'Tiếp cận hàng ngàn Khách hàng thông qua ứng dụng thuê xe Zelmo.',
  },
  {
    icon: 'cash',
    title: 'Thu nhập hấp dẫn',
    line: 'Tăng thêm thu nhập cho Khách hàng, từ chính chiếc xe của bạn.',
  },
  {
    icon: 'check-bold',
    title: 'Tin cậy tuyệt đối',
    line: 'Bạn làm việc với những Khách hàng được Zelmo xác thực thông tin, làm việc theo hợp đồng và bảo hiểm.',
  },
];

/**
 * The page itself collects nothing. Its button runs a chain of checks in which the first unmet one
 * shows a dialog and stops, and only a user who passes them all reaches the rental type step.
 */
export function PostCarStep1Screen() {
  const params = useRouteParams('post_car_step_1');
  const navigation = useAppNavigation();
  // Read once and then kept, because both the way back and the later wizard steps depend on where
  // the run began.
  const [from] = useState(() => readFrom(params));

  // Chooses the way out by origin: the home page is opened by name, the two owner pages return to
  // the tabs, and every other origin takes a plain step back. The callback is memoized, so its
  // identity changes only with the origin or the navigation object.
  const _onPressBack = useCallback(() => {
    if (from === 'HomePage') {
      navigation.navigate('HomePage');
    } else if (from === 'history_owner' || from === 'my_car_management') {
      navigation.backToTabs();
    } else {
      navigation.goBack();
    }
  }, [from, navigation]);

  // The system back key does what "ĐÓNG" does while this page is on top.
  useAndroidBack(_onPressBack);

  const _onPressBtnUpdateInfo = (user: User) => {
    // The two owner origins are blanked before the profile page opens, while others are passed
    // through: "HomePage" stays "HomePage", but "my_car_management" becomes an empty string.
    const profileFrom = from === 'history_owner' || from === 'my_car_management' ? '' : from;
    navigation.navigate('my_profile', { userData: user, from: profileFrom });
  };

  // Both loggers share one try block, so if the first throws the second is not called, and the
  // press still goes on to the checks. The event name also serves as parameter key and value.
  const logEventAnalytics = () => {
    const name = AnalyticLogTye.CreateNewVehicle;
    try {
      getSocialEventsLogger().logEvent(name, { [name]: name });
      getAnalyticsLogger().logSelectContent(name, name);
    } catch {
      // Analytics never stands in the user's way.
    }
  };

  // The order of the checks matters. The profile and the account status can only be read from a
  // signed-in user, and a user with gaps in the profile is asked to fill them before being told to
  // wait for verification. The event is logged first, so presses that a check stops are counted
  // too.
  const _onPressPostCar = async () => {
    logEventAnalytics();
    const dialog = getAlertDialog();
    // The user is read again on each press rather than kept in state, so a sign-in or profile
    // change stored in the meantime counts at the next press without reopening the page.
    const user = await readStoredUser();
    if (user === null) {
      // The sign-in button only opens the login page. It does not resume the chain, so the user
      // presses the post button again afterwards.
      dialog.alert(
        'Đăng nhập',
        'Vui lòng đăng nhập trước khi đăng tải xe.',
        [{ text: 'Đăng nhập', onPress: () => navigation.navigate('login_phone') }, { text: CLOSE_BUTTON }],
        { cancelable: true },
      );
      return;
    }
    const missing = missingProfileItems(user, true);
    if (missing.length > 0) {
      // Not cancelable, so on Android a tap outside or the back key does not dismiss it and the
      // user has to pick a button. "Để sau" has no handler and simply leaves the user on this
      // page.
      dialog.alert(
        'Cập nhật thông tin',
        missingProfileText(missing),
        [{ text: 'Để sau' }, { text: 'Cập nhật', onPress: () => _onPressBtnUpdateInfo(user) }],
        { cancelable: false },
      );
      return;
    }
    // Any status other than verified stops here, a missing one included. As the user can only
    // wait, confirming the dialog leaves the page by the same route as the close button.
    if (user.status !== UserStatus.Verified) {
      dialog.alert(
        'Xác thực tài khoản',
        'Tài khoản của bạn chưa được xác thực, vui lòng đợi Zelmo xác thực tài khoản của bạn.',
        [{ text: OK_BUTTON, onPress: _onPressBack }],
      );
      return;
    }
    // Only the origin is passed, with no record, so the next step starts with its default rental
    // type.
    navigation.navigate('post_car_step_1_5', { from });
  };

  // The post button sits outside the scroll view, so it stays in sight at the bottom however far
  // the benefits are scrolled.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <TouchableOpacity accessibilityRole="button" onPress={_onPressBack} style={styles.close}>
            <Text style={styles.closeText}>ĐÓNG</Text>
          </TouchableOpacity>
          <Image
            source={ownerCarIcons.bannerCar}
            style={styles.bannerPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          TRỞ THÀNH ĐỐI TÁC VỚI ZELMO
        </Text>
        <Text style={styles.intro}>
          Khách hàng đăng ký cho thuê xe, trở thành đối tác với Zelmo. Kiếm tiền từ chiếc xe của bạn
        </Text>
        {BENEFITS.map((benefit) => (
          <View key={benefit.title} style={styles.card}>
            <View style={styles.cardIcon}>
              <Icon name={benefit.icon} size={24} color={GREEN} />
            </View>
            <View style={styles.cardBody}>
              <Text style={styles.cardTitle}>{benefit.title}</Text>
              <Text style={styles.cardLine}>{benefit.line}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void _onPressPostCar()}
          style={styles.postButton}
        >
          <Text style={styles.postText}>ĐĂNG TẢI XE</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The component above may use this constant because it reads it only when drawn, after the module
 * has finished loading. The style sheet below reads it at once, so moving that above this line
 * would throw a ReferenceError.
 */
const GREEN = '#1EBE39';

/**
 * The card icon's radius of 24 is half its side of 48, which makes it a circle. The two values
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 24 },
  banner: { backgroundColor: '#DDF1FB', paddingTop: 12, paddingHorizontal: 16, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 8 },
  closeText: { color: GlobalStyle.text.dark, fontWeight: 'bold', fontSize: normalize(14) },
  bannerPicture: { width: '100%', height: 120 },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    color: GREEN,
    fontWeight: 'bold',
    fontSize: normalize(20),
    textAlign: 'center',
  },
  intro: {
    marginTop: 8,
    marginHorizontal: 24,
    textAlign: 'center',
    color: GlobalStyle.text.darkGray,
    fontSize: normalize(15),
  },
  card: { flexDirection: 'row', marginTop: 18, marginHorizontal: 16 },
  cardIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E8F7EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, marginLeft: 12 },
  cardTitle: { color: GREEN, fontWeight: 'bold', fontSize: normalize(16) },
  cardLine: { marginTop: 4, color: GlobalStyle.text.gray, fontSize: normalize(14) },
  bottomBar: { padding: 12, borderTopWidth: 1, borderTopColor: '#EBEBEB', backgroundColor: 'white' },
  postButton: {
    height: 50,
    borderRadius: 6,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { color: 'white', fontWeight: 'bold', fontSize: normalize(18) },
});
