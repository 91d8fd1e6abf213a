import AsyncStorage from '@react-native-async-storage/async-storage';

import { messaging } from '../push/messaging';

import { FCM_TOKEN_KEY, deviceHeadersFrom, fetchMessagingToken } from './deviceHeaders';

beforeEach(() => AsyncStorage.clear());

it('builds the six device headers', () => {
  expect(
    deviceHeadersFrom(
      { device_id: 'id-1', app_version: '2.3.0', device_name: 'Pixel 7', os_version: '14' },
      'fcm-1',
    ),
  ).toEqual({
    'fcm-token': 'fcm-1',
    'device-id': 'id-1',
    'device-type': 'android',
    'app-version': '2.3.0',
    'device-name': 'Pixel 7',
    'os-version': '14',
  });
});

describe('fetchMessagingToken', () => {
  it('gives the token and stores it under "fcm_token"', async () => {
    jest.spyOn(messaging, 'getToken').mockResolvedValueOnce('fcm-2');
    const onFailure = jest.fn();
    await expect(fetchMessagingToken(onFailure)).resolves.toBe('fcm-2');
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBe('fcm-2');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('goes on with "" and stores nothing when no token can be had', async () => {
    const refused = new Error('permission refused');
    jest.spyOn(messaging, 'getToken').mockRejectedValueOnce(refused);
    const onFailure = jest.fn();
    await expect(fetchMessagingToken(onFailure)).resolves.toBe('');
    expect(onFailure).toHaveBeenCalledWith(refused);
    await expect(AsyncStorage.getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  });

  it('passes a failure to store the token on to the caller', async () => {
    jest.spyOn(messaging, 'getToken').mockResolvedValueOnce('fcm-3');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(fetchMessagingToken(jest.fn())).rejects.toThrow('disk full');
  });
});
