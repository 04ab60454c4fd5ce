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
