// The profile screen's style sheet.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

/**
 * Keeps the looks of the profile screen in one place, so that its parts, such as the link row and
 * the renter's ratings, share the same spacing, colours and text sizes. The page and the bar above
 * it take this one background colour.
 */
export const PROFILE_BACKGROUND = '#F1F1F1';

/**
 * Font sizes pass through `normalize`, while margins and paddings are plain numbers. `rowValue`
 * and `rowLink` share a row two to one. `card` has no height of its own: at its full width of 340
 * the ratio 271 / 150 makes it about 188 high.
 */
export const ProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROFILE_BACKGROUND },
  bar: { backgroundColor: PROFILE_BACKGROUND },
  content: { padding: 20 },
  ratingRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingText: { marginLeft: 6, color: GlobalStyle.text.gray, fontSize: normalize(14) },
  nameRow: { marginTop: 20 },
  row: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  rowValue: { flex: 2 },
  rowLink: { flex: 1, alignItems: 'flex-end' },
  link: { color: GlobalStyle.text.primary, fontSize: normalize(16) },
  phone: { fontSize: normalize(20), color: 'black' },
  notice: {
    marginTop: 30,
    textAlign: 'center',
    color: GlobalStyle.text.lightgray,
    fontSize: normalize(14),
  },
  saveButton: {
    marginTop: 15,
    alignSelf: 'center',
    paddingHorizontal: 30,
    paddingVertical: 8,
    borderRadius: 5,
    borderColor: '#29ABE2',
  },
  saveText: { color: '#29ABE2', fontSize: normalize(16) },
  cardBlock: { marginTop: 15, alignItems: 'center' },
  card: { width: '100%', maxWidth: 340, aspectRatio: 271 / 150 },
  cardCaption: { marginTop: 6, color: GlobalStyle.text.gray, fontSize: normalize(14) },
  feedbackTitle: {
    marginTop: 30,
    fontSize: normalize(16),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
  },
});
