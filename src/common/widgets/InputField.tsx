// The single-line form input. `inputType` selects its keyboard, its masking and its money handling.
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ReFormatCurrency } from '../commonUtils';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';

export type InputType =
  | 'text'
  | 'number'
  | 'code'
  | 'characters'
  | 'password'
  | 'email'
  | 'currency'
  | 'custom-currency'
  | 'custom-characters';

export interface InputFieldHandle {
  /** Puts the keyboard focus in the field's input. */
  focus(): void;
}

export interface InputFieldProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'placeholder'
> {
  /** Absent or unknown: a plain text input. */
  inputType?: InputType | (string & {});
  /** The placeholder. */
  hint?: string;
  /** Turns the border red. */
  isError?: boolean;
  /** False greys the box, unless `editableStyle` is set. */
  editable?: boolean;
  editableStyle?: unknown;
  /** Laid over the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the input, except for "code", "currency" and "custom-currency". */
  style?: StyleProp<TextStyle>;
  /** The text after a "custom-currency" input; "₫" when not given. */
  suffix?: string;
  /** Laid over the suffix and over the "custom-currency" input. */
  suffixStyle?: StyleProp<TextStyle>;
  /** The text shown; for the money kinds the digits, which the field groups again. */
  value?: string | number;
  /** The money kinds hand over the digits as a text, without grouping or unit; the others the text as typed. */
  onChangeText?: (text: string) => void;
  ref?: React.Ref<InputFieldHandle>;
}

const MONEY_UNIT = 'đ';
const HINT_COLOUR = '#ADADAD';
const THIN_BORDER = Platform.OS === 'ios' ? 0.3 : 0.5;

function isMoneyKind(inputType: string | undefined): boolean {
  return inputType === 'currency' || inputType === 'custom-currency';
}

function isUnderlined(inputType: string | undefined): boolean {
  return inputType === 'custom-currency' || inputType === 'custom-characters';
}

/**
 * The masked form of a money amount: whole đồng, digits grouped by "," and, with `unit`, "đ" in
 * front. Anything that is not a digit is dropped; no digits give the empty text.
 */
export function maskMoney(amount: string | number | null | undefined, unit: boolean): string {
  let digits: string;
  if (typeof amount === 'number') {
    digits = Number.isFinite(amount) ? String(Math.max(0, Math.round(amount))) : '';
  } else {
    digits = (amount ?? '').replace(/\D/g, '');
  }
  if (digits === '') return '';
  const grouped = digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return unit ? MONEY_UNIT + grouped : grouped;
}

/** The keyboard of a kind: first match of e-mail, number, code, the given one, the money input's own, the default. */
function _keyboardType(inputType: string | undefined, given: KeyboardTypeOptions | undefined) {
  if (inputType === 'email') return 'email-address';
  if (inputType === 'number') return 'phone-pad';
  if (inputType === 'code') return 'number-pad';
  if (given) return given;
  return isMoneyKind(inputType) ? 'numeric' : 'default';
}

export function InputField(props: InputFieldProps) {
  const {
    inputType,
    hint,
    isError,
    editable,
    editableStyle,
    containerStyle,
    style,
    suffix,
    suffixStyle,
    value,
    onChangeText,
    keyboardType,
    ref,
    // The submit key always takes the focus out, whatever the caller asks.
    blurOnSubmit: _blurOnSubmit,
    submitBehavior: _submitBehavior,
    ...inputProps
  } = props;
  const [isShowPassword, setIsShowPassword] = useState(false);
  const [defaultValue, setDefaultValue] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const money = isMoneyKind(inputType);
  const withUnit = inputType === 'currency';

  const _onChangeText = (text: string) => {
    if (money) {
      const masked = maskMoney(text, withUnit);
      setDefaultValue(masked);
      onChangeText?.(String(ReFormatCurrency(masked)));
      return;
    }
    onChangeText?.(text);
  };

  // The box's border is the field's one frame: it shows the focus too (the input draws no ring of its own).
  const _borderColor = () => {
    if (isError) return 'red';
    return isFocused ? GlobalStyle.background.primary : '#707070';
  };

  const getBackgroundEdiable = () =>
    editable === false && !editableStyle ? GlobalStyle.background.whiteGray6 : 'white';

  const _secureTextEntry = () => (inputType === 'password' ? !isShowPassword : inputProps.secureTextEntry);

  const _onPressShowPassword = (show: boolean) => setIsShowPassword(show);

  const inputStyle = (): StyleProp<TextStyle> => {
    switch (inputType) {
      case 'code':
        return [styles.input, styles.centred];
      case 'currency':
        return styles.input;
      case 'custom-currency':
        return [styles.customCurrencyInput, suffixStyle];
      default:
        return [styles.input, style];
    }
  };

  const shownValue = (): string | undefined => {
    if (money) return value !== undefined ? maskMoney(value, withUnit) : defaultValue;
    return value === undefined ? undefined : String(value);
  };

  const renderInput = () => (
    <TextInput
      {...inputProps}
      ref={inputRef}
      editable={editable}
      value={shownValue()}
      onChangeText={_onChangeText}
      onFocus={(event) => {
        setIsFocused(true);
        inputProps.onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        inputProps.onBlur?.(event);
      }}
      placeholder={hint}
      placeholderTextColor={(money && inputProps.placeholderTextColor) || HINT_COLOUR}
      keyboardType={_keyboardType(inputType, keyboardType)}
      autoCapitalize={inputType === 'characters' ? 'characters' : inputProps.autoCapitalize}
      secureTextEntry={_secureTextEntry()}
      submitBehavior="blurAndSubmit"
      style={inputStyle()}
    />
  );

  const renderButtonShowPassword = () =>
    inputType === 'password' ? (
      <Pressable
        accessibilityRole="button"
        onPressIn={() => _onPressShowPassword(true)}
        onPressOut={() => _onPressShowPassword(false)}
        style={styles.showPassword}
      >
        <Text style={styles.showPasswordText}>HIỆN</Text>
      </Pressable>
    ) : null;

  const getSuffix = () =>
    inputType === 'custom-currency' && value !== '' ? (
      <Text style={[styles.suffix, suffixStyle]}>{suffix ?? '₫'}</Text>
    ) : null;

  return (
    <View
      style={[
        isUnderlined(inputType) ? styles.underlined : styles.boxed,
        { borderColor: _borderColor(), backgroundColor: getBackgroundEdiable() },
        containerStyle,
      ]}
    >
      {renderInput()}
      {renderButtonShowPassword()}
      {getSuffix()}
    </View>
  );
}

const styles = StyleSheet.create({
  boxed: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: THIN_BORDER,
    borderRadius: 4,
    paddingLeft: 8,
  },
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: THIN_BORDER,
  },
  input: {
    flex: 1,
    // The input may be narrower than its own text box, so what follows it stays inside the field.
    minWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    alignSelf: 'stretch',
    fontSize: normalize(18),
    color: '#333333',
    paddingHorizontal: 10,
  },
  centred: { textAlign: 'center' },
  customCurrencyInput: {
    flex: 1,
    minWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    textAlign: 'right',
    paddingRight: 5,
    paddingBottom: Platform.OS === 'android' ? 3 : 0,
  },
  showPassword: { marginRight: 8, justifyContent: 'center' },
  showPasswordText: { color: GlobalStyle.text.primary },
  suffix: { fontWeight: 'bold', fontSize: normalize(18) },
});
