// The icon font's file and the family name the app's icon widget draws with.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ICON_FONT_FAMILY = 'material-community';

// A number on phones (an asset of the bundle), the address of the file in the browser.
export const iconFontFile:
  | number
  | string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
