// The check of the ID tokens that the identity service issues, which the backend routes and the file
// storage receive. While the stand-in is pointed at the identity emulator of a "demo-" project, the
// emulator's tokens are unsigned and only their claims are checked; otherwise a token must carry the
// signature of one of the service's published keys (RS256).
import { get as httpGet, type IncomingMessage } from 'node:http';
import { get as httpsGet } from 'node:https';
import { createLocalJWKSet, errors, jwtVerify, type JSONWebKeySet } from 'jose';
import type { StandinSettings } from '../settings';

export type TokenSettings = Pick<
  StandinSettings,
  'identityProjectId' | 'authEmulatorOrigin' | 'identityKeysUrl'
>;

export type VerifyResult =
  { ok: true; uid: string; claims: Record<string, unknown> } | { ok: false; reason: 'expired' | 'invalid' };

/** The issuer of the project's ID tokens. */
export function idTokenIssuer(projectId: string): string {
  return `https://securetoken.google.com/${projectId}`;
}

/** Unsigned tokens are taken only from the emulator of a demo project, which no hosted project can be. */
export function acceptsEmulatorTokens(settings: TokenSettings): boolean {
  return settings.authEmulatorOrigin !== '' && settings.identityProjectId.startsWith('demo-');
}

/** A clock difference between the service and here that is tolerated for the issue time. */
const CLOCK_SKEW_SECONDS = 5;
const INVALID: VerifyResult = { ok: false, reason: 'invalid' };

/** The claims every ID token must have right, whoever signed it. */
function checkClaims(payload: Record<string, unknown>, settings: TokenSettings, now: number): VerifyResult {
  const { iss, aud, sub, exp, iat } = payload;
  if (iss !== idTokenIssuer(settings.identityProjectId) || aud !== settings.identityProjectId) return INVALID;
  if (typeof sub !== 'string' || sub === '' || sub.length > 128) return INVALID;
  if (typeof exp !== 'number' || typeof iat !== 'number' || iat > now + CLOCK_SKEW_SECONDS) return INVALID;
  if (typeof payload.auth_time === 'number' && payload.auth_time > now + CLOCK_SKEW_SECONDS) return INVALID;
  if (exp <= now) return { ok: false, reason: 'expired' };
  return { ok: true, uid: sub, claims: payload };
}

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** An emulator token: header {alg: "none"}, the claims, and an empty signature. */
function verifyEmulatorToken(token: string, settings: TokenSettings, now: number): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return INVALID;
  const header = decodePart(parts[0]);
  const payload = decodePart(parts[1]);
  if (header?.alg !== 'none' || payload === null) return INVALID;
  return checkClaims(payload, settings, now);
}

// The published keys, fetched with Node's own HTTP (the stand-in also runs inside tests, whose global
// fetch may be replaced), kept as long as the answer allows and fetched again for a key not seen yet.
interface KeySet {
  keys: ReturnType<typeof createLocalJWKSet>;
  kids: Set<string>;
  until: number;
  fetchedAt: number;
}
const keySets = new Map<string, Promise<KeySet>>();
const DEFAULT_KEYS_LIFETIME_MS = 3600_000;
const REFETCH_PAUSE_MS = 30_000;

function fetchKeySet(url: string): Promise<KeySet> {
  return new Promise((resolve, reject) => {
    const get = url.startsWith('https:') ? httpsGet : httpGet;
    const request = get(url, { timeout: 10_000 }, (res: IncomingMessage) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        try {
          if (res.statusCode !== 200) throw new Error(`the keys answered ${res.statusCode}`);
          const jwks = JSON.parse(text) as JSONWebKeySet;
          const maxAge = /max-age=(\d+)/.exec(String(res.headers['cache-control'] ?? ''));
          const now = Date.now();
          resolve({
            keys: createLocalJWKSet(jwks),
            kids: new Set((jwks.keys ?? []).map((k) => String(k.kid ?? ''))),
            until: now + (maxAge ? Number(maxAge[1]) * 1000 : DEFAULT_KEYS_LIFETIME_MS),
            fetchedAt: now,
          });
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
    });
    request.on('timeout', () => request.destroy(new Error('the keys did not answer')));
    request.on('error', reject);
  });
}

async function keySetFor(url: string, kid: string | undefined): Promise<KeySet> {
  const pending = keySets.get(url);
  if (pending) {
    const known = await pending.catch(() => null);
    const now = Date.now();
    const fresh =
      known !== null &&
      known.until > now &&
      (kid === undefined || known.kids.has(kid) || now - known.fetchedAt <= REFETCH_PAUSE_MS);
    if (fresh) return known;
  }
  const fetched = fetchKeySet(url);
  keySets.set(url, fetched);
  return fetched;
}

async function verifySignedToken(token: string, settings: TokenSettings, now: number): Promise<VerifyResult> {
  const header = decodePart(token.split('.')[0] ?? '');
  if (header?.alg !== 'RS256' || typeof header.kid !== 'string') return INVALID;
  let keySet: KeySet;
  try {
    keySet = await keySetFor(settings.identityKeysUrl, header.kid);
  } catch {
    // Without the keys nothing can be checked: the call is refused, as for a bad token.
    return INVALID;
  }
  try {
    const { payload } = await jwtVerify(token, keySet.keys, {
      algorithms: ['RS256'],
      issuer: idTokenIssuer(settings.identityProjectId),
      audience: settings.identityProjectId,
      currentDate: new Date(now * 1000),
      requiredClaims: ['sub', 'exp', 'iat'],
    });
    return checkClaims(payload as Record<string, unknown>, settings, now);
  } catch (e) {
    return e instanceof errors.JWTExpired ? { ok: false, reason: 'expired' } : INVALID;
  }
}

/**
 * Checks an ID token: issuer and audience of the project, subject, issue and expiry times, and, unless the
 * stand-in is pointed at the emulator of a demo project, the signature. `nowMs` fixes the clock.
 */
export async function verifyIdToken(
  token: string,
  settings: TokenSettings,
  nowMs: number = Date.now(),
): Promise<VerifyResult> {
  if (typeof token !== 'string' || token === '') return INVALID;
  const now = Math.floor(nowMs / 1000);
  if (acceptsEmulatorTokens(settings) && token.endsWith('.')) {
    return verifyEmulatorToken(token, settings, now);
  }
  return verifySignedToken(token, settings, now);
}

/** The sign-in method named in an ID token ("phone", "password", "facebook.com", "apple.com"). */
export function signInProviderOf(claims: Record<string, unknown>): string | undefined {
  const firebase = claims.firebase as { sign_in_provider?: unknown } | undefined;
  return typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : undefined;
}
