// The signed-in user as storage holds it, read anew at each use.
import type { User } from '../backend/records/user';
import { getKeyValueStore, StorageKey } from '../platform/keyValueStore';

/** The stored user, or null when nobody is signed in (absent, the empty text, unreadable, or without id). */
export async function readStoredUser(): Promise<User | null> {
  let text: string | null;
  try {
    text = await getKeyValueStore().getItem(StorageKey.UserInfo);
  } catch {
    return null;
  }
  if (text === null || text === '') return null;
  try {
    const user = JSON.parse(text) as User | null;
    return user && typeof user === 'object' && typeof user._id === 'string' && user._id !== '' ? user : null;
  } catch {
    return null;
  }
}
