import { readDeviceFacts } from '../device/device';

export interface ReadableDeviceInfo {
  device_id: string;
  app_version: string;
  device_name: string;
  os_version: string;
}

/** Emulators report generic names, so brand and model say more about them. */
export function deviceNameFrom(facts: {
  deviceName: string;
  brand: string;
  model: string;
  isEmulator: boolean;
}): string {
  const generic =
    facts.isEmulator || facts.deviceName.startsWith('sdk_') || facts.deviceName.includes('x86');
  return generic ? `${facts.brand} ${facts.model}` : facts.deviceName;
}

/** Read afresh for every server call; a failing platform query fails the call. */
export async function getReadableDeviceInfo(): Promise<ReadableDeviceInfo> {
  const facts = await readDeviceFacts();
  return {
    device_id: facts.uniqueId,
    app_version: facts.appVersion,
    device_name: deviceNameFrom(facts),
    os_version: facts.osVersion,
  };
}
