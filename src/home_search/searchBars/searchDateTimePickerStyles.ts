// The look of the self-drive search's date-and-hour bar. The with-driver search forms take from it the slot
// rows and the calendar box.
import { StyleSheet } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { DATE_BAR_TILE_HEIGHT, DATE_BAR_TOP } from './searchBarsLayout';

/** The open side's label and values, the marked days and the chosen slot. */
export const SEARCH_PICKER_ACCENT = '#29ABE2';
/** A closed side's label. */
export const SEARCH_PICKER_LABEL = '#31314A';

/**
 * Text colours of the slot rows by state. The with-driver pickers use the same object, so it is
 * frozen: a change made by one picker would otherwise recolour the others. The chosen slot takes
 * the accent that also marks the days.
 */
export const searchDateTimePickerSlotColors = Object.freeze({
  chosen: SEARCH_PICKER_ACCENT,
  free: GlobalStyle.text.black,
  past: GlobalStyle.text.gray,
});

/**
 * `DATE_BAR_TOP` is 15 + 44 + 8 = 67. `container` starts there itself, while `containerOtherPage`
 * starts at 0 and its tile row adds the 67 as a margin, so the tiles land at the same height
 * either way. A tile is 64 - 8 = 56 high and centred in its row, which leaves 4 above and below.
 * `elevation` accompanies the `shadow…` values because Android draws its shadow from it.
 */
export const searchDateTimePickerStyles = StyleSheet.create({
  container: { position: 'absolute', left: 10, right: 10, top: DATE_BAR_TOP, zIndex: 9, elevation: 9 },
  containerOtherPage: { position: 'absolute', left: 10, right: 10, top: 0, zIndex: 9, elevation: 9 },
  tilesRow: { flexDirection: 'row', alignItems: 'center', height: DATE_BAR_TILE_HEIGHT },
  tilesRowOtherPage: { marginTop: DATE_BAR_TOP },
  tilesRowShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tile: {
    flex: 1,
    height: DATE_BAR_TILE_HEIGHT - 8,
    backgroundColor: GlobalStyle.background.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileLabel: { fontSize: 13 },
  tileValues: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  tileDate: { fontSize: 16, fontWeight: '600', marginRight: 8 },
  tileTime: { fontSize: 16 },
  arrow: { marginHorizontal: 6 },
  calendarBox: {
    marginTop: 6,
    backgroundColor: GlobalStyle.background.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  slotText: { fontSize: 16, fontWeight: '300', color: GlobalStyle.text.black },
  slotTextPast: { fontSize: 16, color: GlobalStyle.text.gray },
  slotTextChosen: { fontSize: 20, color: SEARCH_PICKER_ACCENT },
});
