// In the browser the stand-in's login sheet is the browser's own prompt: the e-mail address of the account
// to sign in with (empty for an account without one); closing it cancels.
export async function chooseStandinAccount(provider: string): Promise<{ email?: string } | null> {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
  const email = window.prompt(`${provider}: địa chỉ email của tài khoản`, '');
  return email === null ? null : { email: email.trim() };
}
