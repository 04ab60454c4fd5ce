// The invitation to rent out a car: what an owner gains, the terms and privacy links, and "Đăng tải xe",
// which opens the post-a-car wizard for an account with a name and a phone number (and, where the caller
// asks for it, both identity-card pictures) or asks the user to complete the profile first.
/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type RouteParamList, useAppNavigation } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';
import { missingProfileItems, missingProfileText } from '../profileCompleteness';
import { readStoredUser } from '../storedUser';
import { Icon, type IconName } from './Icon';
import { TermsSentence } from './TermsSentence';

/** The logo's mark: a picture. */
const logo: { mark: ImageSourcePropType } = { mark: require('../../assets/bookings/ic_logo_mark.png') };

export interface BecomePartnerPanelProps {
  /** Handed to the profile page as its `from`, so that its back returns here. */
  from: string;
  /** Parameters of the wizard's first step; none by default. */
  postCarParams?: RouteParamList['post_car_step_1_5'];
  /** Whether both identity-card pictures are needed before a car can be posted. */
  requireIdCard?: boolean;
  /** Whether the logo and the heading stand above the selling points. */
  showHeading?: boolean;
  /** The look of "Đăng tải xe": outlined, or the primary bottom button. */
  buttonLook?: 'outlined' | 'primary';
}

const POINTS: [IconName, string][] = [
  ['car', 'Tận dụng xe rảnh rỗi của bạn mỗi tuần'],
  ['account-multiple', 'Tiếp cận hàng trăm ngàn khách thuê xe'],
  ['hand-coin', 'Kiếm được trung bình 10 triệu/15 ngày. Hãy để xe tự trả lãi ngân hàng giùm bạn.'],
];

export function BecomePartnerPanel({
  from,
  postCarParams,
  requireIdCard = false,
  showHeading = true,
  buttonLook = 'outlined',
}: BecomePartnerPanelProps) {
  const navigation = useAppNavigation();

  const _onPressPostCar = async () => {
    const user = await readStoredUser();
    if (user === null) return;
    const missing = missingProfileItems(user, requireIdCard);
    if (missing.length > 0) {
      getAlertDialog().alert(
        'Cập nhật thông tin',
        missingProfileText(missing),
        [
          { text: 'Cập nhật', onPress: () => navigation.navigate('my_profile', { from, userData: user }) },
          { text: 'Để sau', style: 'cancel' },
        ],
        { cancelable: false },
      );
      return;
    }
    navigation.navigate('post_car_step_1_5', postCarParams);
  };

  return (
    <View style={styles.panel}>
      {showHeading ? (
        <View style={styles.heading}>
          <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Zelmo">
            <Image source={logo.mark} style={styles.logoMark} />
            <Text style={styles.logoText}>ZELMO</Text>
          </View>
          <Text style={styles.title}>Trở thành đối tác của Zelmo</Text>
        </View>
      ) : null}
      {POINTS.map(([icon, text]) => (
        <View key={icon} style={styles.point}>
          <Icon name={icon} size={40} color="#29ABE2" style={styles.pointIcon} />
          <Text style={styles.pointText}>{text}</Text>
        </View>
      ))}
      <TermsSentence
        lead="Vui lòng đọc kỹ "
        tail=" trước khi đăng tải xe của bạn lên Zelmo."
        style={styles.terms}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={buttonLook === 'primary' ? styles.primaryButton : styles.outlinedButton}
        onPress={() => void _onPressPostCar()}
      >
        <Text style={buttonLook === 'primary' ? styles.primaryText : styles.outlinedText}>Đăng tải xe</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { alignItems: 'center', marginBottom: 20 },
  logo: { flexDirection: 'row', alignItems: 'center' },
  logoMark: { width: 44, height: 44 },
  logoText: {
    marginLeft: 8,
    color: GlobalStyle.text.primary,
    fontSize: normalize(30),
    fontWeight: 'bold',
    letterSpacing: 2,
  },
  title: { marginTop: 12, color: GlobalStyle.text.black, fontSize: normalize(20), fontWeight: '500' },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  pointIcon: { marginRight: 16 },
  pointText: { flex: 1, color: GlobalStyle.text.dark, fontSize: normalize(16) },
  terms: {
    marginTop: 20,
    textAlign: 'center',
    color: GlobalStyle.text.dark,
    fontSize: normalize(14),
    lineHeight: normalize(20),
  },
  outlinedButton: {
    marginTop: 24,
    height: 50,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: GlobalStyle.border.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: GlobalStyle.text.primary, fontSize: normalize(20) },
  primaryButton: {
    marginTop: 24,
    height: 60,
    borderRadius: 3,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: 'white', fontSize: normalize(26) },
});
