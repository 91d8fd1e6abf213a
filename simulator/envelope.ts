// The service's answer envelope and the plumbing every route shares: scenarios, the bearer-token
// check, body readers and the translation of refusals into error answers.

import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { delay, type RouteScenario, type Scenarios } from './scenario';
import { mediaUrlFor, type MediaUrl } from './views';
import { ServiceError, type World } from './world';
import type { Member } from './types';

export function ok(
  data: unknown,
  message: string,
  extra: Record<string, unknown> = {},
  status = 200,
) {
  return HttpResponse.json({ status: 'success', message, data, ...extra }, { status });
}

export function fail(status: number, message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ status: 'error', message, ...extra }, { status });
}

export function htmlPage(status: number) {
  return new HttpResponse(
    `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>Error ${status}</h1><p>The server could not handle the request.</p></body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export async function answerScenario(
  scenario: RouteScenario,
  scenarios: Scenarios,
): Promise<Response | undefined> {
  if (scenario.hang) {
    await scenarios.hang();
    return fail(503, 'Service unavailable');
  }
  if (scenario.delayMs) await delay(scenario.delayMs);
  if (scenario.status === undefined) return undefined;
  if (scenario.html) return htmlPage(scenario.status);
  return fail(scenario.status, scenario.message ?? 'Internal Server Error');
}

export interface RouteContext {
  request: Request;
  params: Record<string, string>;
  url: URL;
  /** The signed-in member; only absent on public routes. */
  member: Member | undefined;
  token: string | undefined;
  media: MediaUrl;
}

export interface AuthedContext extends RouteContext {
  member: Member;
  token: string;
}

type Method = 'get' | 'post' | 'put' | 'delete';

export interface RouterOptions {
  /** Service host without trailing slash; "" for paths relative to whatever origin serves them. */
  host: string;
  world: World;
  scenarios: Scenarios;
}

export function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1]?.trim() || undefined;
}

function decodeParams(
  params: Record<string, string | readonly string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const text = Array.isArray(value) ? value.join('/') : String(value ?? '');
    try {
      out[key] = decodeURIComponent(text);
    } catch {
      out[key] = text;
    }
  }
  return out;
}

export const API_PREFIX = '/api/v2/';

export function createRouter({ host, world, scenarios }: RouterOptions) {
  const base = `${host}${API_PREFIX}`;

  function define(
    method: Method,
    path: string,
    access: 'public' | 'member',
    resolve: (ctx: AuthedContext) => Response | Promise<Response>,
  ) {
    const resolver: HttpResponseResolver = async ({ request, params }) => {
      const url = new URL(request.url);
      const relative = url.pathname.startsWith(API_PREFIX)
        ? url.pathname.slice(API_PREFIX.length)
        : url.pathname;
      const scenario = scenarios.take(relative, request.method);
      if (scenario) {
        const answer = await answerScenario(scenario, scenarios);
        if (answer) return answer;
      }
      const token = bearer(request);
      const member = world.memberByToken(token);
      if (access === 'member' && !member) return fail(401, 'Unauthorized');
      const ctx = {
        request,
        params: decodeParams(params as Record<string, string | readonly string[] | undefined>),
        url,
        member,
        token,
        media: mediaUrlFor(url.origin),
      } as AuthedContext;
      try {
        return await resolve(ctx);
      } catch (error) {
        if (error instanceof ServiceError) return fail(error.status, error.message, error.extra);
        if (error instanceof BadBody) return fail(400, error.message);
        throw error;
      }
    };
    return http[method](`${base}${path}`, resolver);
  }

  return {
    base,
    publicRoute: (
      method: Method,
      path: string,
      resolve: (ctx: RouteContext) => Response | Promise<Response>,
    ) => define(method, path, 'public', resolve),
    memberRoute: (
      method: Method,
      path: string,
      resolve: (ctx: AuthedContext) => Response | Promise<Response>,
    ) => define(method, path, 'member', resolve),
  };
}

export type Router = ReturnType<typeof createRouter>;

class BadBody extends Error {}

/** The JSON body as a record; an empty body reads as {}. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadBody('Invalid JSON body');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new BadBody('Expected a JSON object');
  return parsed as Record<string, unknown>;
}

export interface UploadedFile {
  bytes: Uint8Array;
  type: string;
  name: string;
}

export interface FormParts {
  /** Text parts in the order sent. */
  texts: [string, string][];
  files: [string, UploadedFile][];
}

/** A multipart body split into text and file parts; a JSON body is taken as text parts. */
export async function readForm(request: Request): Promise<FormParts> {
  const type = request.headers.get('content-type') ?? '';
  const parts: FormParts = { texts: [], files: [] };
  if (type.includes('application/json')) {
    for (const [key, value] of Object.entries(await readJson(request))) {
      if (value !== null && value !== undefined) parts.texts.push([key, String(value)]);
    }
    return parts;
  }
  // The global FormData type here is React Native's, which lacks the iterator; the runtime's has it.
  let form: { entries(): IterableIterator<[string, unknown]> };
  try {
    form = (await request.formData()) as unknown as typeof form;
  } catch {
    throw new BadBody('Expected a multipart form');
  }
  for (const [key, value] of [...form.entries()]) {
    if (typeof value === 'string') {
      parts.texts.push([key, value]);
    } else {
      const file = value as Blob & { name?: string };
      parts.files.push([
        key,
        { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type, name: file.name ?? '' },
      ]);
    }
  }
  return parts;
}

export function pageParams(url: URL, defaultLimit = 10): { page: number; limit: number } {
  const page = Number(url.searchParams.get('page') ?? '1');
  const limit = Number(url.searchParams.get('limit') ?? String(defaultLimit));
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    limit: Number.isInteger(limit) && limit > 0 ? Math.min(limit, 200) : defaultLimit,
  };
}

export function idParam(value: string | undefined): number {
  const id = Number(value);
  if (!Number.isInteger(id) || id <= 0) throw new ServiceError(400, 'Invalid id');
  return id;
}
