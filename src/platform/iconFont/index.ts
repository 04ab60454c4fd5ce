/*
 * Hands out one font loader and one supply of tries over it, each made when first asked for and
 * then shared by later callers.
 */
import { createIconFontLoader } from './iconFont';
import { createIconFontSupply } from './iconFontSupply';
import type { IconFontLoader, IconFontSupply } from './types';

export type { IconFontLoader, IconFontSupply } from './types';
export { ICON_FONT_FAMILY } from './iconFontFile';
export { iconFontPause } from './iconFontSupply';

let current: IconFontLoader | undefined;
let supply: IconFontSupply | undefined;

export function getIconFontLoader(): IconFontLoader {
  if (current === undefined) {
    current = createIconFontLoader();
  }
  return current;
}

/** The tries of the loader in use (a new loader starts afresh). */
export function getIconFontSupply(): IconFontSupply {
  if (supply === undefined) {
    supply = createIconFontSupply(getIconFontLoader());
  }
  return supply;
}

export function setIconFontLoader(impl: IconFontLoader): void {
  current = impl;
  // A supply holds on to the loader it was built with, so it is dropped here and the next request
  // builds one over the new loader.
  supply = undefined;
}
