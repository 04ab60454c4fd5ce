// The look of the with-driver results: the title bar's time tiles.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

/**
 * Lays the results out as a white column: a bar of time tiles in a row, then the list. Tiles with
 * flex 1 share equally the width the arrow leaves, and the list's own flex takes the height below
 * the bar.
 */
export const withDriverSearchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalStyle.background.white },
  // The time bar.
  timeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.whiteGray4,
  },
  timeTile: { flex: 1 },
  timeLabel: { fontSize: normalize(13), color: GlobalStyle.text.gray },
  timeValue: { fontSize: normalize(16), fontWeight: 'bold', color: GlobalStyle.text.black, marginTop: 2 },
  timeArrow: { marginHorizontal: 12 },
  list: { flex: 1 },
});
