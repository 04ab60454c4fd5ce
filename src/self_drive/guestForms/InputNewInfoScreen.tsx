// Takes a visitor's name and phone number, proves the number with a one-time code (which signs the
// visitor in), completes the sign-in as every sign-in is completed, saves the name and sends the booking
// request of the price object it was given, unless the car is the visitor's own.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { completeSignIn, logout } from '../../account/session';
import type { User, UserProfile } from '../../backend/records/user';
import { RequestApi_updateUser } from '../../backend/requestApi/user';
import { submitRequest } from '../../common/bookingRequest';
import { CheckValueIsNumberOrNot, convertPhoneNumber11Digits } from '../../common/commonUtils';
import { AppEvent, publishEvent } from '../../common/events';
import { readStoredUser } from '../../common/storedUser';
import { useMounted } from '../../common/useMounted';
import { ActionBar } from '../../common/widgets/ActionBar';
import { InputField } from '../../common/widgets/InputField';
import { KeyboardWrapper } from '../../common/widgets/KeyboardWrapper';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { PrimaryBottomButton } from '../../common/widgets/PrimaryBottomButton';
import { NOTICE_TITLE, OK_BUTTON, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAppInfo } from '../../platform/appInfo';
import { getIdentityService, type PhoneConfirmation, type SignInResult } from '../../platform/identity';
import {
  checkNameAndPhone,
  hasMark,
  PHONE_RULE_TEXT,
  readGivenPriceObject,
  RESEND_WAIT_SECONDS,
} from './guestFormRules';
import { inputNewInfoStyles as styles } from './guestFormStyles';
import { NamePhoneFields } from './NamePhoneFields';

/**
 * The first three marks have the names `checkNameAndPhone` returns, so its result can be spread
 * over this object. `isCodeError` marks the code field, either for an empty code or for a sign-in
 * step that failed after the code was accepted.
 */
interface Marks {
  isNameError: boolean;
  isPhoneError: boolean;
  isPhoneError2: boolean;
  isCodeError: boolean;
  /** The identity service refused the code. */
  isCodeError2: boolean;
}

const NO_MARKS: Marks = {
  isNameError: false,
  isPhoneError: false,
  isPhoneError2: false,
  isCodeError: false,
  isCodeError2: false,
};

/** The sign-in completes here; the form itself goes on afterwards, so it is routed nowhere. */
const STAY: Parameters<typeof completeSignIn>[1]['navigation'] = {
  navigate: () => undefined,
  backToTabs: () => undefined,
};

/**
 * The form has two stages, switched by `verifyCodeSent`: name and phone first, then the code. A
 * confirmed code leads to `requestZelmoApi`, which completes the sign-in, saves the name and
 * books. On iOS the confirm handler calls it directly, and on other platforms the identity
 * service's sign-in report does. The refs `codeSent` and `completing` keep that report from
 * starting the step too early or twice.
 */
export function InputNewInfoScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams('input_new_info');
  const [priceObject] = useState(() => readGivenPriceObject(params.objPrice));
  const [txtName, setTxtName] = useState('');
  const [txtPhone, setTxtPhone] = useState('');
  const [txtCode, setTxtCode] = useState('');
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [verifyCodeSent, setVerifyCodeSent] = useState(false);
  const [verifyCodeReSent, setVerifyCodeReSent] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [secondsToResend, setSecondsToResend] = useState(0);

  // The handle that a typed code is confirmed against. Each successful send replaces it, so after
  // a resend the code is checked against the newest one.
  const confirmResult = useRef<PhoneConfirmation | null>(null);
  /** This form has sent a code: only then does a reported sign-in belong to it. */
  const codeSent = useRef(false);
  /** A sign-in step is running: a second report of the same sign-in starts nothing. */
  const completing = useRef(false);
  // Time of the last successful send in milliseconds, from which the resend countdown is worked
  // out.
  const lastSentAt = useRef(0);
  const mounted = useMounted();
  // Refreshed on each render, so the long sign-in step reads the name as it stands when it is
  // saved and not as it was when the step began.
  const latest = useRef({ txtName, priceObject });
  latest.current = { txtName, priceObject };

  const backToCarDetail = () => navigation.navigate('car_detail', {});
  // Used at the end of asynchronous steps, which may finish after the user has left the form.
  const lowerOverlay = () => {
    if (mounted.current) setIsShowLoading(false);
  };

  // The wait before another code may be asked for.
  useEffect(() => {
    // Each tick sets a new number of seconds, which runs this effect again and schedules the next
    // tick. At 0 no timer is set and the chain ends.
    if (secondsToResend <= 0) return undefined;
    const timer = setTimeout(() => {
      // Worked out from the clock instead of counting down by one, so a timer that fires late
      // catches up. If 12.4 seconds have passed since the send, 12 are taken off the wait. A
      // result below 0 becomes 0.
      const left = RESEND_WAIT_SECONDS - Math.floor((Date.now() - lastSentAt.current) / 1000);
      setSecondsToResend(Math.max(0, left));
    }, 1000);
    // Clears the pending tick when the value changes or the form is left, so two countdowns cannot
    // run side by side.
    return () => clearTimeout(timer);
  }, [secondsToResend]);

  // Runs after the sign-in, because only then is the visitor's id known and comparable with the
  // car's owner. Each of the three outcomes ends by lowering the overlay, and the visitor stays
  // signed in whichever it is.
  const actionCreateBooking = async (user: User) => {
    const objPrice = latest.current.priceObject;
    if (objPrice === null) {
      getAlertDialog().alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
    } else if (user._id === objPrice.ownerId) {
      getAlertDialog().alert(
        NOTICE_TITLE,
        'Bạn không thể thuê xe của chính mình.',
        [{ text: OK_BUTTON, onPress: backToCarDetail }],
        { cancelable: true },
      );
    } else {
      await submitRequest(user, objPrice, backToCarDetail);
    }
    lowerOverlay();
  };

  // Shared ending for a sign-in that did not complete and for a name that could not be saved. It
  // marks the code field and frees the form for another try.
  const failSignInStep = () => {
    if (!mounted.current) return;
    setMarks((m) => ({ ...m, isCodeError: true }));
    setIsShowLoading(false);
  };

  /** The sign-in step: the session's own completion, then the name, then the booking. */
  const requestZelmoApi = async (result: SignInResult) => {
    // The flag is tested and set with no wait in between, so of two calls for the same sign-in the
    // second returns here.
    if (completing.current) return;
    completing.current = true;
    setIsShowLoading(true);
    try {
      const outcome = await completeSignIn(result, {
        entry: 'code',
        navigation: STAY,
        setLoading: (shown) => {
          if (mounted.current) setIsShowLoading(shown);
        },
      });
      // A locked account just ends the step. The code field is not marked, since the code itself
      // was not the problem.
      if (outcome === 'locked') {
        lowerOverlay();
        return;
      }
      // Any outcome other than 'signed-in' becomes null and shares the failure path with a stored
      // user that cannot be read.
      const signedIn = outcome === 'signed-in' ? await readStoredUser() : null;
      if (signedIn === null) {
        failSignInStep();
        return;
      }
      // Raised again because `completeSignIn` was handed `setLoading` and may have lowered the
      // overlay, while saving and booking are still to come.
      setIsShowLoading(true);
      const answer = await RequestApi_updateUser(signedIn._id, { name: latest.current.txtName });
      const data = answer?.data as UserProfile | undefined;
      if (!answer || !data?.user) {
        // Nobody stays half signed in: without the name the sign-in is undone.
        await logout();
        failSignInStep();
        return;
      }
      // Published once the name is saved, so subscribers do not receive a user whose name is still
      // missing.
      publishEvent(AppEvent.LoginEvent, {
        loginEvent: 'login_email',
        user: data.user,
        notification_unread: data.notification_unread,
      });
      await actionCreateBooking(data.user);
    } finally {
      // Released on each way out, exceptions included, or no later code could complete a sign-in
      // on this form.
      completing.current = false;
    }
  };
  // The subscription below is made once and would otherwise keep calling the function of the first
  // render. Through the ref it reaches the current one.
  const requestRef = useRef(requestZelmoApi);
  requestRef.current = requestZelmoApi;

  // On Android (and in the browser) the identity service's report of the sign-in completes it.
  useEffect(() => {
    // On iOS nothing is subscribed, because there the result of confirming the code is used
    // directly. Listening as well would give the same sign-in two ways to start.
    const unsubscribe =
      getAppInfo().getPlatform() === 'ios'
        ? undefined
        : getIdentityService().onAuthStateChanged((user) => {
            // Ignores sign-out reports, reports that arrive before this form has sent a code, and
            // reports made while the step already runs. The last case covers the `logout` inside
            // the step too.
            if (user === null || !codeSent.current || completing.current) return;
            void requestRef.current({ user });
          });
    // Ends the subscription when the form is left. On iOS there is none, hence the optional call.
    return () => unsubscribe?.();
  }, []);

  // Serves both the first send and a resend. The handle, the flag and the countdown are set only
  // after the service has accepted the number, so a failed send starts no new wait.
  const actionLogin = async (phone: string) => {
    setIsShowLoading(true);
    try {
      const confirmation = await getIdentityService().signInWithPhoneNumber(
        convertPhoneNumber11Digits(phone),
      );
      confirmResult.current = confirmation;
      codeSent.current = true;
      lastSentAt.current = Date.now();
      setSecondsToResend(RESEND_WAIT_SECONDS);
      setVerifyCodeSent(true);
    } catch {
      // A failed send takes the form back to the phone stage, and a failed resend does the same.
      setVerifyCodeSent(false);
    } finally {
      lowerOverlay();
    }
  };

  const _onPressBtnConfirmPhoneNumber = () => {
    setVerifyCodeReSent(false);
    const checked = checkNameAndPhone(txtName, txtPhone);
    // Starts from `NO_MARKS`, so marks left on the code by an earlier attempt are cleared together
    // with the new check.
    setMarks({ ...NO_MARKS, ...checked });
    if (hasMark(checked)) return;
    // Checked before the code is requested, so nobody is put through a sign-in for a booking that
    // could not be made.
    if (priceObject === null) {
      getAlertDialog().alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
      return;
    }
    void actionLogin(txtPhone);
  };

  const _onPressResend = () => {
    // The link is already disabled during the wait. This also stops a press while another step
    // holds the overlay.
    if (secondsToResend > 0 || isShowLoading) return;
    // The number is checked again before every code.
    if (!CheckValueIsNumberOrNot(txtPhone)) {
      setVerifyCodeReSent(false);
      setMarks((m) => ({ ...m, isPhoneError2: true, isCodeError2: false }));
      return;
    }
    setVerifyCodeReSent(true);
    setMarks((m) => ({ ...m, isPhoneError2: false, isCodeError2: false }));
    void actionLogin(txtPhone);
  };

  const _onPressBtnConfirmCode = async () => {
    Keyboard.dismiss();
    setVerifyCodeReSent(false);
    // Name and phone are checked again because their fields stay on the form during the code
    // stage. The code's own check comes last in the object, so it is not overwritten by the
    // spreads.
    const checked = { ...NO_MARKS, ...checkNameAndPhone(txtName, txtPhone), isCodeError: txtCode === '' };
    setMarks(checked);
    if (hasMark(checked) || checked.isCodeError) return;
    const pending = confirmResult.current;
    // Stops when there is no handle to confirm against, or when the sign-in report has already
    // started the step.
    if (pending === null || completing.current) return;
    setIsShowLoading(true);
    let result: SignInResult;
    try {
      // The `try` covers the confirmation alone, so only a failure here is shown as a wrong code.
      // Errors in the later sign-in step are not mistaken for one.
      result = await pending.confirm(txtCode);
    } catch {
      if (mounted.current) {
        setMarks((m) => ({ ...m, isCodeError2: true }));
        setVerifyCodeReSent(false);
      }
      lowerOverlay();
      return;
    }
    // Only iOS goes on from the returned result. Elsewhere the report does that, and the overlay
    // is left up while its step is running, because the step lowers it itself.
    if (getAppInfo().getPlatform() === 'ios') {
      await requestZelmoApi(result);
    } else if (!completing.current) {
      // The sign-in report goes on from here; it has not come (or has already ended).
      lowerOverlay();
    }
  };

  // One message at a time, the phone rule first, then the refused code, then the resend notice. An
  // error therefore hides the notice that a code was sent again.
  const renderMessage = () => {
    if (marks.isPhoneError2) return <Text style={styles.errorText}>{PHONE_RULE_TEXT}</Text>;
    if (marks.isCodeError2) return <Text style={styles.errorText}>Mã xác thực không đúng</Text>;
    if (verifyCodeReSent) return <Text style={styles.greenText}>Đã gửi lại mã</Text>;
    return null;
  };

  // Builds a blur handler for one field that sets its mark if the field is empty and clears it
  // otherwise. The value is the one from the render that created the handler.
  const blurMark = (key: keyof Marks, value: string) => () =>
    setMarks((m) => ({ ...m, [key]: value === '' }));

  // The name and phone fields are drawn in both stages, while the code field, the confirm button
  // and the resend link replace the single verify button once a code has been sent. An empty space
  // stands in for the code field until then.
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Cho chủ xe biết bạn là ai" onBack={() => navigation.goBack()} />
      <KeyboardWrapper contentContainerStyle={styles.content}>
        <NamePhoneFields
          name={txtName}
          phone={txtPhone}
          onChangeName={setTxtName}
          onChangePhone={setTxtPhone}
          marks={marks}
          setMarks={setMarks}
          autoFocusName
        />
        {verifyCodeSent ? (
          <InputField
            containerStyle={styles.field}
            hint="Nhập mã xác thực"
            accessibilityLabel="Mã xác thực"
            inputType="number"
            autoFocus
            value={txtCode}
            isError={marks.isCodeError}
            onChangeText={setTxtCode}
            onBlur={blurMark('isCodeError', txtCode)}
          />
        ) : (
          <View style={styles.codeSpace} />
        )}
        <View style={styles.errorLine}>{renderMessage()}</View>
        {verifyCodeSent ? (
          <>
            <PrimaryBottomButton
              buttonText="Xác nhận thuê xe"
              onPress={() => void _onPressBtnConfirmCode()}
            />
            <View style={styles.resendRow}>
              <Text style={styles.resendText}>Không nhận được mã? </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Gửi lại"
                accessibilityState={{ disabled: secondsToResend > 0 }}
                disabled={secondsToResend > 0}
                onPress={_onPressResend}
              >
                <Text style={[styles.resendLink, secondsToResend > 0 && styles.resendWaiting]}>
                  {secondsToResend > 0 ? `Gửi lại (${secondsToResend}s)` : 'Gửi lại'}
                </Text>
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <PrimaryBottomButton buttonText="Xác thực số điện thoại" onPress={_onPressBtnConfirmPhoneNumber} />
        )}
      </KeyboardWrapper>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
