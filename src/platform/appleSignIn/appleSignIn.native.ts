// Phones: Sign in with Apple through expo-apple-authentication, on iOS only (Android reports no support).
// Each request draws a random raw nonce and sends Apple its SHA-256 (hex); Apple puts that hash into the
// identity token, and the raw nonce goes with the token to the identity service, which checks the one
// against the other.
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import type { AppleScope, AppleSignIn } from './types';

/** A random raw nonce: 32 random bytes as hex. */
function rawNonce(): string {
  return Array.from(Crypto.getRandomBytes(32), (b) => b.toString(16).padStart(2, '0')).join('');
}

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

export function createDefaultAppleSignIn(): AppleSignIn {
  return {
    isSupported: () => Platform.OS === 'ios',
    async performRequest(scopes) {
      if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is offered on iOS only.');
      const nonce = rawNonce();
      const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce, {
        encoding: Crypto.CryptoEncoding.HEX,
      });
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
        nonce: hashed,
      });
      return { identityToken: credential.identityToken ?? null, nonce, email: credential.email ?? null };
    },
  };
}
