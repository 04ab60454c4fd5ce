// Where the identity adapter keeps its session (the refresh token and the identity) between starts.
import type { KeyValueStore } from '../keyValueStore';

/** The key of the kept session. */
export const IDENTITY_SESSION_KEY = 'IdentitySession';

export interface IdentitySessionStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Removes the session from wherever it is kept. */
  remove(): Promise<void>;
}

/** The session under its key in a key-value store (the browser's storage; tests). */
export function createPlainSessionStore(store: () => KeyValueStore): IdentitySessionStore {
  return {
    read: () => store().getItem(IDENTITY_SESSION_KEY),
    write: (text) => store().setItem(IDENTITY_SESSION_KEY, text),
    remove: () => store().removeItem(IDENTITY_SESSION_KEY),
  };
}

/** What the secure store of the phone offers (expo-secure-store), so that tests can give a fake. */
export interface SecureTextStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * The session in the phone's secure store (Keychain / Keystore). A session an earlier version kept in the
 * plain store is moved over on the first read and the plain copy removed, so nobody is signed out by the
 * update; a removal clears both places.
 */
export function createSecureSessionStore(
  secure: SecureTextStore,
  plain: () => KeyValueStore,
): IdentitySessionStore {
  let moved: Promise<void> | null = null;
  const moveOnce = (): Promise<void> => {
    moved ??= (async () => {
      const old = await plain().getItem(IDENTITY_SESSION_KEY);
      if (old === null) return;
      if (old !== '' && (await secure.getItemAsync(IDENTITY_SESSION_KEY)) === null) {
        await secure.setItemAsync(IDENTITY_SESSION_KEY, old);
      }
      await plain().removeItem(IDENTITY_SESSION_KEY);
    })().catch(() => {
      // Tried again at the next read; the plain copy stays until it is moved.
      moved = null;
    });
    return moved;
  };
  return {
    async read() {
      await moveOnce();
      const text = await secure.getItemAsync(IDENTITY_SESSION_KEY);
      if (text !== null) return text;
      // Not moved yet (the move failed): the plain copy still counts.
      return plain().getItem(IDENTITY_SESSION_KEY);
    },
    async write(text) {
      await secure.setItemAsync(IDENTITY_SESSION_KEY, text);
    },
    async remove() {
      await secure.deleteItemAsync(IDENTITY_SESSION_KEY);
      await plain().removeItem(IDENTITY_SESSION_KEY);
    },
  };
}
