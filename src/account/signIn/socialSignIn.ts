// Sign-in with a Facebook or an Apple credential, shared by the phone screen, the e-mail screen and the
// phone registration, which differ only in what they show for a refused credential.
import { AppEvent, publishEvent } from '../../common/events';
import { ERROR_TITLE, NO_BUTTON, RETRY_TEXT, YES_BUTTON } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAnalyticsLogger } from '../../platform/analytics';
import { getAppleSignIn } from '../../platform/appleSignIn';
import { getFacebookLogin } from '../../platform/facebookLogin';
import {
  appleCredential,
  facebookCredential,
  getIdentityService,
  IdentityServiceError,
  type IdentityCredential,
} from '../../platform/identity';
import { completeSignIn, type SignInScreen } from '../session';

export const DUPLICATE_CODE = 'auth/account-exists-with-different-credential';

export interface SocialSignInScreen extends SignInScreen {
  /** A credential whose address already has an account of another kind. */
  onDuplicateAccount(provider: 'facebook' | 'apple', email: string | undefined): void;
  /** The e-mail screen shows "Email hoặc mật khẩu không đúng" when the Facebook login is closed or gives no token. */
  onFacebookRefused?(): void;
  /** The phone registration shows nothing for a refused credential but the duplicate dialog. */
  quietFailures?: boolean;
}

function failureOf(error: unknown): { code: string; message: string; email?: string } {
  if (error instanceof IdentityServiceError)
    return { code: error.code, message: error.message, email: error.email };
  return { code: 'unknown', message: error instanceof Error ? error.message : String(error) };
}

/** Reports a refused credential: the duplicate-account dialog, or the event and the alert. */
function credentialRefused(screen: SocialSignInScreen, provider: 'facebook' | 'apple', error: unknown): void {
  screen.setLoading(false);
  const failure = failureOf(error);
  if (failure.code === DUPLICATE_CODE) {
    screen.onDuplicateAccount(provider, failure.email);
    return;
  }
  if (screen.quietFailures) return;
  getAnalyticsLogger().logEvent(provider === 'facebook' ? 'login_facebook' : 'login_apple', {
    code: failure.code,
    message: failure.message,
  });
  getAlertDialog().alert(ERROR_TITLE, RETRY_TEXT);
}

async function signInWith(
  screen: SocialSignInScreen,
  provider: 'facebook' | 'apple',
  credential: IdentityCredential,
): Promise<void> {
  let result;
  try {
    result = await getIdentityService().signInWithCredential(credential);
  } catch (error) {
    credentialRefused(screen, provider, error);
    return;
  }
  await completeSignIn(result, screen);
}

/** The Facebook login, then the identity sign-in with its access token, then the completion. */
export async function signInWithFacebook(screen: SocialSignInScreen): Promise<void> {
  screen.setLoading(true);
  // A login that is closed, gives no token or fails leaves the app signed out.
  const loggedOut = () => {
    screen.setLoading(false);
    publishEvent(AppEvent.LoginEvent, { loginEvent: 'logout' });
    screen.onFacebookRefused?.();
  };
  let token: string | null;
  try {
    const login = getFacebookLogin();
    const result = await login.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      loggedOut();
      return;
    }
    token = await login.getCurrentAccessToken();
  } catch {
    loggedOut();
    return;
  }
  if (!token) {
    loggedOut();
    return;
  }
  await signInWith(screen, 'facebook', facebookCredential(token));
}

/** The Apple request, then the identity sign-in with its identity token and nonce, then the completion. */
export async function signInWithApple(screen: SocialSignInScreen): Promise<void> {
  screen.setLoading(true);
  let answer;
  try {
    answer = await getAppleSignIn().performRequest(['email', 'fullName']);
  } catch {
    // The sheet was closed.
    screen.setLoading(false);
    return;
  }
  if (!answer.identityToken) {
    screen.setLoading(false);
    getAlertDialog().alert('Error', 'Apple Sign-In failed - no identify token returned');
    return;
  }
  await signInWith(screen, 'apple', appleCredential(answer.identityToken, answer.nonce));
}

/** The phone and e-mail screens' dialog for a credential whose address has an account already. */
export function showDuplicateAccountDialog(text: string, onYes: () => void): void {
  getAlertDialog().alert(
    'Trùng email',
    text,
    [
      { text: NO_BUTTON, style: 'cancel' },
      { text: YES_BUTTON, onPress: onYes },
    ],
    { cancelable: true },
  );
}
