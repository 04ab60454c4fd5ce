// The look the three legal texts share: headings of both levels alike, regular body text, bold lead-ins.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

const LINE_HEIGHT = normalize(22);

export const policyTextStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  container: { paddingHorizontal: 20, paddingTop: 10 },
  subTitle: { fontWeight: 'bold', fontSize: normalize(16), color: GlobalStyle.text.black },
  text: {
    fontWeight: 'normal',
    fontSize: normalize(16),
    lineHeight: LINE_HEIGHT,
    color: GlobalStyle.text.black,
  },
  textBold: { fontWeight: 'bold' },
});

/** The block styles of the legal texts, as the block list takes them. */
export const policyBlockStyles = {
  heading: policyTextStyles.subTitle,
  text: policyTextStyles.text,
  textBold: policyTextStyles.textBold,
  emptyLine: LINE_HEIGHT,
};
