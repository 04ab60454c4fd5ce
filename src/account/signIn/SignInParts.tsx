// Parts the sign-in screens share: the top bar with its back arrow (the account menus' too), the logo with the screen's title,
// the row of other sign-in methods and the outlined button.
import React from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { validateEmail } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon, type IconName } from '../../common/widgets/Icon';
import {
  BACK_ARROW_COLOR,
  BACK_ARROW_SIZE,
  BUTTON_ARROW_SIZE,
  EYE_SIZE,
  loginStyles as styles,
  messageAreaHeight,
  SOCIAL_ICON_SIZE,
} from './loginStyles';

/**
 * A top bar holding only the back arrow ("Quay lại"). The sign-in screens draw it white; the account menus
 * give it their dark bar and a white arrow.
 */
export function SignInTopBar({
  onBack,
  barStyle,
  iconColor = BACK_ARROW_COLOR,
}: {
  onBack: () => void;
  barStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
}) {
  return (
    <View style={[styles.topBar, barStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        style={styles.backButton}
        onPress={onBack}
      >
        <Icon name="chevron-left" size={BACK_ARROW_SIZE} color={iconColor} style={styles.backIcon} />
      </TouchableOpacity>
    </View>
  );
}

export function SignInLogo({ title }: { title: string }) {
  return (
    <View style={styles.logoBox}>
      <Text style={styles.logo} accessibilityRole="image" accessibilityLabel="Zelmo">
        ZELMO
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The place of a form's error or notice line, above its main button. It keeps the height of `lines`
 * lines whether a message shows or not, so that the button stays where it is when a message goes: a
 * press on the button that first takes the focus from an input (whose leaving clears the message) still
 * lands on it.
 */
export function SignInMessage({ lines, children }: { lines: number; children?: React.ReactNode }) {
  return <View style={{ minHeight: messageAreaHeight(lines) }}>{children}</View>;
}

export function OutlinedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.outlinedButton} onPress={onPress}>
      <Text style={styles.outlinedText}>{text}</Text>
      <Icon name="chevron-right" size={BUTTON_ARROW_SIZE} color={GlobalStyle.text.primary} />
    </TouchableOpacity>
  );
}

interface SocialButton {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

function CircleButton({ label, icon, color, onPress }: SocialButton) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.socialButton, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Icon name={icon} size={SOCIAL_ICON_SIZE} color="white" />
    </TouchableOpacity>
  );
}

/** "Hoặc đăng nhập với", the round buttons of the other methods, and the policy label. */
export function OtherSignInMethods({
  first,
  onFacebook,
  onApple,
}: {
  /** The phone or e-mail button, whichever screen this is not. */
  first: Omit<SocialButton, 'color'>;
  onFacebook: () => void;
  /** Absent where Sign in with Apple is not offered. */
  onApple?: () => void;
}) {
  return (
    <View>
      <Text style={styles.otherWays}>Hoặc đăng nhập với</Text>
      <View style={styles.socialRow}>
        <CircleButton {...first} color="#29ABE2" />
        <CircleButton label="Đăng nhập bằng Facebook" icon="facebook" color="#4167B2" onPress={onFacebook} />
        {onApple ? (
          <CircleButton label="Đăng nhập bằng Apple" icon="apple" color="#000000" onPress={onApple} />
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={() => undefined}>
        <Text style={styles.policy}>Chính sách và bảo mật</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The underlined input of the sign-in screens; its bottom border turns red with `isError`. */
export function LineInput({
  isError,
  style,
  inputRef,
  ...props
}: TextInputProps & { isError?: boolean; inputRef?: React.Ref<TextInput> }) {
  return (
    <TextInput
      ref={inputRef}
      placeholderTextColor="#ADADAD"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      style={[
        styles.input,
        { borderBottomColor: isError ? GlobalStyle.border.red : GlobalStyle.border.gray },
        style,
      ]}
    />
  );
}

/** The address input of the e-mail screens: it turns red, and reports so, when left with an invalid address. */
export function EmailLineInput({
  placeholder,
  value,
  onChangeText,
  isError,
  onCheck,
  onSubmitEditing,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  isError: boolean;
  /** Told on leaving the input whether the address is invalid. */
  onCheck: (invalid: boolean) => void;
  /** The return key (Enter in the browser): the form's own button, when this is its last field. */
  onSubmitEditing?: () => void;
}) {
  return (
    <LineInput
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      isError={isError}
      value={value}
      onChangeText={onChangeText}
      onBlur={() => onCheck(!validateEmail(value))}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** A password input with the eye at its right end: a closed eye while the password shows, an open one while it is hidden. */
export function PasswordLineInput({
  isError,
  isShown,
  onToggle,
  inputRef,
  ...props
}: TextInputProps & {
  isError?: boolean;
  isShown: boolean;
  onToggle: () => void;
  inputRef?: React.Ref<TextInput>;
}) {
  return (
    <View
      style={[
        styles.passwordRow,
        { borderBottomColor: isError ? GlobalStyle.border.red : GlobalStyle.border.gray },
      ]}
    >
      <TextInput
        ref={inputRef}
        placeholderTextColor="#ADADAD"
        autoCapitalize="none"
        {...props}
        accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
        secureTextEntry={!isShown}
        style={styles.passwordInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isShown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
        style={styles.eyeButton}
        onPressIn={onToggle}
      >
        <Icon name={isShown ? 'eye-closed' : 'eye-outline'} size={EYE_SIZE} color={GlobalStyle.text.gray} />
      </Pressable>
    </View>
  );
}
