import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device facts of a fixed test phone; tests override single fields with jest.mocked(...).
jest.mock('expo-device', () => ({
  osVersion: '14',
  deviceName: 'Pixel 7',
  brand: 'google',
  modelName: 'Pixel 7',
  isDevice: true,
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-123'),
  nativeApplicationVersion: '1.0.0',
}));

// The Keystore-backed store as an in-memory map; tests reset it with `__reset()`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

// The camera and picture library: nothing is picked unless a test says otherwise with
// jest.mocked(...); the resize hands back a JPEG in the cache.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  getPendingResultAsync: jest.fn(async () => null),
}));
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/resized.jpg',
    width: 800,
    height: 600,
  }));
  const renderAsync = jest.fn(async () => ({ saveAsync }));
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync,
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// Worklets run on the JS thread in tests; the native part of react-native-worklets is absent.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Time limits for a busy machine (several full runs side by side, an empty transform cache): a
// test that draws screens waits for what the member sees for up to 10 s and may take 30 s in all;
// every other test keeps Jest's 5 s.
if (expect.getState().testPath?.endsWith('.tsx')) {
  jest.setTimeout(30_000);
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
}
