/** A failure of the identity service: `code` such as "auth/user-not-found"; `email` for a duplicate account. */
export class IdentityServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly email?: string,
  ) {
    super(message);
    this.name = 'IdentityServiceError';
  }
}
