// The name and phone fields both guest forms start with: each red while its mark is up, and marked when it
// is left empty.
import React from 'react';
import { InputField } from '../../common/widgets/InputField';
import { inputMissingInfoStyles as styles } from './guestFormStyles';

export interface NamePhoneFieldsProps {
  name: string;
  phone: string;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
  marks: { isNameError: boolean; isPhoneError: boolean };
  /** A field left: whether it is empty. */
  onLeaveName: (empty: boolean) => void;
  onLeavePhone: (empty: boolean) => void;
  /** Only an empty given value may be typed in (default: both may). */
  nameEditable?: boolean;
  phoneEditable?: boolean;
  autoFocusName?: boolean;
}

export function NamePhoneFields(props: NamePhoneFieldsProps) {
  return (
    <>
      <InputField
        containerStyle={styles.field}
        hint="Họ và tên"
        accessibilityLabel="Họ và tên"
        inputType="text"
        autoCapitalize="words"
        autoFocus={props.autoFocusName}
        value={props.name}
        editable={props.nameEditable}
        isError={props.marks.isNameError}
        onChangeText={props.onChangeName}
        onBlur={() => props.onLeaveName(props.name === '')}
      />
      <InputField
        containerStyle={styles.field}
        hint="Số điện thoại"
        accessibilityLabel="Số điện thoại"
        inputType="number"
        value={props.phone}
        editable={props.phoneEditable}
        isError={props.marks.isPhoneError}
        onChangeText={props.onChangePhone}
        onBlur={() => props.onLeavePhone(props.phone === '')}
      />
    </>
  );
}
