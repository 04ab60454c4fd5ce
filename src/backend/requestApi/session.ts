import { StorageKey } from '../../common/GlobalString';
import { getKeyValueStore } from '../../platform/keyValueStore';

/** The stored session as it stood when a user request was sent. */
export interface SessionMark {
  token: string | null;
  userInfo: string | null;
}

function isPresent(value: string | null): boolean {
  return value !== null && value !== '';
}

export async function markSession(): Promise<SessionMark> {
  const store = getKeyValueStore();
  return {
    token: await store.getItem(StorageKey.Token),
    userInfo: await store.getItem(StorageKey.UserInfo),
  };
}

/**
 * Whether a logout or a forced sign-out has emptied the stored session since the mark was taken: then a
 * user answer that arrives late must not write the user back.
 */
export async function sessionEndedSince(mark: SessionMark): Promise<boolean> {
  const now = await markSession();
  return (
    (isPresent(mark.token) && !isPresent(now.token)) || (isPresent(mark.userInfo) && !isPresent(now.userInfo))
  );
}
