// ID tokens of the stand-in identity service: HS256 JWTs signed with the stand-in's secret.
// The credentials of the stand-in Facebook and Apple logins are signed the same way, each with its own issuer.
import { randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';
import type { StandinSettings } from '../settings';

export const ID_TOKEN_ISSUER = 'zelmo-standin-identity';
export const ID_TOKEN_AUDIENCE = 'zelmo';

type TokenSettings = Pick<StandinSettings, 'tokenSecret' | 'tokenLifetimeSeconds'>;

export type IdTokenClaims = Record<string, unknown> & { uid?: string; sub?: string };

export type VerifyResult =
  { ok: true; uid: string; claims: Record<string, unknown> } | { ok: false; reason: 'expired' | 'invalid' };

function secretKey(settings: Pick<StandinSettings, 'tokenSecret'>): Uint8Array {
  return new TextEncoder().encode(settings.tokenSecret);
}

/**
 * Signs an ID token for the identity `claims.uid` (or `claims.sub`), valid for `tokenLifetimeSeconds`.
 * Every token gets its own `jti`, so a forced refresh always gives a new text. `nowMs` fixes the clock.
 */
export async function signIdToken(
  claims: IdTokenClaims,
  settings: TokenSettings,
  nowMs: number = Date.now(),
): Promise<string> {
  const uid = claims.uid ?? claims.sub;
  if (typeof uid !== 'string' || uid === '') throw new Error('signIdToken needs a uid');
  const { uid: _uid, sub: _sub, ...rest } = claims;
  const now = Math.floor(nowMs / 1000);
  return new SignJWT({ ...rest, user_id: uid })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(uid)
    .setIssuer(ID_TOKEN_ISSUER)
    .setAudience(ID_TOKEN_AUDIENCE)
    .setIssuedAt(now)
    .setExpirationTime(now + settings.tokenLifetimeSeconds)
    .setJti(randomUUID())
    .sign(secretKey(settings));
}

/** Checks signature, issuer, audience and expiry of an ID token. `nowMs` fixes the clock. */
export async function verifyIdToken(
  token: string,
  settings: Pick<StandinSettings, 'tokenSecret'>,
  nowMs?: number,
): Promise<VerifyResult> {
  if (typeof token !== 'string' || token === '') return { ok: false, reason: 'invalid' };
  try {
    const { payload } = await jwtVerify(token, secretKey(settings), {
      algorithms: ['HS256'],
      issuer: ID_TOKEN_ISSUER,
      audience: ID_TOKEN_AUDIENCE,
      currentDate: nowMs === undefined ? undefined : new Date(nowMs),
      requiredClaims: ['sub', 'exp'],
    });
    if (typeof payload.sub !== 'string' || payload.sub === '') return { ok: false, reason: 'invalid' };
    return { ok: true, uid: payload.sub, claims: payload as Record<string, unknown> };
  } catch (e) {
    if (e instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
    return { ok: false, reason: 'invalid' };
  }
}

/** Issuers of the other tokens the services sign: the credentials that the stand-in Facebook and Apple
 *  logins hand out, and the refresh tokens of identity sessions. */
export type ProviderIssuer = 'zelmo-standin-facebook' | 'zelmo-standin-apple' | 'zelmo-standin-refresh';

const PROVIDER_TOKEN_LIFETIME_SECONDS = 3600;

/** Signs a provider credential (a Facebook access token or an Apple identity token) or a refresh token. */
export async function signProviderToken(
  issuer: ProviderIssuer,
  subject: string,
  claims: Record<string, unknown>,
  settings: Pick<StandinSettings, 'tokenSecret'>,
  lifetimeSeconds: number = PROVIDER_TOKEN_LIFETIME_SECONDS,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(subject)
    .setIssuer(issuer)
    .setAudience(ID_TOKEN_AUDIENCE)
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSeconds)
    .setJti(randomUUID())
    .sign(secretKey(settings));
}

/** The claims of a provider credential that this stand-in issued, or null for anything else. */
export async function verifyProviderToken(
  issuer: ProviderIssuer,
  token: string,
  settings: Pick<StandinSettings, 'tokenSecret'>,
): Promise<(Record<string, unknown> & { sub: string }) | null> {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const { payload } = await jwtVerify(token, secretKey(settings), {
      algorithms: ['HS256'],
      issuer,
      audience: ID_TOKEN_AUDIENCE,
      requiredClaims: ['sub', 'exp'],
    });
    return typeof payload.sub === 'string' ? (payload as Record<string, unknown> & { sub: string }) : null;
  } catch {
    return null;
  }
}
