import AsyncStorage from '@react-native-async-storage/async-storage';

import { messaging } from '../push/messaging';
import type { ReadableDeviceInfo } from '../utils/deviceInfo';

/** Where the sign-up and the login keep the messaging token they sent. */
export const FCM_TOKEN_KEY = 'fcm_token';

/** The device headers of the sign-up and of the login. */
export interface DeviceHeaders {
  'fcm-token': string;
  'device-id': string;
  'device-type': 'android';
  'app-version': string;
  'device-name': string;
  'os-version': string;
  [header: string]: string;
}

export function deviceHeadersFrom(device: ReadableDeviceInfo, fcmToken: string): DeviceHeaders {
  return {
    'fcm-token': fcmToken,
    'device-id': device.device_id,
    'device-type': 'android',
    'app-version': device.app_version,
    'device-name': device.device_name,
    'os-version': device.os_version,
  };
}

/**
 * The device's messaging token, or "" when none can be had (permission refused, no network to
 * the messaging service): the caller goes on without it. A fetched token is stored under
 * "fcm_token"; a failure to store it is the caller's to handle. `onFailure` writes the caller's
 * own console line and must never print the token.
 */
export async function fetchMessagingToken(onFailure: (error: unknown) => void): Promise<string> {
  let token = '';
  try {
    token = (await messaging.getToken()) ?? '';
  } catch (error) {
    onFailure(error);
    return '';
  }
  if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  return token;
}
