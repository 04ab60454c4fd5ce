// Mocks that a React Native app needs once for every test file.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock's default export is returned as the module itself, so named imports find its members
// directly.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// An in-memory store, so a value set can be read back. The map is created with the mocked module,
// so entries stay from one test to the next within a file unless deleted; a missing key gives
// null.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
  };
});
// Permissions are always granted and the device token is fixed; listeners return a `remove`, so
// clean-up code can call it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setBadgeCountAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'fcm', data: 'test-device-token' })),
  registerTaskAsync: jest.fn(async () => null),
}));
// The native map module is absent under Jest: its map, markers and line draw as plain views.
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest hoists the mock above the file's other code.
  const React = require('react');
  const { View } = require('react-native');
  // Passing all props on keeps children, so markers inside a map still render. A marker without a
  // `testID` is found as "Marker".
  const part = (name: string) => {
    const Part = (props: Record<string, unknown>) =>
      React.createElement(View, { testID: props.testID ?? name, ...props });
    Part.displayName = name;
    return Part;
  };
  // `__esModule` makes a default import receive the map part, not the whole object.
  return { __esModule: true, default: part('MapView'), Marker: part('Marker'), Polyline: part('Polyline') };
});
