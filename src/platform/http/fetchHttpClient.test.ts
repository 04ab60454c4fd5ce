/** @jest-environment node */
import { appHeaders, startLoopbackServer, type LoopbackServer } from '../../backend/testing/loopbackServer';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { createFetchHttpClient, DEFAULT_HTTP_TIMEOUT_MS } from './fetchHttpClient';
import { getHttpClient, setHttpClient, type HttpClient } from './index';

/**
 * One server serves every test here, and its address is known only after `beforeAll` has resolved,
 * so the tests read `server.url` inside their bodies.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the list before each test makes `server.requests[0]` the request that the test itself
  // sent.
  server.requests.length = 0;
});

test('sends method, headers in the given order and the body; parses the answer whatever the status', async () => {
  // A 503 with a JSON body still resolves with that body, because the client parses the text
  // without looking at the status.
  server.replyWith({ status: 503, json: { status: 'failed', code: 500 } });
  const client = createFetchHttpClient({ fetchImpl: nodeFetch() });
  const answer = await client.requestJson({
    method: 'PUT',
    url: server.url + '/v1/a?b=1',
    headers: [
      ['Version', '1'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-Z', 'z'],
    ],
    body: '{"x":1}',
  });
  expect(answer).toEqual({ status: 'failed', code: 500 });
  expect(server.requests[0]).toMatchObject({ method: 'PUT', url: '/v1/a?b=1', body: '{"x":1}' });
  // Comparing lists of pairs checks the order too: the right headers in another order would fail
  // here.
  expect(appHeaders(server.requests[0])).toEqual([
    ['Version', '1'],
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['X-Z', 'z'],
  ]);
});

test.each([
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['an empty body', ''],
])('rejects on %s', async (_case, raw) => {
  // Both bodies arrive as an ordinary answer; the rejection comes from `JSON.parse`, which throws
  // on a leading `<` and on no text at all.
  server.replyWith({ raw, contentType: 'text/html' });
  await expect(
    createFetchHttpClient({ fetchImpl: nodeFetch() }).requestJson({
      method: 'GET',
      url: server.url,
      headers: [],
    }),
  ).rejects.toThrow();
});

test('gives up a request that does not answer within the time-out', async () => {
  expect(DEFAULT_HTTP_TIMEOUT_MS).toBe(30_000);
  server.replyWith({ hang: true });
  const started = Date.now();
  await expect(
    createFetchHttpClient({ timeoutMs: 100, fetchImpl: nodeFetch() }).requestJson({
      method: 'GET',
      url: server.url,
      headers: [],
    }),
  ).rejects.toThrow();
  // The bound is loose for a time-out of 100 ms but far below the default 30 s, so a client that
  // ignored `timeoutMs` could not pass.
  expect(Date.now() - started).toBeLessThan(5_000);
});

test('the client in use can be replaced', async () => {
  const fake: HttpClient = { requestJson: async () => ({ status: 'success' }) };
  const original = getHttpClient();
  setHttpClient(fake);
  expect(getHttpClient()).toBe(fake);
  // The client is kept in the module, so the earlier one is put back for whatever runs next.
  setHttpClient(original);
});
