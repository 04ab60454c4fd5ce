/*
 * Checks where each key-value store puts its values. The phone and web stores are written through
 * their own interface and then read from AsyncStorage or the secure store directly, which shows
 * the place and not just the round trip. The memory store is checked through its snapshot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createDefaultKeyValueStore as createNativeStore } from './keyValueStore.native';
import { createDefaultKeyValueStore as createWebStore } from './keyValueStore.web';
import { createFakeKeyValueStore } from './testing/fakeKeyValueStore';

beforeEach(async () => {
  // Both stores are shared by the tests, and clearing AsyncStorage does not reach the secure
  // store, so the token is deleted separately.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('Token');
});

test('phones keep the ID token in the secure store and everything else in AsyncStorage', async () => {
  const store = createNativeStore();
  await store.setItem('Token', 'id-token');
  await store.setItem('UserInfo', '{"_id":"u1"}');
  expect(await AsyncStorage.getItem('Token')).toBeNull();
  expect(await SecureStore.getItemAsync('Token')).toBe('id-token');
  expect(await store.getItem('Token')).toBe('id-token');
  expect(await store.getItem('UserInfo')).toBe('{"_id":"u1"}');

  await store.setItem('Token', ''); // logout writes the empty text
  // The store hands the empty text back as it is and gives null only after a removal; treating ''
  // as absent is left to the readers.
  expect(await store.getItem('Token')).toBe('');
  await store.removeItem('Token');
  await store.removeItem('UserInfo');
  expect(await store.getItem('Token')).toBeNull();
  expect(await store.getItem('UserInfo')).toBeNull();
});

test('the web keeps every key in AsyncStorage', async () => {
  const store = createWebStore();
  await store.setItem('Token', 'id-token');
  expect(await AsyncStorage.getItem('Token')).toBe('id-token');
  expect(await store.getItem('Token')).toBe('id-token');
});

test('the memory store for tests', async () => {
  const store = createFakeKeyValueStore({ NotificationCount: '2' });
  await store.setItem('userId', 'u1');
  // Removes a value given at creation, so initial entries behave like those set later.
  await store.removeItem('NotificationCount');
  expect(store.snapshot()).toEqual({ userId: 'u1' });
  expect(await store.getItem('missing')).toBeNull();
});
