// The one-time code of a phone sign-in. On iOS the confirmed code completes the sign-in; on Android (and
// in the browser) the identity service's report of the new identity does, which also covers a code the
// platform confirmed by itself.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { User } from '../backend/records/user';
import { RequestApi_updateUser } from '../backend/requestApi/user';
import { convertPhoneNumber11Digits } from '../common/commonUtils';
import { AppEvent, publishEvent } from '../common/events';
import { readStoredUser } from '../common/storedUser';
import { InputField } from '../common/widgets/InputField';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAnalyticsLogger } from '../platform/analytics';
import { getAppInfo } from '../platform/appInfo';
import {
  getIdentityService,
  IdentityServiceError,
  type IdentityUser,
  type PhoneConfirmation,
  type SignInResult,
} from '../platform/identity';
import { completeSignIn, routeAfterLogin, type SignInScreen } from './session';
import { loginStyles as styles } from './signIn/loginStyles';
import { OutlinedButton, SignInLogo, SignInTopBar } from './signIn/SignInParts';
import { isConfirmation, useCodeEntry } from './signIn/useCodeEntry';

/** Whether an identity the service reports on its own may finish a sign-in: a phone or a verified address. */
export function completesOnItsOwn(user: IdentityUser): boolean {
  // A phone number is enough whatever the address says. An identity with no number and an address
  // still unverified gives false, and its report is then ignored.
  return user.phoneNumber !== null || (user.email !== null && user.emailVerified);
}

/**
 * Two paths lead into followUp: the pressed confirm button and the subscription to identity
 * reports. The platform decides which one is used, and the completing flag keeps the two from
 * overlapping.
 */
export function ConfirmCodeScreen() {
  const params = useRouteParams('confirmRegistry');
  const phoneNumber = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
  const navigation = useAppNavigation();
  // The status bar element is mounted only while this screen is in front, so its style does not
  // stay in force over a screen opened on top.
  const focused = useIsFocused();
  const { code, setCode, isCodeEmpty, isWrongCode, setIsWrongCode, isResent, ...entry } = useCodeEntry();
  const [isShowLoading, setIsShowLoading] = useState(false);
  // The initial value is taken from the first render's params only. Afterwards the ref changes
  // through a resend alone, and while it is null the confirm button sends nothing.
  const confirmation = useRef<PhoneConfirmation | null>(
    isConfirmation(params.confirmResult) ? params.confirmResult : null,
  );
  /** True while a follow-up runs, so that a second report of the same identity starts nothing. */
  const completing = useRef(false);
  // Rewritten on each render, so work that resumes after an await reads the current params and
  // navigation, not those captured when it began.
  const latest = useRef({ params, navigation });
  latest.current = { params, navigation };

  /** With `from` "my_profile" the code only proves the new number of the stored user. */
  const saveNumberOnProfile = async () => {
    const { params: p } = latest.current;
    const stored: User | null = await readStoredUser();
    // Without a stored user no request is made; the null then takes the same early exit as a
    // missing answer, with no event and no navigation.
    const answer = stored ? await RequestApi_updateUser(stored._id, { phone_number: phoneNumber }) : null;
    setIsShowLoading(false);
    if (!answer) {
      setIsWrongCode(false);
      return;
    }
    // The event goes out before the screen is left. The user in it is the record the backend
    // returned, or undefined when the answer carries no data.
    publishEvent(AppEvent.UpdatePhoneNumber, { phoneNumber, user: answer.data?.user });
    routeAfterLogin({
      entry: 'code',
      from: p.from ?? '',
      objPrice: p.objPrice,
      navigation: latest.current.navigation,
    });
  };

  // Runs what comes after a proven identity: saving the number for "my_profile", completing the
  // sign-in for anything else.
  const followUp = async (result: SignInResult) => {
    // No await stands between this test and the assignment below, so of two reports arriving back
    // to back the first sets the flag and the second returns without touching the overlay.
    if (completing.current) return;
    completing.current = true;
    setIsShowLoading(true);
    try {
      const { params: p, navigation: nav } = latest.current;
      // The sign-in result is not used on this branch, since the user is already known from
      // storage.
      if (p.from === 'my_profile') {
        await saveNumberOnProfile();
        return;
      }
      const screen: SignInScreen = {
        entry: 'code',
        from: typeof p.from === 'string' ? p.from : '',
        objPrice: p.objPrice,
        navigation: nav,
        setLoading: setIsShowLoading,
        onNoAnswer: () => setIsWrongCode(false),
      };
      await completeSignIn(result, screen);
    } finally {
      // The finally block also covers the early return of the profile branch and a thrown error.
      // Were the flag left true, later reports and confirmations would be dropped.
      completing.current = false;
    }
  };
  const followUpRef = useRef(followUp);
  // The subscription below is made on mount and would otherwise keep calling the first render's
  // followUp.
  followUpRef.current = followUp;

  useEffect(() => {
    if (getAppInfo().getPlatform() !== 'android') return undefined;
    // The function returned here becomes the effect's cleanup, so React ends the subscription when
    // the screen unmounts.
    return getIdentityService().onAuthStateChanged((user) => {
      // A report of nobody signed in starts no follow-up; it only takes down the overlay and the
      // wrong-code line.
      if (user === null) {
        setIsShowLoading(false);
        setIsWrongCode(false);
        return;
      }
      if (completesOnItsOwn(user)) void followUpRef.current({ user });
    });
    // The state setter never changes: the subscription is made once.
  }, [setIsWrongCode]);

  const _onPressConfirm = async () => {
    if (!entry.beginConfirm()) return;
    const pending = confirmation.current;
    if (!pending) return;
    setIsShowLoading(true);
    let result: SignInResult;
    try {
      // Only the confirmation itself stands inside the try, so an error from the later follow-up
      // is not shown as a wrong code.
      result = await pending.confirm(code);
    } catch (error) {
      // An error that is not an IdentityServiceError is logged with the code "unknown" and its own
      // message; a thrown value that is no Error is turned into a string.
      getAnalyticsLogger().logEvent('login_phone', {
        code: error instanceof IdentityServiceError ? error.code : 'unknown',
        message: error instanceof Error ? error.message : String(error),
      });
      setIsWrongCode(true);
      setIsShowLoading(false);
      return;
    }
    // The effect above subscribes on Android only, so on iOS the result has to be passed on here.
    if (getAppInfo().getPlatform() === 'ios') {
      await followUp(result);
    } else {
      // The identity service's report finishes the sign-in (it may have begun already).
      if (!completing.current) setIsShowLoading(false);
    }
  };

  const _onPressResend = async () => {
    setIsShowLoading(true);
    try {
      // The ref is assigned only when the request resolves, so from then on the confirm button
      // checks against the newest code. A rejection skips both this assignment and markResent.
      confirmation.current = await getIdentityService().signInWithPhoneNumber(
        convertPhoneNumber11Digits(phoneNumber),
      );
      entry.markResent();
    } catch {
      // The earlier code stays in use.
    } finally {
      setIsShowLoading(false);
    }
  };

  const renderMessage = () => {
    // The wrong-code line takes precedence when a code has been resent as well.
    if (isWrongCode) return <Text style={styles.errorText}>Mã xác thực không đúng</Text>;
    if (isResent) return <Text style={styles.greenText}>Đã gửi lại mã</Text>;
    return null;
  };

  return (
    <View style={[styles.page, confirmStyles.page]}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor="white" /> : null}
      <SignInTopBar onBack={() => navigation.navigate('login_phone', {})} />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.content}>
          <SignInLogo title="CONFIRM" />
          <Text style={styles.boldText}>Mã xác thực đã được gửi về số ĐT</Text>
          <Text style={styles.centredText}>{phoneNumber}</Text>
          <View style={styles.row}>
            <Text style={styles.footerText}>Không nhận được mã? </Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => void _onPressResend()}>
              <Text style={styles.linkText}>Gửi lại</Text>
            </TouchableOpacity>
          </View>
          <View style={confirmStyles.codeBox}>
            <InputField
              inputType="code"
              hint="Nhập mã xác thực"
              accessibilityLabel="Mã xác thực"
              autoFocus
              isError={isCodeEmpty}
              value={code}
              onChangeText={setCode}
              onBlur={entry.onCodeBlur}
              onSubmitEditing={() => void _onPressConfirm()}
            />
          </View>
          <View style={styles.messageLine}>{renderMessage()}</View>
          <OutlinedButton text="Xác nhận" onPress={() => void _onPressConfirm()} />
        </View>
      </TouchableWithoutFeedback>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const confirmStyles = {
  page: { backgroundColor: '#F9FAFC' },
  codeBox: { marginTop: 16 },
} as const;
