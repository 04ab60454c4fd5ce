import { getAppInfo } from '../platform/appInfo';
import { getHttpClient, type HttpMethod } from '../platform/http';
import { getIdentityService, isSessionEndedError } from '../platform/identity';
import { StorageKey, getKeyValueStore } from '../platform/keyValueStore';
import { getApiConfig, type ApiConfig } from './apiConfig';
import type { ApiResponse } from './records/ApiResponse';

/** The methods the request functions use. */
export type ApiMethod = Extract<HttpMethod, 'GET' | 'POST' | 'PUT'>;

/** Any JSON value; the empty text (the default) means no body. */
export type ApiBody = unknown;

/** The body rule: a value that counts as true is sent as its JSON text; anything else sends no body. */
export function encodeBody(body: ApiBody): string | undefined {
  return body ? JSON.stringify(body) : undefined;
}

/** A parsed answer counts only when it is a JSON object; null, a bare value or a list is no usable answer. */
function asAnswer(parsed: unknown): ApiResponse | null {
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as ApiResponse)
    : null;
}

/** The backend refused the token: refresh it and send once more. */
function isTokenFailure(answer: ApiResponse): boolean {
  if (answer.status !== 'failed') {
    return false;
  }
  if (answer.description === 'Unauthorized') {
    return true;
  }
  const message = answer.message;
  return (
    typeof message === 'string' &&
    (message.includes('Token expired') || message.includes('Certificate for key id'))
  );
}

/**
 * Each token this client stored after a refresh, with the token its session began with: a refreshed
 * token belongs to the session of the token it replaced. Only the current session's tokens are kept.
 */
const sessionStarts = new Map<string, string | null>();
const MAX_KEPT_TOKENS = 32;

function sessionStartOf(token: string | null): string | null {
  return token !== null && sessionStarts.has(token) ? (sessionStarts.get(token) ?? null) : token;
}

function rememberRefresh(sent: string | null, fresh: string): void {
  const start = sessionStartOf(sent);
  for (const [token, begun] of sessionStarts) {
    if (begun !== start) sessionStarts.delete(token);
  }
  sessionStarts.set(fresh, start);
  while (sessionStarts.size > MAX_KEPT_TOKENS) {
    sessionStarts.delete(sessionStarts.keys().next().value as string);
  }
}

/** Who is told when the identity service will not renew the session of a call (the session's end). */
let sessionEndedHandler: (() => void) | null = null;

/**
 * Names who is told, once per refused call, that the identity service refused to renew the session of
 * the stored token (revoked or expired, the account disabled or removed); null for nobody.
 */
export function onSessionEnded(handler: (() => void) | null): void {
  sessionEndedHandler = handler;
}

function send(method: ApiMethod, path: string, headers: [string, string][], body: ApiBody): Promise<unknown> {
  return getHttpClient().requestJson({
    method,
    url: getApiConfig().url + path,
    headers,
    body: encodeBody(body),
  });
}

/**
 * The one HTTP layer between the app and the backend. Every failure (transport, parse, token refresh)
 * turns into null; nothing is ever raised to a caller, and nothing is written to the console.
 */
export class ApiClient {
  /** A call with the stored ID token; a refused token is refreshed once and the call sent once more. */
  static async RequestApi<TData = unknown>(
    method: ApiMethod,
    path: string,
    body: ApiBody = '',
  ): Promise<ApiResponse<TData> | null> {
    try {
      const store = getKeyValueStore();
      // A user who never signed in has nothing stored: the header then reads "Bearer null".
      const token = await store.getItem(StorageKey.Token);
      const first = asAnswer(await ApiClient.getFetch(method, token, path, body));
      if (first === null) {
        return null;
      }
      if (!isTokenFailure(first)) {
        return first as ApiResponse<TData>;
      }
      const identity = getIdentityService();
      let fresh: string | null;
      try {
        fresh = await identity.getIdToken(true);
      } catch (error) {
        // The session of this call is over at the identity service (not merely out of reach): unless
        // a logout or another sign-in came meanwhile, the app is told, so that it ends it too.
        if (
          isSessionEndedError(error) &&
          token !== null &&
          token !== '' &&
          ApiClient.sameSession(token, await store.getItem(StorageKey.Token))
        ) {
          sessionEndedHandler?.();
        }
        return null;
      }
      if (fresh === null || fresh === undefined) {
        return null;
      }
      // A logout or another sign-in while the refresh was on its way: the fresh token is of no session
      // of this call's, so it is neither stored nor sent.
      const refreshedFor = identity.getCurrentUser()?.uid ?? null;
      if (!ApiClient.sameSession(token, await store.getItem(StorageKey.Token))) {
        return null;
      }
      if (refreshedFor !== null && identity.getCurrentUser()?.uid !== refreshedFor) {
        return null;
      }
      const stored = store.setItem(StorageKey.Token, fresh);
      rememberRefresh(token, fresh);
      await stored;
      return asAnswer(await ApiClient.getFetch(method, fresh, path, body)) as ApiResponse<TData> | null;
    } catch {
      return null;
    }
  }

  /** A call without the token and without the refresh; the answer is given whatever its status. */
  static async RequestApiNoToken<TData = unknown>(
    method: ApiMethod,
    path: string,
    body: ApiBody = '',
  ): Promise<ApiResponse<TData> | null> {
    try {
      const api = getApiConfig();
      const headers: [string, string][] = [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Api-Key', api.apiKey],
        ['Origin', api.origin],
        ['Platform', getAppInfo().getPlatform()],
        ['Version', api.appVersion],
      ];
      return asAnswer(await send(method, path, headers, body)) as ApiResponse<TData> | null;
    } catch {
      return null;
    }
  }

  /** One request with the given token; transport and parse failures propagate to the caller. */
  static getFetch(
    method: ApiMethod,
    token: string | null,
    path: string,
    body: ApiBody = '',
  ): Promise<unknown> {
    const api = getApiConfig();
    const headers: [string, string][] = [
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${token}`],
      ['Api-Key', api.apiKey],
      ['Origin', api.origin],
      ['Platform', getAppInfo().getPlatform()],
      ['Version', api.appVersion],
    ];
    return send(method, path, headers, body);
  }

  /**
   * Whether the token stored now belongs to the session of a token read earlier: the same token, or one
   * that a refresh of that session stored since. A logout (the empty text) or another sign-in is another
   * session.
   */
  static sameSession(earlier: string | null, now: string | null): boolean {
    return sessionStartOf(earlier) === sessionStartOf(now);
  }

  /** The service's web origin, from which the share links are built. */
  static getHost(): string {
    return getApiConfig().origin;
  }

  /** Kept for the splash, which calls it once; it does nothing. */
  static showAlertVersionForDebug(): void {}

  static getApi(): ApiConfig {
    return getApiConfig();
  }

  static getEnvironment(): string {
    return 'RELEASE';
  }
}
