// The phone registration: a phone sign-up by one-time code, the e-mail registration, or a Facebook
// sign-in.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckValueIsNumberOrNot, convertPhoneNumber11Digits } from '../common/commonUtils';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { ActionBar } from '../common/widgets/ActionBar';
import { InputField } from '../common/widgets/InputField';
import { KeyboardWrapper } from '../common/widgets/KeyboardWrapper';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { NO_BUTTON, YES_BUTTON } from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { getIdentityService } from '../platform/identity';
import { CountryRow } from './accountFormParts';
import { loginStyles } from './signIn/loginStyles';
import { passedOn } from './signIn/passedOn';
import { signInWithFacebook } from './signIn/socialSignIn';
import { viewportUnits } from './signIn/viewportUnits';

/**
 * The caller gives the background because the shared style sets none; the screen's actions differ
 * in colour only.
 */
function WideButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[RegistryStyles.wideButton, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={RegistryStyles.wideText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function RegistryPhoneScreen() {
  const params = useRouteParams('registry_phone');
  // Taken out once and handed to the code screen, the e-mail registration, the phone sign-in and
  // the Facebook sign-in, so that what the user came for is not lost when changing the way in.
  const { from, objPrice } = passedOn(params);
  const navigation = useAppNavigation();
  const [isPhoneError, setIsPhoneError] = useState(false);
  const [isPhoneEmpty, setIsPhoneEmpty] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [txtPhone, setTxtPhone] = useState('');

  // Sets both flags and also returns the verdict, since the caller cannot read the new state
  // before the next render. The two flags show differently: an empty number marks the input, a
  // wrong one brings up the text below it.
  const validate = (): boolean => {
    const wrong = !CheckValueIsNumberOrNot(txtPhone);
    const empty = txtPhone === '';
    setIsPhoneError(wrong);
    setIsPhoneEmpty(empty);
    return !wrong && !empty;
  };

  // Shared by the button and the keyboard's submit. Nothing is sent, and no overlay shown, unless
  // the number passes the check.
  const _onPressLoginButton = async () => {
    if (!validate()) return;
    setIsShowLoading(true);
    try {
      // The service gets the converted number, while the code screen below is given the number as
      // it was typed. The conversion sits inside the try, so an error from it ends the loading
      // too.
      const confirmResult = await getIdentityService().signInWithPhoneNumber(
        convertPhoneNumber11Digits(txtPhone),
      );
      // Taken down before leaving, so that the overlay is not still covering the form if the user
      // comes back to it.
      setIsShowLoading(false);
      navigation.navigate('confirmRegistry', { confirmResult, phoneNumber: txtPhone, from, objPrice });
    } catch {
      // The typed number stays in the field, so the user can press again.
      setIsShowLoading(false);
    }
  };

  // Accepting replaces this screen with the e-mail sign-in and hands it the address; declining
  // leaves the form as it was.
  const showPopUpEmailExist = (email: string) => {
    getAlertDialog().alert(
      'Trùng email',
      `Email ${email} (tài khoản Facebook của bạn) đã được đăng ký trên Zelmo. Bạn có muốn đăng nhập vào tài khoản đó không?`,
      [
        { text: NO_BUTTON, style: 'cancel' },
        { text: YES_BUTTON, onPress: () => navigation.replace('login_email', { from, email }) },
      ],
      { cancelable: true },
    );
  };

  // The shared helper does the signing in and drives this screen's overlay through setLoading.
  // Only the answer to a duplicate account is decided here.
  const _onPressBtnFacebookLogin = () =>
    void signInWithFacebook({
      entry: 'registryPhone',
      from,
      objPrice,
      navigation,
      setLoading: setIsShowLoading,
      quietFailures: true,
      // Without an address there is nothing to look up, so the duplicate passes without a dialog.
      onDuplicateAccount: (_provider, email) => {
        if (!email) return;
        getIdentityService()
          .fetchSignInMethodsForEmail(email)
          .then((methods) => {
            // Only the first method counts: ['password'] opens the dialog, while ['google.com'] or
            // an empty list, whose first item is undefined, does nothing. The dialog leads to a
            // password sign-in, which would not help an account without one.
            if (methods[0] === 'password') showPopUpEmailExist(email);
          })
          .catch(() => undefined);
      },
    });

  // Leaving the input checks only for emptiness; whether the text is a number is judged on
  // sending. The wrong-number line thus stays until the next press, even while the number is being
  // corrected.
  return (
    <View style={loginStyles.page}>
      <ActionBar titleActionBar="Đăng ký" onBack={() => navigation.navigate('Menu', {})} />
      <KeyboardWrapper contentContainerStyle={RegistryStyles.content}>
        <CountryRow />
        <InputField
          inputType="number"
          hint="Số điện thoại"
          accessibilityLabel="Số điện thoại"
          isError={isPhoneEmpty}
          value={txtPhone}
          onChangeText={setTxtPhone}
          onBlur={() => setIsPhoneEmpty(txtPhone === '')}
          onSubmitEditing={() => void _onPressLoginButton()}
        />
        {isPhoneError ? <Text style={loginStyles.errorText}>Số điện thoại không đúng</Text> : null}
        <WideButton
          text="Gửi tin nhắn"
          color={GlobalStyle.background.blue}
          onPress={() => void _onPressLoginButton()}
        />
        <Text style={RegistryStyles.or}>hoặc</Text>
        <WideButton
          text="Đăng ký bằng email"
          color={GlobalStyle.background.primary}
          onPress={() => navigation.replace('registry_email', { from, objPrice })}
        />
        <WideButton
          text="Đăng nhập bằng Facebook"
          color={GlobalStyle.background.blueFb}
          onPress={_onPressBtnFacebookLogin}
        />
        <View style={loginStyles.footer}>
          <Text style={loginStyles.footerText}>Đã có tài khoản? </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.replace('login_phone', { from, objPrice })}
          >
            <Text style={loginStyles.linkText}>Đăng nhập</Text>
          </TouchableOpacity>
        </View>
      </KeyboardWrapper>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Standing below the components is fine, as they read it only when they render, after the module
 * has run. The sizes from vh and normalize are worked out once, at load.
 */
const RegistryStyles = StyleSheet.create({
  content: { paddingTop: viewportUnits.vh(12), paddingHorizontal: 16, paddingBottom: 32 },
  wideButton: { height: 60, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginTop: 13 },
  wideText: { color: 'white', fontSize: normalize(18), fontWeight: '500' },
  or: { textAlign: 'center', marginTop: 13, color: GlobalStyle.text.gray },
});
