import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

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
