/** The part of the hosted identity service that the backend client needs. Sign-in operations are added by their screens. */
export interface IdentityService {
  /** The current identity's ID token, forcing a fresh one when asked; null when no identity is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
}
