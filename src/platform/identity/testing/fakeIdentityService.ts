import { IdentityServiceError } from '../IdentityServiceError';
import type { IdentityService } from '../types';

/**
 * An identity service for tests that need only some operations: the given ones, and for the others a
 * rejection with the code "auth/operation-not-allowed" (`getCurrentUser` gives null).
 */
export function createFakeIdentityService(ops: Partial<IdentityService>): IdentityService {
  const refuse = async () => {
    throw new IdentityServiceError('auth/operation-not-allowed', 'Not available in this test.');
  };
  return {
    getIdToken: async () => null,
    getCurrentUser: () => null,
    onAuthStateChanged: () => () => undefined,
    signInWithPhoneNumber: refuse,
    createUserWithEmailAndPassword: refuse,
    signInWithEmailAndPassword: refuse,
    sendEmailVerification: refuse,
    sendPasswordResetEmail: refuse,
    updateProfile: refuse,
    fetchSignInMethodsForEmail: refuse,
    signInWithCredential: refuse,
    reauthenticateWithCredential: refuse,
    updatePassword: refuse,
    signOut: refuse,
    ...ops,
  };
}
