import { createDefaultAppleSignIn } from './appleSignIn';
import type { AppleSignIn } from './types';

export type { AppleSignIn } from './types';

let current: AppleSignIn | undefined;

/** The sign-in in use: by default Apple's own on iPhones and the stand-in's Apple sheet in the browser. */
export function getAppleSignIn(): AppleSignIn {
  if (current === undefined) {
    current = createDefaultAppleSignIn();
  }
  return current;
}

export function setAppleSignIn(impl: AppleSignIn): void {
  current = impl;
}

export { createStandinAppleSignIn } from './standinAppleSignIn';
