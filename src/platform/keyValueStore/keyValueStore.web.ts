// Web: every key in AsyncStorage (the browser's local storage).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export function createDefaultKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
