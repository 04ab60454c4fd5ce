// The icon font's file and the family name the app's icon widget draws with.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ICON_FONT_FAMILY = 'material-community';

// The icon font cut to the icons the app draws (scripts/subsetIconFont.mjs writes it from the glyph table).
// A number on phones (an asset of the bundle), the address of the file in the browser.
export const iconFontFile: number | string = require('../../assets/fonts/MaterialCommunityIcons.ttf');
