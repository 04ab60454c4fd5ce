// The bank account for payouts: four required fields; created at the backend when the record has no id
// yet, updated otherwise. A success returns to the profile and hands it the saved record.
import { useIsFocused } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { PaymentInfo } from '../backend/records/user';
import { RequestApi_updatePaymentInfo } from '../backend/requestApi/user';
import { validateIsEmpty } from '../common/commonUtils';
import { AppEvent, publishEvent } from '../common/events';
import { GlobalStyle } from '../common/globalStyles';
import { readStoredUser } from '../common/storedUser';
import { ActionBar } from '../common/widgets/ActionBar';
import { InputField } from '../common/widgets/InputField';
import { KeyboardWrapper } from '../common/widgets/KeyboardWrapper';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { OK_BUTTON, SYSTEM_ERROR_TEXT } from '../content/alertTexts';
import { type PaymentInfoData, useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { accountFormStyles, FormMessage, WideBlueButton } from './accountFormParts';

/**
 * These four keys tie the form together: they index the typed values and the error marks, and they
 * are the property names that go into the sent record.
 */
type FieldKey = 'account_number' | 'account_name' | 'bank_name' | 'bank_branch';

/**
 * The order here is behaviour, not only layout. The first entry gets the autofocus, the last one
 * submits the form from the keyboard, and the press handler marks the first empty entry in this
 * order.
 */
const FIELDS: readonly { key: FieldKey; hint: string; inputType: 'number' | 'text' }[] = [
  { key: 'account_number', hint: 'Số tài khoản', inputType: 'number' },
  { key: 'account_name', hint: 'Tên tài khoản', inputType: 'text' },
  { key: 'bank_name', hint: 'Tên ngân hàng', inputType: 'text' },
  { key: 'bank_branch', hint: 'Chi nhánh', inputType: 'text' },
];

/**
 * Anything that is not a string becomes '', so the inputs start with a text value even when the
 * record has gaps. A numeric 123 would therefore show as an empty field, not as "123".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record sent: `id` first when the account exists, then the type and the four texts as typed. */
export function buildPaymentInfo(id: string | undefined, values: Record<FieldKey, string>): PaymentInfo {
  // An undefined or '' id adds no key at all, so a create is sent without an `id` property rather
  // than with an empty one.
  return {
    ...(id ? { id } : {}),
    type: 'bank_transfer',
    account_number: values.account_number,
    account_name: values.account_name,
    bank_name: values.bank_name,
    bank_branch: values.bank_branch,
  };
}

export function ChangePaymentInfoScreen() {
  const params = useRouteParams('change_paymentInfo');
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Taken once at mount and never set again: route params that change later alter neither the
  // starting texts nor the user id used by the save.
  const [data] = useState<PaymentInfoData>(() => params.paymentInfoData ?? {});
  const [values, setValues] = useState<Record<FieldKey, string>>(() => ({
    account_number: text(data.account_number),
    account_name: text(data.account_name),
    bank_name: text(data.bank_name),
    bank_branch: text(data.bank_branch),
  }));
  // A missing key means no error, which is why the inputs compare with `=== true`.
  const [errors, setErrors] = useState<Partial<Record<FieldKey, boolean>>>({});
  const [message, setMessage] = useState('');
  const [isShowLoading, setIsShowLoading] = useState(false);
  /** The account's id: the one received, or the one the backend gave a create made here. */
  const accountId = useRef<string | undefined>(
    typeof data.id === 'string' && data.id !== '' ? data.id : undefined,
  );

  // Saves the texts of the render in which the button was pressed. It ends in one of two ways: a
  // failure puts a line in `message`, drops the overlay and stays here, while a success goes back
  // and publishes the saved record.
  const confirmUpdateInfo = async () => {
    setIsShowLoading(true);
    const record = buildPaymentInfo(accountId.current, values);
    // Opened without a user id (by a link, say), the form saves for the signed-in user; without one it
    // sends nothing rather than post to the path of no user.
    const userId = text(data.userId) || text((await readStoredUser())?._id);
    if (userId === '') {
      setMessage(SYSTEM_ERROR_TEXT);
      setIsShowLoading(false);
      return;
    }
    const answer = await RequestApi_updatePaymentInfo(record, userId);
    // A null answer carries no message of its own, so the general system error stands in. This
    // test has to come before `answer.status` is read.
    if (answer === null) {
      setMessage(SYSTEM_ERROR_TEXT);
      setIsShowLoading(false);
      return;
    }
    // Here the backend did answer, so its own wording is shown. A message that is not a string
    // leaves the line blank.
    if (answer.status === 'failed') {
      setMessage(typeof answer.message === 'string' ? answer.message : '');
      setIsShowLoading(false);
      return;
    }
    // The cast only names the expected shape and checks nothing at run time. The optional chaining
    // copes with missing levels, and the next line tests that the id is a non-empty string.
    const created = (answer.data as { payment_info?: { id?: unknown } } | undefined)?.payment_info?.id;
    // An id that is already known is kept. A ref rather than state, because the next line reads
    // the new value within this same run.
    if (!accountId.current && typeof created === 'string' && created !== '') accountId.current = created;
    // Built a second time to pick up an id that has just arrived. After a create answered with id
    // "p1", the first record had no `id`, while this one has `id: "p1"` plus the user id.
    const saved = { ...buildPaymentInfo(accountId.current, values), userId };
    // Nothing waits for the OK button: the overlay, the return and the event follow at once, with
    // the alert still on display.
    getAlertDialog().alert('', 'Cập nhật thông tin ngân hàng thành công', [{ text: OK_BUTTON }], {
      cancelable: true,
    });
    setIsShowLoading(false);
    navigation.goBack();
    publishEvent(AppEvent.ReloadPaymentInfor, { payments_info: [saved] });
  };

  const _onPressBtnUpdatePaymentInfo = () => {
    Keyboard.dismiss();
    setErrors({});
    // `find` stops at the first hit, so one press marks one field. With both bank_name and
    // bank_branch empty, only bank_name turns red.
    const empty = FIELDS.find((f) => validateIsEmpty(values[f.key]));
    if (empty) {
      setErrors({ [empty.key]: true });
      return;
    }
    void confirmUpdateInfo();
  };

  return (
    <View style={styles.page}>
      {focused ? (
        <StatusBar barStyle="dark-content" backgroundColor={GlobalStyle.background.whiteGray8} />
      ) : null}
      <ActionBar titleActionBar="Cập nhật thông tin ngân hàng" />
      <KeyboardWrapper contentContainerStyle={styles.content}>
        {FIELDS.map((field, index) => (
          <View key={field.key} style={index > 0 ? styles.gap : undefined}>
            <InputField
              inputType={field.inputType}
              hint={field.hint}
              accessibilityLabel={field.hint}
              autoFocus={index === 0}
              isError={errors[field.key] === true}
              value={values[field.key]}
              onChangeText={(t) => setValues((v) => ({ ...v, [field.key]: t }))}
              onBlur={() => {
                // Leaving a field adds its mark to those already there, so several fields can be
                // red at once. A press on the button clears them and starts again with a single
                // mark.
                if (validateIsEmpty(values[field.key])) setErrors((e) => ({ ...e, [field.key]: true }));
              }}
              onSubmitEditing={index === FIELDS.length - 1 ? _onPressBtnUpdatePaymentInfo : undefined}
            />
          </View>
        ))}
        <FormMessage>
          <Text style={styles.messageText}>{message}</Text>
        </FormMessage>
        <WideBlueButton text="Cập nhật" onPress={_onPressBtnUpdatePaymentInfo} />
      </KeyboardWrapper>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `page` and `content` come from the shared styles. The spread stands first, so a key defined
 * below would win over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...accountFormStyles,
  gap: { marginTop: 13 },
  messageText: { color: GlobalStyle.text.red, textAlign: 'center' },
});
