// The feedback form: anybody, signed in or not, sends the operator a name, an e-mail address, a phone
// number and a message. The texts go out exactly as typed; only a missing name or phone number is marked.
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RequestApi_sendCustomerFeedback } from '../../backend/requestApi';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { ActionBar } from '../../common/widgets/ActionBar';
import { InputField } from '../../common/widgets/InputField';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { MultilineInput } from '../../common/widgets/MultilineInput';
import { RETRY_LATER_TEXT, SUCCESS_TITLE, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAppInfo } from '../../platform/appInfo';
import { FocusStatusBar } from '../FocusStatusBar';

const ERROR_RED = GlobalStyle.text.red;

/** Android shrinks the area above the keyboard; iOS adds room below the content. */
export function getBehaviorKeyboard(): 'height' | 'padding' {
  // Any platform other than iOS gets "height".
  return getAppInfo().getPlatform() === 'ios' ? 'padding' : 'height';
}

/**
 * The state is four texts, one error flag each for name and phone, and a loading flag. Typing
 * changes a text but not its flag; a flag moves when its field is left or when a submit finds the
 * text empty. Since the texts live in this component, they survive a failed send and are gone once
 * the screen is left.
 */
export function FeedbackScreen() {
  const navigation = useAppNavigation();
  const [txtName, setTxtName] = useState('');
  const [txtEmail, setTxtEmail] = useState('');
  const [txtPhoneNumber, setTxtPhoneNumber] = useState('');
  const [textContent, setTextContent] = useState('');
  const [isErrorNameFlag, setIsErrorName] = useState(false);
  const [isErrorPhoneNumberFlag, setIsErrorPhoneNumber] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(false);

  // Sets the flag both ways: an empty text raises it, "0901" lowers it. The length is taken
  // without trimming, so a single space counts as filled in.
  const _onBlurPhoneNumber = () => setIsErrorPhoneNumber(txtPhoneNumber.length === 0);
  const _onBlurName = () => setIsErrorName(txtName.length === 0);

  const isErrorName = () => (isErrorNameFlag ? styles.inputError : undefined);
  const isErrorPhoneNumber = () => (isErrorPhoneNumberFlag ? styles.inputError : undefined);

  const onSubmit = async () => {
    // The flags decide here, not the texts: a name left empty and then typed as "An" still blocks
    // the send until the field is left again.
    if (isErrorNameFlag || isErrorPhoneNumberFlag) return;
    // The flags start as false, so a form sent without ever visiting the fields is caught only by
    // looking at the text itself.
    if (txtName.length === 0) {
      // The text is known to be empty at this point, so the blur handler always raises the flag.
      // Returning at once means that one missing field is marked per press, the name before the
      // phone.
      _onBlurName();
      return;
    }
    if (txtPhoneNumber.length === 0) {
      _onBlurPhoneNumber();
      return;
    }
    // Raised before the await, so the overlay is drawn while the request is under way.
    setIsShowLoading(true);
    // All four arguments are strings, so the compiler would not notice two of them swapped; the
    // order is name, e-mail, phone, message.
    const answer = await RequestApi_sendCustomerFeedback(txtName, txtEmail, txtPhoneNumber, textContent);
    // Lowered before the answer is examined, so each branch below leaves a usable form behind its
    // alert.
    setIsShowLoading(false);
    const alert = getAlertDialog();
    // This test has to come first: a request that got no answer yields null or undefined, and
    // reading its status would throw.
    if (answer === null || answer === undefined) {
      alert.alert('', SYSTEM_ERROR_TEXT);
    } else if (answer.status === 'success') {
      alert.alert(SUCCESS_TITLE, 'Cảm ơn bản đã góp ý cho Zelmo!');
      // Success is the one outcome that leaves the screen. The other branches stay, which keeps
      // the texts for another try.
      navigation.goBack();
    } else if (answer.code === 500) {
      // Code 500 carries a text meant for the user, for instance that too many messages were sent
      // in a row. A description that is not a string becomes an empty message and is not put on
      // screen as it is.
      alert.alert('', typeof answer.description === 'string' ? answer.description : '');
    } else {
      // Any other answer, such as the one to a wrong API key, gets a general text and its details
      // are not shown.
      alert.alert('', RETRY_LATER_TEXT);
    }
  };

  // Placed last in the page, after the form, so that it is drawn above it.
  const renderLoading = () => (isShowLoading ? <LoadingOverlay /> : null);

  const renderLabel = (label: string) => <Text style={styles.label}>{label}</Text>;

  return (
    <SafeAreaView style={styles.page}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar="Góp Ý" />
      <KeyboardAvoidingView style={styles.fill} behavior={getBehaviorKeyboard()}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {renderLabel('Họ Tên Của Bạn')}
          <InputField
            accessibilityLabel="Họ Tên Của Bạn"
            hint="Tên của bạn"
            value={txtName}
            onChangeText={setTxtName}
            onBlur={_onBlurName}
            isError={isErrorNameFlag}
            style={isErrorName()}
            returnKeyType="done"
          />
          {renderLabel('Email')}
          <InputField
            accessibilityLabel="Email"
            hint="Email"
            value={txtEmail}
            onChangeText={setTxtEmail}
            autoCapitalize="none"
            returnKeyType="done"
          />
          {renderLabel('Số điện thoại')}
          <InputField
            accessibilityLabel="Số điện thoại"
            hint="Số điện thoại"
            value={txtPhoneNumber}
            onChangeText={setTxtPhoneNumber}
            onBlur={_onBlurPhoneNumber}
            isError={isErrorPhoneNumberFlag}
            style={isErrorPhoneNumber()}
            returnKeyType="done"
          />
          {renderLabel('Nội dung')}
          <View style={styles.message}>
            <MultilineInput
              accessibilityLabel="Nội dung"
              hint="Nội dung"
              value={textContent}
              onChangeText={setTextContent}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // A press handler has no use for the promise, and void marks it as deliberately not
              // awaited.
              void onSubmit();
            }}
          >
            <Text style={styles.buttonText}>Gửi</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      {renderLoading()}
    </SafeAreaView>
  );
}

/**
 * The error style sets nothing but the colour, so a marked field keeps its size and position. The
 * page shares its background colour with the status bar above it, and the two should change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingVertical: 10 },
  label: {
    fontWeight: 'bold',
    fontSize: normalize(15),
    color: GlobalStyle.text.black,
    marginTop: 16,
    marginBottom: 8,
  },
  inputError: { color: ERROR_RED },
  message: { height: 150 },
  button: {
    alignSelf: 'center',
    marginTop: 30,
    paddingHorizontal: 60,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: GlobalStyle.background.dark,
  },
  buttonText: { color: GlobalStyle.background.white, fontWeight: 'bold', fontSize: normalize(16) },
});
