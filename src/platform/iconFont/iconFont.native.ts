// Phones: the font is inside the binary (expo-font's config plugin); loading it under the family name the
// icon widget draws with also serves a development build, where it comes from the bundler.
import { loadAsync } from 'expo-font';
import { ICON_FONT_FAMILY, iconFontFile } from './iconFontFile';
import type { IconFontLoader } from './types';

export function createIconFontLoader(): IconFontLoader {
  return {
    load: () => loadAsync({ [ICON_FONT_FAMILY]: iconFontFile }),
  };
}
