import { createDefaultAppleSignIn } from './standinAppleSignIn';

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInResponse {
  /** The identity token, or null when none came back. */
  identityToken: string | null;
  /** The raw nonce the identity token was issued for. */
  nonce: string | null;
  email?: string | null;
}

/** Sign in with Apple. */
export interface AppleSignIn {
  /** Whether the device offers it (iOS only). */
  isSupported(): boolean;
  /** The login request; rejects when the user closes the sheet or the request fails. */
  performRequest(scopes: AppleScope[]): Promise<AppleSignInResponse>;
}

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
