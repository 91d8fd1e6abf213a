// One set of request handlers for every use: Jest (msw/node), the local HTTP server and the
// browser tests that run against it.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { http, HttpResponse, type RequestHandler } from 'msw';

import { answerScenario, createRouter, fail, API_PREFIX } from './envelope';
import { albumRoutes } from './routes/albums';
import { authRoutes } from './routes/auth';
import { memberRoutes } from './routes/members';
import { membershipRoutes } from './routes/membership';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { requestRoutes } from './routes/requests';
import { Scenarios } from './scenario';
import { privacyStatement } from './seed';
import type { World } from './world';

export interface HandlerOptions {
  /** Service host without trailing slash ("http://sim.test"); "" answers on any origin. */
  host: string;
  /** Realtime Database host without trailing slash; defaults to `host`. */
  rtdbHost?: string;
  world: World;
  scenarios?: Scenarios;
}

const ASSET_DIR = path.join(__dirname, 'assets');
const assetCache = new Map<string, Uint8Array>();

const ASSET_TYPES: Record<string, string> = { png: 'image/png', json: 'application/json' };

/** The type of a file of simulator/assets by its name; nothing for any other name. */
function assetType(name: string): string | undefined {
  const match = /^[a-z0-9-]+\.(png|json)$/.exec(name);
  return match ? ASSET_TYPES[match[1]!] : undefined;
}

function bundledAsset(name: string): Uint8Array | undefined {
  if (!assetType(name)) return undefined;
  let bytes = assetCache.get(name);
  if (!bytes) {
    try {
      bytes = new Uint8Array(readFileSync(path.join(ASSET_DIR, name)));
    } catch {
      return undefined;
    }
    assetCache.set(name, bytes);
  }
  return bytes;
}

export function createHandlers({
  host,
  rtdbHost = host,
  world,
  scenarios = new Scenarios(),
}: HandlerOptions): RequestHandler[] {
  const router = createRouter({ host, world, scenarios });

  const hello = http.get(`${host}/hello`, async () => {
    const health = scenarios.health;
    if (health === 'hang') {
      await scenarios.hang();
      return fail(503, 'Service unavailable');
    }
    if (health === 200)
      return HttpResponse.json({ status: 'success', message: 'Hello from Velmaris' });
    return fail(health, 'Service unavailable');
  });

  const privacy = http.get(`${rtdbHost}/PrivacyStatement.json`, async () => {
    const scenario = scenarios.take('PrivacyStatement.json', 'GET');
    if (scenario) {
      const answer = await answerScenario(scenario, scenarios);
      if (answer) return answer;
    }
    return HttpResponse.json(privacyStatement);
  });

  const media = http.get(`${host}/media/*`, ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/media\//, ''));
    const upload = world.uploads.get(key);
    if (upload)
      return new HttpResponse(upload.bytes, {
        headers: { 'Content-Type': upload.type, 'Cache-Control': 'no-store' },
      });
    const bytes = bundledAsset(key);
    if (bytes)
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': assetType(key)!, 'Cache-Control': 'max-age=3600' },
      });
    return new HttpResponse('Not found', { status: 404 });
  });

  const unknownRoute = http.all(`${host}${API_PREFIX}*`, () => fail(404, 'Route not found'));

  return [
    hello,
    privacy,
    media,
    ...authRoutes(router, world),
    ...profileRoutes(router, world),
    ...memberRoutes(router, world),
    ...requestRoutes(router, world),
    ...notificationRoutes(router, world),
    ...membershipRoutes(router, world),
    ...albumRoutes(router, world),
    unknownRoute,
  ];
}
