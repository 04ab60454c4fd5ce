// The look that the top-up and withdrawal forms share: the page, the card, its lines and its button.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

/**
 * Meant to be spread into a screen's own style sheet, as the withdrawal screen does, so a change
 * here reaches each form built that way. An entry of the same name after the spread replaces the
 * shared one whole and does not merge with it. The disabled button style holds only an opacity, so
 * it has to be laid over the button style.
 */
export const walletFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { color: GlobalStyle.text.gray, fontSize: normalize(15) },
  value: { color: GlobalStyle.text.black, fontSize: normalize(16), fontWeight: '500' },
  amountField: { width: '50%', minHeight: 36 },
  errorText: { color: GlobalStyle.text.red, fontSize: normalize(14), marginTop: 8 },
  button: {
    backgroundColor: GlobalStyle.background.primary,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: normalize(15), fontWeight: '500', textAlign: 'center' },
});
