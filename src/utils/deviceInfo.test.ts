import { deviceNameFrom, getReadableDeviceInfo } from './deviceInfo';

describe('deviceNameFrom', () => {
  it.each([
    ['a real phone keeps its name', 'Pixel 7', false, 'Pixel 7'],
    ['an emulator flag picks brand and model', 'Pixel 7', true, 'google sdk'],
    ['a name starting with sdk_', 'sdk_gphone64', false, 'google sdk'],
    ['a name containing x86', 'generic_x86_64', false, 'google sdk'],
  ])('%s', (_case, deviceName, isEmulator, expected) => {
    expect(deviceNameFrom({ deviceName, isEmulator, brand: 'google', model: 'sdk' })).toBe(
      expected,
    );
  });
});

it('builds the record from the platform facts', async () => {
  await expect(getReadableDeviceInfo()).resolves.toEqual({
    device_id: 'android-id-123',
    app_version: '1.0.0',
    device_name: 'Pixel 7',
    os_version: '14',
  });
});
