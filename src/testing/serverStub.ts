/**
 * A stand-in REST server for operation tests: one catch-all MSW handler that records every
 * request and answers with whatever the test set last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL } from '../api/apiConfig';
import { makeStore } from '../store';

export interface SeenRequest {
  method: string;
  /** Relative to the base address, with the query string as sent. */
  path: string;
  headers: Headers;
  /** The raw body text ("" when there was none). */
  text: string;
  /** The body parsed from JSON, when it was JSON. */
  json: unknown;
}

export type Respond = () => Response;

export const json =
  (body: JsonBodyType, status = 200): Respond =>
  () =>
    HttpResponse.json(body, { status });

/** The connection fails: no answer at all. */
export const noAnswer: Respond = () => HttpResponse.error();

/** An answer that is not JSON (a proxy's error page). */
export const htmlPage =
  (status = 502): Respond =>
  () =>
    new HttpResponse('<html><body>Bad gateway</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });

function parse(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

export function stubServer() {
  const seen: SeenRequest[] = [];
  let respond: Respond = json({ status: 'success' });
  const server = setupServer(
    http.all(`${BASE_URL}*`, async ({ request }) => {
      const text = await request.text();
      seen.push({
        method: request.method,
        path: request.url.slice(BASE_URL.length),
        headers: request.headers,
        text,
        json: parse(text),
      });
      return respond();
    }),
  );
  return {
    server,
    seen,
    /** Every following request gets this answer. */
    answerWith(next: Respond) {
      respond = next;
    },
    /** Forgets what was seen and drops per-test routes. */
    reset() {
      server.resetHandlers();
      seen.length = 0;
      respond = json({ status: 'success' });
    },
    last(): SeenRequest {
      const request = seen.at(-1);
      if (!request) throw new Error('no request reached the server');
      return request;
    },
  };
}

/** What a completed operation hands its caller. */
export interface Outcome {
  type: string;
  payload?: unknown;
  error?: { message?: string };
}

/** Dispatches any one of several differently typed operations (a test table holds a mix). */
export function outcomeOf(
  dispatch: (action: UnknownAction) => unknown,
  operation: unknown,
): Promise<Outcome> {
  return dispatch(operation as UnknownAction) as Promise<Outcome>;
}

/**
 * The common bed of operation tests: the stub server around the file, and per test a fresh
 * store and a silenced `console.log` spy. Read `bed.store` and `bed.log` inside tests.
 */
export function setUpOperationBed() {
  const stub = stubServer();
  const bed = { stub } as {
    stub: typeof stub;
    store: ReturnType<typeof makeStore>['store'];
    log: jest.SpyInstance;
  };
  beforeAll(() => stub.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => stub.server.close());
  beforeEach(() => {
    stub.reset();
    bed.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.store = makeStore({ persistTimeout: 0 }).store;
  });
  afterEach(() => jest.restoreAllMocks());
  return bed;
}
