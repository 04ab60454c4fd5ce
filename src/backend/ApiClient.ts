import { StorageKey } from '../common/GlobalString';
import { getAppInfo } from '../platform/appInfo';
import { getHttpClient, type HttpMethod } from '../platform/http';
import { getIdentityService } from '../platform/identity';
import { getKeyValueStore } from '../platform/keyValueStore';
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
      const fresh = await getIdentityService().getIdToken(true);
      if (fresh === null || fresh === undefined) {
        return null;
      }
      await store.setItem(StorageKey.Token, fresh);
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
