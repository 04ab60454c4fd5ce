// One icon of the app's icon font. It is hidden from screen readers: where an icon is a button's only
// content, the button carries the label. An icon drawn before the font has come is drawn anew when it
// comes, so that the platform draws the glyph with the font.
import React, { useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { getIconFontSupply, ICON_FONT_FAMILY } from '../../platform/iconFont';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export interface IconProps {
  name: IconName;
  /** Width and height in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  const font = getIconFontSupply();
  const fontLoaded = useSyncExternalStore(font.subscribe, font.isLoaded, font.isLoaded);
  return (
    <Text
      key={fontLoaded ? 'with-font' : 'before-font'}
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      allowFontScaling={false}
      style={[styles.icon, { fontSize: size, lineHeight: size, width: size, height: size, color }, style]}
    >
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
  },
});
