// The browser speaks the identity service's REST protocol. A page has no secure store: the identity
// session is kept in the browser's local storage.
import { getKeyValueStore } from '../keyValueStore';
import { createRestIdentityService } from './restIdentityService';
import { createPlainSessionStore } from './sessionStore';
import type { IdentityService } from './types';

export function createDefaultIdentityService(): IdentityService {
  return createRestIdentityService({ sessionStore: createPlainSessionStore(getKeyValueStore) });
}
