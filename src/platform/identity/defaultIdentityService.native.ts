// Phones: the identity service's REST protocol, with the identity session, refresh token included, in the
// secure store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';
import { getKeyValueStore } from '../keyValueStore';
import { createRestIdentityService } from './restIdentityService';
import { createSecureSessionStore } from './sessionStore';
import type { IdentityService } from './types';

export function createDefaultIdentityService(): IdentityService {
  return createRestIdentityService({ sessionStore: createSecureSessionStore(SecureStore, getKeyValueStore) });
}
