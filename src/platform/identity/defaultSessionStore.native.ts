// Phones keep the identity session, refresh token included, in the secure store, like the ID token.
import * as SecureStore from 'expo-secure-store';
import { getKeyValueStore } from '../keyValueStore';
import { createSecureSessionStore, type IdentitySessionStore } from './sessionStore';

export function createDefaultSessionStore(): IdentitySessionStore {
  return createSecureSessionStore(SecureStore, getKeyValueStore);
}
