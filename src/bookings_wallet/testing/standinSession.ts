// For screen tests against the stand-in: a token the backend has no account for, and (from the shared kit)
// a backend that gives no answer or refuses the app's key.
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { StorageKey } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore';

export { noBackend, wrongApiKey } from '../../../standin/testing/pointAppAt';

/** Stores a token of an identity the backend has no account for: every signed-in call is refused (500). */
export async function signInWithoutAccount(standin: RunningStandin, store: KeyValueStore): Promise<void> {
  await store.setItem(StorageKey.Token, await standin.tokenFor('identity_without_account'));
}
