/*
 * Checks the browser adapter against an in-memory key-value store: its token must outlive the
 * adapter but belong to one store. Each test sets its store before asking for a token, because the
 * adapter looks the store up at that moment.
 */
import { setKeyValueStore } from '../keyValueStore';
import { createFakeKeyValueStore } from '../keyValueStore/testing/fakeKeyValueStore';
import { createDefaultPushMessaging, WEB_DEVICE_TOKEN_KEY } from './pushMessaging.web';

describe('web push messaging', () => {
  test('the device token is made once, kept, and given again by a later start', async () => {
    const store = createFakeKeyValueStore();
    setKeyValueStore(store);
    const first = createDefaultPushMessaging();
    // Both calls start before anything is stored, so they agree only because the adapter shares
    // one pending promise.
    const [a, b] = await Promise.all([first.getToken(), first.getToken()]);
    // 32 random bytes written as two hex digits each give the 64 characters.
    expect(a).toMatch(/^web-[0-9a-f]{64}$/);
    expect(b).toBe(a);
    expect(store.snapshot()).toEqual({ [WEB_DEVICE_TOKEN_KEY]: a });
    expect(await createDefaultPushMessaging().getToken()).toBe(a);
  });

  test('two browsers get different tokens', async () => {
    setKeyValueStore(createFakeKeyValueStore());
    const a = await createDefaultPushMessaging().getToken();
    setKeyValueStore(createFakeKeyValueStore());
    const b = await createDefaultPushMessaging().getToken();
    expect(a).not.toBe(b);
  });

  test('it is never a headless start, and it does not prompt for permission', async () => {
    const push = createDefaultPushMessaging();
    expect(push.isHeadlessStart()).toBe(false);
    expect(await push.requestPermission()).toBe('denied');
  });
});
