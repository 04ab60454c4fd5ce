// Completes the name and phone number of the signed-in user, saves both on the backend and sends the
// booking request of the price object it was given.
import React, { useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { localPhoneNumber } from '../../account/session';
import type { User } from '../../backend/records/user';
import { RequestApi_updateUser } from '../../backend/requestApi/user';
import { submitRequest } from '../../common/bookingRequest';
import { AppEvent, publishEvent } from '../../common/events';
import { readStoredUser } from '../../common/storedUser';
import { ActionBar } from '../../common/widgets/ActionBar';
import { KeyboardWrapper } from '../../common/widgets/KeyboardWrapper';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { PrimaryBottomButton } from '../../common/widgets/PrimaryBottomButton';
import { OK_BUTTON, SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import {
  checkNameAndPhone,
  type FieldMarks,
  hasMark,
  PHONE_RULE_TEXT,
  readGivenPriceObject,
} from './guestFormRules';
import { inputMissingInfoStyles as styles } from './guestFormStyles';
import { NamePhoneFields } from './NamePhoneFields';

const NO_MARKS: FieldMarks = { isNameError: false, isPhoneError: false, isPhoneError2: false };

/**
 * Turns a missing or non-string route value into '', which also makes the matching field editable
 * below.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A confirm press runs one chain: check the fields, save the user, announce the saved user to the
 * app, then send the booking. Each step needs the one before it, and a failed save stops the chain
 * before any booking is sent.
 */
export function InputMissingInfoScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams('input_missing_info');
  // Read once, when the screen is created, so a later change of the route's params cannot swap the
  // price object or the given values under the user.
  const [given] = useState(() => ({
    name: text(params.userName),
    phone: text(params.userPhone),
    priceObject: readGivenPriceObject(params.objPrice),
  }));
  const [txtName, setTxtName] = useState(given.name);
  const [txtPhone, setTxtPhone] = useState(given.phone);
  // Decided by the value the route gave, not by the text typed so far. Tied to `txtName`, the
  // field would lock after its first character.
  const txtNameEditable = given.name === '';
  const txtPhoneEditable = given.phone === '';
  const [marks, setMarks] = useState<FieldMarks>(NO_MARKS);
  const [isShowLoading, setIsShowLoading] = useState(false);
  // A ref and not state, because it has to block a second press at once, before the next render.
  const busy = useRef(false);

  const backToCarDetail = () => navigation.navigate('car_detail', {});

  const updateUserInfo = async () => {
    const stored: User | null = await readStoredUser();
    // Checked before anything is sent: without a stored user there is no id to save under, and
    // without a price object there is nothing to book. Either way the backend is left untouched.
    if (stored === null || given.priceObject === null) {
      setIsShowLoading(false);
      getAlertDialog().alert('', SYSTEM_ERROR_TEXT, [{ text: OK_BUTTON }]);
      return;
    }
    // The signed-in user is the one saved, in the one form of a phone number the app keeps.
    const answer = await RequestApi_updateUser(stored._id, {
      name: txtName,
      phone_number: localPhoneNumber(txtPhone),
    });
    const user = answer?.data as { user?: User; notification_unread?: number } | undefined;
    // An answer that carries no user counts as a failed save: the overlay goes, and neither the
    // event nor the booking follows.
    if (!answer || !user?.user) {
      setIsShowLoading(false);
      return;
    }
    // Published before the booking, so subscribers are told of the completed name and phone number
    // even if the request then fails.
    publishEvent(AppEvent.LoginEvent, {
      loginEvent: 'login_email',
      user: user.user,
      notification_unread: user.notification_unread,
    });
    // Books with the user the backend returned, not the stored one, which still lacks the values
    // just saved.
    await submitRequest(user.user, given.priceObject, backToCarDetail);
    setIsShowLoading(false);
  };

  const _onPressBtnConfirm = async () => {
    if (busy.current) return;
    Keyboard.dismiss();
    const next = checkNameAndPhone(txtName, txtPhone);
    setMarks(next);
    // Returns before `busy` is set, so the user can correct the fields and press again.
    if (hasMark(next)) return;
    busy.current = true;
    setIsShowLoading(true);
    try {
      await updateUserInfo();
    } finally {
      // Runs on success, on an early return and on an exception, so a failed attempt does not
      // leave the button dead.
      busy.current = false;
    }
  };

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
          nameEditable={txtNameEditable}
          phoneEditable={txtPhoneEditable}
        />
        <View style={styles.errorLine}>
          {marks.isPhoneError2 ? <Text style={styles.errorText}>{PHONE_RULE_TEXT}</Text> : null}
        </View>
        <PrimaryBottomButton
          style={undefined}
          buttonText="Xác nhận thuê xe"
          onPress={() => void _onPressBtnConfirm()}
        />
      </KeyboardWrapper>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
