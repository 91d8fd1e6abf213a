import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { BASE_URL } from './apiConfig';
import { setToken, clearToken } from './credentials';
import { PlainRequestError, plainPost, plainPostWithNotice } from './plainRequest';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
afterEach(() => clearToken());

const PATH = 'auth/forgot-password';
const answer = (respond: () => Response) => server.use(http.post(`${BASE_URL}${PATH}`, respond));

it("posts JSON without the stored bearer token or the client's headers", async () => {
  await setToken('tok-1');
  let seen: Request | undefined;
  let sent: unknown;
  server.use(
    http.post(`${BASE_URL}${PATH}`, async ({ request }) => {
      seen = request;
      sent = await request.json();
      return HttpResponse.json({ status: 'success' });
    }),
  );
  await plainPost(PATH, { email: 'a@b.c' }, { 'device-type': 'android' });
  expect(sent).toEqual({ email: 'a@b.c' });
  expect(seen?.headers.get('content-type')).toBe('application/json');
  expect(seen?.headers.get('accept')).toBe('application/json');
  expect(seen?.headers.get('device-type')).toBe('android');
  expect(seen?.headers.has('authorization')).toBe(false);
  expect(seen?.headers.has('device-id')).toBe(false);
});

describe('plainPostWithNotice', () => {
  it.each([
    [200, { status: 'success', message: 'Sent' }, 'success', 'Sent'],
    [201, { status: 'success' }, 'success', undefined],
    [400, { status: 'error', message: 'Unknown e-mail' }, 'error', 'Unknown e-mail'],
    [401, { status: 'error', message: 'No' }, 'error', 'No'],
    [500, { status: 'error' }, 'error', undefined],
  ])('%i completes with the body and a notice by the status', async (status, body, kind, text) => {
    answer(() => HttpResponse.json(body, { status }));
    await expect(plainPostWithNotice(PATH, {})).resolves.toEqual(body);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: kind, text1: text });
  });

  it('writes the success line only for a 2xx answer', async () => {
    const onSuccess = jest.fn();
    answer(() => HttpResponse.json({ message: 'bad' }, { status: 422 }));
    await plainPostWithNotice(PATH, {}, {}, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    answer(() => HttpResponse.json({ message: 'ok' }));
    await plainPostWithNotice(PATH, {}, {}, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith({ message: 'ok' });
  });

  it.each([
    [
      'an HTML page',
      () => HttpResponse.html('<html><body>Bad gateway</body></html>', { status: 502 }),
    ],
    ['an HTML page with 200', () => HttpResponse.html('<!doctype html><p>hi</p>')],
    ['no answer', () => HttpResponse.error()],
  ])('%s rejects without a notice', async (_case, respond) => {
    answer(respond);
    await expect(plainPostWithNotice(PATH, {})).rejects.toBeInstanceOf(PlainRequestError);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

it('leaves no timer behind once the answer is in', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    answer(() => HttpResponse.json({ status: 'success' }));
    await plainPost(PATH, {});
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
