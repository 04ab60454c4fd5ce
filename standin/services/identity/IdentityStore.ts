// The accounts, sign-in sessions, pending one-time codes and outbox of the stand-in identity service,
// kept in memory. Seeded from the backend's seed users (same uid); `reset` puts the seed back.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { handlerPhoneNumberBeforeSend } from '../../../src/common/commonUtils';
import type { IdentityUser } from '../../../src/platform/identity';
import { seedCredentials, seedUsers } from '../../fixtures/users';
import type { StandinSettings } from '../../settings';
import { ServiceError } from '../serviceError';
import { signIdToken, signProviderToken, verifyProviderToken } from '../tokens';

/**
 * These names are also stored in tokens: as the provider claim of a refresh token and as
 * sign_in_provider in an ID token. PROVIDERS lists the same four for the check at run time, so a
 * new provider has to be added in both places.
 */
export type ProviderId = 'password' | 'phone' | 'facebook.com' | 'apple.com';

/**
 * The salt is kept beside the hash because checking a password means running scrypt again with the
 * same salt.
 */
interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/** The account as the client sees it: the app's identity user. */
export interface IdentityUserView extends IdentityUser {
  /**
   * A copy of the account's providers list, made by view().
   */
  providerIds: ProviderId[];
}

/**
 * The stored record, which the methods change in place. It holds the password hash and provider
 * subjects, which view() leaves out of what goes to a client.
 */
interface Account extends Omit<IdentityUserView, 'providerIds'> {
  providers: ProviderId[];
  password?: PasswordHash;
  /** The subject of the Facebook or Apple credential linked to the account. */
  providerSubjects: Partial<Record<ProviderId, string>>;
}

/**
 * The result of every sign-in and of refresh(). A sign-in makes a new refresh token, while
 * refresh() hands back the one it was given.
 */
export interface SessionView {
  user: IdentityUserView;
  idToken: string;
  refreshToken: string;
  /** Lifetime of the ID token in seconds. */
  expiresIn: number;
}

/**
 * A recorded message. An SMS carries code, the two mail kinds carry link, and text repeats that
 * value inside the wording for the user.
 */
export interface OutboxMessage {
  kind: 'sms' | 'email-verification' | 'password-reset';
  to: string;
  at: string;
  text: string;
  /** The one-time code of an SMS. */
  code?: string;
  /** The link of a mail. */
  link?: string;
}

/**
 * Stored under its verification ID. expiresAt is in milliseconds on the store's own clock, not in
 * seconds like the setting it comes from.
 */
interface PendingCode {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

type IdentitySettings = Pick<
  StandinSettings,
  'tokenSecret' | 'tokenLifetimeSeconds' | 'otpCode' | 'otpLifetimeSeconds' | 'seedPassword'
>;

/** Refresh tokens are signed, so that sessions outlive a restart of the stand-in. */
const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;
/**
 * Typed as plain strings so that includes() accepts a claim that has not been narrowed to
 * ProviderId yet.
 */
const PROVIDERS: readonly string[] = ['password', 'phone', 'facebook.com', 'apple.com'];

/**
 * hashPassword and passwordMatches must use the same cost, or no password would match. scrypt
 * needs about 128 * N * r bytes, here 16 MiB, which fits Node's default limit of 32 MiB; a higher
 * N or r may need maxmem set as well.
 */
const SCRYPT_COST = { N: 16384, r: 8, p: 1 };
/**
 * The 6 is repeated in the error text below and, in the identity routes, in the reset form's
 * minlength and its Vietnamese note. Change them together.
 */
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 8 to 15 digits, the first not 0. A number in national form with a leading 0 and
 * no country code is refused.
 */
const E164_PATTERN = /^\+[1-9]\d{7,14}$/;

/**
 * A fresh 16-byte salt gives equal passwords different hashes. The 32-byte length must stay the
 * same as in passwordMatches.
 */
function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_COST) };
}

function passwordMatches(password: string, stored: PasswordHash | undefined): boolean {
  // Accounts made through a phone number, Facebook or Apple have no hash until a password is set,
  // so no password matches them.
  if (!stored) return false;
  const candidate = scryptSync(password, stored.salt, 32, SCRYPT_COST);
  // timingSafeEqual throws when the lengths differ; both sides are 32 bytes here.
  return timingSafeEqual(candidate, stored.hash);
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Checks the normalized form and returns it. Callers must go on with the returned address, not
 * with their input.
 */
function requireEmail(email: string): string {
  const normalized = normalizeEmail(email);
  if (!EMAIL_PATTERN.test(normalized)) {
    throw new ServiceError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return normalized;
}

function requireStrongPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ServiceError('auth/weak-password', 'Password should be at least 6 characters.');
  }
}

/**
 * 32 random bytes give 43 base64url characters. They need no escaping in a link and fit the code
 * pattern and the 128-character limits of the identity routes.
 */
function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The ways to sign in differ in how they find or create an account, then all end in
 * startSession(). Codes and links refer to accounts by phone number or uid, so they are resolved
 * again at the time of use.
 */
export class IdentityStore {
  /**
   * Keyed by uid. Searches by address, phone number or provider subject scan the values, and the
   * methods that add accounts must rule out duplicates first.
   */
  private accounts = new Map<string, Account>();
  /** Refresh tokens of ended sessions (kept through resets). */
  private revoked = new Set<string>();
  /**
   * Keyed by verification ID, so several codes for one phone number can be pending at once.
   */
  private pendingCodes = new Map<string, PendingCode>();
  /**
   * Link code to uid; an entry goes when the link is opened.
   */
  private verificationLinks = new Map<string, string>();
  /**
   * Link code to uid; an entry goes once a new password has been accepted.
   */
  private resetLinks = new Map<string, string>();
  private sent: OutboxMessage[] = [];
  /** The seed password's hash, made once: every seeded e-mail account shares it. */
  private seedHash: PasswordHash | undefined;

  constructor(
    private readonly settings: IdentitySettings,
    private readonly now: () => number = Date.now,
  ) {
    // Seeding reads the settings, which the parameter property has already assigned when the body
    // runs.
    this.reset();
  }

  /**
   * Signed refresh tokens are not stored here, so one issued to a seed user still works after a
   * reset, as the uid comes back. One issued to an account created later fails in refresh(),
   * because its uid is gone.
   */
  reset(): void {
    this.accounts.clear();
    this.pendingCodes.clear();
    this.verificationLinks.clear();
    this.resetLinks.clear();
    this.sent = [];
    for (const user of seedUsers) {
      // A seed user without an entry here counts as having an unverified address.
      const credentials = seedCredentials[user._id];
      const provider = user.sign_in_provider;
      // The phone number is filled in only for users who sign in by phone. A code sent to the
      // number of another seed user therefore does not find that user's account, and verifying it
      // creates a new one.
      const account: Account = {
        uid: user._id,
        email: user.email ? normalizeEmail(user.email) : null,
        emailVerified: credentials?.emailVerified ?? false,
        phoneNumber:
          provider === 'phone' && user.phone_number ? handlerPhoneNumberBeforeSend(user.phone_number) : null,
        displayName: user.name ?? null,
        photoURL: null,
        providers: [provider],
        providerSubjects: {},
      };
      if (provider === 'password') {
        this.seedHash ??= hashPassword(this.settings.seedPassword);
        // Sharing one object works because a password change assigns a new PasswordHash and does
        // not alter the old one.
        account.password = this.seedHash;
      }
      this.accounts.set(account.uid, account);
    }
  }

  /**
   * Oldest message first. A shallow copy is enough to keep callers from changing the record, as
   * the fields are all strings.
   */
  outbox(): OutboxMessage[] {
    return this.sent.map((m) => ({ ...m }));
  }

  // Phone number and one-time code.

  sendPhoneCode(phoneNumber: string): string {
    if (!E164_PATTERN.test(phoneNumber)) {
      throw new ServiceError(
        'auth/invalid-phone-number',
        'The format of the phone number provided is incorrect.',
      );
    }
    const verificationId = newToken();
    const code = this.settings.otpCode;
    // The lifetime setting is in seconds and the clock in milliseconds: 300 seconds are stored as
    // now + 300000. Sending again adds an entry and leaves earlier codes for the number valid.
    this.pendingCodes.set(verificationId, {
      phoneNumber,
      code,
      expiresAt: this.now() + this.settings.otpLifetimeSeconds * 1000,
    });
    this.record({ kind: 'sms', to: phoneNumber, code, text: `${code} là mã xác thực Zelmo của bạn.` });
    return verificationId;
  }

  /**
   * The checks run in the order unknown ID, expired, wrong code, and the client sees the first
   * that fails. On success the number's account is found or created, so sign-up and sign-in are
   * the same call.
   */
  async verifyPhoneCode(verificationId: string, code: string): Promise<SessionView> {
    const pending = this.pendingCodes.get(verificationId);
    if (!pending) {
      throw new ServiceError(
        'auth/invalid-verification-id',
        'The verification ID used to create the phone auth credential is invalid.',
      );
    }
    // A code is still accepted at the exact millisecond of expiresAt. The expired entry is
    // deleted, so a second try with the same ID reports an invalid verification ID instead of an
    // expired code.
    if (this.now() > pending.expiresAt) {
      this.pendingCodes.delete(verificationId);
      throw new ServiceError(
        'auth/code-expired',
        'The SMS code has expired. Please re-send the verification code to try again.',
      );
    }
    // A wrong code leaves the entry in place, so the user can correct a typing error without a new
    // SMS.
    if (code !== pending.code) {
      throw new ServiceError(
        'auth/invalid-verification-code',
        'The SMS verification code used to create the phone auth credential is invalid.',
      );
    }
    // The entry is removed before the session starts, which makes the code usable once.
    this.pendingCodes.delete(verificationId);
    let account = [...this.accounts.values()].find((a) => a.phoneNumber === pending.phoneNumber);
    if (!account) {
      account = this.addAccount({ phoneNumber: pending.phoneNumber, providers: ['phone'] });
    } else if (!account.providers.includes('phone')) {
      account.providers.push('phone');
    }
    return this.startSession(account, 'phone');
  }

  // E-mail and password.

  async createEmailAccount(email: string, password: string): Promise<SessionView> {
    const address = requireEmail(email);
    requireStrongPassword(password);
    // Uses the normalized address, so a different letter case or outer spaces cannot create a
    // second account for it.
    if (this.findByEmail(address)) {
      throw new ServiceError(
        'auth/email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
    // emailVerified keeps its default of false. No mail is sent here; that takes a call to
    // sendEmailVerification().
    const account = this.addAccount({
      email: address,
      providers: ['password'],
      password: hashPassword(password),
    });
    return this.startSession(account, 'password');
  }

  /**
   * An unverified address does not block the sign-in. The state is reported in the user view and
   * in the email_verified claim.
   */
  async signInWithEmail(email: string, password: string): Promise<SessionView> {
    const account = this.passwordAccount(email, password);
    return this.startSession(account, 'password');
  }

  sendEmailVerification(uid: string, origin: string): void {
    const account = this.account(uid);
    // Accounts created by phone, and provider accounts without an address, have null here.
    if (!account.email) throw new ServiceError('auth/missing-email', 'The account has no email address.');
    const code = newToken();
    this.verificationLinks.set(code, uid);
    // The path and the oobCode parameter must match the GET route in the identity routes. The
    // caller supplies the origin because the link has to be absolute.
    const link = `${origin}/services/identity/email/verify?oobCode=${code}`;
    this.record({
      kind: 'email-verification',
      to: account.email,
      link,
      text: `Nhấn vào liên kết để xác thực email của bạn: ${link}`,
    });
  }

  /** Marks the address of the link's account verified; false for an unknown or used link. */
  applyEmailVerification(code: string): boolean {
    const uid = this.verificationLinks.get(code);
    const account = uid === undefined ? undefined : this.accounts.get(uid);
    // Deleted before the account is checked, so opening the link uses it up whatever the outcome.
    this.verificationLinks.delete(code);
    if (!account) return false;
    account.emailVerified = true;
    return true;
  }

  /**
   * Any account with an address can ask for a reset, even one that has no password yet;
   * confirmPasswordReset() then adds the password provider.
   */
  sendPasswordReset(email: string, origin: string): void {
    const address = requireEmail(email);
    const account = this.findByEmail(address);
    if (!account) {
      throw new ServiceError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier. The user may have been deleted.',
      );
    }
    const code = newToken();
    this.resetLinks.set(code, account.uid);
    const link = `${origin}/services/identity/email/reset?oobCode=${code}`;
    this.record({
      kind: 'password-reset',
      to: address,
      link,
      text: `Nhấn vào liên kết để đặt lại mật khẩu Zelmo của bạn: ${link}`,
    });
  }

  /**
   * Looks without using the link up, so the reset page can be loaded repeatedly before the form is
   * sent.
   */
  isResetCodeValid(code: string): boolean {
    return this.resetLinks.has(code);
  }

  /** Sets a new password through a reset link, which can be used once; gives the account's address. */
  confirmPasswordReset(code: string, newPassword: string): string {
    const uid = this.resetLinks.get(code);
    const account = uid === undefined ? undefined : this.accounts.get(uid);
    if (!account) {
      throw new ServiceError(
        'auth/invalid-action-code',
        'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
      );
    }
    // Must come before the delete: a password that is too short then leaves the link valid, and
    // the reset page can show its form again with the same code.
    requireStrongPassword(newPassword);
    this.resetLinks.delete(code);
    account.password = hashPassword(newPassword);
    // An account that so far had only Facebook, for example, now lists both methods in
    // signInMethods().
    if (!account.providers.includes('password')) account.providers.push('password');
    return account.email ?? '';
  }

  /**
   * An unknown address gives an empty list, while a malformed one throws. Phone is left out
   * because it is not a way to sign in with an address.
   */
  signInMethods(email: string): ProviderId[] {
    const account = this.findByEmail(requireEmail(email));
    return account ? account.providers.filter((p) => p !== 'phone') : [];
  }

  // Facebook and Apple.

  async signInWithProvider(
    provider: 'facebook.com' | 'apple.com',
    subject: string,
    email: string | null,
    displayName: string | null,
  ): Promise<SessionView> {
    // Only normalized, not checked for its format, unlike the addresses of the password methods.
    const address = email ? normalizeEmail(email) : null;
    // The provider's subject decides first. A returning user is thus recognized even if the
    // credential now carries another address or none.
    let account = [...this.accounts.values()].find((a) => a.providerSubjects[provider] === subject);
    if (!account && address) {
      const byEmail = this.findByEmail(address);
      // Seeded provider accounts start without a subject. The first sign-in with their address
      // links the credential's subject, and later ones match by subject above.
      if (byEmail && byEmail.providers.includes(provider) && !byEmail.providerSubjects[provider]) {
        byEmail.providerSubjects[provider] = subject;
        account = byEmail;
      } else if (byEmail) {
        // The address belongs to an account that lacks this provider or is linked to another
        // subject. It is refused instead of being linked or duplicated.
        throw new ServiceError(
          'auth/account-exists-with-different-credential',
          'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
          400,
          { email: address },
        );
      }
    }
    // Reached when the subject is new and the address is missing or unused. An address that came
    // with the credential counts as verified from the start.
    if (!account) {
      account = this.addAccount({
        email: address,
        emailVerified: address !== null,
        displayName,
        providers: [provider],
        providerSubjects: { [provider]: subject },
      });
    }
    return this.startSession(account, provider);
  }

  // The signed-in account.

  updateProfile(
    uid: string,
    displayName: string | null | undefined,
    photoURL: string | null | undefined,
  ): IdentityUserView {
    const account = this.account(uid);
    // Three cases: undefined leaves the name alone, null or an empty string clears it, other text
    // replaces it. The photo below works the same way.
    if (displayName !== undefined) account.displayName = displayName === '' ? null : displayName;
    if (photoURL !== undefined) account.photoURL = photoURL === '' ? null : photoURL;
    // No tokens are issued here, so the name and picture claims change with the next refresh() or
    // sign-in.
    return this.view(account);
  }

  async reauthenticate(uid: string, email: string, password: string): Promise<SessionView> {
    const account = this.account(uid);
    // An address that belongs to someone else is reported as a mismatch before the password is
    // looked at. An unknown one passes this test and fails in passwordAccount() as user-not-found.
    const other = this.findByEmail(normalizeEmail(email));
    if (other && other.uid !== uid) {
      throw new ServiceError(
        'auth/user-mismatch',
        'The supplied credentials do not correspond to the previously signed in user.',
      );
    }
    // Passing the account makes passwordAccount() insist on this same record.
    return this.startSession(this.passwordAccount(email, password, account), 'password');
  }

  /**
   * Setting a first password on a phone or provider account also adds 'password' to its providers.
   * The current tokens stay as they are.
   */
  updatePassword(uid: string, newPassword: string): IdentityUserView {
    const account = this.account(uid);
    requireStrongPassword(newPassword);
    account.password = hashPassword(newPassword);
    if (!account.providers.includes('password')) account.providers.push('password');
    return this.view(account);
  }

  // Sessions.

  async refresh(refreshToken: string): Promise<SessionView> {
    // A token ended by signOut() is turned down without verifying its signature.
    const claims = this.revoked.has(refreshToken)
      ? null
      : await verifyProviderToken('zelmo-standin-refresh', refreshToken, this.settings);
    const provider = claims?.provider;
    const account = claims ? this.accounts.get(claims.sub) : undefined;
    // One error covers a revoked or invalid token, an account that no longer exists and an unknown
    // provider claim, since the answer to each is to sign in again.
    if (!account || typeof provider !== 'string' || !PROVIDERS.includes(provider)) {
      throw new ServiceError(
        'auth/user-token-expired',
        "The user's credential is no longer valid. The user must sign in again.",
      );
    }
    // The same refresh token goes back, so its 30 days keep counting from the sign-in and are not
    // extended by use.
    return this.session(account, provider as ProviderId, refreshToken);
  }

  async signOut(refreshToken: string): Promise<void> {
    // Only tokens that verify are remembered, so arbitrary strings do not fill the set. Others are
    // ignored without an error.
    if (await verifyProviderToken('zelmo-standin-refresh', refreshToken, this.settings)) {
      this.revoked.add(refreshToken);
    }
  }

  /** The account of a verified ID token's uid. */
  account(uid: string): Account {
    // Returns the stored record itself, so changes made to it persist. The lookup can fail for a
    // token that still verifies, when a reset has removed its account.
    const account = this.accounts.get(uid);
    if (!account) {
      throw new ServiceError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier. The user may have been deleted.',
      );
    }
    return account;
  }

  /**
   * Fields are named one by one so that a private field added to Account does not leak out, and
   * the provider list is copied.
   */
  view(account: Account): IdentityUserView {
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      phoneNumber: account.phoneNumber,
      displayName: account.displayName,
      photoURL: account.photoURL,
      providerIds: [...account.providers],
    };
  }

  private passwordAccount(email: string, password: string, expected?: Account): Account {
    const address = requireEmail(email);
    const account = this.findByEmail(address);
    // Comparing references is enough, as the map holds one object per account.
    if (!account || (expected && account !== expected)) {
      throw new ServiceError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier. The user may have been deleted.',
      );
    }
    if (!passwordMatches(password, account.password)) {
      throw new ServiceError(
        'auth/wrong-password',
        'The password is invalid or the user does not have a password.',
      );
    }
    return account;
  }

  private findByEmail(address: string): Account | undefined {
    // The address must be normalized already. A scan over all accounts; those with a null address
    // never match.
    return [...this.accounts.values()].find((a) => a.email === address);
  }

  /**
   * Does not look for duplicates; callers do that first.
   */
  private addAccount(fields: Partial<Account> & { providers: ProviderId[] }): Account {
    // fields is spread last and overrides the defaults, so a key passed as undefined would replace
    // its default too. The uid is the first 28 of a UUID's 32 hex digits.
    const account: Account = {
      uid: randomUUID().replace(/-/g, '').slice(0, 28),
      email: null,
      emailVerified: false,
      phoneNumber: null,
      displayName: null,
      photoURL: null,
      providerSubjects: {},
      ...fields,
    };
    this.accounts.set(account.uid, account);
    return account;
  }

  /**
   * The provider is signed into the refresh token, so that refresh() can later issue ID tokens
   * naming the original sign-in method.
   */
  private async startSession(account: Account, provider: ProviderId): Promise<SessionView> {
    const refreshToken = await signProviderToken(
      'zelmo-standin-refresh',
      account.uid,
      { provider },
      this.settings,
      REFRESH_TOKEN_LIFETIME_SECONDS,
    );
    return this.session(account, provider, refreshToken);
  }

  private async session(account: Account, provider: ProviderId, refreshToken: string): Promise<SessionView> {
    // Built from the account as it is now, which is how a verified address or new name reaches the
    // client on refresh.
    const claims: Record<string, unknown> = {
      uid: account.uid,
      sign_in_provider: provider,
      email_verified: account.emailVerified,
    };
    // Empty details are left out of the token instead of being sent as null.
    if (account.email) claims.email = account.email;
    if (account.phoneNumber) claims.phone_number = account.phoneNumber;
    if (account.displayName) claims.name = account.displayName;
    if (account.photoURL) claims.picture = account.photoURL;
    const idToken = await signIdToken(claims, this.settings, this.now());
    return { user: this.view(account), idToken, refreshToken, expiresIn: this.settings.tokenLifetimeSeconds };
  }

  private record(message: Omit<OutboxMessage, 'at'>): void {
    // The time comes from the injected clock, written as an ISO string in UTC.
    this.sent.push({ ...message, at: new Date(this.now()).toISOString() });
  }
}
