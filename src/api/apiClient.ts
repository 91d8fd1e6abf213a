import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { navigate } from '../navigation/navigationService';
import { getReadableDeviceInfo } from '../utils/deviceInfo';

import { isRecord, saysFailure } from './answers';
import { BASE_URL } from './apiConfig';
import { signInCount } from './credentialKeys';
import { getToken } from './credentials';
import { errorMessage, UnreadableAnswerError } from './problem';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send this request without the stored bearer token (the login). Never sent as a header. */
    skipAuth?: boolean;
    /**
     * A 401 or 403 to this request does not open "Login": it says the request's own password was
     * wrong, or it was expected because the session is known to be over. Never sent.
     */
    noLoginRedirect?: boolean;
  }
}

/** How long the member still sees the failing screen's notice before the login screen opens. */
export const LOGIN_REDIRECT_DELAY_MS = 500;

/** Every request through the client fails when no answer came in this time. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** A multipart form (pictures) gets longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const isUpload = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

export async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (isUpload(config.data)) config.timeout = Math.max(config.timeout ?? 0, UPLOAD_TIMEOUT_MS);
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

/**
 * A 2xx answer is a success only when it is a JSON envelope that does not say it failed: null, an
 * HTML page or an empty body fail as an unreadable answer (the operation's own failure text); an
 * envelope with `status` "error" or `success` false fails as the server's answer, so its
 * `message` is what the operation shows.
 */
export function checkAnswer(response: AxiosResponse): AxiosResponse {
  if (!isRecord(response.data)) throw new UnreadableAnswerError();
  if (saysFailure(response.data)) {
    throw new AxiosError(
      'The server refused the request',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response;
}

export function redirectOnAuthFailure(error: unknown): Promise<never> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const redirects = !(isAxiosError(error) && error.config?.noLoginRedirect);
  if ((status === 401 || status === 403) && redirects) {
    const signIns = signInCount();
    setTimeout(() => {
      // A sign-in within the delay (a member retrying a wrong password quickly) began a new
      // session; the refusal of the one before must not send it back to "Login".
      if (signInCount() === signIns) navigate('Login');
    }, LOGIN_REDIRECT_DELAY_MS);
  }
  return Promise.reject(error);
}

/** The shared client of the REST server: a time limit, no retries, no cache. */
export const apiClient = create({
  baseURL: BASE_URL,
  headers: new AxiosHeaders({ Accept: 'application/json' }),
  timeout: REQUEST_TIMEOUT_MS,
  // A time-out then reads "ETIMEDOUT", apart from a connection that was cut.
  transitional: { clarifyTimeoutError: true },
});

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(checkAnswer, redirectOnAuthFailure);
