import { http, HttpResponse } from 'msw';

import { demoAccounts } from './demoAccounts';
import { startTestSimulator, TEST_API_HOST, TEST_RTDB_HOST } from './jest';
import { parseScenario } from './scenario';

const sim = startTestSimulator();
const login = () =>
  fetch(`${sim.apiBase}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: demoAccounts.member.email,
      password: demoAccounts.member.password,
    }),
  });

describe('health check', () => {
  it('answers 200 by default and the injected status otherwise', async () => {
    expect((await fetch(`${TEST_API_HOST}/hello`)).status).toBe(200);
    sim.setScenario({ health: 503 });
    expect((await fetch(`${TEST_API_HOST}/hello`)).status).toBe(503);
  });

  it('hangs until aborted', async () => {
    sim.setScenario({ health: 'hang' });
    const controller = new AbortController();
    const pending = fetch(`${TEST_API_HOST}/hello`, { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toThrow();
  });
});

describe('route scenarios', () => {
  it('answers the route with the status and message, leaving others alone', async () => {
    sim.setScenario({ route: 'auth/login', status: 500, message: 'Database down' });
    const res = await login();
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ status: 'error', message: 'Database down' });
    expect((await fetch(`${sim.apiBase}common/get-countries`)).status).toBe(401);
  });

  it('answers with an HTML page when asked', async () => {
    sim.setScenario({ route: 'auth/login', status: 502, html: true });
    const res = await login();
    expect(res.status).toBe(502);
    expect(res.headers.get('content-type')).toContain('text/html');
    await expect(res.clone().json()).rejects.toThrow();
  });

  it('wears off after `times` uses', async () => {
    sim.setScenario({ route: 'auth/login', status: 500, times: 1 });
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(200);
  });

  it('delays a normal answer', async () => {
    sim.setScenario({ route: 'auth/login', delayMs: 60 });
    const started = Date.now();
    expect((await login()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('matches every identifier below a route ending in "/"', async () => {
    const token = sim.tokenFor();
    sim.setScenario({ route: 'common/get-states/', status: 404 });
    const res = await fetch(`${sim.apiBase}common/get-states/PK`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(404);
  });

  it('turns the free-for-women switch on until reset', async () => {
    const read = async () => {
      const res = await fetch(`${sim.apiBase}settings/free-women-users/public`, {
        headers: { Authorization: `Bearer ${sim.tokenFor()}` },
      });
      return ((await res.json()) as { data: { free_women_users: boolean } }).data.free_women_users;
    };
    sim.setScenario({ free_women_users: true });
    expect(await read()).toBe(true);
    sim.reset();
    expect(await read()).toBe(false);
  });

  it('is gone after reset', async () => {
    sim.setScenario({ route: 'auth/login', status: 500 });
    sim.reset();
    expect((await login()).status).toBe(200);
  });

  it.each([
    [{}, '"route" is required'],
    [{ route: 'auth/login', status: 99 }, '"status" is a status code'],
    [{ health: 'down' }, '"health" is a status code or "hang"'],
    [{ route: 'auth/login', times: 0 }, '"times" is a whole number from 1'],
  ])('refuses the malformed scenario %j', (input, reason) => {
    expect(() => parseScenario(input)).toThrow(reason);
  });
});

describe('request log', () => {
  it('keeps copies of what was sent, per test', async () => {
    await login();
    const [sent] = sim.sentTo('auth/login', 'post');
    expect(sent?.headers.get('content-type')).toBe('application/json');
    expect(await sent?.json()).toEqual({
      email: demoAccounts.member.email,
      password: demoAccounts.member.password,
    });
  });

  it('starts empty in the next test', () => {
    expect(sim.sent).toEqual([]);
  });
});

describe('per-test overrides and the Realtime Database document', () => {
  it('lets a test put its own handler in front', async () => {
    sim.use(http.get(`${TEST_API_HOST}/hello`, () => HttpResponse.text('custom', { status: 418 })));
    expect((await fetch(`${TEST_API_HOST}/hello`)).status).toBe(418);
  });

  it('serves the privacy statement as a list of numbered paragraphs', async () => {
    const res = await fetch(`${TEST_RTDB_HOST}/PrivacyStatement.json`);
    const body = (await res.json()) as { id: number; title: string }[];
    expect(body.length).toBeGreaterThan(0);
    expect(body[0]).toEqual({ id: 1, title: expect.any(String) });
  });

  it.each(['%2e%2e%2fworld.ts', '..%2Fseed.ts', 'nothing.png', 'uploads/1.png'])(
    'answers 404 for the media path %s',
    async (name) => {
      expect((await fetch(`${TEST_API_HOST}/media/${name}`)).status).toBe(404);
    },
  );

  it('serves the bundled pictures that profiles point at', async () => {
    const token = sim.tokenFor();
    const profile = await (
      await fetch(`${sim.apiBase}profile/get-profile`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    const picture = await fetch(profile.data.basic_information.profile_pic);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });
});
