// Jest helper: call once at the top of a test file. The simulator answers on the hosts that
// test/setup-env.js gives the app, and is put back to its seed after every test.

import { setupServer } from 'msw/node';

import { demoAccounts, type DemoAccount } from './demoAccounts';
import { createSimulator } from './simulator';

export const TEST_API_HOST = 'http://sim.test';
export const TEST_RTDB_HOST = 'http://rtdb.test';

export interface TestSimulatorOptions {
  /** What to do with a request no handler answers; "error" by default. */
  onUnhandledRequest?: 'error' | 'warn' | 'bypass';
}

export function startTestSimulator(options: TestSimulatorOptions = {}) {
  const simulator = createSimulator({ host: TEST_API_HOST, rtdbHost: TEST_RTDB_HOST });
  const server = setupServer(...simulator.handlers);
  // Copies of every request the app made, oldest first, so tests can check what was sent.
  const sent: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    sent.push(request.clone());
  });

  beforeAll(() => server.listen({ onUnhandledRequest: options.onUnhandledRequest ?? 'error' }));
  afterEach(() => {
    server.resetHandlers();
    simulator.reset();
    sent.length = 0;
  });
  afterAll(() => server.close());

  return {
    ...simulator,
    server,
    apiBase: `${TEST_API_HOST}/api/v2/`,
    /** Requests made during the current test (clones: read their bodies freely). */
    sent,
    /** The requests to one API path ("auth/login"), optionally of one method. */
    sentTo: (path: string, method?: string) =>
      sent.filter(
        (r) =>
          new URL(r.url).pathname === `/api/v2/${path}` &&
          (method === undefined || r.method === method.toUpperCase()),
      ),
    /** Per-test handlers in front of the simulator's own; dropped after the test. */
    use: (...handlers: Parameters<typeof server.use>) => server.use(...handlers),
    /** A valid bearer token for a seeded account (the demo member by default). */
    tokenFor: (account: DemoAccount = demoAccounts.member) =>
      simulator.world.issueToken(account.id),
  };
}

export type TestSimulator = ReturnType<typeof startTestSimulator>;
