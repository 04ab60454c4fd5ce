// The style sheet of the phone, e-mail and password-reset screens (and, with its own top, the code screen).
import { Platform, StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { viewportUnits } from './viewportUnits';

export const TOP_BAR_HEIGHT = Platform.OS === 'ios' ? 64 : 54;

/** The line height of the error and notice lines under a form's inputs. */
export const MESSAGE_LINE_HEIGHT = 18;
const MESSAGE_GAP = 8;

/** The height a message area keeps whether or not a message shows: its gap and `lines` lines. */
export function messageAreaHeight(lines: number): number {
  return MESSAGE_GAP + lines * MESSAGE_LINE_HEIGHT;
}

/** The chevron of the top bar's back button; the glyph's chevron is half as high as its square. */
export const BACK_ARROW_SIZE = 36;
export const BACK_ARROW_COLOR = '#333333';
/** The chevron after the outlined button's text. */
export const BUTTON_ARROW_SIZE = 24;
/** The white mark of each round sign-in button. */
export const SOCIAL_ICON_SIZE = 26;
/** The eye at the end of a password input. */
export const EYE_SIZE = 22;

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topBar: { height: TOP_BAR_HEIGHT, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  backButton: { width: 40, height: 40, justifyContent: 'center' },
  // The chevron starts a third into its square: the square starts left of the button.
  backIcon: { marginLeft: -8 },
  content: { paddingTop: viewportUnits.vh(8), paddingHorizontal: 32, paddingBottom: 32 },
  logoBox: { alignItems: 'center', marginBottom: 24 },
  logo: {
    height: 60,
    fontSize: normalize(44),
    lineHeight: 60,
    fontWeight: 'bold',
    color: GlobalStyle.text.primary,
  },
  title: { marginTop: 8, fontSize: normalize(22), fontWeight: 'bold', color: GlobalStyle.text.black },
  label: {
    marginTop: 16,
    fontSize: normalize(15),
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: GlobalStyle.text.black,
  },
  input: {
    height: 44,
    borderBottomWidth: 1,
    fontSize: normalize(17),
    color: GlobalStyle.text.black,
    paddingHorizontal: 4,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  passwordInput: {
    flex: 1,
    height: 44,
    fontSize: normalize(17),
    color: GlobalStyle.text.black,
    paddingHorizontal: 4,
  },
  eyeButton: { paddingHorizontal: 8, paddingVertical: 8 },
  errorText: {
    marginTop: MESSAGE_GAP,
    color: GlobalStyle.text.red,
    fontSize: normalize(14),
    lineHeight: MESSAGE_LINE_HEIGHT,
  },
  linkText: { color: GlobalStyle.text.primary, fontSize: normalize(14) },
  rightLink: { alignSelf: 'flex-end', marginTop: 12 },
  outlinedButton: {
    marginTop: 24,
    height: 48,
    borderWidth: 1,
    borderColor: GlobalStyle.border.primary,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: GlobalStyle.text.primary, fontSize: normalize(17), fontWeight: '500' },
  otherWays: { marginTop: 32, textAlign: 'center', color: GlobalStyle.text.gray, fontSize: normalize(14) },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  socialButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  policy: {
    marginTop: 16,
    textAlign: 'center',
    color: GlobalStyle.text.gray,
    textDecorationLine: 'underline',
    fontSize: normalize(13),
  },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  footerText: { color: GlobalStyle.text.gray, fontSize: normalize(14) },
  centredText: { textAlign: 'center', color: GlobalStyle.text.black, fontSize: normalize(15) },
  boldText: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
    fontSize: normalize(15),
  },
  greenText: {
    marginTop: MESSAGE_GAP,
    textAlign: 'center',
    color: GlobalStyle.text.green,
    fontSize: normalize(14),
    lineHeight: MESSAGE_LINE_HEIGHT,
  },
  messageLine: { minHeight: 24, marginTop: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
});
