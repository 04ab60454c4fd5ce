// The parts every wizard step draws: its heading with the step indicator, tip lines, the row of
// "Quay lại" and "Tiếp tục", and the help line with its link to the rent-out registration page.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { settings } from '../../../config/settings';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon, type IconName } from '../../common/widgets/Icon';
import { getUrlOpener } from '../../platform/urlOpener';
import { PostCarStepIndicator } from './PostCarStepIndicator';

export function StepHeading({ title, step }: { title: string; step: number }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.headingText}>
        {title}
      </Text>
      <PostCarStepIndicator step={step} />
    </View>
  );
}

/** The light bulb's yellow. */
const BULB_COLOR = '#F5A623';

/** One tip behind a small icon (a light bulb unless told otherwise), drawn in the tip's colour when it has one. */
export function TipLine({
  text,
  icon = 'lightbulb-on-outline',
  color,
  numberOfLines,
}: {
  text: string;
  icon?: IconName;
  color?: string;
  numberOfLines?: number;
}) {
  return (
    <View style={styles.tip}>
      <Icon name={icon} size={16} color={color ?? BULB_COLOR} style={styles.tipIcon} />
      <Text numberOfLines={numberOfLines} style={[styles.tipText, color ? { color } : null]}>
        {text}
      </Text>
    </View>
  );
}

export interface WizardButtonsProps {
  onBack?: () => void;
  onContinue?: () => void;
  /** The text of the forward button; "Tiếp tục" unless told. */
  continueText?: string;
}

/** "Quay lại" at the left (when the step has it) and the forward button at the right. */
export function WizardButtons({ onBack, onContinue, continueText = 'Tiếp tục' }: WizardButtonsProps) {
  return (
    <View style={styles.buttons}>
      {onBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={onBack}
          style={[styles.button, styles.back]}
        >
          <Icon name="restore" size={normalize(16)} color={GlobalStyle.text.green} style={styles.backIcon} />
          <Text style={[styles.buttonText, styles.backText]}>Quay lại</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={continueText}
        onPress={onContinue}
        style={[styles.button, styles.forward]}
      >
        <Text style={[styles.buttonText, styles.forwardText]}>{continueText}</Text>
        <Icon
          name="arrow-right"
          size={normalize(16)}
          color={GlobalStyle.background.primary}
          style={styles.forwardIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

/** Opens the rent-out registration web page outside the app. */
export function openRentOutRegistration(): void {
  getUrlOpener()
    .openUrl(settings.linkRentOutRegistration)
    .catch(() => console.warn('The rent-out registration page could not be opened'));
}

export function WizardHelpLine() {
  return (
    <Text style={styles.help}>
      {'Nếu bạn cảm thấy quá khó để đăng tải xe, vui lòng '}
      <Text accessibilityRole="link" onPress={openRentOutRegistration} style={styles.helpLink}>
        click vào đây
      </Text>
      {' để được hỗ trợ.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  headingText: { fontWeight: 'bold', fontSize: normalize(20), color: GlobalStyle.text.black },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  tipIcon: { marginTop: 1, marginRight: 6 },
  tipText: { flex: 1, color: GlobalStyle.text.darkGray, fontSize: normalize(14) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, gap: 16 },
  button: {
    minWidth: 130,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { borderColor: GlobalStyle.text.green },
  forward: { borderColor: GlobalStyle.background.primary },
  buttonText: { fontSize: normalize(16) },
  backText: { color: GlobalStyle.text.green },
  backIcon: { marginRight: 6 },
  forwardIcon: { marginLeft: 6 },
  forwardText: { color: GlobalStyle.background.primary },
  help: { marginTop: 20, textAlign: 'center', color: GlobalStyle.text.gray, fontSize: normalize(14) },
  helpLink: { color: GlobalStyle.background.primary, textDecorationLine: 'underline' },
});
