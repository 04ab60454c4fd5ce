// ID tokens of the form the identity emulator issues (unsigned, with the service's claims), for tests that
// call the backend without signing in. The backend accepts them while it is pointed at the emulator of a
// demo project.
import { idTokenIssuer } from '../services/tokens';

export interface EmulatorTokenClaims {
  uid: string;
  /** "phone", "password", "facebook.com" or "apple.com". */
  sign_in_provider?: string;
  phone_number?: string;
  email?: string;
  name?: string;
  [claim: string]: unknown;
}

const LIFETIME_SECONDS = 3600;

/** A token for `uid` issued at `nowMs` (an hour's lifetime), for the project `projectId`; `claims` add or replace claims. */
export function emulatorIdToken(
  { uid, sign_in_provider, ...claims }: EmulatorTokenClaims,
  projectId: string,
  nowMs: number = Date.now(),
): string {
  const now = Math.floor(nowMs / 1000);
  const payload = {
    iss: idTokenIssuer(projectId),
    aud: projectId,
    sub: uid,
    user_id: uid,
    iat: now,
    auth_time: now,
    exp: now + LIFETIME_SECONDS,
    firebase: { identities: {}, sign_in_provider: sign_in_provider ?? 'custom' },
    // Given claims replace those above (a test may want a wrong one).
    ...claims,
  };
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}
