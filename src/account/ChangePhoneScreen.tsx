// The phone change of an account signed in by e-mail, Facebook or Apple: the new number must be free at
// the backend and proved by a one-time code; then it is saved, the proved phone identity becomes the
// session, and the profile hears of the new number.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { User } from '../backend/records/user';
import { RequestApi_CheckPhoneExist, RequestApi_updateUser } from '../backend/requestApi/user';
import { CheckValueIsNumberOrNot, convertPhoneNumber11Digits } from '../common/commonUtils';
import { AppEvent, publishEvent } from '../common/events';
import { GlobalStyle } from '../common/globalStyles';
import { ActionBar } from '../common/widgets/ActionBar';
import { InputField } from '../common/widgets/InputField';
import { KeyboardWrapper } from '../common/widgets/KeyboardWrapper';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { SYSTEM_ERROR_TEXT } from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getAppInfo } from '../platform/appInfo';
import { getIdentityService, type IdentityUser, type PhoneConfirmation } from '../platform/identity';
import { accountFormStyles, CountryRow, FormMessage, ResendRow, WideBlueButton } from './accountFormParts';
import { localPhoneNumber, signInChangedPhone } from './session';

export const NUMBER_TAKEN_TEXT =
  'Số điện thoại đã tồn tại. Nếu bạn là chủ của số này, hãy đăng nhập bằng số điện thoại đó.';

/**
 * The flags are independent and several may be set together. `phoneEmpty` and `codeEmpty` only
 * colour their input; the other four each have a text, of which one is shown at a time.
 */
interface Flags {
  phoneEmpty: boolean;
  wrongNumber: boolean;
  codeEmpty: boolean;
  wrongCode: boolean;
  reSent: boolean;
  numberTaken: boolean;
}

const CLEAR: Flags = {
  phoneEmpty: false,
  wrongNumber: false,
  codeEmpty: false,
  wrongCode: false,
  reSent: false,
  numberTaken: false,
};

export function ChangePhoneScreen() {
  const params = useRouteParams('change_phone');
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Kept from the first render, so the save goes to the account the screen was opened with even if
  // the params change.
  const [userData] = useState<Partial<User>>(() => params.userData ?? {});
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [txtPhone, setTxtPhone] = useState('');
  const [txtCode, setTxtCode] = useState('');
  const [flags, setFlags] = useState<Flags>(CLEAR);
  // Switches three things together: the code input, the button's label and action, and the resend
  // row.
  const [isCodeStep, setIsCodeStep] = useState(false);
  const confirmResult = useRef<PhoneConfirmation | null>(null);
  /** The number the last code went to, as typed. */
  const phoneNumber = useRef('');
  // Turns true with the first code that goes out and stays true. Until then identity reports are
  // ignored, such as one for a user who was signed in before.
  const isCodeSent = useRef(false);
  /** A follow-up is running or has succeeded: further identity reports start nothing. */
  const following = useRef(false);

  // Merges into the latest flags, so calls in a row add up. A press with both fields empty clears
  // everything and then sets `phoneEmpty` and `codeEmpty`, and both survive.
  const mark = (changes: Partial<Flags>) => setFlags((f) => ({ ...f, ...changes }));

  /** The follow-up of a proved number: save it, make the phone identity the session, go back. */
  const requestZelmoApi = async (identity: IdentityUser | null) => {
    if (following.current) return;
    following.current = true;
    setIsShowLoading(true);
    // Releases the guard so the user can try again, and turns the code input red without a text of
    // its own.
    const failed = () => {
      following.current = false;
      mark({ codeEmpty: true });
      setIsShowLoading(false);
    };
    if (!identity || typeof userData._id !== 'string') {
      failed();
      return;
    }
    // The save comes before the sign-in: if it fails, `signInChangedPhone` is not reached. The
    // number comes from the ref, since the input may have been edited after the code went out.
    const saved = await RequestApi_updateUser(userData._id, {
      phone_number: localPhoneNumber(phoneNumber.current),
    });
    if (!saved) {
      failed();
      return;
    }
    const data = await signInChangedPhone({ navigation, setLoading: setIsShowLoading });
    // `following` stays true here, as after a success, so later identity reports on this screen
    // start nothing.
    if (data === 'locked') return;
    if (data === null) {
      failed();
      return;
    }
    // Passes on the user that the sign-in returned, not the answer of the save.
    publishEvent(AppEvent.UpdatePhoneNumber, { user: data.user });
    navigation.navigate('my_profile');
  };
  // The effect below subscribes once and would keep the first render's function for good; through
  // the ref it reaches the current one.
  const followUpRef = useRef(requestZelmoApi);
  followUpRef.current = requestZelmoApi;

  useEffect(() => {
    // Elsewhere the follow-up starts only from the confirm button. On Android both may start it,
    // and the `following` guard lets one through.
    if (getAppInfo().getPlatform() !== 'android') return undefined;
    return getIdentityService().onAuthStateChanged((user) => {
      // Only the identity of the number the code went to is a proved number.
      if (
        user !== null &&
        isCodeSent.current &&
        user.phoneNumber === convertPhoneNumber11Digits(phoneNumber.current)
      ) {
        void followUpRef.current(user);
      }
    });
  }, []);

  /** Checks the number, then sends it a code (`resend` marks a new code for the same step). */
  const actionLogin = async (resend: boolean) => {
    setIsShowLoading(true);
    // The check, the sending and the remembered number all use this one value, whatever is typed
    // into the field while the requests run.
    const typed = txtPhone;
    const free = await RequestApi_CheckPhoneExist({ phone_number: localPhoneNumber(typed) });
    // The result has three values: true for free, false for taken, null for no answer. Null is
    // falsy too, so it must be tested before `!free`, or a failed request would be reported as a
    // taken number.
    if (free === null) {
      setIsShowLoading(false);
      getAlertDialog().alert('', SYSTEM_ERROR_TEXT);
      return;
    }
    if (!free) {
      setIsShowLoading(false);
      mark({ numberTaken: true });
      return;
    }
    try {
      confirmResult.current = await getIdentityService().signInWithPhoneNumber(
        convertPhoneNumber11Digits(typed),
      );
    } catch {
      setIsShowLoading(false);
      // A send that fails returns to the number step, also after a resend, which takes the code
      // input away. The remembered number and confirmation stay as they were.
      setIsCodeStep(false);
      return;
    }
    setIsShowLoading(false);
    setIsCodeStep(true);
    // Set only after a successful send, so it always names the number that the held confirmation
    // belongs to. The Android report is compared with it, and the save uses it.
    phoneNumber.current = typed;
    isCodeSent.current = true;
    if (resend) mark({ reSent: true });
  };

  /** Marks an empty or malformed number; gives whether it passed. */
  const testNumber = (): boolean => {
    // Only '' counts as empty and just colours the input; any other text that fails the number
    // check gets the red line instead.
    if (txtPhone === '') {
      mark({ phoneEmpty: true });
      return false;
    }
    if (!CheckValueIsNumberOrNot(txtPhone)) {
      mark({ wrongNumber: true });
      return false;
    }
    return true;
  };

  const _onPressBtnConfirmPhoneNumber = () => {
    setFlags(CLEAR);
    if (testNumber()) void actionLogin(false);
  };

  // The old code is removed because a new one is on its way. `reSent` must be cleared too: it
  // ranks above `numberTaken`, so a leftover would hide the news that the number has been taken
  // since.
  const _onPressResend = () => {
    setTxtCode('');
    mark({ wrongNumber: false, wrongCode: false, numberTaken: false, reSent: false });
    void actionLogin(true);
  };

  const actionConfirm = async () => {
    const pending = confirmResult.current;
    if (!pending) return;
    setIsShowLoading(true);
    let identity: IdentityUser;
    try {
      // Only a rejection of the confirm is treated as a wrong code. Failures of the save or the
      // sign-in are dealt with inside the follow-up.
      ({ user: identity } = await pending.confirm(txtCode));
    } catch {
      mark({ wrongCode: true, reSent: false, numberTaken: false });
      setIsShowLoading(false);
      return;
    }
    // If the Android report has already started the follow-up, this call returns at once, and the
    // running one looks after the overlay.
    await requestZelmoApi(identity);
  };

  const _onPressBtnConfirmCode = () => {
    Keyboard.dismiss();
    setFlags(CLEAR);
    // Both checks run before either result is used, so one press can mark the number and the code
    // together.
    const numberOk = testNumber();
    const codeOk = txtCode !== '';
    if (!codeOk) mark({ codeEmpty: true });
    if (numberOk && codeOk) void actionConfirm();
  };

  // The order decides which text wins when several flags are set: a malformed number, a wrong
  // code, the resend notice, then a taken number.
  const renderTextError = () => {
    if (flags.wrongNumber) return <Text style={styles.red}>Số điện thoại không đúng</Text>;
    if (flags.wrongCode) return <Text style={styles.red}>Mã xác thực không đúng</Text>;
    if (flags.reSent) return <Text style={styles.green}>Đã gửi lại mã</Text>;
    if (flags.numberTaken) return <Text style={styles.red}>{NUMBER_TAKEN_TEXT}</Text>;
    return null;
  };

  return (
    <View style={styles.page}>
      {focused ? (
        <StatusBar barStyle="dark-content" backgroundColor={GlobalStyle.background.whiteGray8} />
      ) : null}
      <ActionBar titleActionBar="Cập nhật số điện thoại" />
      <KeyboardWrapper contentContainerStyle={styles.content}>
        <CountryRow />
        <InputField
          inputType="number"
          hint="Số điện thoại"
          accessibilityLabel="Số điện thoại"
          autoFocus
          isError={flags.phoneEmpty}
          value={txtPhone}
          onChangeText={setTxtPhone}
          onBlur={() => {
            // Leaving the field marks only an empty number. A malformed one is reported when a
            // button is pressed.
            if (txtPhone === '') mark({ phoneEmpty: true });
          }}
        />
        <View style={styles.gap} />
        {isCodeStep ? (
          <InputField
            inputType="number"
            hint="Nhập mã xác thực"
            accessibilityLabel="Mã xác thực"
            autoFocus
            isError={flags.codeEmpty}
            value={txtCode}
            onChangeText={setTxtCode}
            onBlur={() => {
              if (txtCode === '') mark({ codeEmpty: true });
            }}
          />
        ) : (
          <View style={styles.slot} />
        )}
        <FormMessage>{renderTextError()}</FormMessage>
        <WideBlueButton
          text={isCodeStep ? 'Xác thực số điện thoại' : 'Gửi tin nhắn xác thực'}
          onPress={isCodeStep ? _onPressBtnConfirmCode : _onPressBtnConfirmPhoneNumber}
        />
        {isCodeStep ? <ResendRow onPress={_onPressResend} style={styles.resendRow} /> : null}
      </KeyboardWrapper>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `slot` is an empty block drawn where the code input will appear, so the message and the button
 * keep a distance from the number in the first step as well.
 */
const styles = StyleSheet.create({
  ...accountFormStyles,
  gap: { height: 13 },
  slot: { height: 46 },
  red: { color: GlobalStyle.text.red, textAlign: 'center' },
  green: { color: GlobalStyle.text.green, textAlign: 'center' },
  resendRow: { marginTop: 16 },
});
