// The identity service over HTTP, under /services/identity. Bodies and answers are JSON; a failure is
// answered {error: {code, message}} with a 4xx status. Calls on the signed-in account carry
// "Authorization: Bearer <ID token>". The stand-in Facebook and Apple logins (/services/facebook/login,
// /services/apple/login) issue the credentials that the credential sign-in accepts.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinSettings } from '../../settings';
import { escapeHtml, htmlPage } from '../htmlPage';
import { ownOrigin } from '../ownOrigin';
import {
  handleServiceErrors,
  optionalText,
  requireText,
  sendServiceError,
  ServiceError,
} from '../serviceError';
import { signProviderToken, verifyIdToken, verifyProviderToken } from '../tokens';
import type { IdentityStore } from './IdentityStore';

/**
 * Covers the 43-character codes of the store's newToken(). The page routes test it before they use
 * a code in a lookup or in HTML.
 */
const OOB_CODE_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The routes for the signed-in account call this first, and the uid they act on comes from the
 * token, not from the body.
 */
async function signedInUid(req: FastifyRequest, settings: StandinSettings): Promise<string> {
  const header = req.headers.authorization;
  // 7 is the length of "Bearer " with its space. The scheme is matched case-sensitively; a missing
  // or different header becomes an empty token and goes through the same verification.
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
  const result = await verifyIdToken(token, settings);
  if (result.ok) return result.uid;
  // Expiry has its own code, so a client can tell that it should refresh the token instead of
  // signing in again.
  if (result.reason === 'expired') {
    throw new ServiceError('auth/id-token-expired', "The user's ID token has expired.", 401);
  }
  throw new ServiceError(
    'auth/invalid-user-token',
    "This user's credential isn't valid for this project.",
    401,
  );
}

/**
 * The title is escaped by htmlPage, but body goes in as HTML, so text from a request must be
 * escaped by the caller.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(htmlPage(title, body));
}

/**
 * The hidden field carries the link's code into the POST. note is inserted as HTML. minlength only
 * helps in the browser; the store checks the length again.
 */
function resetForm(code: string, note = ''): string {
  return `${note}<form method="post" action="/services/identity/email/reset">
<input type="hidden" name="oobCode" value="${escapeHtml(code)}">
<p><label>Mật khẩu mới <input type="password" name="newPassword" minlength="6" required></label></p>
<p><button type="submit">Đặt lại mật khẩu</button></p>
</form>`;
}

/**
 * The store signs the tokens with its own settings and the routes verify them with these, so both
 * must hold the same token secret.
 */
export function registerIdentityRoutes(
  app: FastifyInstance,
  settings: StandinSettings,
  store: IdentityStore,
): void {
  // The password-reset page posts an HTML form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // Yields a plain object of strings, so requireText reads a form like a JSON body. If a field
    // is repeated, the last value wins.
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // The mail links in the store and the action of the reset form spell out this prefix themselves
  // and must change with it.
  const base = '/services/identity';

  // Phone number and one-time code.
  app.post(
    `${base}/phone/send-code`,
    handleServiceErrors(async (req) => ({
      verificationId: store.sendPhoneCode(requireText(req.body, 'phoneNumber', 32)),
    })),
  );
  app.post(
    `${base}/phone/verify`,
    handleServiceErrors(async (req) =>
      store.verifyPhoneCode(requireText(req.body, 'verificationId', 128), requireText(req.body, 'code', 32)),
    ),
  );

  // E-mail and password.
  app.post(
    `${base}/email/sign-up`,
    handleServiceErrors(async (req) =>
      store.createEmailAccount(requireText(req.body, 'email', 320), requireText(req.body, 'password', 1024)),
    ),
  );
  app.post(
    `${base}/email/sign-in`,
    handleServiceErrors(async (req) =>
      store.signInWithEmail(requireText(req.body, 'email', 320), requireText(req.body, 'password', 1024)),
    ),
  );
  // The list is empty for an unknown address, which is a normal answer and not an error.
  app.post(
    `${base}/email/sign-in-methods`,
    handleServiceErrors(async (req) => ({
      methods: store.signInMethods(requireText(req.body, 'email', 320)),
    })),
  );
  app.post(
    `${base}/email/send-password-reset`,
    handleServiceErrors(async (req) => {
      // The origin is worked out per request and ends up in the mailed link. An unknown address
      // makes the store throw, so the empty object means a mail was recorded.
      store.sendPasswordReset(requireText(req.body, 'email', 320), ownOrigin(app, settings));
      return {};
    }),
  );

  // Opened from a mail in a browser, so it answers with HTML pages and does not use the JSON error
  // wrapper.
  app.get(`${base}/email/verify`, async (req, reply) => {
    const code = (req.query as Record<string, unknown>).oobCode;
    // A repeated oobCode parameter arrives as an array, hence the type check. The store call must
    // stay last, because it uses the link up.
    if (typeof code === 'string' && OOB_CODE_PATTERN.test(code) && store.applyEmailVerification(code)) {
      return page(
        reply,
        200,
        'Zelmo',
        '<p>Email của bạn đã được xác thực. Bạn có thể đăng nhập vào Zelmo.</p>',
      );
    }
    return page(reply, 400, 'Zelmo', '<p>Liên kết không hợp lệ hoặc đã được sử dụng.</p>');
  });

  app.get(`${base}/email/reset`, async (req, reply) => {
    const code = (req.query as Record<string, unknown>).oobCode;
    // Only looks the code up; the link is spent by the POST below. The three kinds of bad code get
    // the same page.
    if (typeof code !== 'string' || !OOB_CODE_PATTERN.test(code) || !store.isResetCodeValid(code)) {
      return page(reply, 400, 'Đặt lại mật khẩu', '<p>Liên kết không hợp lệ hoặc đã được sử dụng.</p>');
    }
    return page(reply, 200, 'Đặt lại mật khẩu', resetForm(code));
  });

  // Serves two callers: the HTML form gets pages back, and a JSON client gets the address or the
  // usual error object.
  app.post(`${base}/email/reset`, async (req, reply) => {
    // A prefix test, because the header may go on with a parameter such as "; charset=utf-8".
    const fromForm = String(req.headers['content-type'] ?? '').startsWith(
      'application/x-www-form-urlencoded',
    );
    try {
      const code = requireText(req.body, 'oobCode', 128);
      const email = store.confirmPasswordReset(code, requireText(req.body, 'newPassword', 1024));
      if (fromForm) return page(reply, 200, 'Đặt lại mật khẩu', '<p>Mật khẩu của bạn đã được đặt lại.</p>');
      return { email };
    } catch (e) {
      // Anything but a ServiceError is unexpected and goes on to the server's error handler.
      if (!(e instanceof ServiceError)) throw e;
      if (!fromForm) return sendServiceError(reply, e);
      // Read again without requireText, since the failure may be that the body or this field was
      // missing.
      const code = (req.body as Record<string, unknown> | undefined)?.oobCode;
      // The store checks the password before it deletes the code, so the link still works here and
      // the form can be shown again with it.
      if (e.code === 'auth/weak-password' && typeof code === 'string' && OOB_CODE_PATTERN.test(code)) {
        return page(
          reply,
          400,
          'Đặt lại mật khẩu',
          resetForm(code, '<p>Mật khẩu phải có ít nhất 6 ký tự.</p>'),
        );
      }
      return page(reply, 400, 'Đặt lại mật khẩu', '<p>Liên kết không hợp lệ hoặc đã được sử dụng.</p>');
    }
  });

  // Facebook and Apple credentials.
  app.post(
    `${base}/credential/sign-in`,
    handleServiceErrors(async (req) => {
      // Each provider sends its credential under a different field name: accessToken for Facebook,
      // idToken for Apple.
      const providerId = requireText(req.body, 'providerId', 32);
      if (providerId === 'facebook.com') {
        // The name given here must equal the one /services/facebook/login signs with.
        const claims = await verifyProviderToken(
          'zelmo-standin-facebook',
          requireText(req.body, 'accessToken'),
          settings,
        );
        if (!claims)
          throw new ServiceError(
            'auth/invalid-credential',
            'The supplied auth credential is malformed or has expired.',
          );
        return store.signInWithProvider(
          'facebook.com',
          claims.sub,
          textClaim(claims.email),
          textClaim(claims.name),
        );
      }
      if (providerId === 'apple.com') {
        const claims = await verifyProviderToken(
          'zelmo-standin-apple',
          requireText(req.body, 'idToken'),
          settings,
        );
        // Turned into null when absent, so that it can be compared with the token's nonce.
        const rawNonce = optionalText(req.body, 'rawNonce', 256) ?? null;
        const nonce = textClaim(claims?.nonce);
        // A nonce inside the token must be repeated exactly as rawNonce: a token with nonce "n1"
        // is refused when rawNonce is "n2" or missing. The values are compared as they are,
        // without hashing.
        if (!claims || (nonce !== null && nonce !== rawNonce)) {
          throw new ServiceError(
            'auth/invalid-credential',
            'The supplied auth credential is malformed or has expired.',
          );
        }
        return store.signInWithProvider(
          'apple.com',
          claims.sub,
          textClaim(claims.email),
          textClaim(claims.name),
        );
      }
      // Password and phone sign-ins have routes of their own and end up here if sent as
      // providerId.
      throw new ServiceError(
        'auth/operation-not-allowed',
        'The given sign-in provider is disabled for this project.',
      );
    }),
  );

  // Tokens and sign-out.
  app.post(
    `${base}/token/refresh`,
    handleServiceErrors(async (req) => store.refresh(requireText(req.body, 'refreshToken'))),
  );
  app.post(
    `${base}/sign-out`,
    handleServiceErrors(async (req) => {
      // The store ignores a token that does not verify, so signing out twice or with an expired
      // token also answers with an empty object.
      await store.signOut(requireText(req.body, 'refreshToken'));
      return {};
    }),
  );

  // The signed-in account.
  app.post(
    `${base}/account/send-verification`,
    handleServiceErrors(async (req) => {
      // The token is checked before the link's origin is worked out, so a caller without a valid
      // one gets the 401 error.
      store.sendEmailVerification(await signedInUid(req, settings), ownOrigin(app, settings));
      return {};
    }),
  );
  app.post(
    `${base}/account/update-profile`,
    handleServiceErrors(async (req) => {
      const uid = await signedInUid(req, settings);
      // A field left undefined keeps its value in the store, while an empty string clears it.
      const user = store.updateProfile(
        uid,
        optionalText(req.body, 'displayName', 256),
        optionalText(req.body, 'photoURL', 2048),
      );
      return { user };
    }),
  );
  app.post(
    `${base}/account/reauthenticate`,
    handleServiceErrors(async (req) => {
      const uid = await signedInUid(req, settings);
      // The ID token says who is signed in and the body proves the password again. The store
      // demands that both lead to the same account, then starts a new session.
      return store.reauthenticate(
        uid,
        requireText(req.body, 'email', 320),
        requireText(req.body, 'password', 1024),
      );
    }),
  );
  app.post(
    `${base}/account/update-password`,
    handleServiceErrors(async (req) => {
      const uid = await signedInUid(req, settings);
      // Returns the user without new tokens; the client goes on with the ones it has.
      return { user: store.updatePassword(uid, requireText(req.body, 'newPassword', 1024)) };
    }),
  );

  // The stand-in provider logins: they play the Facebook and Apple sign-in sheets and issue a credential for
  // the address given. The same address always gives the same provider user.
  app.post(
    '/services/facebook/login',
    handleServiceErrors(async (req) => {
      // || also turns an empty string into null, so a blank field in the sheet counts as not
      // given.
      const email = optionalText(req.body, 'email', 320) || null;
      const name = optionalText(req.body, 'name', 256) || null;
      // Becomes the token's subject, by which the store recognizes the account at the next login.
      const userID = providerSubject('fb', email);
      const accessToken = await signProviderToken(
        'zelmo-standin-facebook',
        userID,
        { email, name },
        settings,
      );
      return { accessToken, userID };
    }),
  );
  app.post(
    '/services/apple/login',
    handleServiceErrors(async (req) => {
      const email = optionalText(req.body, 'email', 320) || null;
      const name = optionalText(req.body, 'name', 256) || null;
      // Signed into the token and also returned. The credential sign-in then expects the same
      // value as rawNonce.
      const nonce = optionalText(req.body, 'nonce', 256) || null;
      const user = providerSubject('apple', email);
      const identityToken = await signProviderToken(
        'zelmo-standin-apple',
        user,
        { email, name, nonce },
        settings,
      );
      return { identityToken, nonce, user };
    }),
  );
}

/**
 * Claims are untyped, so null, a missing claim, an empty string and other types all become null.
 */
function textClaim(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function providerSubject(prefix: string, email: string | null): string {
  const seed = email ? email.trim().toLowerCase() : `${Date.now()}-${Math.random()}`;
  // The prefix keeps the Facebook and Apple users of one address apart. The ID has 16 hex digits
  // of the hash after it.
  return `${prefix}_${createHash('sha256').update(seed).digest('hex').slice(0, 16)}`;
}
