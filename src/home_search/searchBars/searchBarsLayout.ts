// Where the address bar and the date-and-hour bar float over the self-drive search screen.
export const ADDRESS_BAR_TOP = 15;
export const ADDRESS_BAR_HEIGHT = 44;
/** The date-and-hour bar's tiles, just under the address bar. */
export const DATE_BAR_TOP = ADDRESS_BAR_TOP + ADDRESS_BAR_HEIGHT + 8;
export const DATE_BAR_TILE_HEIGHT = 64;
