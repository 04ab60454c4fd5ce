// Browsers offer no secure store to a page: the identity session is kept in the browser's local storage.
import { getKeyValueStore } from '../keyValueStore';
import { createPlainSessionStore, type IdentitySessionStore } from './sessionStore';

export function createDefaultSessionStore(): IdentitySessionStore {
  return createPlainSessionStore(getKeyValueStore);
}
