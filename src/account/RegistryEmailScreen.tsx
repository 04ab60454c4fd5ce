// The e-mail registration: a name, an address and a password make an identity account, which is sent its
// verification mail and given the name. The backend first sees the account at its first sign-in.
import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { analyticLogSelectedContent } from '../common/appHelpers';
import { validateEmail, validatePassword } from '../common/commonUtils';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { SYSTEM_ERROR_TEXT } from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getIdentityService, IdentityServiceError } from '../platform/identity';
import { loginStyles as styles } from './signIn/loginStyles';
import { passedOn } from './signIn/passedOn';
import {
  EmailLineInput,
  LineInput,
  OutlinedButton,
  PasswordLineInput,
  SignInLogo,
  SignInMessage,
  SignInTopBar,
} from './signIn/SignInParts';
import { viewportUnits } from './signIn/viewportUnits';

/**
 * Shown when the account was made but its verification mail was refused. It sends the user to the
 * sign-in because registering the same address again would be answered with
 * 'auth/email-already-in-use'.
 */
export const VERIFICATION_NOT_SENT_TEXT =
  'Không gửi được email kích hoạt. Hãy đăng nhập bằng email này và nhấn "Gửi lại email kích hoạt."';

export function RegistryEmailScreen() {
  const params = useRouteParams('registry_email');
  const navigation = useAppNavigation();
  // The three field flags are set from two sides: by the inputs as the user leaves them, and all
  // together by a press on the register button. A field's message can therefore appear before any
  // press.
  const [isNameError, setIsNameError] = useState(false);
  const [isPasswordError, setIsPasswordError] = useState(false);
  const [isEmailError, setIsEmailError] = useState(false);
  const [isRegisterError, setIsRegisterError] = useState(false);
  const [isRegisterEmailSuccess, setIsRegisterEmailSuccess] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [isShowPassword, setIsShowPassword] = useState(false);
  const [txtEmail, setTxtEmail] = useState('');
  const [txtPassword, setTxtPassword] = useState('');
  const [txtName, setTxtName] = useState('');
  // Has meaning only while isRegisterError is true: a new attempt clears that flag but leaves the
  // old code here.
  const [registryErrorCode, setRegistryErrorCode] = useState('');

  // Despite its name this leads to the e-mail sign-in. The top bar's back arrow and the footer
  // link share it, and the parameters this screen was opened with go along.
  const _onPressBtnPhoneLogin = () => navigation.replace('login_email', passedOn(params));

  const _onPressBtnForgetPassword = () => {
    analyticLogSelectedContent('forgot_password');
    navigation.navigate('forgot_password', { from: 'registry_email' });
  };

  // Runs for the button and for the keyboard's submit on the password. It checks the fields,
  // creates the account, then sends the mail and stores the name side by side. A failed creation
  // ends the run, since both later calls need the user it returns.
  const _onPressBtnRegister = async () => {
    Keyboard.dismiss();
    // Both outcomes of an earlier attempt are cleared first, so that an old failure or success
    // line does not stand as the answer to this one.
    setIsRegisterError(false);
    setIsRegisterEmailSuccess(false);
    // The results are kept in constants because the state setters show their values only at the
    // next render. All three are worked out before the return, so one press refreshes every flag.
    // For the name only the empty text counts as bad.
    const nameBad = txtName === '';
    const emailBad = !validateEmail(txtEmail);
    const passwordBad = !validatePassword(txtPassword);
    setIsNameError(nameBad);
    setIsEmailError(emailBad);
    setIsPasswordError(passwordBad);
    if (nameBad || emailBad || passwordBad) return;
    setIsShowLoading(true);
    const identity = getIdentityService();
    // Declared outside the try so that the catch covers the creation alone; the mail and the name
    // have failure handlers of their own.
    let user;
    try {
      ({ user } = await identity.createUserWithEmailAndPassword(txtEmail, txtPassword));
    } catch (error) {
      setIsRegisterError(true);
      // An error of another class carries no known code, so it is stored as the empty text and
      // falls through to the general failure message.
      setRegistryErrorCode(error instanceof IdentityServiceError ? error.code : '');
      setIsShowLoading(false);
      return;
    }
    const dialog = getAlertDialog();
    // Starts without waiting for the name. Its failure raises a dialog and leaves the account in
    // place; the green success line appears only when this call succeeds.
    const mail = identity.sendEmailVerification(user).then(
      () => setIsRegisterEmailSuccess(true),
      () => dialog.alert('', VERIFICATION_NOT_SENT_TEXT),
    );
    // The overlay follows this call alone, gone on success and on failure alike, so the mail's
    // answer may still be on its way when the form is usable again.
    const name = identity.updateProfile({ displayName: txtName, photoURL: '' }).then(
      () => setIsShowLoading(false),
      () => {
        setIsShowLoading(false);
        dialog.alert('', SYSTEM_ERROR_TEXT);
      },
    );
    // Each promise already turns its own rejection into a dialog, so a refused mail does not hide
    // the name's result, nor the other way round.
    await Promise.all([mail, name]);
  };

  // Picks one message, the first that applies: address, password, name, failed creation, then
  // success. With a malformed address and an empty name only the address is reported, and the
  // name's turn comes once the address is right.
  const renderTextError = () => {
    if (isEmailError) return <Text style={styles.errorText}>Email không hợp lệ</Text>;
    if (isPasswordError) return <Text style={styles.errorText}>Mật khẩu phải có ít nhất 6 ký tự</Text>;
    if (isNameError) return <Text style={styles.errorText}>Vui lòng không để trống các ô ở trên.</Text>;
    // The flag is tested together with the code because the code outlives its attempt. This case
    // alone offers the password reset, as the address already has an account.
    if (isRegisterError && registryErrorCode === 'auth/email-already-in-use') {
      return (
        <Text style={styles.errorText}>
          Email đã tồn tại. Vui lòng sử dụng email khác hoặc dùng chức năng{' '}
          <Text accessibilityRole="link" style={styles.linkText} onPress={_onPressBtnForgetPassword}>
            Quên mật khẩu.
          </Text>
        </Text>
      );
    }
    if (isRegisterError)
      return <Text style={styles.errorText}>Đã có lỗi xảy ra, vui lòng kiểm tra lại.</Text>;
    // Comes last, so a field that turns bad after a successful registration replaces the success
    // line.
    if (isRegisterEmailSuccess) {
      return (
        <Text style={styles.greenText}>
          Email kích hoạt đã được gửi đến cho bạn. Nhấn vào link xác thực trong email để hoàn tất.
        </Text>
      );
    }
    return null;
  };

  return (
    <View style={styles.page}>
      <SignInTopBar onBack={_onPressBtnPhoneLogin} />
      <ScrollView contentContainerStyle={registryContent} keyboardShouldPersistTaps="handled">
        <SignInLogo title="ĐĂNG KÝ" />
        <Text style={styles.label}>ĐĂNG KÝ BẰNG EMAIL</Text>
        <LineInput
          placeholder="Họ và tên"
          isError={isEmailError}
          value={txtName}
          onChangeText={setTxtName}
          onBlur={() => setIsNameError(txtName === '')}
        />
        <EmailLineInput
          placeholder="Nhập địa chỉ email của bạn"
          isError={isEmailError}
          value={txtEmail}
          onChangeText={setTxtEmail}
          onCheck={setIsEmailError}
        />
        <PasswordLineInput
          placeholder="Nhập mật khẩu"
          isError={isEmailError}
          isShown={isShowPassword}
          onToggle={() => setIsShowPassword((shown) => !shown)}
          value={txtPassword}
          onChangeText={setTxtPassword}
          onBlur={() => setIsPasswordError(!validatePassword(txtPassword))}
          onSubmitEditing={() => void _onPressBtnRegister()}
        />
        <SignInMessage lines={3}>{renderTextError()}</SignInMessage>
        <OutlinedButton text="Đăng ký" onPress={() => void _onPressBtnRegister()} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>Đã có tài khoản? </Text>
          <TouchableOpacity accessibilityRole="button" onPress={_onPressBtnPhoneLogin}>
            <Text style={styles.linkText}>Đăng nhập</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/** Registration content starts lower than the sign-in screens'. */
const registryContent = [styles.content, { paddingTop: viewportUnits.vh(12) }];
