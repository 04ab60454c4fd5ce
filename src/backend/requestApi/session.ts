import { getIdentityService } from '../../platform/identity';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import { ApiClient } from '../ApiClient';

/** The stored session as it stood when a user request was sent. */
export interface SessionMark {
  token: string | null;
  userInfo: string | null;
  /** The identity signed in then, when the identity service knew it. */
  uid?: string | null;
}

function isPresent(value: string | null): boolean {
  return value !== null && value !== '';
}

function currentUid(): string | null {
  try {
    return getIdentityService().getCurrentUser()?.uid ?? null;
  } catch {
    return null;
  }
}

export async function markSession(): Promise<SessionMark> {
  const uid = currentUid();
  const store = getKeyValueStore();
  return {
    token: await store.getItem(StorageKey.Token),
    userInfo: await store.getItem(StorageKey.UserInfo),
    uid,
  };
}

/**
 * Whether the session of the mark has ended since: a logout or a forced sign-out emptied the stored
 * session, another sign-in replaced it, or the identity of the mark is signed out. A user answer that
 * arrives then must not write the user back. The identity is looked at last, so that a write that
 * follows at once cannot come after a logout's.
 */
export async function sessionEndedSince(mark: SessionMark): Promise<boolean> {
  const store = getKeyValueStore();
  const token = await store.getItem(StorageKey.Token);
  const userInfo = await store.getItem(StorageKey.UserInfo);
  if (isPresent(mark.token) && !ApiClient.sameSession(mark.token, token)) {
    return true;
  }
  if (isPresent(mark.userInfo) && !isPresent(userInfo)) {
    return true;
  }
  return mark.uid !== undefined && mark.uid !== null && currentUid() !== mark.uid;
}
