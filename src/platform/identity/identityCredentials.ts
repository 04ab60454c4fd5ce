/*
 * Builds the credential objects that the identity service tells apart by `providerId`; each
 * function sets that value and passes its arguments on unchecked.
 */
import type { IdentityCredential } from './types';

export function emailCredential(email: string, password: string): IdentityCredential {
  return { providerId: 'password', email, password };
}

export function facebookCredential(accessToken: string): IdentityCredential {
  return { providerId: 'facebook.com', accessToken };
}

export function appleCredential(idToken: string, rawNonce: string | null): IdentityCredential {
  return { providerId: 'apple.com', idToken, rawNonce };
}
