// Phones: AsyncStorage for every key but the ID token, which is a secret and goes to the
// platform's secure store (Keychain / Keystore).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { StorageKey } from './StorageKey';
import type { KeyValueStore } from './types';

const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKey.Token]);

export function createDefaultKeyValueStore(): KeyValueStore {
  return {
    async getItem(key) {
      if (SECURE_KEYS.has(key)) {
        return (await SecureStore.getItemAsync(key)) ?? null;
      }
      return AsyncStorage.getItem(key);
    },
    async setItem(key, value) {
      if (SECURE_KEYS.has(key)) {
        await SecureStore.setItemAsync(key, value);
        return;
      }
      await AsyncStorage.setItem(key, value);
    },
    async removeItem(key) {
      if (SECURE_KEYS.has(key)) {
        await SecureStore.deleteItemAsync(key);
        return;
      }
      await AsyncStorage.removeItem(key);
    },
  };
}
