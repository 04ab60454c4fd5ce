// The signed-in user as storage holds it, read anew at each use.
import type { User } from '../backend/records/user';
import { StorageKey } from '../common/GlobalString';
import { getKeyValueStore } from '../platform/keyValueStore';

/** The stored user, or null when nobody is signed in (absent, the empty text, or unreadable). */
export async function readStoredUser(): Promise<User | null> {
  const text = await getKeyValueStore().getItem(StorageKey.UserInfo);
  if (text === null || text === '') return null;
  try {
    const user = JSON.parse(text) as User | null;
    return user && typeof user === 'object' ? user : null;
  } catch {
    return null;
  }
}
