import { AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { navigate } from '../navigation/navigationService';
import { getReadableDeviceInfo } from '../utils/deviceInfo';

import { BASE_URL } from './apiConfig';
import { getToken } from './credentials';
import { errorMessage } from './problem';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send this request without the stored bearer token (the login). Never sent as a header. */
    skipAuth?: boolean;
  }
}

/** How long the member still sees the failing screen's notice before the login screen opens. */
export const LOGIN_REDIRECT_DELAY_MS = 500;

export async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await getToken();
  if (token && !config.skipAuth) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  try {
    const { device_id } = await getReadableDeviceInfo();
    if (device_id) config.headers.set('device-id', device_id);
  } catch (error) {
    console.warn('Failed to get device_id', errorMessage(error));
  }
  return config;
}

export function redirectOnAuthFailure(error: unknown): Promise<never> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 401 || status === 403) {
    setTimeout(() => navigate('Login'), LOGIN_REDIRECT_DELAY_MS);
  }
  return Promise.reject(error);
}

/** The shared client of the REST server: no time limit, no retries, no cache. */
export const apiClient = create({
  baseURL: BASE_URL,
  headers: new AxiosHeaders({ Accept: 'application/json' }),
});

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use((response) => response, redirectOnAuthFailure);
