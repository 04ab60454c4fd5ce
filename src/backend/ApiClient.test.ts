/** @jest-environment node */
import { IdentityServiceError } from '../platform/identity';
import { ApiClient, onSessionEnded } from './ApiClient';
import { setApiConfig } from './apiConfig';
import {
  startBackendTestKit,
  TEST_API_KEY,
  TEST_ORIGIN,
  type BackendTestKit,
} from './testing/backendTestKit';
import { appHeaders, refusedUrl } from './testing/loopbackServer';

/**
 * One kit serves the whole suite: tests queue replies on its server, hand tokens to its identity
 * and read its store. Because all of that is shared, a test's changes have to be undone before the
 * next one starts.
 */
let kit: BackendTestKit;

beforeAll(async () => {
  kit = await startBackendTestKit();
});
afterAll(() => kit.close());
// Each test starts signed in with "stored-token" on ios; a test that needs another state calls
// reset again in its own body. Some tests replace getIdToken or getItem on the kit, and later ones
// rely on the ordinary behaviour being back, so this must run before each test and not once.
beforeEach(() => kit.reset({ stored: { Token: 'stored-token' }, platform: 'ios' }));

describe('header sets', () => {
  test('a token call sends the seven headers in order, the same for GET, POST and PUT', async () => {
    await ApiClient.RequestApi('GET', '/v1/user');
    await ApiClient.RequestApi('POST', '/v1/user', { a: 1 });
    await ApiClient.RequestApi('PUT', '/v1/user', { a: 1 });
    // A list of pairs and not an object, so that toEqual also fails when the headers come in
    // another order.
    const expected = [
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer stored-token'],
      ['Api-Key', TEST_API_KEY],
      ['Origin', TEST_ORIGIN],
      ['Platform', 'ios'],
      ['Version', '210225'],
    ];
    expect(kit.server.requests.map((r) => r.method)).toEqual(['GET', 'POST', 'PUT']);
    for (const request of kit.server.requests) {
      expect(appHeaders(request)).toEqual(expected);
    }
  });

  test('a call without token sends six headers in order and no Authorization', async () => {
    // A token stays stored here on purpose: the missing Authorization then shows that this entry
    // point ignores the token, not that there was none to send.
    kit.reset({ stored: { Token: 'stored-token' }, platform: 'android' });
    await ApiClient.RequestApiNoToken('GET', '/v1/vehicle?x=1');
    expect(kit.server.requests[0].url).toBe('/v1/vehicle?x=1');
    expect(appHeaders(kit.server.requests[0])).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Api-Key', TEST_API_KEY],
      ['Origin', TEST_ORIGIN],
      ['Platform', 'android'],
      ['Version', '210225'],
    ]);
  });

  // The token is put into the header text as it is found. With nothing stored the call is still
  // sent, carrying the word "null"; a missing token does not stop the request.
  test.each([
    ['a user who never signed in', {}, 'Bearer null'],
    // "Bearer " with nothing after it; HTTP drops the trailing blank of a header value on the wire.
    ['after logout (the empty text stored)', { Token: '' }, 'Bearer'],
    ['a signed-in user', { Token: 'abc' }, 'Bearer abc'],
  ])('Authorization for %s', async (_case, stored, expected) => {
    kit.reset({ stored });
    await ApiClient.RequestApi('GET', '/v1/banner');
    const auth = appHeaders(kit.server.requests[0]).find(([name]) => name === 'Authorization');
    expect(auth?.[1]).toBe(expected);
  });
});

describe('body rule', () => {
  // The last column is the text expected on the wire. Undefined and the empty text send no body,
  // while an empty object or list is still sent. Text is encoded as JSON like other values, so
  // hello arrives with quotes around it.
  test.each([
    ['the default', undefined, undefined],
    ['the empty text', '', undefined],
    ['the empty object', {}, '{}'],
    ['the empty list', [], '[]'],
    ['an object', { is_read: true }, '{"is_read":true}'],
    ['a non-empty text', 'hello', '"hello"'],
  ])('%s as body', async (_case, body, sent) => {
    // The first row leaves the argument out altogether, so it exercises the default value of the
    // parameter.
    if (body === undefined) {
      await ApiClient.RequestApi('PUT', '/v1/notify/1');
      await ApiClient.RequestApiNoToken('POST', '/v1/test');
    } else {
      await ApiClient.RequestApi('PUT', '/v1/notify/1', body);
      await ApiClient.RequestApiNoToken('POST', '/v1/test', body);
    }
    // A request without a body may be recorded as empty text; `|| undefined` brings that to the
    // same value as the table's "nothing sent".
    expect(kit.server.requests.map((r) => r.body || undefined)).toEqual([sent, sent]);
  });
});

describe('token refresh', () => {
  // The last column tells whether the answer must trigger a refresh. It takes the status "failed"
  // together with either the description "Unauthorized" or one of the known phrases somewhere
  // inside the message, matched with letter case. Several rows have no message at all, so the
  // check must cope with a missing field.
  test.each([
    [
      '"failed" with description "Unauthorized" and no message',
      { status: 'failed', description: 'Unauthorized' },
      true,
    ],
    [
      '"failed" with "Token expired" inside the message',
      { status: 'failed', message: 'Firebase ID Token expired now' },
      true,
    ],
    [
      '"failed" with "Certificate for key id"',
      { status: 'failed', message: 'Certificate for key id abc not found' },
      true,
    ],
    [
      '"failed" with "token expired" in other letter case',
      { status: 'failed', message: 'token EXPIRED' },
      false,
    ],
    [
      '"failed" with description "unauthorized" in lower case',
      { status: 'failed', description: 'unauthorized' },
      false,
    ],
    [
      '"success" with description "Unauthorized"',
      { status: 'success', description: 'Unauthorized', data: 1 },
      false,
    ],
    [
      '"failed" with code 500 and no message',
      { status: 'failed', code: 500, description: 'Xe đã được đặt' },
      false,
    ],
  ])('%s', async (_case, firstAnswer, refreshes) => {
    // Queued for every row. Where no refresh is due it stays unused, and the request count of 1
    // below proves it.
    const second = { status: 'success', data: { second: true } };
    kit.identity.next = ['fresh-token'];
    kit.server.replyWith({ json: firstAnswer }, { json: second });
    const answer = await ApiClient.RequestApi('POST', '/v1/booking/u/c', { from: 1 });
    if (refreshes) {
      expect(kit.identity.calls).toEqual([true]);
      expect(kit.store.snapshot().Token).toBe('fresh-token');
      expect(kit.server.requests).toHaveLength(2);
      // The resend must repeat method, path and body exactly, since the caller sees a single call;
      // the Authorization header is what changes, from the stored token to the fresh one.
      const resend = kit.server.requests[1];
      expect(resend.method).toBe('POST');
      expect(resend.url).toBe('/v1/booking/u/c');
      expect(resend.body).toBe('{"from":1}');
      expect(appHeaders(resend).find(([n]) => n === 'Authorization')?.[1]).toBe('Bearer fresh-token');
      expect(answer).toEqual(second);
    } else {
      expect(kit.identity.calls).toEqual([]);
      expect(kit.store.snapshot().Token).toBe('stored-token');
      expect(kit.server.requests).toHaveLength(1);
      expect(answer).toEqual(firstAnswer);
    }
  });

  test('a second refusal is given unchanged: one refresh, no third request', async () => {
    const refused = { status: 'failed', description: 'Unauthorized' };
    // A second token is on offer, so a client that refreshed again would succeed in doing so and
    // be caught by the counts and by "fresh-2" in the store.
    kit.identity.next = ['fresh-1', 'fresh-2'];
    // This one reply answers both the first request and the resend.
    kit.server.replyWith({ json: refused });
    expect(await ApiClient.RequestApi('GET', '/v1/wallet')).toEqual(refused);
    expect(kit.server.requests).toHaveLength(2);
    expect(kit.identity.calls).toEqual([true]);
    expect(kit.store.snapshot().Token).toBe('fresh-1');
  });

  test('without a signed-in identity the call gives null and stores nothing', async () => {
    // Empties the store and leaves no signed-in identity, so the refusal cannot be cured. The
    // caller gets null here, not the refused answer.
    kit.reset({});
    kit.server.replyWith({ json: { status: 'failed', description: 'Unauthorized' } });
    expect(await ApiClient.RequestApi('GET', '/v1/banner')).toBeNull();
    expect(kit.server.requests).toHaveLength(1);
    expect(kit.store.snapshot()).toEqual({});
  });

  test('a refresh that fails gives null and leaves the token', async () => {
    kit.identity.getIdToken = async () => {
      throw new Error('network');
    };
    kit.server.replyWith({ json: { status: 'failed', message: 'Token expired' } });
    expect(await ApiClient.RequestApi('GET', '/v1/wallet')).toBeNull();
    expect(kit.store.snapshot().Token).toBe('stored-token');
  });

  // The last column is how often the session listener must be called. A session that cannot be
  // renewed is reported once; a network failure says nothing about the session, so it must not
  // sign the user out.
  test.each([
    ['the service refuses to renew the session', 'auth/user-token-expired', 1],
    ['the service is out of reach', 'auth/network-request-failed', 0],
  ])(
    'a refresh that fails because %s gives null, leaves the token, tells the app %d time(s)',
    async (_c, code, told) => {
      const ended = jest.fn();
      onSessionEnded(ended);
      try {
        kit.identity.getIdToken = async () => {
          throw new IdentityServiceError(code, 'refused');
        };
        kit.server.replyWith({ json: { status: 'failed', message: 'Token expired' } });
        expect(await ApiClient.RequestApi('GET', '/v1/wallet')).toBeNull();
        expect(kit.store.snapshot().Token).toBe('stored-token');
        expect(ended).toHaveBeenCalledTimes(told);
      } finally {
        // The listener outlives the test unless it is removed; the finally block does so even when
        // an expectation above throws.
        onSessionEnded(null);
      }
    },
  );

  test('a resend without a usable answer gives null; the new token stays stored', async () => {
    // The fresh token is stored before the resend goes out, so a broken second answer costs the
    // caller the result but not the renewed token.
    kit.identity.next = ['fresh-token'];
    kit.server.replyWith(
      { json: { status: 'failed', description: 'Unauthorized' } },
      { raw: '<html>502</html>', contentType: 'text/html', status: 502 },
    );
    expect(await ApiClient.RequestApi('GET', '/v1/wallet')).toBeNull();
    expect(kit.store.snapshot().Token).toBe('fresh-token');
  });

  describe('a session that changes while the refresh is on its way', () => {
    /** The identity's refresh answers only when the test lets it. */
    function holdRefresh(fresh: string) {
      // The empty functions satisfy the type checker. A promise runs its executor at once, so both
      // variables already hold the real resolvers when they are returned below.
      let release: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (release = resolve));
      let asked: () => void = () => undefined;
      const started = new Promise<void>((resolve) => (asked = resolve));
      kit.identity.getIdToken = async () => {
        asked();
        await answered;
        return fresh;
      };
      return { started, release };
    }

    test.each([
      ['a logout (the empty text)', ''],
      ['another sign-in', 'token-of-another-user'],
    ])('after %s the fresh token is neither stored nor sent', async (_case, storedMeanwhile) => {
      const refresh = holdRefresh('fresh-token');
      kit.server.replyWith({ json: { status: 'failed', description: 'Unauthorized' } });
      // Not awaited yet: the call cannot finish until release() runs, so awaiting it here would
      // hang the test.
      const call = ApiClient.RequestApi('GET', '/v1/wallet');
      // Waits until the refresh has been asked for. The call has then already been refused under
      // the old token, and the store changes in the middle of the refresh and not before the
      // request.
      await refresh.started;
      await kit.store.setItem('Token', storedMeanwhile);
      refresh.release();
      expect(await call).toBeNull();
      expect(kit.store.snapshot().Token).toBe(storedMeanwhile);
      expect(kit.server.requests).toHaveLength(1);
    });

    test('two calls of one session refused at once both refresh; each stores its token', async () => {
      kit.identity.next = ['fresh-1', 'fresh-2'];
      // Replies depend on the token and not on a queue, because the order in which the two calls'
      // four requests arrive is not fixed.
      kit.server.setHandler((request) =>
        appHeaders(request).some(([n, v]) => n === 'Authorization' && v === 'Bearer stored-token')
          ? { json: { status: 'failed', message: 'Token expired' } }
          : { json: { status: 'success', data: 1 } },
      );
      const answers = await Promise.all([
        ApiClient.RequestApi('GET', '/v1/wallet'),
        ApiClient.RequestApi('GET', '/v1/wallet/history'),
      ]);
      expect(answers).toEqual([
        { status: 'success', data: 1 },
        { status: 'success', data: 1 },
      ]);
      expect(kit.identity.calls).toEqual([true, true]);
      // Two refused requests and two resends. Whichever call stores last decides the final token,
      // hence the check against both.
      expect(kit.server.requests).toHaveLength(4);
      expect(['fresh-1', 'fresh-2']).toContain(kit.store.snapshot().Token);
      // A token refreshed within the session still counts as that session's.
      expect(ApiClient.sameSession('stored-token', kit.store.snapshot().Token)).toBe(true);
      // The empty text means a logout, which ends the session even though the token before it
      // belonged to one.
      expect(ApiClient.sameSession('stored-token', '')).toBe(false);
    });
  });

  test('RequestApiNoToken hands "Unauthorized" on and leaves Token alone', async () => {
    const refused = { status: 'failed', description: 'Unauthorized' };
    // A fresh token is available, so the empty list of identity calls shows that this entry point
    // does not try to refresh.
    kit.identity.next = ['fresh-token'];
    kit.server.replyWith({ json: refused });
    expect(await ApiClient.RequestApiNoToken('GET', '/v1/validate-app-version')).toEqual(refused);
    expect(kit.identity.calls).toEqual([]);
    expect(kit.server.requests).toHaveLength(1);
    expect(kit.store.snapshot().Token).toBe('stored-token');
  });
});

describe('answers that are not usable', () => {
  // The body decides, not the HTTP status: a 500 with a JSON object is handed on. The number 42
  // parses as JSON but is no object, so it counts as unusable.
  test.each([
    [
      'HTTP 500 with a JSON body is that body',
      { status: 500, json: { status: 'failed', code: 500 } },
      { status: 'failed', code: 500 },
    ],
    [
      'an HTML page gives null',
      { status: 500, raw: '<!DOCTYPE html><p>Error</p>', contentType: 'text/html' },
      null,
    ],
    ['an empty body gives null', { status: 204, raw: '' }, null],
    ['JSON null gives null', { raw: 'null' }, null],
    ['a bare JSON value gives null', { raw: '42' }, null],
  ])('%s', async (_case, reply, expected) => {
    kit.server.replyWith(reply);
    expect(await ApiClient.RequestApi('GET', '/v1/wallet')).toEqual(expected);
    expect(await ApiClient.RequestApiNoToken('GET', '/v1/wallet')).toEqual(expected);
  });

  test('a refused connection gives null on both entry points', async () => {
    setApiConfig({
      url: await refusedUrl(),
      origin: TEST_ORIGIN,
      apiKey: TEST_API_KEY,
      appVersion: '210225',
    });
    expect(await ApiClient.RequestApi('GET', '/v1/wallet')).toBeNull();
    expect(await ApiClient.RequestApiNoToken('GET', '/v1/wallet')).toBeNull();
  });

  test('a storage failure gives null', async () => {
    kit.store.getItem = async () => {
      throw new Error('disk');
    };
    // Differs from a user without a token, whose call is sent with "Bearer null": when the token
    // cannot be read, no request goes out.
    expect(await ApiClient.RequestApi('GET', '/v1/wallet')).toBeNull();
    expect(kit.server.requests).toHaveLength(0);
  });

  test('getFetch itself lets a transport failure through', async () => {
    kit.server.replyWith({ raw: '<html></html>' });
    // The same kind of page gives null through RequestApi, so turning failures into null is the
    // work of the entry points; whoever calls getFetch directly must catch them.
    await expect(ApiClient.getFetch('GET', 't', '/v1/user', '')).rejects.toThrow();
  });
});

test('settings accessors', () => {
  // getHost gives the configured origin, not the address that requests are sent to.
  expect(ApiClient.getHost()).toBe(TEST_ORIGIN);
  expect(ApiClient.getApi()).toEqual({
    url: kit.server.url,
    origin: TEST_ORIGIN,
    apiKey: TEST_API_KEY,
    appVersion: '210225',
  });
  expect(ApiClient.getEnvironment()).toBe('RELEASE');
  expect(ApiClient.showAlertVersionForDebug()).toBeUndefined();
});

test('the client writes nothing to the console', async () => {
  const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
  kit.identity.next = ['fresh-token'];
  // The first call thus passes through a refusal, a refresh and an unreadable resend, the paths
  // where a stray log line could expose a token.
  kit.server.replyWith({ json: { status: 'failed', description: 'Unauthorized' } }, { raw: '<html>' });
  await ApiClient.RequestApi('GET', '/v1/wallet');
  await ApiClient.RequestApiNoToken('GET', '/v1/wallet');
  for (const spy of spies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});
