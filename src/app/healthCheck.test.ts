import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { checkApiStatus, HEALTH_TIMEOUT_MS } from './healthCheck';

const HOST = 'http://sim.test';

/** Lets the aborted request settle on the real event loop. */
async function waitUntil(done: () => boolean) {
  for (let turn = 0; turn < 50 && !done(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
const server = setupServer();
const seen: Request[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  jest.useRealTimers();
});
afterAll(() => server.close());

function answer(status: number, body: Record<string, unknown> = { ok: true }) {
  server.use(
    http.get(`${HOST}/hello`, ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body, { status });
    }),
  );
}

describe('checkApiStatus', () => {
  it.each([
    [200, { ok: true }, 'up'],
    [200, { status: 'error', message: 'database down' }, 'up'],
    [404, {}, 'maintenance'],
    [500, {}, 'maintenance'],
    [503, { message: 'maintenance' }, 'maintenance'],
  ])('an answer %i with body %j means %s', async (status, body, expected) => {
    answer(status, body);
    await expect(checkApiStatus(HOST)).resolves.toBe(expected);
  });

  it('starts the app when the network fails', async () => {
    server.use(http.get(`${HOST}/hello`, () => HttpResponse.error()));
    await expect(checkApiStatus(HOST)).resolves.toBe('up');
  });

  it('aborts after the time-out and starts the app', async () => {
    server.use(
      http.get(`${HOST}/hello`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const started = Date.now();
    await expect(checkApiStatus(HOST, 50)).resolves.toBe('up');
    expect(Date.now() - started).toBeLessThan(HEALTH_TIMEOUT_MS);
  });

  it('waits 3000 ms for the answer by default, not a moment less', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(
      http.get(`${HOST}/hello`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let outcome: string | undefined;
    void checkApiStatus(HOST).then((value) => {
      outcome = value;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => outcome !== undefined);
    expect(outcome).toBe('up');
    expect(HEALTH_TIMEOUT_MS).toBe(3000);
  });

  it('sends a plain request without token or device header', async () => {
    answer(200);
    await checkApiStatus(HOST);
    expect(seen).toHaveLength(1);
    const headers = seen[0]!.headers;
    expect(headers.get('authorization')).toBeNull();
    expect(headers.get('device-id')).toBeNull();
  });
});
