// The phone adapter over a small fake of the storage SDK: where it points the SDK, and how the SDK's
// outcomes reach the callers.
import { createFirebaseCloudFileStorage, emulatorHostOf } from './firebaseCloudFileStorage.native';

/**
 * The name has to begin with `mock`: jest lifts `jest.mock` above the imports and checks its
 * factory's outside variables for that prefix. The factory runs when the adapter first requires
 * the SDK inside a call, by which time this object exists.
 */
const mockSdk = {
  getStorage: jest.fn(() => ({ name: 'storage' })),
  connectStorageEmulator: jest.fn(),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  putFile: jest.fn(),
  getDownloadURL: jest.fn(),
};
jest.mock('@react-native-firebase/storage', () => mockSdk);

// Clears the recorded calls but keeps the implementations, so `getStorage` and `ref` go on
// answering while each test counts from zero.
beforeEach(() => jest.clearAllMocks());

test('the SDK is pointed at the emulator once, before its first use, and objects are named without the leading "/"', async () => {
  mockSdk.putFile.mockResolvedValue({ state: 'success' });
  mockSdk.getDownloadURL.mockResolvedValue('http://10.0.2.2:8080/v0/b/b/o/images%2Fa.jpeg?alt=media&token=t');
  const storage = createFirebaseCloudFileStorage({ emulatorOrigin: 'http://10.0.2.2:8080' });
  // Creating the adapter must not touch the SDK; `instance()` does that at the first operation.
  expect(mockSdk.getStorage).not.toHaveBeenCalled();
  const ref = storage.ref('/images/a.jpeg');
  expect(await ref.putFile('file:///photo.jpg', { contentType: 'image/jpeg' })).toEqual({ state: 'success' });
  expect(await ref.getDownloadURL()).toMatch(/token=t$/);
  // Two operations ran, yet there is one connect, because `instance()` keeps the storage it made
  // first.
  expect(mockSdk.connectStorageEmulator.mock.calls).toEqual([[{ name: 'storage' }, '10.0.2.2', 8080]]);
  expect(mockSdk.ref).toHaveBeenCalledWith({ name: 'storage' }, 'images/a.jpeg');
  expect(mockSdk.putFile).toHaveBeenCalledWith({ fullPath: 'images/a.jpeg' }, 'file:///photo.jpg', {
    contentType: 'image/jpeg',
  });

  // Here null is a choice of its own, while undefined would fall back to the setting. The count
  // stays at the 1 of the first adapter.
  await createFirebaseCloudFileStorage({ emulatorOrigin: null }).ref('/images/b.jpeg').getDownloadURL();
  expect(mockSdk.connectStorageEmulator).toHaveBeenCalledTimes(1);
});

const put = () =>
  createFirebaseCloudFileStorage({ emulatorOrigin: null })
    .ref('/images/a.jpeg')
    .putFile('file:///photo.jpg', { contentType: 'image/jpeg' });

test('a put that ends in another state than "success" gives that state', async () => {
  mockSdk.putFile.mockResolvedValue({ state: 'cancelled' });
  expect(await put()).toEqual({ state: 'cancelled' });
});

// `toStorageError` keeps a code only when it starts with "storage/", and cuts a leading bracketed
// part from the message.
test.each<[string, unknown, Record<string, unknown>]>([
  [
    'a refused put is a storage failure with its code',
    Object.assign(new Error('[storage/unauthorized] User does not have permission.'), {
      code: 'storage/unauthorized',
    }),
    { code: 'storage/unauthorized', message: 'User does not have permission.' },
  ],
  [
    'a failure without a storage code is an unknown one',
    new TypeError('native module missing'),
    { code: 'storage/unknown', message: 'native module missing' },
  ],
])('%s', async (_case, error, failure) => {
  mockSdk.putFile.mockRejectedValue(error);
  await expect(put()).rejects.toMatchObject({ name: 'CloudStorageError', ...failure });
});

// Without a port the scheme decides, so https gives 443. The brackets of "[::1]" are dropped from
// the host, and a path after the port fails the pattern and gives null.
test.each([
  ['http://127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
  ['http://10.0.2.2:9199/', { host: '10.0.2.2', port: 9199 }],
  ['https://storage.test', { host: 'storage.test', port: 443 }],
  ['http://[::1]:8080', { host: '::1', port: 8080 }],
  ['not an origin', null],
  ['http://host:8080/path', null],
])('the emulator origin %s names %p', (origin, expected) => {
  expect(emulatorHostOf(origin)).toEqual(expected);
});
