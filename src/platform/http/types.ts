export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Header names and values, sent in the order given. */
  headers: [string, string][];
  /** The body text, or undefined for none. */
  body?: string;
}

/** Requests with method, headers and a body; the answer body parsed as JSON. Rejects on transport or parse failure. */
export interface HttpClient {
  requestJson(request: HttpRequest): Promise<unknown>;
}
