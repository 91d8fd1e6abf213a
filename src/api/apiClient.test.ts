import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { navigate } from '../navigation/navigationService';
import { getReadableDeviceInfo } from '../utils/deviceInfo';

import { apiClient } from './apiClient';
import { BASE_URL, END_POINT, endpointPath } from './apiConfig';
import { clearToken, setToken } from './credentials';
import { problemOf } from './problem';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../utils/deviceInfo', () => {
  const actual = jest.requireActual('../utils/deviceInfo');
  return { ...actual, getReadableDeviceInfo: jest.fn(actual.getReadableDeviceInfo) };
});

const seen: { url: string; headers: Headers }[] = [];
const server = setupServer(
  http.all(`${BASE_URL}*`, ({ request }) => {
    seen.push({ url: request.url, headers: request.headers });
    return HttpResponse.json({ status: 'success' });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await clearToken();
});

function lastHeaders(): Headers {
  const last = seen.at(-1);
  if (!last) throw new Error('no request reached the server');
  return last.headers;
}

describe('request headers', () => {
  it.each([
    ['no token: no Authorization', null, false, null],
    ['no token, skipAuth: no Authorization', null, true, null],
    ['an empty token: no Authorization', '', false, null],
    ['a token: Bearer', 'tok-1', false, 'Bearer tok-1'],
    ['a token, skipAuth: no Authorization', 'tok-1', true, null],
  ])('%s', async (_case, token, skipAuth, expected) => {
    if (token !== null) await setToken(token);
    await apiClient.post(END_POINT.login, {}, { skipAuth });
    expect(lastHeaders().get('authorization')).toBe(expected);
    expect(lastHeaders().get('device-id')).toBe('android-id-123');
    expect(lastHeaders().get('accept')).toBe('application/json');
    expect(lastHeaders().has('skipauth')).toBe(false);
  });

  it('replaces an operation\'s own "device-id" with the device record\'s', async () => {
    await apiClient.post(END_POINT.logout, {}, { headers: { 'device-id': 'stale' } });
    expect(lastHeaders().get('device-id')).toBe('android-id-123');
  });

  it('sends without "device-id" when the device cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getReadableDeviceInfo).mockRejectedValueOnce(new Error('no device'));
    await setToken('tok-1');
    await apiClient.get(END_POINT.myprofile);
    expect(lastHeaders().has('device-id')).toBe(false);
    expect(lastHeaders().get('authorization')).toBe('Bearer tok-1');
    expect(warn).toHaveBeenCalledWith('Failed to get device_id', 'no device');
    warn.mockRestore();
  });

  it('uses a token from the next request on, and stops once it is cleared', async () => {
    await apiClient.get(END_POINT.myprofile);
    await setToken('tok-2');
    await apiClient.get(END_POINT.myprofile);
    await clearToken();
    await apiClient.get(END_POINT.myprofile);
    expect(seen.map(({ headers }) => headers.get('authorization'))).toEqual([
      null,
      'Bearer tok-2',
      null,
    ]);
  });
});

describe('addresses', () => {
  it.each([
    [endpointPath('states', 'PK'), 'http://sim.test/api/v2/common/get-states/PK'],
    [endpointPath('cities', 'PK', '05'), 'http://sim.test/api/v2/common/get-cities/PK/05'],
    [endpointPath('resetpassword'), 'http://sim.test/api/v2/auth/reset-password/'],
  ])('%s is asked at %s', async (path, url) => {
    await apiClient.get(path);
    expect(seen.map((request) => request.url)).toEqual([url]);
  });
});

describe('redirect to "Login"', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const answerWith = (status: number) =>
    server.use(http.all(`${BASE_URL}*`, () => HttpResponse.json({ message: 'no' }, { status })));

  it.each([401, 403])('%i → one navigate("Login"), 500 ms later', async (status) => {
    answerWith(status);
    await expect(apiClient.post(END_POINT.login, {}, { skipAuth: true })).rejects.toMatchObject({
      response: { status, data: { message: 'no' } },
    });
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
    jest.advanceTimersByTime(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('schedules one redirect per failing answer', async () => {
    answerWith(401);
    const calls = [apiClient.get(END_POINT.myprofile), apiClient.get(END_POINT.mysubscription)];
    await Promise.allSettled(calls);
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each([400, 404, 422, 500])('%i fails without a redirect', async (status) => {
    answerWith(status);
    await expect(apiClient.get(END_POINT.myprofile)).rejects.toMatchObject({
      response: { status },
    });
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('no answer fails without a redirect', async () => {
    server.use(http.all(`${BASE_URL}*`, () => HttpResponse.error()));
    const failure = await apiClient.get(END_POINT.myprofile).catch((error: unknown) => error);
    expect(problemOf(failure)).toEqual({ kind: 'cannot-connect', message: 'Network Error' });
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
