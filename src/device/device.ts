import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const INSTALL_ID_KEY = 'web_install_id';

// A browser has no hardware identifier: keep one random id per installation instead.
async function installationId(): Promise<string> {
  const known = await AsyncStorage.getItem(INSTALL_ID_KEY);
  if (known) return known;
  const id = `web-${Math.random().toString(36).slice(2, 12)}`;
  await AsyncStorage.setItem(INSTALL_ID_KEY, id);
  return id;
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return {
    uniqueId: await installationId(),
    appVersion: Constants.expoConfig?.version ?? '1.0.0',
    osVersion: agent,
    deviceName: 'Web browser',
    brand: 'web',
    model: 'browser',
    isEmulator: false,
  };
}
