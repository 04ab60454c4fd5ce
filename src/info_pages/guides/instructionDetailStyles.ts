// The look the two detailed guides share: a white page, bold 18-point section headings, 16-point black text.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';

const LINE_HEIGHT = 24;

export const instructionDetailStyles = StyleSheet.create({
  statusArea: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  page: { flex: 1, backgroundColor: GlobalStyle.background.white },
  container: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontWeight: 'bold', fontSize: 18, color: GlobalStyle.text.black, marginBottom: 8 },
  text: { fontSize: 16, lineHeight: LINE_HEIGHT, color: GlobalStyle.text.black },
  textBold: { fontWeight: 'bold' },
});

export const instructionBlockStyles = {
  heading: instructionDetailStyles.heading,
  text: instructionDetailStyles.text,
  textBold: instructionDetailStyles.textBold,
  emptyLine: LINE_HEIGHT,
};
