import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEVICE_TOKEN_KEY = 'device_token';

export const readDeviceToken = (): Promise<string | null> => AsyncStorage.getItem(DEVICE_TOKEN_KEY);

export const saveDeviceToken = (token: string): Promise<void> =>
  AsyncStorage.setItem(DEVICE_TOKEN_KEY, token);
