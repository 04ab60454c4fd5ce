// The stand-in Facebook and Apple sign-in sheets, for the browser and the tests. Each issues, for the
// address the user picked, a credential of the form the identity emulator's IdP sign-in accepts: an
// unsigned JWT whose claims name the provider user (`sub`), the address and the name. The same address
// always gives the same provider user. The address counts as unverified, as the identity service takes it
// from these providers, so that an address that has another sign-in method ends in the service's
// "needs confirmation" answer (the app's duplicate-account dialog).
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { handleServiceErrors, optionalText } from './serviceError';

export type SheetProvider = 'facebook.com' | 'apple.com';

const PREFIX: Record<SheetProvider, string> = { 'facebook.com': 'fb', 'apple.com': 'apple' };
const ISSUER: Record<SheetProvider, string> = {
  'facebook.com': 'https://www.facebook.com',
  'apple.com': 'https://appleid.apple.com',
};
const CREDENTIAL_LIFETIME_SECONDS = 3600;

/** The provider's user id for an address (a new one each time for no address). */
export function providerSubject(provider: SheetProvider, email: string | null): string {
  const seed = email ? email.trim().toLowerCase() : `${Date.now()}-${Math.random()}`;
  return `${PREFIX[provider]}_${createHash('sha256').update(seed).digest('hex').slice(0, 16)}`;
}

function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** A credential of the provider for the address and name, as the sheet hands it out. */
export function providerCredential(
  provider: SheetProvider,
  email: string | null,
  name: string | null,
  nonce: string | null = null,
  nowMs: number = Date.now(),
): { credential: string; subject: string } {
  const subject = providerSubject(provider, email);
  const now = Math.floor(nowMs / 1000);
  const claims: Record<string, unknown> = {
    iss: ISSUER[provider],
    aud: 'zelmo',
    sub: subject,
    iat: now,
    exp: now + CREDENTIAL_LIFETIME_SECONDS,
    email_verified: false,
  };
  if (email) claims.email = email.trim().toLowerCase();
  if (name) claims.name = name;
  if (nonce) claims.nonce = nonce;
  return { credential: unsignedJwt(claims), subject };
}

export function registerProviderSheetRoutes(app: FastifyInstance): void {
  app.post(
    '/services/facebook/login',
    handleServiceErrors(async (req) => {
      const email = optionalText(req.body, 'email', 320) || null;
      const name = optionalText(req.body, 'name', 256) || null;
      const { credential, subject } = providerCredential('facebook.com', email, name);
      return { accessToken: credential, userID: subject };
    }),
  );
  app.post(
    '/services/apple/login',
    handleServiceErrors(async (req) => {
      const email = optionalText(req.body, 'email', 320) || null;
      const name = optionalText(req.body, 'name', 256) || null;
      const nonce = optionalText(req.body, 'nonce', 256) || null;
      const { credential, subject } = providerCredential('apple.com', email, name, nonce);
      return { identityToken: credential, nonce, user: subject };
    }),
  );
}
