import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearToken } from './credentials';

/**
 * Signs the device out for good: the whole key-value store ("USERID", the messaging token keys,
 * the stored state copy) and the bearer token, which lives in its own secure store on the phone.
 * Logout and account deletion call it.
 */
export async function clearDeviceStore(): Promise<void> {
  await Promise.all([AsyncStorage.clear(), clearToken()]);
}
