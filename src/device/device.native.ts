import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  return {
    uniqueId: Application.getAndroidId(),
    appVersion: Application.nativeApplicationVersion ?? '',
    osVersion: Device.osVersion ?? '',
    deviceName: Device.deviceName ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    isEmulator: !Device.isDevice,
  };
}
