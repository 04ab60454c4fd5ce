import { createDefaultIdentityService } from './defaultIdentityService';
import type { IdentityService } from './types';

export { isSessionEndedError } from './identityErrors';
export { IdentityServiceError } from './IdentityServiceError';
export { appleCredential, emailCredential, facebookCredential } from './identityCredentials';
export type {
  IdentityCredential,
  IdentityService,
  IdentityUser,
  PhoneConfirmation,
  SignInResult,
} from './types';

let current: IdentityService | undefined;

/** The identity service in use: by default the platform's adapter of the hosted identity service. */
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
