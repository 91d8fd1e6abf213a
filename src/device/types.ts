/** What the platform tells about this phone and this installation. */
export interface DeviceFacts {
  uniqueId: string;
  appVersion: string;
  osVersion: string;
  deviceName: string;
  brand: string;
  model: string;
  isEmulator: boolean;
}
