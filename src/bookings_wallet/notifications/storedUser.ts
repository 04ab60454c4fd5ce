// The signed-in user as the notification centre reads it from storage.
import type { User } from '../../backend/records/user';
import { StorageKey } from '../../common/GlobalString';
import { getKeyValueStore } from '../../platform/keyValueStore';

/** The stored user, or null when the stored value is absent, empty (after a logout) or unreadable. */
export async function readSignedInUser(): Promise<User | null> {
  let text: string | null;
  try {
    text = await getKeyValueStore().getItem(StorageKey.UserInfo);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const id = (parsed as { _id?: unknown } | null)?._id;
    return typeof id === 'string' && id !== '' ? (parsed as User) : null;
  } catch {
    return null;
  }
}
