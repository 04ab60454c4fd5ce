// Phones: the identity service's own SDK.
import { createFirebaseIdentityService } from './firebaseIdentityService';
import type { IdentityService } from './types';

export function createDefaultIdentityService(): IdentityService {
  return createFirebaseIdentityService();
}
