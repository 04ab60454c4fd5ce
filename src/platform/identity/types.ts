/** The signed-in identity as the identity service reports it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  /** International form, "+84" and the nine digits. */
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  /** The sign-in methods linked to the identity: "password", "phone", "facebook.com", "apple.com". */
  providerIds: string[];
}

export interface SignInResult {
  user: IdentityUser;
}

/** A phone sign-in waiting for its one-time code. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<SignInResult>;
}

export type IdentityCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce: string | null };

export type AuthStateListener = (user: IdentityUser | null) => void;

/** The hosted identity service. Every failure rejects with an `IdentityServiceError`. */
export interface IdentityService {
  /** The current identity's ID token, forcing a fresh one when asked; null when no identity is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  /** The signed-in identity, or null (also before the kept session has been read back). */
  getCurrentUser(): IdentityUser | null;
  /** Reports the signed-in identity (or null) once the kept session is read back, then at every sign-in and
   *  sign-out. Gives the function that ends the subscription. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Sends a one-time code to a number in international form ("+84..."). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Creates an e-mail account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  /** Sends the verification mail to the signed-in identity `user`. */
  sendEmailVerification(user: IdentityUser): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets the display name and photo address of the signed-in identity; '' or null clears a value. */
  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  /** The sign-in methods of an address ("password", "facebook.com", "apple.com"); empty when it has no account. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** Signs in with a Facebook or Apple credential (or an e-mail credential). */
  signInWithCredential(credential: IdentityCredential): Promise<SignInResult>;
  /** Proves the signed-in identity again with an e-mail credential. */
  reauthenticateWithCredential(credential: IdentityCredential): Promise<SignInResult>;
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}
