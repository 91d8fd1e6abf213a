import AsyncStorage from '@react-native-async-storage/async-storage';

export const TOKEN_KEY = 'token';
export const USER_ID_KEY = 'USERID';

let signIns = 0;

/**
 * Counts the bearer tokens stored in this run. A 401 answered to the session before a sign-in
 * must not end the session that sign-in began (see the client's redirect).
 */
export const signInCount = (): number => signIns;
export const countSignIn = (): void => {
  signIns += 1;
};

/** The member code is not a secret: it stays in the key-value store on every platform. */
export async function getUserId(): Promise<string | null> {
  return AsyncStorage.getItem(USER_ID_KEY);
}

export async function setUserId(userCode: string): Promise<void> {
  await AsyncStorage.setItem(USER_ID_KEY, userCode);
}
