// The look of the two name-and-phone forms.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

/**
 * Kept as a plain object because both sheets below spread it before they are created. The
 * errorLine's minHeight holds room for one line even when it has no text, so the button below does
 * not jump when a message appears.
 */
const shared = {
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  field: { marginBottom: 14 },
  errorLine: { minHeight: 22, marginBottom: 8 },
  errorText: { color: GlobalStyle.text.red, fontSize: normalize(14) },
  greenText: { color: GlobalStyle.text.green, fontSize: normalize(14) },
  button: { marginTop: 8 },
} as const;

export const inputMissingInfoStyles = StyleSheet.create({ ...shared });

/**
 * resendWaiting sets nothing but a colour, so size and weight must come from a style combined with
 * it.
 */
export const inputNewInfoStyles = StyleSheet.create({
  ...shared,
  codeSpace: { height: 52, marginBottom: 14 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  resendText: { color: GlobalStyle.text.gray, fontSize: normalize(14) },
  resendLink: { color: GlobalStyle.text.primary, fontSize: normalize(14), fontWeight: '600' },
  resendWaiting: { color: GlobalStyle.text.lightgray },
});
