// For screen tests against the stand-in: a token the backend has no account for, and a backend that gives
// no answer or refuses the app's key.
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { getApiConfig, setApiConfig } from '../../backend/apiConfig';
import { StorageKey } from '../../common/GlobalString';
import type { KeyValueStore } from '../../platform/keyValueStore';

/** Stores a token of an identity the backend has no account for: every signed-in call is refused (500). */
export async function signInWithoutAccount(standin: RunningStandin, store: KeyValueStore): Promise<void> {
  await store.setItem(StorageKey.Token, await standin.tokenFor('identity_without_account'));
}

/** Points the client at a closed port: no request gets an answer. */
export function noBackend(): void {
  setApiConfig({ ...getApiConfig(), url: 'http://127.0.0.1:1' });
}

/** Sends a key the backend does not know: every request is answered "failed" with code 403. */
export function wrongApiKey(): void {
  setApiConfig({ ...getApiConfig(), apiKey: 'not-the-key' });
}
