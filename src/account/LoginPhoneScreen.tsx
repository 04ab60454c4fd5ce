// The phone sign-in, where every screen sends a user who must sign in first: a phone number gets a
// one-time code by SMS (then the code screen), or the user takes e-mail, Facebook or Apple instead.
import { useIsFocused } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StatusBar, Text, View } from 'react-native';
import { CheckValueIsNumberOrNot, convertPhoneNumber11Digits } from '../common/commonUtils';
import { useAndroidBack } from '../common/useAndroidBack';
import { ActionBar } from '../common/widgets/ActionBar';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { ERROR_TITLE, RETRY_TEXT } from '../content/alertTexts';
import {
  type HeldPriceObject,
  isAppRouteName,
  type RouteName,
  useAppNavigation,
  useRouteParams,
} from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getAnalyticsLogger } from '../platform/analytics';
import { getAppleSignIn } from '../platform/appleSignIn';
import { getIdentityService, IdentityServiceError } from '../platform/identity';
import { loginStyles as styles } from './signIn/loginStyles';
import {
  LineInput,
  OtherSignInMethods,
  OutlinedButton,
  SignInLogo,
  SignInMessage,
  SignInTopBar,
} from './signIn/SignInParts';
import {
  showDuplicateAccountDialog,
  signInWithApple,
  signInWithFacebook,
  type SocialSignInScreen,
} from './signIn/socialSignIn';

/**
 * The back target of a sign-in screen: `from` without parameters, the notification tab's being home; none
 * when `from` names no route.
 */
export function backTargetOf(from: string): RouteName | undefined {
  // For example, 'notificationManagement' becomes 'HomePage', while 'car_detail_price_detail'
  // stays as it is.
  const target = from === 'notificationManagement' ? 'HomePage' : from;
  // The check narrows the string to `RouteName`, so callers can navigate to a defined result
  // without a cast.
  return isAppRouteName(target) ? target : undefined;
}

/**
 * One number, two forms: the text as typed is checked, displayed and passed to the code screen,
 * while the identity service gets the converted form. The social buttons bypass the code screen
 * and share only the loading overlay.
 */
export function LoginPhoneScreen() {
  const params = useRouteParams('login_phone');
  const from = typeof params.from === 'string' ? params.from : '';
  const objPrice: HeldPriceObject = params.objPrice ?? {};
  const navigation = useAppNavigation();
  // In a stack this screen stays mounted beneath the next one. Rendering the status bar only while
  // focused keeps its colours from applying to the screens above.
  const focused = useIsFocused();
  const [txtPhone, setTxtPhone] = useState('');
  const [isError, setIsError] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [appleSupported] = useState(() => getAppleSignIn().isSupported());
  // A ref changes at once, while state waits for a render, so a second press arriving in between
  // is already stopped.
  const sending = useRef(false);

  const _onPressBack = () => {
    // With no caller named, back means whatever lies beneath in the stack. A named caller is
    // navigated to directly, even if it was not the previous screen.
    if (from === '') {
      navigation.goBack();
      return;
    }
    const target = backTargetOf(from);
    if (target) navigation.navigate(target);
  };
  // The hardware button runs the same rules as the arrow in the top bar.
  useAndroidBack(_onPressBack);

  const _onPhoneBlur = () => {
    Keyboard.dismiss();
    // Sets the flag in both directions, so leaving a corrected field also removes the error.
    setIsError(!CheckValueIsNumberOrNot(txtPhone));
  };

  const _onPressLoginButton = async () => {
    Keyboard.dismiss();
    setIsError(false);
    // Checked again here because the button can be pressed on a field that never had focus and so
    // never ran the blur check.
    if (!CheckValueIsNumberOrNot(txtPhone)) {
      setIsError(true);
      return;
    }
    // Comes after the number check, so an invalid number still shows its error while a request is
    // running.
    if (sending.current) return;
    sending.current = true;
    setIsShowLoading(true);
    try {
      const confirmResult = await getIdentityService().signInWithPhoneNumber(
        convertPhoneNumber11Digits(txtPhone),
      );
      // The code screen needs `confirmResult` to check the code against this very request. `from`
      // and `objPrice` go along for the return after signing in.
      navigation.navigate('confirmRegistry', { confirmResult, phoneNumber: txtPhone, from, objPrice });
    } catch (error) {
      // The number the user typed is not sent to analytics.
      getAnalyticsLogger().logEvent('login_phone', {
        code: error instanceof IdentityServiceError ? error.code : 'unknown',
        message: error instanceof Error ? error.message : String(error),
      });
      getAlertDialog().alert(ERROR_TITLE, RETRY_TEXT);
    } finally {
      // Needed after success too: this screen stays in the stack under the code screen, and a user
      // who comes back must be able to send again.
      sending.current = false;
      setIsShowLoading(false);
    }
  };

  const socialScreen = (): SocialSignInScreen => ({
    entry: 'phone',
    from,
    objPrice,
    navigation,
    setLoading: setIsShowLoading,
    // The password field is on another screen, so accepting the dialog navigates there. When the
    // provider gave no address, the `email` key is left out and that screen starts with an empty
    // field.
    onDuplicateAccount: (provider, email) =>
      showDuplicateAccountDialog(
        `Email ${provider} này đã được đăng ký trên Zelmo. Bạn có muốn đăng nhập vào tài khoản đó không?`,
        () => navigation.navigate('login_email', email ? { from, email } : { from }),
      ),
  });

  // Coming from the profile, the same form serves to change the number: the title differs and the
  // other sign-in methods are hidden, while the sending itself is unchanged.
  const isChangePhone = from === 'my_profile';

  return (
    <View style={styles.page}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor="white" /> : null}
      {isChangePhone ? (
        <ActionBar titleActionBar="Đổi số điện thoại" onBack={_onPressBack} />
      ) : (
        <SignInTopBar onBack={_onPressBack} />
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignInLogo title="ĐĂNG NHẬP" />
        <Text style={styles.label}>SỐ ĐIỆN THOẠI</Text>
        <LineInput
          accessibilityLabel="Số điện thoại"
          isError={isError}
          placeholder="Nhập số điện thoại của bạn"
          keyboardType="number-pad"
          value={txtPhone}
          onChangeText={setTxtPhone}
          onBlur={_onPhoneBlur}
          onSubmitEditing={() => void _onPressLoginButton()}
        />
        <SignInMessage lines={1}>
          {isError ? <Text style={styles.errorText}>Số điện thoại không đúng</Text> : null}
        </SignInMessage>
        <OutlinedButton text="Gửi tin nhắn" onPress={() => void _onPressLoginButton()} />
        {isChangePhone ? null : (
          <OtherSignInMethods
            first={{
              label: 'Đăng nhập bằng email',
              icon: 'email',
              // Passes the return target and the held price on, so the e-mail screen can finish
              // what this one was opened for.
              onPress: () => navigation.navigate('login_email', { from, objPrice }),
            }}
            onFacebook={() => void signInWithFacebook(socialScreen())}
            onApple={appleSupported ? () => void signInWithApple(socialScreen()) : undefined}
          />
        )}
      </ScrollView>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
