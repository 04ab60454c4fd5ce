// The look shared by the parts of both booking screens.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

/**
 * Exported apart from the sheet for code that needs the bare number; emptyArea takes its height
 * from it, so the two stay equal.
 */
export const EMPTY_AREA_HEIGHT = 169;

/**
 * In text, flex: 1 gives the words the width left beside an icon, so a long address wraps inside
 * the row. rowTop differs from row only in alignItems, which keeps an icon level with the first
 * line of a tall text. Because panel centres its children, wideButton needs alignSelf 'stretch' to
 * fill the width there.
 */
export const bookingDetailStyles = StyleSheet.create({
  section: { marginHorizontal: 22, marginTop: 16 },
  label: { color: GlobalStyle.text.black, fontSize: normalize(16), fontWeight: '500', marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: GlobalStyle.border.whiteGray1,
    borderRadius: 4,
    padding: 12,
    backgroundColor: GlobalStyle.background.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  icon: { marginRight: 10 },
  text: { flex: 1, color: GlobalStyle.text.black, fontSize: normalize(15) },
  grayText: { color: GlobalStyle.text.gray, fontSize: normalize(15), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  emptyArea: { height: EMPTY_AREA_HEIGHT },
  panel: { alignItems: 'center', marginHorizontal: 22, marginTop: 24, marginBottom: 32 },
  link: { width: 200, height: 60, alignItems: 'center', justifyContent: 'center' },
  linkText: { color: GlobalStyle.text.gray, fontSize: normalize(16), textDecorationLine: 'underline' },
  wideButton: {
    height: 60,
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.primary,
  },
  wideButtonText: { color: 'white', fontSize: normalize(20) },
});
