import AsyncStorage from '@react-native-async-storage/async-storage';

export const TOKEN_KEY = 'token';
export const USER_ID_KEY = 'USERID';

/** The member code is not a secret: it stays in the key-value store on every platform. */
export async function getUserId(): Promise<string | null> {
  return AsyncStorage.getItem(USER_ID_KEY);
}

export async function setUserId(userCode: string): Promise<void> {
  await AsyncStorage.setItem(USER_ID_KEY, userCode);
}
