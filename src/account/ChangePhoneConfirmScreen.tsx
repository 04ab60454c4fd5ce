// A stand-alone code entry for a number a code was just sent to (held in `confirmResult`): with `from`
// "my_profile" the proved number is saved on the stored user; otherwise the proved phone identity signs in.
// Opened without a code having been sent, it completes nothing.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { RequestApi_updateUser } from '../backend/requestApi/user';
import { convertPhoneNumber11Digits, handlerPhoneNumberBeforeSend } from '../common/commonUtils';
import { AppEvent, publishEvent } from '../common/events';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { readStoredUser } from '../common/storedUser';
import { ActionBar } from '../common/widgets/ActionBar';
import { InputField } from '../common/widgets/InputField';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAppInfo } from '../platform/appInfo';
import { getIdentityService, type IdentityUser, type PhoneConfirmation } from '../platform/identity';
import { accountFormStyles, FormMessage, ResendRow, WideBlueButton } from './accountFormParts';
import { localPhoneNumber, signInChangedPhone } from './session';
import { isConfirmation, useCodeEntry } from './signIn/useCodeEntry';

export function ChangePhoneConfirmScreen() {
  const params = useRouteParams('change_phone_confirm');
  // Route params are checked at run time: a value that is not a string counts as ''. For `from`
  // that leads to the home page branch of `loginFinish`.
  const phoneNumber = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
  const from = typeof params.from === 'string' ? params.from : '';
  const navigation = useAppNavigation();
  const [isShowLoading, setIsShowLoading] = useState(false);
  const { code, setCode, isCodeEmpty, isWrongCode, setIsWrongCode, isResent, ...entry } = useCodeEntry();
  // The handle that `confirm` is called on. A param that does not pass `isConfirmation` leaves it
  // null, and then the "Xong" button stops before any request. A successful resend replaces it.
  const held = useRef<PhoneConfirmation | null>(
    isConfirmation(params.confirmResult) ? params.confirmResult : null,
  );
  /** Set while a code sent for this screen awaits its follow-up; cleared after each follow-up. */
  const codeSent = useRef(held.current !== null);
  // True while a follow-up runs. A ref, since the identity report and the button's own confirm can
  // arrive between two renders and must see each other's change at once.
  const following = useRef(false);

  // For a car, two steps are taken so that the price detail opens on top of the car's page and
  // going back leads to that page.
  const loginFinish = () => {
    if (from === 'car_detail') {
      navigation.navigate('car_detail');
      navigation.navigate('car_detail_price_detail', params.objPrice ?? {});
    } else if (from === 'my_profile') {
      navigation.navigate('my_profile');
    } else {
      navigation.navigate('HomePage');
    }
  };

  // The single path for a proved number, reached from the Android identity report or from the
  // button, whichever comes first. Both refs are changed before the first await, so the second
  // caller returns at the top and the number is not saved or signed in twice.
  const requestZelmoApi = async (identity: IdentityUser | null) => {
    if (following.current || !codeSent.current) return;
    following.current = true;
    // One sent code allows one follow-up, even a failed one. After a failure it takes a successful
    // resend to set this again.
    codeSent.current = false;
    setIsShowLoading(true);
    const failed = () => {
      setIsWrongCode(true);
      setIsShowLoading(false);
    };
    try {
      if (!identity) {
        failed();
        return;
      }
      if (from === 'my_profile') {
        const stored = await readStoredUser();
        // Without a stored user there is no id to save under, so the answer is null and takes the
        // same failure path as a save without an answer. The local form of the number is saved,
        // while the event below carries the number as it was passed in.
        const answer = stored
          ? await RequestApi_updateUser(stored._id, { phone_number: localPhoneNumber(phoneNumber) })
          : null;
        if (!answer) {
          failed();
          return;
        }
        setIsShowLoading(false);
        publishEvent(AppEvent.UpdatePhoneNumber, { phoneNumber, user: answer.data?.user });
        loginFinish();
        return;
      }
      const data = await signInChangedPhone({ navigation, setLoading: setIsShowLoading });
      // A locked account ends here without the wrong-code mark, without navigation and without
      // touching the overlay from this function.
      if (data === 'locked') return;
      if (data === null) {
        failed();
        return;
      }
      setIsShowLoading(false);
      loginFinish();
    } finally {
      // Runs after each of the returns above and after a throw, so a follow-up that ended badly
      // cannot block the one after a resend.
      following.current = false;
    }
  };
  // The subscription below outlives many renders. Going through this ref, it calls the function of
  // the latest render instead of the one that existed when it subscribed.
  const followUpRef = useRef(requestZelmoApi);
  followUpRef.current = requestZelmoApi;

  useEffect(() => {
    // On other platforms the follow-up starts only from the button. On Android, what
    // `onAuthStateChanged` returns becomes the effect's cleanup, so a changed number or an unmount
    // ends the old subscription.
    if (getAppInfo().getPlatform() !== 'android') return undefined;
    return getIdentityService().onAuthStateChanged((user) => {
      // Only the identity of this number is a proved number (not one signed in before the code was sent).
      if (user !== null && user.phoneNumber === convertPhoneNumber11Digits(phoneNumber)) {
        void followUpRef.current(user);
      }
    });
  }, [phoneNumber]);

  const _onPressDone = async () => {
    // The entry hook decides first whether this press may go on; a false result leaves the screen
    // without a request or overlay.
    if (!entry.beginConfirm()) return;
    const pending = held.current;
    if (!pending) return;
    setIsShowLoading(true);
    let identity: IdentityUser;
    try {
      // The outer parentheses are required: a statement that starts with a brace would be read as
      // a block, not as a destructuring assignment.
      ({ user: identity } = await pending.confirm(code));
    } catch {
      // Any rejection of the confirm is shown as a wrong code. `codeSent` is untouched, so another
      // code can be tried against the same handle.
      setIsWrongCode(true);
      setIsShowLoading(false);
      return;
    }
    // On Android the identity report may have begun the follow-up already.
    if (following.current) return;
    // The report may also have started and finished its follow-up while the confirm was awaited.
    // Then only the overlay raised by this press is left to take down.
    if (!codeSent.current) {
      setIsShowLoading(false);
      return;
    }
    await requestZelmoApi(identity);
  };

  const _onPressResend = async () => {
    setIsShowLoading(true);
    try {
      held.current = await getIdentityService().signInWithPhoneNumber(
        handlerPhoneNumberBeforeSend(phoneNumber),
      );
      // Sets the screen up for a follow-up again, also after an earlier one used up its code. A
      // failed send skips this line and keeps the previous state.
      codeSent.current = true;
      entry.markResent();
    } catch {
      // The held code stays.
    }
    setIsShowLoading(false);
  };

  // One line at most, a wrong code first. An empty code shows no text, because the input is
  // already red, and it also hides the "sent again" line.
  const renderErrorText = () => {
    if (isWrongCode) return <Text style={styles.red}>Mã xác thực không đúng</Text>;
    if (isCodeEmpty) return null;
    if (isResent) return <Text style={styles.green}>Đã gửi lại mã</Text>;
    return null;
  };

  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Nhập mã xác thực" />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.content}>
          <Text style={styles.centred}>Mã xác thực đã được gửi về số ĐT</Text>
          <Text style={styles.number}>{phoneNumber}</Text>
          <ResendRow onPress={() => void _onPressResend()} style={styles.row} />
          <InputField
            inputType="code"
            hint="Nhập mã xác thực"
            accessibilityLabel="Mã xác thực"
            isError={isCodeEmpty}
            value={code}
            onChangeText={setCode}
            onBlur={entry.onCodeBlur}
          />
          <FormMessage>{renderErrorText()}</FormMessage>
          <WideBlueButton text="Xong" onPress={() => void _onPressDone()} />
        </View>
      </TouchableWithoutFeedback>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...accountFormStyles,
  centred: { textAlign: 'center', color: GlobalStyle.text.black, fontSize: normalize(16) },
  number: { textAlign: 'center', color: GlobalStyle.text.primary, fontSize: normalize(18), marginTop: 4 },
  row: { marginVertical: 13 },
  red: { color: GlobalStyle.text.red },
  green: { color: GlobalStyle.text.green },
});
