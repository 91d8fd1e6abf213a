import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { demoAccounts } from './demoAccounts';
import { createApp } from './server';

// Jest's global fetch is the app runtime's stub, so the real server is reached through node:http.
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: () => any;
}

function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${origin}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

let server: Server;
let origin: string;

beforeAll(async () => {
  const { app } = createApp();
  server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => send('POST', '/__simulator/reset'));
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const json = { 'Content-Type': 'application/json' };
const control = (body: unknown) =>
  send('POST', '/__simulator/scenario', json, JSON.stringify(body));
const login = () =>
  send(
    'POST',
    '/api/v2/auth/login',
    json,
    JSON.stringify({ email: demoAccounts.member.email, password: demoAccounts.member.password }),
  );

describe('HTTP server', () => {
  it('answers a browser preflight with the app headers allowed', async () => {
    const res = await send('OPTIONS', '/api/v2/profile/get-profile', {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,device-id',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(res.headers['access-control-allow-headers'] ?? '')
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'device-id',
        'device_id',
        'fcm-token',
        'cache-control',
        'pragma',
        'expires',
      ]),
    );
  });

  it('sets the health check and a route failure through the control endpoint, and resets them', async () => {
    expect((await control({ health: 503 })).status).toBe(200);
    expect((await send('GET', '/hello')).status).toBe(503);
    await control({ route: 'auth/login', status: 500, message: 'Down' });
    const failed = await login();
    expect(failed.status).toBe(500);
    expect(failed.json()).toEqual({ status: 'error', message: 'Down' });
    await send('POST', '/__simulator/reset');
    expect((await send('GET', '/hello')).status).toBe(200);
    expect((await login()).status).toBe(200);
  });

  it.each([[{ route: '' }], [{ health: 'slow' }], ['not an object']])(
    'refuses the scenario %j with 400',
    async (body) => {
      const res = await control(body);
      expect(res.status).toBe(400);
      expect(res.json()).toMatchObject({ status: 'error' });
    },
  );

  it('reads multipart bodies and serves the Realtime Database document on the same origin', async () => {
    const { token } = (await login()).json().data;
    const boundary = 'simboundary42';
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="basic_information[name]"',
      '',
      'Ahmed R.',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await send(
      'PUT',
      '/api/v2/profile/update-user-profile',
      {
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    );
    expect(res.json().data.basic_information.name).toBe('Ahmed R.');
    const statement = await send('GET', '/PrivacyStatement.json');
    expect(Array.isArray(statement.json())).toBe(true);
  });
});

describe('the local run', () => {
  // The local run's settings, as the start script builds them for this server.
  const { localRunEnv } = require('../scripts/local-env') as {
    localRunEnv: (url: string, env: Record<string, string | undefined>) => Record<string, string>;
  };
  const webFiles = [
    ['EXPO_PUBLIC_LOADER_ANIMATION_URL', 'application/json'],
    ['EXPO_PUBLIC_MAINTENANCE_BACKGROUND', 'image/png'],
    ['EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL', 'image/png'],
  ] as const;

  it.each(webFiles)('%s points at a copy this server serves', async (name, type) => {
    const address = localRunEnv(origin, {})[name]!;
    expect(address.startsWith(`${origin}/media/`)).toBe(true);
    const reply = await send('GET', address.slice(origin.length));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.text.length).toBeGreaterThan(100);
  });

  it('the loading animation is a Lottie document', async () => {
    const reply = await send('GET', '/media/loader.json');
    expect(reply.json()).toMatchObject({ v: expect.any(String), fr: 30, w: 100, h: 100 });
    expect(reply.json().layers).toHaveLength(3);
  });

  it('a value set for the run wins, and the service is the simulator', () => {
    const env = localRunEnv(origin, {
      EXPO_PUBLIC_MAINTENANCE_BACKGROUND: 'http://mine.test/bg.png',
    });
    expect(env).toMatchObject({
      EXPO_PUBLIC_API_HOST: origin,
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: origin,
      EXPO_PUBLIC_MAINTENANCE_BACKGROUND: 'http://mine.test/bg.png',
    });
  });

  it.each(['../secret.json', 'loader.JSON', 'x.js'])('serves no other file: %s', async (name) => {
    const reply = await send('GET', `/media/${encodeURIComponent(name)}`);
    expect(reply.status).toBe(404);
  });
});
