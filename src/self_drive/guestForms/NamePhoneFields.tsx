// The name and phone fields both guest forms start with: each red while its mark is up, and marked when it
// is left empty.
import React, { type Dispatch, type SetStateAction } from 'react';
import { InputField } from '../../common/widgets/InputField';
import { inputMissingInfoStyles as styles } from './guestFormStyles';

interface EmptyMarks {
  isNameError: boolean;
  isPhoneError: boolean;
}

export interface NamePhoneFieldsProps<M extends EmptyMarks> {
  name: string;
  phone: string;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
  /** The form's marks: a field left empty raises its own. */
  marks: M;
  setMarks: Dispatch<SetStateAction<M>>;
  /** Only an empty given value may be typed in (default: both may). */
  nameEditable?: boolean;
  phoneEditable?: boolean;
  autoFocusName?: boolean;
}

export function NamePhoneFields<M extends EmptyMarks>(props: NamePhoneFieldsProps<M>) {
  const { setMarks } = props;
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
        onBlur={() => setMarks((m) => ({ ...m, isNameError: props.name === '' }))}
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
        onBlur={() => setMarks((m) => ({ ...m, isPhoneError: props.phone === '' }))}
      />
    </>
  );
}
