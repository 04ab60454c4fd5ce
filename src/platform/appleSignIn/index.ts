import { createDefaultAppleSignIn } from './standinAppleSignIn';
import type { AppleSignIn } from './types';

export type { AppleScope, AppleSignIn, AppleSignInResponse } from './types';

let current: AppleSignIn | undefined;

/** The sign-in in use: by default the stand-in's Apple sheet. */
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
