import AsyncStorage from '@react-native-async-storage/async-storage';

import { countSignIn, TOKEN_KEY } from './credentialKeys';

export { getUserId, setUserId } from './credentialKeys';

// A browser has no keystore: the web build keeps the token in the key-value store.
export async function getToken(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  await AsyncStorage.setItem(TOKEN_KEY, token);
  countSignIn();
}

export async function clearToken(): Promise<void> {
  await AsyncStorage.removeItem(TOKEN_KEY);
}
