// The icon font's file and the family name the app's icon widget draws with.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ICON_FONT_FAMILY = 'material-community';

export const iconFontFile: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
