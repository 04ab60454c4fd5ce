// The machinery every backend route goes through: the Api-Key check, the ID-token check of signed-in
// calls, the `ApiResponse` envelope, and the guard that turns anything a handler throws into a "failed"
// answer (never a crash). Handlers validate their whole input before they change any record.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signInProviderOf, verifyIdToken } from '../services/tokens';
import type { StandinSettings } from '../settings';
import type { StandinState } from '../state';
import { normalizePhone } from './phoneNumber';
import type { UserRecord } from './records';

export interface ApiAnswer {
  status: 'success' | 'failed';
  code: number;
  message?: string;
  description?: string;
  data: unknown;
  [extra: string]: unknown;
}

/** A refusal that a handler throws; it becomes a "failed" answer. */
export class ApiError extends Error {
  constructor(
    readonly description: string,
    readonly code = 500,
    readonly title = 'Thông báo',
    readonly httpStatus = 400,
  ) {
    super(description);
  }
}

/** A business refusal: "failed" with code 500 and a Vietnamese text meant for the user. */
export function refuse(description: string, title = 'Thông báo'): never {
  throw new ApiError(description, 500, title);
}

export function success(data: unknown, extra: Record<string, unknown> = {}): ApiAnswer {
  return { status: 'success', code: 200, data, ...extra };
}

export function failed(code: number, message: string, description: string): ApiAnswer {
  return { status: 'failed', code, message, description, data: null };
}

export const UNAUTHORIZED = failed(401, 'Unauthorized', 'Unauthorized');
export const TOKEN_EXPIRED = failed(401, 'Token expired', 'Phiên đăng nhập đã hết hạn.');
const BAD_API_KEY = failed(403, 'Forbidden', 'Khóa ứng dụng không hợp lệ.');
const SYSTEM_ERROR = failed(500, 'Lỗi hệ thống', 'Hệ thống đang bận, vui lòng thử lại sau.');
const NO_ACCOUNT = failed(500, 'Thông báo', 'Tài khoản chưa có trên Zelmo. Vui lòng đăng nhập lại.');

/** How a route treats the `Authorization` header. */
export type AuthMode =
  /** A valid, unexpired ID token of an identity that has its user record is required. */
  | 'token'
  /** As "token", and an identity the backend has not seen yet gets its user record: the user fetch, which
   *  completes every sign-in. */
  | 'sign-in'
  /** No token is read (calls the app sends without one, and public content read by guests too). */
  | 'none'
  /** A token, when one is sent, is checked as for "token"; without one the call goes on with no user. */
  | 'optional';

export interface RouteContext {
  req: FastifyRequest;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  state: StandinState;
  settings: StandinSettings;
  /** The signed-in user (routes with auth "token"; "optional" ones when a token was sent, else undefined). */
  user: UserRecord;
}

export type Handler = (ctx: RouteContext) => ApiAnswer | Promise<ApiAnswer>;

export interface ApiDeps {
  state: StandinState;
  settings: StandinSettings;
  /** The origin that relative picture and link addresses of the answers are completed with. */
  origin: () => string;
}

/** Keys whose relative addresses ("/photos/...", "/web/...") are completed with the stand-in's origin. */
const ADDRESS_KEYS = new Set(['url', 'thumbnail', 'medium', 'big', 'app_url']);

/** Keys of HTML texts (broadcast messages, promotion texts) whose relative `src` and `href` are completed too. */
const HTML_KEYS = new Set(['content', 'description']);
const RELATIVE_HTML_LINK = /(\s(?:src|href)=["'])\/(?!\/)/g;

/** A deep copy of an answer with every relative address under `ADDRESS_KEYS` made absolute. */
export function absolutize(value: unknown, origin: string, key = ''): unknown {
  if (typeof value === 'string') {
    if (HTML_KEYS.has(key)) {
      return value.replace(RELATIVE_HTML_LINK, `$1${origin}/`);
    }
    return ADDRESS_KEYS.has(key) && value.startsWith('/') && !value.startsWith('//') ? origin + value : value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => absolutize(item, origin));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin, k)]));
  }
  return value;
}

function header(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

interface Identity {
  uid: string;
  claims: Record<string, unknown>;
}

/** The bearer token of the request; '' when none was sent ("null" and "undefined" are none either). */
function bearerToken(req: FastifyRequest): string {
  const m = /^Bearer (.*)$/.exec(header(req, 'authorization') ?? '');
  const token = m?.[1].trim() ?? '';
  return token === 'null' || token === 'undefined' ? '' : token;
}

/** The identity of a valid token, or the answer that refuses the call. */
async function authenticate(req: FastifyRequest, settings: StandinSettings): Promise<Identity | ApiAnswer> {
  const token = bearerToken(req);
  if (token === '') {
    return UNAUTHORIZED;
  }
  const result = await verifyIdToken(token, settings);
  if (result.ok) {
    return { uid: result.uid, claims: result.claims };
  }
  return result.reason === 'expired' ? TOKEN_EXPIRED : UNAUTHORIZED;
}

/**
 * The user record of an identity: the record of its uid; else, for an identity the backend has not seen,
 * the record that holds its phone number (phone sign-in) or e-mail address (other providers), which is
 * how a changed phone number finds its account again; else, when `create` is set, a new record made from
 * the token's claims, and undefined otherwise.
 */
function userOf({ uid, claims }: Identity, deps: ApiDeps, create: boolean): UserRecord | undefined {
  const { state } = deps;
  const known = state.users.get(state.userAliases.get(uid) ?? uid);
  if (known) {
    return known;
  }
  const provider = signInProviderOf(claims);
  const phone = normalizePhone(claims.phone_number);
  const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : '';
  const match = [...state.users.values()].find((u) =>
    provider === 'phone'
      ? phone !== undefined && u.phone_number === phone
      : email !== '' && u.email?.toLowerCase() === email,
  );
  if (match) {
    state.userAliases.set(uid, match._id);
    return match;
  }
  if (!create) {
    return undefined;
  }
  const user: UserRecord = {
    _id: uid,
    status: 'active',
    sign_in_provider: provider ?? 'phone',
    feedbacks: [],
    created_date: deps.state.now(),
  };
  if (phone) {
    user.phone_number = phone;
  }
  if (typeof claims.email === 'string' && claims.email !== '') {
    user.email = claims.email;
  }
  if (typeof claims.name === 'string' && claims.name.trim() !== '') {
    user.name = claims.name.trim();
  }
  state.users.set(uid, user);
  return user;
}

function send(reply: FastifyReply, answer: ApiAnswer, origin: string): FastifyReply {
  const status =
    answer.status === 'success'
      ? 200
      : answer.code === 401
        ? 401
        : answer.code === 403
          ? 403
          : answer.code === 404
            ? 404
            : 400;
  return reply.code(status).header('Cache-Control', 'no-store').send(absolutize(answer, origin));
}

export type Method = 'GET' | 'POST' | 'PUT';

/** Registers one backend route. */
export function route(
  app: FastifyInstance,
  deps: ApiDeps,
  method: Method,
  path: string,
  auth: AuthMode,
  handler: Handler,
): void {
  app.route({
    method,
    url: path,
    handler: async (req, reply) => {
      const origin = deps.origin();
      if (header(req, 'api-key') !== deps.settings.apiKey) {
        return send(reply, BAD_API_KEY, origin);
      }
      let user: UserRecord | undefined;
      if (auth === 'token' || auth === 'sign-in' || (auth === 'optional' && bearerToken(req) !== '')) {
        const who = await authenticate(req, deps.settings);
        if ('status' in who) {
          return send(reply, who, origin);
        }
        user = userOf(who, deps, auth === 'sign-in');
        if (!user) {
          return send(reply, NO_ACCOUNT, origin);
        }
      }
      try {
        const answer = await handler({
          req,
          params: (req.params ?? {}) as Record<string, string>,
          query: (req.query ?? {}) as Record<string, unknown>,
          body: req.body,
          state: deps.state,
          settings: deps.settings,
          user: user as UserRecord,
        });
        return send(reply, answer, origin);
      } catch (error) {
        if (error instanceof ApiError) {
          return send(reply, failed(error.code, error.title, error.description), origin);
        }
        req.log.error({ err: error }, 'backend handler failure');
        return send(reply, SYSTEM_ERROR, origin);
      }
    },
  });
}

export { SYSTEM_ERROR };
