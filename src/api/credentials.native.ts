import * as SecureStore from 'expo-secure-store';

import { countSignIn, TOKEN_KEY } from './credentialKeys';

export { getUserId, setUserId } from './credentialKeys';

// The bearer token lives in the Android Keystore-backed store, never in the plain key-value store.
export async function getToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
  countSignIn();
}

export async function clearToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}
