// The e-mail sign-in: an address and a password (only a verified address completes the sign-in; an
// unverified one can ask for its verification mail again), or the phone, Facebook and Apple instead.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { analyticLogSelectedContent } from '../common/appHelpers';
import { validateEmail, validatePassword } from '../common/commonUtils';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { type HeldPriceObject, useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getAppleSignIn } from '../platform/appleSignIn';
import { getIdentityService } from '../platform/identity';
import { backTargetOf } from './LoginPhoneScreen';
import { completeSignIn } from './session';
import { focusAfterAlert } from './signIn/focusAfterAlert';
import { loginStyles as styles } from './signIn/loginStyles';
import {
  EmailLineInput,
  OtherSignInMethods,
  OutlinedButton,
  PasswordLineInput,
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
 * Signing in runs in a fixed order: check both fields, ask the identity service, refuse an
 * unverified address, then hand the result to `completeSignIn`. The four error flags are the only
 * source of the message under the form, and `renderTextError` picks one of them.
 */
export function LoginEmailScreen() {
  const params = useRouteParams('login_email');
  // An empty `from` means that no caller was named. `_onPressBack` branches on it, so a parameter
  // that is missing or not a string must end up as '' and not as undefined.
  const from = typeof params.from === 'string' ? params.from : '';
  const objPrice: HeldPriceObject = params.objPrice ?? {};
  const navigation = useAppNavigation();
  const [txtEmail, setTxtEmail] = useState(typeof params.email === 'string' ? params.email : '');
  const [txtPassword, setTxtPassword] = useState('');
  const [isShowPassword, setIsShowPassword] = useState(false);
  const [isEmailError, setIsEmailError] = useState(false);
  const [isPasswordError, setIsPasswordError] = useState(false);
  // Set by a failed e-mail sign-in and also by a refused Facebook one, so both show the same
  // message.
  const [isRefused, setIsRefused] = useState(false);
  const [isNotVerified, setIsNotVerified] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  // The initializer runs once, on mount, so the Apple button cannot appear or vanish between
  // renders.
  const [appleSupported] = useState(() => getAppleSignIn().isSupported());
  const passwordRef = useRef<TextInput>(null);
  /** The address and password of an unverified sign-in, kept while the screen lives for the resend. */
  const unverified = useRef<{ email: string; password: string } | null>(null);

  useEffect(() => {
    // With the address already filled in, the password is the field left to type.
    if (typeof params.email === 'string' && params.email !== '') passwordRef.current?.focus();
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onPressBack = () => {
    if (from !== '') {
      analyticLogSelectedContent(from);
      // `notificationManagement` leads to `HomePage`, and another route name leads to itself. A
      // `from` that names no route gives undefined, and the user stays on this screen.
      const target = backTargetOf(from);
      if (target) navigation.navigate(target);
    } else {
      analyticLogSelectedContent('ProfileTab');
      navigation.navigate('ProfileTab');
    }
  };

  // Clears the flags but leaves `unverified` alone; that ref is only replaced or dropped once an
  // attempt or a resend has an outcome.
  const clearErrors = () => {
    setIsEmailError(false);
    setIsPasswordError(false);
    setIsRefused(false);
    setIsNotVerified(false);
  };

  const _onPressLogin = async () => {
    Keyboard.dismiss();
    clearErrors();
    // Both fields are checked before returning, so both can turn red on the same press although
    // only one message is shown.
    const emailBad = !validateEmail(txtEmail);
    const passwordBad = !validatePassword(txtPassword);
    setIsEmailError(emailBad);
    setIsPasswordError(passwordBad);
    if (emailBad || passwordBad) return;
    setIsShowLoading(true);
    const identity = getIdentityService();
    let result;
    try {
      result = await identity.signInWithEmailAndPassword(txtEmail, txtPassword);
    } catch {
      // Whatever made the call reject, the user sees the wrong address or password message. The
      // overlay has to be removed here because this path never reaches `completeSignIn`.
      setIsRefused(true);
      setIsShowLoading(false);
      return;
    }
    if (!result.user.emailVerified) {
      // An unverified identity is not kept signed in: nothing may complete it later.
      unverified.current = { email: txtEmail, password: txtPassword };
      // A failing sign-out is swallowed; otherwise its rejection would skip the next two lines,
      // leaving the overlay up and the message unset.
      await identity.signOut().catch(() => undefined);
      setIsNotVerified(true);
      setIsShowLoading(false);
      return;
    }
    // A verified sign-in has no use for a resend, so a password kept from an earlier attempt is
    // dropped first.
    unverified.current = null;
    // The overlay is still showing at this point. `completeSignIn` receives its setter, and
    // nothing after this call turns it off.
    await completeSignIn(result, {
      entry: 'email',
      from,
      objPrice,
      navigation,
      setLoading: setIsShowLoading,
    });
  };

  // Sending the mail needs a signed-in user, but `_onPressLogin` has already signed the identity
  // out. The kept address and password are therefore used for a short second sign-in, which ends
  // in a sign-out again.
  const _onPressResendVerification = async () => {
    const kept = unverified.current;
    if (!kept) return;
    setIsShowLoading(true);
    const identity = getIdentityService();
    try {
      const { user } = await identity.signInWithEmailAndPassword(kept.email, kept.password);
      try {
        await identity.sendEmailVerification(user);
      } finally {
        // Runs whether or not the mail went out, so the unverified identity does not stay signed
        // in. The inner catch keeps a failed sign-out from turning a sent mail into a failure.
        await identity.signOut().catch(() => undefined);
      }
    } catch {
      // The kept values and `isNotVerified` are left as they are, so the link stays visible and
      // can be pressed again.
      setIsShowLoading(false);
      return;
    }
    setIsShowLoading(false);
    // Once the mail is sent the password is no longer needed, and clearing the flag removes the
    // link together with its message.
    unverified.current = null;
    setIsNotVerified(false);
    getAlertDialog().alert('', 'Đã gửi email xác thực');
  };

  // Built at each press, so the social sign-in gets the values and callbacks of the current
  // render.
  const socialScreen = (): SocialSignInScreen => ({
    entry: 'email',
    from,
    objPrice,
    navigation,
    setLoading: setIsShowLoading,
    onFacebookRefused: () => setIsRefused(true),
    onDuplicateAccount: (provider, email) =>
      showDuplicateAccountDialog(
        `Email ${provider} đã được đăng ký trên Zelmo. Bạn có muốn đăng nhập vào tài khoản đó không?`,
        () => {
          // Without an address from the provider, what the user typed stays in the field.
          if (email) setTxtEmail(email);
          focusAfterAlert(passwordRef);
        },
      ),
  });

  // The order is the priority. If both field flags are set, only the address message appears; the
  // password one follows when the address is corrected. The refused and unverified messages come
  // last because they need two valid fields or a social attempt.
  const renderTextError = () => {
    if (isEmailError) return <Text style={styles.errorText}>Email không hợp lệ</Text>;
    if (isPasswordError) return <Text style={styles.errorText}>Mật khẩu phải có ít nhất 6 ký tự</Text>;
    if (isRefused) return <Text style={styles.errorText}>Email hoặc mật khẩu không đúng</Text>;
    if (isNotVerified) {
      return (
        <Text style={styles.errorText}>
          Email chưa được kích hoạt, vui lòng kiểm tra email của bạn hoặc{' '}
          <Text
            accessibilityRole="link"
            style={styles.linkText}
            onPress={() => void _onPressResendVerification()}
          >
            Gửi lại email kích hoạt.
          </Text>
        </Text>
      );
    }
    return null;
  };

  return (
    <View style={styles.page}>
      <SignInTopBar onBack={_onPressBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignInLogo title="ĐĂNG NHẬP" />
        <Text style={styles.label}>ĐĂNG NHẬP BẰNG EMAIL</Text>
        <EmailLineInput
          placeholder="Nhập địa chỉ email của bạn"
          isError={isEmailError}
          value={txtEmail}
          onChangeText={setTxtEmail}
          onCheck={setIsEmailError}
        />
        <PasswordLineInput
          inputRef={passwordRef}
          placeholder="Nhập mật khẩu"
          isError={isPasswordError}
          isShown={isShowPassword}
          onToggle={() => setIsShowPassword((shown) => !shown)}
          value={txtPassword}
          onChangeText={setTxtPassword}
          onBlur={() => setIsPasswordError(!validatePassword(txtPassword))}
          onSubmitEditing={() => void _onPressLogin()}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.rightLink}
          onPress={() => {
            analyticLogSelectedContent('forgot_password');
            // Names this screen as the caller instead of passing on its own `from`.
            navigation.navigate('forgot_password', { from: 'login_email' });
          }}
        >
          <Text style={styles.linkText}>Quên mật khẩu</Text>
        </TouchableOpacity>
        <SignInMessage lines={3}>{renderTextError()}</SignInMessage>
        <OutlinedButton text="Đăng nhập" onPress={() => void _onPressLogin()} />
        <OtherSignInMethods
          first={{
            label: 'Đăng nhập bằng số điện thoại',
            icon: 'phone',
            onPress: () => {
              analyticLogSelectedContent('login_phone');
              // `from` and `objPrice` travel along, so changing the sign-in method loses neither
              // the return target nor the held price.
              navigation.navigate('login_phone', { from, objPrice });
            },
          }}
          onFacebook={() => void signInWithFacebook(socialScreen())}
          onApple={appleSupported ? () => void signInWithApple(socialScreen()) : undefined}
        />
        <View style={styles.footer}>
          <Text style={styles.footerText}>Chưa có tài khoản?</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              analyticLogSelectedContent('registry_email');
              // Registration gets the same two values, for the same reason as the phone sign-in
              // above.
              navigation.navigate('registry_email', { from, objPrice });
            }}
          >
            <Text style={styles.linkText}> Đăng ký</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
