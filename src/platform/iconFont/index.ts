import { createIconFontLoader } from './iconFont';
import type { IconFontLoader } from './types';

export type { IconFontLoader } from './types';
export { ICON_FONT_FAMILY } from './iconFontFile';

let current: IconFontLoader | undefined;

export function getIconFontLoader(): IconFontLoader {
  if (current === undefined) {
    current = createIconFontLoader();
  }
  return current;
}

export function setIconFontLoader(impl: IconFontLoader): void {
  current = impl;
}
