// The browser: the stand-in plays Apple's sheet.
import { createStandinAppleSignIn } from './standinAppleSignIn';
import type { AppleSignIn } from './types';

export function createDefaultAppleSignIn(): AppleSignIn {
  return createStandinAppleSignIn();
}
