// The look of the guide overview and its two summaries.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

/**
 * Both the drawn timeline piece and its blank counterpart take this width, so swapping one for the
 * other shifts nothing. In the 30-point column the line is centred with (30 - 2) / 2 = 14 points
 * on each side.
 */
const LINE_WIDTH = 2;

/**
 * A step row relies on `alignItems: 'stretch'`: it makes the timeline column as tall as the row,
 * which gives the `flex: 1` line pieces a height to fill. The row's minimum height equals the
 * picture's 100 points, so a short text never makes it lower than its picture, while a long text
 * makes the row, and the line with it, grow. Change the two 100s together.
 */
export const instructionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  scroll: { paddingHorizontal: 16, paddingVertical: 24 },
  summaryTitle: {
    fontWeight: 'bold',
    fontSize: normalize(18),
    color: GlobalStyle.text.black,
    textAlign: 'center',
  },
  summarySubtitle: {
    fontSize: normalize(14),
    color: GlobalStyle.text.gray,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  stepRow: { flexDirection: 'row', alignItems: 'stretch', minHeight: 100 },
  stepPicture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  timeline: { width: 30, alignItems: 'center' },
  timelineLine: { flex: 1, width: LINE_WIDTH, backgroundColor: GlobalStyle.background.primary },
  timelineGap: { flex: 1, width: LINE_WIDTH },
  stepTextBox: { flex: 1, justifyContent: 'center', paddingLeft: 8 },
  stepText: { fontSize: normalize(15), color: GlobalStyle.text.black },
  detailButton: {
    alignSelf: 'center',
    width: 180,
    height: 50,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailButtonText: { color: GlobalStyle.background.white, fontWeight: 'bold', fontSize: normalize(16) },
  divider: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 60,
    backgroundColor: GlobalStyle.background.primary,
  },
  closing: {
    marginTop: 32,
    fontSize: normalize(15),
    lineHeight: normalize(22),
    color: GlobalStyle.text.gray,
    textAlign: 'center',
  },
  hotline: { color: GlobalStyle.text.primary },
  bold: { fontWeight: 'bold' },
});
