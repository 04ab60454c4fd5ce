// The password reset: the identity service mails a link for a new password to the typed address.
import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { validateEmail } from '../common/commonUtils';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { ERROR_TITLE, OK_BUTTON, RETRY_TEXT, SUCCESS_TITLE } from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getIdentityService, IdentityServiceError } from '../platform/identity';
import { loginStyles as styles } from './signIn/loginStyles';
import {
  EmailLineInput,
  OutlinedButton,
  SignInLogo,
  SignInMessage,
  SignInTopBar,
} from './signIn/SignInParts';

/**
 * The button and the return key both run _onSendEmail, which checks the address, asks for the mail
 * and reports the outcome in a dialog. The typed address stays in the field on failure.
 */
export function ForgotPasswordScreen() {
  const params = useRouteParams('forgot_password');
  const navigation = useAppNavigation();
  const [isEmailError, setIsEmailError] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [txtEmail, setTxtEmail] = useState('');

  // Only the two e-mail screens are returned to by name; any other origin, or none, ends on the
  // tabs.
  const onBack = () => {
    if (params.from === 'login_email') navigation.navigate('login_email');
    else if (params.from === 'registry_email') navigation.navigate('registry_email');
    else navigation.backToTabs();
  };

  // The verdict is returned as well as stored, because a state update becomes visible only in the
  // next render. A caller reading isEmailError straight after the call would still see the old
  // value.
  const validate = (): boolean => {
    const bad = !validateEmail(txtEmail);
    setIsEmailError(bad);
    return !bad;
  };

  const _onSendEmail = async () => {
    // Comes before the check, so the keyboard also closes for a refused address and does not hide
    // the error line.
    Keyboard.dismiss();
    if (!validate()) return;
    setIsShowLoading(true);
    const dialog = getAlertDialog();
    try {
      await getIdentityService().sendPasswordResetEmail(txtEmail);
      // The screen is left only when the button is pressed. The alert call is not awaited, so the
      // overlay comes down while the dialog is still open.
      dialog.alert(SUCCESS_TITLE, 'Đã gửi yêu cầu, hãy kiểm tra email để tiếp tục quá trình.', [
        { text: OK_BUTTON, onPress: () => navigation.backToTabs() },
      ]);
    } catch (error) {
      // Only this code gets its own text; every other failure shows the general retry text.
      const notFound = error instanceof IdentityServiceError && error.code === 'auth/user-not-found';
      dialog.alert(ERROR_TITLE, notFound ? 'Email chưa được đăng ký' : RETRY_TEXT);
    }
    // Reached after success and failure alike, since the catch block does not rethrow.
    setIsShowLoading(false);
  };

  return (
    <View style={styles.page}>
      <SignInTopBar onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignInLogo title="Reset Password" />
        <Text style={styles.label}>Quên mật khẩu?</Text>
        <EmailLineInput
          placeholder="Nhập email của bạn"
          isError={isEmailError}
          value={txtEmail}
          onChangeText={setTxtEmail}
          onCheck={setIsEmailError}
          onSubmitEditing={() => void _onSendEmail()}
        />
        <SignInMessage lines={1}>
          {isEmailError ? <Text style={styles.errorText}>Email không hợp lệ</Text> : null}
        </SignInMessage>
        <OutlinedButton text="Gửi Email" onPress={() => void _onSendEmail()} />
      </ScrollView>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
