// The look of the with-driver results: the title bar's time tiles, the floating filter button and the
// result card.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

export const RESULTS_ACCENT = '#29ABE2';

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
  timeArrow: { width: 16, height: 16, marginHorizontal: 12 },
  list: { flex: 1 },
  // The filter button.
  filterArea: { position: 'absolute', left: 0, right: 0, bottom: 7, alignItems: 'center' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFD400',
    borderRadius: 20,
    paddingHorizontal: 18,
    height: 40,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  filterIcon: { width: 16, height: 16, marginRight: 8 },
  filterText: { fontSize: 15, fontWeight: 'bold', color: '#31314A' },
  // The card.
  card: { paddingTop: 10 },
  rating: { position: 'absolute', left: 10, bottom: 10 },
  badges: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end' },
  badge: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: GlobalStyle.background.dark,
  },
  insurance: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  insuranceText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  insurerLogo: {
    color: GlobalStyle.background.orangeIns,
    backgroundColor: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
  name: { fontWeight: 'bold', fontSize: 16, color: GlobalStyle.text.black, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 4 },
  distance: { color: GlobalStyle.text.darkGray, fontSize: 14 },
  priceLabel: { color: GlobalStyle.text.dark, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  priceAmount: { color: RESULTS_ACCENT, fontWeight: 'bold' },
});
