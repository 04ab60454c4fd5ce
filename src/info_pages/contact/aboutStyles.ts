// The look of the about page.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

/**
 * Kept as plain numbers beside the sheet, because an icon takes its size as a number and not as a
 * style object.
 */
export const SOCIAL_ICON_SIZE = 18;
export const LIKE_ICON_SIZE = 14;

/**
 * Sizes that belong together have to change together: a paragraph of normalize(15) sits on lines
 * of normalize(23), and the plain and the underlined footer lines share normalize(13), so that a
 * link does not stand out by its height. The logo box is fixed at 200 by 50, a ratio of 4 to 1,
 * whatever normalize does to the text around it.
 */
export const aboutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  scroll: { padding: 20 },
  presentation: {
    fontSize: normalize(15),
    lineHeight: normalize(23),
    fontWeight: '300',
    color: GlobalStyle.text.black,
    textAlign: 'justify',
  },
  footer: { alignItems: 'center', marginTop: 30 },
  logo: { height: 50, width: 200 },
  line: { marginTop: 8, fontSize: normalize(13), color: GlobalStyle.text.dark, textAlign: 'center' },
  maker: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  socialRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  socialIcon: { marginRight: 6 },
  underlined: { textDecorationLine: 'underline', color: GlobalStyle.text.dark, fontSize: normalize(13) },
  likeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: GlobalStyle.background.blueFb,
  },
  likeIcon: { marginRight: 4 },
  likeText: { color: GlobalStyle.background.white, fontWeight: 'bold', fontSize: normalize(12) },
});
