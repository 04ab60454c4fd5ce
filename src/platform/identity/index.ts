import { createDefaultIdentityService } from './httpIdentityService';
import type { IdentityService } from './types';

export { IdentityServiceError } from './IdentityServiceError';
export { appleCredential, emailCredential, facebookCredential } from './identityCredentials';
export type {
  AuthStateListener,
  IdentityCredential,
  IdentityService,
  IdentityUser,
  PhoneConfirmation,
  SignInResult,
} from './types';

let current: IdentityService | undefined;

/** The identity service in use: by default the adapter that speaks to the services address over HTTP. */
export function getIdentityService(): IdentityService {
  if (current === undefined) {
    current = createDefaultIdentityService();
  }
  return current;
}

/** Replaces the identity service (tests and start-up wiring). */
export function setIdentityService(impl: IdentityService): void {
  current = impl;
}
