// Where the address bar and the date-and-hour bar float over the self-drive search screen. A search screen
// starts its list below `SEARCH_BARS_BOTTOM`.
export const ADDRESS_BAR_TOP = 15;
export const ADDRESS_BAR_HEIGHT = 44;
/** The date-and-hour bar's tiles, just under the address bar. */
export const DATE_BAR_TOP = ADDRESS_BAR_TOP + ADDRESS_BAR_HEIGHT + 8;
export const DATE_BAR_TILE_HEIGHT = 64;
/** The lowest point of the two bars while the calendar is closed. */
export const SEARCH_BARS_BOTTOM = DATE_BAR_TOP + DATE_BAR_TILE_HEIGHT + 8;
