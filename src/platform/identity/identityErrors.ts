// The identity service's error answers, as the app's failures: its REST protocol answers
// {error: {code, message}} where `message` is a code word such as "EMAIL_NOT_FOUND", sometimes followed by
// " : " and a description; the app and the Parts know them by the `auth/...` codes of the service's SDKs.
import { IdentityServiceError } from './IdentityServiceError';

const CODES: Readonly<Record<string, string>> = {
  EMAIL_EXISTS: 'auth/email-already-in-use',
  EMAIL_NOT_FOUND: 'auth/user-not-found',
  USER_NOT_FOUND: 'auth/user-not-found',
  INVALID_PASSWORD: 'auth/wrong-password',
  INVALID_LOGIN_CREDENTIALS: 'auth/invalid-credential',
  INVALID_IDP_RESPONSE: 'auth/invalid-credential',
  INVALID_CREDENTIAL_OR_PROVIDER_ID: 'auth/invalid-credential',
  INVALID_EMAIL: 'auth/invalid-email',
  INVALID_IDENTIFIER: 'auth/invalid-email',
  MISSING_EMAIL: 'auth/missing-email',
  MISSING_PASSWORD: 'auth/missing-password',
  WEAK_PASSWORD: 'auth/weak-password',
  USER_DISABLED: 'auth/user-disabled',
  TOKEN_EXPIRED: 'auth/user-token-expired',
  INVALID_REFRESH_TOKEN: 'auth/invalid-user-token',
  INVALID_ID_TOKEN: 'auth/invalid-user-token',
  CREDENTIAL_TOO_OLD_LOGIN_AGAIN: 'auth/requires-recent-login',
  USER_MISMATCH: 'auth/user-mismatch',
  FEDERATED_USER_ID_ALREADY_LINKED: 'auth/credential-already-in-use',
  INVALID_CODE: 'auth/invalid-verification-code',
  MISSING_CODE: 'auth/missing-verification-code',
  INVALID_SESSION_INFO: 'auth/invalid-verification-id',
  MISSING_SESSION_INFO: 'auth/missing-verification-id',
  SESSION_EXPIRED: 'auth/code-expired',
  INVALID_PHONE_NUMBER: 'auth/invalid-phone-number',
  MISSING_PHONE_NUMBER: 'auth/missing-phone-number',
  CAPTCHA_CHECK_FAILED: 'auth/captcha-check-failed',
  INVALID_RECAPTCHA_TOKEN: 'auth/invalid-recaptcha-token',
  MISSING_RECAPTCHA_TOKEN: 'auth/missing-recaptcha-token',
  INVALID_APP_CREDENTIAL: 'auth/invalid-app-credential',
  MISSING_CLIENT_IDENTIFIER: 'auth/missing-client-identifier',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'auth/too-many-requests',
  QUOTA_EXCEEDED: 'auth/quota-exceeded',
  OPERATION_NOT_ALLOWED: 'auth/operation-not-allowed',
  PASSWORD_LOGIN_DISABLED: 'auth/operation-not-allowed',
  ADMIN_ONLY_OPERATION: 'auth/admin-restricted-operation',
  PROJECT_DISABLED: 'auth/operation-not-allowed',
  API_KEY_INVALID: 'auth/invalid-api-key',
  INVALID_API_KEY: 'auth/invalid-api-key',
};

/** The codes of a session the service will not renew: the refresh token is revoked or expired, the account
 *  disabled or removed. The app then ends the session. */
export const SESSION_ENDED_CODES: ReadonlySet<string> = new Set([
  'auth/user-token-expired',
  'auth/invalid-user-token',
  'auth/user-disabled',
  'auth/user-not-found',
]);

/** Whether a failure of a token refresh means that the service ended the session (read by its `code`). */
export function isSessionEndedError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SESSION_ENDED_CODES.has(code);
}

export const NETWORK_FAILURE = 'auth/network-request-failed';
export const INTERNAL_ERROR = 'auth/internal-error';

/** The failure of an error answer of the service: the `error` object of its body. */
export function errorFromAnswer(error: unknown): IdentityServiceError {
  const e = (error ?? {}) as { message?: unknown; details?: { reason?: unknown }[] };
  const text = typeof e.message === 'string' ? e.message : '';
  const [word = '', ...rest] = text.split(' : ');
  const reason = Array.isArray(e.details)
    ? e.details.map((d) => d?.reason).find((r): r is string => typeof r === 'string')
    : undefined;
  const code = CODES[word.trim()] ?? (reason ? CODES[reason] : undefined) ?? INTERNAL_ERROR;
  const description = rest.join(' : ').trim();
  return new IdentityServiceError(code, description || text || 'The identity service refused the request.');
}
