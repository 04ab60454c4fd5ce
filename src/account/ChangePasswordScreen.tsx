// The password change of an e-mail account: the identity proves itself again with the old password,
// then takes the new one. Nothing goes to the backend; the stored session is not touched.
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { validatePassword } from '../common/commonUtils';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { ActionBar } from '../common/widgets/ActionBar';
import { InputField } from '../common/widgets/InputField';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { PrimaryBottomButton } from '../common/widgets/PrimaryBottomButton';
import { useAppNavigation } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { emailCredential, getIdentityService } from '../platform/identity';
import { currentIdentity } from './session';

/**
 * Shared by both inputs: renderTextError shows it once, even when both passwords are too short.
 * The limit itself is enforced in validatePassword, so the number in this text has to change
 * together with that check.
 */
const LENGTH_TEXT = 'Mật khẩu phải có ít nhất 6 ký tự.';

export function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Each length flag reddens its own input, so the two stay separate although they share one
  // message line.
  const [isOldLength, setIsOldLength] = useState(false);
  const [isNewLength, setIsNewLength] = useState(false);
  const [isWrongPassword, setIsWrongPassword] = useState(false);
  const [isSamePassword, setIsSamePassword] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);

  /** Proves the signed-in identity again with its address and the old password; false when it cannot. */
  const reAuthenticate = async (password: string): Promise<boolean> => {
    try {
      const user = await currentIdentity();
      // Without an address there is nothing to build an e-mail credential from, so the answer is
      // the same false that a refused password gives.
      if (!user?.email) return false;
      await getIdentityService().reauthenticateWithCredential(emailCredential(user.email, password));
      return true;
    } catch {
      return false;
    }
  };

  // Re-authentication comes first, and updatePassword is not reached unless it succeeds. The texts
  // arrive as arguments, so the passwords sent are the ones that were checked, even if an input
  // changes during the awaits. Failures of both service calls are caught, which lets the press
  // handler start this without awaiting it.
  const changePassword = async (oldText: string, newText: string) => {
    if (!(await reAuthenticate(oldText))) {
      setIsWrongPassword(true);
      setIsShowLoading(false);
      return;
    }
    try {
      await getIdentityService().updatePassword(newText);
    } catch {
      // Only the overlay goes down here: the screen stays open with both inputs as typed, ready
      // for another press.
      setIsShowLoading(false);
      return;
    }
    getAlertDialog().alert('', 'Cập nhật mật khẩu thành công');
    setIsShowLoading(false);
    navigation.goBack();
  };

  // The button and the return key of the new password both end here. The wrong-password flag of an
  // earlier try is cleared first, because renderTextError ranks it highest and it would hide the
  // result of this check.
  const _onPressChangePassword = () => {
    setIsWrongPassword(false);
    setIsSamePassword(false);
    const oldBad = !validatePassword(oldPassword);
    const newBad = !validatePassword(newPassword);
    // Equality counts only once the old password is long enough: "12345" typed twice reports the
    // length and reddens both inputs, while "Zelmo@123" typed twice reports the equality and
    // reddens neither.
    const same = !oldBad && newPassword === oldPassword;
    setIsOldLength(oldBad);
    setIsNewLength(newBad);
    setIsSamePassword(same);
    // The decision uses the local values, since the state set above is not readable until the next
    // render.
    if (oldBad || newBad || same) return;
    setIsShowLoading(true);
    void changePassword(oldPassword, newPassword);
  };

  // Runs when either input gains focus. The length flags are left alone; leaving an input or
  // pressing the button computes them again.
  const clearAnswerLines = () => {
    setIsWrongPassword(false);
    setIsSamePassword(false);
  };

  /** A password input; leaving it marks a password shorter than six characters. */
  const passwordField = (
    hint: string,
    value: string,
    onChangeText: (text: string) => void,
    isTooShort: boolean,
    setTooShort: (tooShort: boolean) => void,
    onSubmitEditing?: () => void,
  ) => (
    <InputField
      inputType="password"
      hint={hint}
      accessibilityLabel={hint}
      isError={isTooShort}
      value={value}
      onChangeText={onChangeText}
      onFocus={clearAnswerLines}
      onBlur={() => setTooShort(!validatePassword(value))}
      onSubmitEditing={onSubmitEditing}
    />
  );

  // At most one line is shown, the wrong password before equality and equality before length.
  const renderTextError = () => {
    let line = '';
    if (isWrongPassword) line = 'Mật khẩu cũ không đúng';
    else if (isSamePassword) line = 'Mật khẩu mới đang giống mật khẩu cũ.';
    else if (isOldLength || isNewLength) line = LENGTH_TEXT;
    return <Text style={styles.messageText}>{line}</Text>;
  };

  return (
    <View style={styles.page}>
      {focused ? (
        <StatusBar barStyle="dark-content" backgroundColor={GlobalStyle.background.whiteGray8} />
      ) : null}
      <ActionBar titleActionBar="Đổi mật khẩu" />
      <View style={styles.content}>
        {passwordField('Mật khẩu cũ', oldPassword, setOldPassword, isOldLength, setIsOldLength)}
        <View style={styles.gap} />
        {passwordField(
          'Mật khẩu mới',
          newPassword,
          setNewPassword,
          isNewLength,
          setIsNewLength,
          _onPressChangePassword,
        )}
        <View style={styles.message}>{renderTextError()}</View>
        <View style={styles.buttonBox}>
          <PrimaryBottomButton buttonText="Cập nhật mật khẩu" onPress={_onPressChangePassword} />
        </View>
      </View>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The message box keeps its height of 30 with or without a line in it, so the button below does
 * not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  content: { padding: 20 },
  gap: { height: 13 },
  message: { height: 30, justifyContent: 'flex-end' },
  messageText: { color: GlobalStyle.text.red, textAlign: 'center', fontSize: normalize(16) },
  buttonBox: { marginTop: 120 },
});
