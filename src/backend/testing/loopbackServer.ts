// A tiny HTTP server on 127.0.0.1 for the backend client's tests: it records every request as it arrived
// (method, path with query, headers in order, body) and answers from a handler the test sets.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** Header names and values in the order they arrived. */
  headers: [string, string][];
  /** The body text, or undefined when none was sent. */
  body: string | undefined;
}

export interface Reply {
  status?: number;
  contentType?: string;
  /** A value to send as JSON, or `raw` text. */
  json?: unknown;
  raw?: string;
  /** Never answer (for time-outs). */
  hang?: boolean;
}

export type Handler = (request: ReceivedRequest, index: number) => Reply;

export interface LoopbackServer {
  url: string;
  requests: ReceivedRequest[];
  /** Answers every request; the default answers {status: "success", data: {}}. */
  setHandler(handler: Handler): void;
  /** Answers the given replies in turn, the last one again once they run out. */
  replyWith(...replies: Reply[]): void;
  close(): Promise<void>;
}

const SUCCESS: Reply = { json: { status: 'success', data: {} } };

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: ReceivedRequest[] = [];
  let handler: Handler = () => SUCCESS;
  const hanging = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const headers: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      }
      const hasBody =
        req.headers['content-length'] !== undefined || req.headers['transfer-encoding'] !== undefined;
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers,
        body: hasBody ? Buffer.concat(chunks).toString('utf8') : undefined,
      };
      requests.push(received);
      const reply = handler(received, requests.length - 1);
      if (reply.hang) {
        hanging.add(res);
        return;
      }
      const text = reply.raw ?? JSON.stringify(reply.json);
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler(h) {
      handler = h;
    },
    replyWith(...replies) {
      handler = (_req, index) => replies[Math.min(index, replies.length - 1)];
    },
    close() {
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address on loopback where nothing listens: a port that was just freed. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The headers the app chose, in order: without those the transport adds on its own. */
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'accept-encoding',
]);

export function appHeaders(request: ReceivedRequest): [string, string][] {
  return request.headers.filter(([name]) => !TRANSPORT_HEADERS.has(name.toLowerCase()));
}
