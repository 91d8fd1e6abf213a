// Failure injection: scenarios make the simulator answer a route (or the health check) with an
// error, an HTML page, a delay or no answer at all, until they are used up or reset.

export interface RouteScenario {
  /** Path after "/api/v2/" ("auth/login"); a trailing "/" matches every path below it; "*" matches all. */
  route: string;
  /** Answer status; without one the route answers normally after `delayMs`. */
  status?: number;
  message?: string;
  /** Answer with an HTML page instead of the JSON envelope. */
  html?: boolean;
  delayMs?: number;
  /** Never answer (until the simulator is reset). */
  hang?: boolean;
  /** Only for this method ("GET", "POST", ...). */
  method?: string;
  /** Apply this many times, then drop the scenario. */
  times?: number;
}

export type HealthScenario = number | 'hang';

/** The service-wide free-for-women switch; a world setting, but set like a scenario. */
export interface SwitchInput {
  free_women_users: boolean;
}

export type ScenarioInput = RouteScenario | { health: HealthScenario };

export class ScenarioError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function validStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

/** Checks a scenario that arrived as JSON; throws `ScenarioError` with the reason. */
export function parseScenario(input: unknown): ScenarioInput | SwitchInput {
  if (!isRecord(input)) throw new ScenarioError('A scenario is a JSON object');
  if ('free_women_users' in input) {
    if (typeof input.free_women_users !== 'boolean') {
      throw new ScenarioError('"free_women_users" is true or false');
    }
    return { free_women_users: input.free_women_users };
  }
  if ('health' in input) {
    const health = input.health;
    if (health !== 'hang' && !validStatus(health))
      throw new ScenarioError('"health" is a status code or "hang"');
    return { health };
  }
  const { route, status, message, html, delayMs, hang, method, times } = input;
  if (typeof route !== 'string' || route.trim() === '')
    throw new ScenarioError('"route" is required');
  if (status !== undefined && !validStatus(status))
    throw new ScenarioError('"status" is a status code');
  if (message !== undefined && typeof message !== 'string')
    throw new ScenarioError('"message" is a text');
  if (html !== undefined && typeof html !== 'boolean')
    throw new ScenarioError('"html" is true or false');
  if (hang !== undefined && typeof hang !== 'boolean')
    throw new ScenarioError('"hang" is true or false');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
    throw new ScenarioError('"delayMs" is a number of milliseconds up to 120000');
  }
  if (method !== undefined && typeof method !== 'string')
    throw new ScenarioError('"method" is a text');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new ScenarioError('"times" is a whole number from 1');
  }
  const scenario: RouteScenario = { route: route.trim().replace(/^\/+/, '') };
  if (status !== undefined) scenario.status = status;
  if (message !== undefined) scenario.message = message;
  if (html !== undefined) scenario.html = html;
  if (delayMs !== undefined) scenario.delayMs = delayMs;
  if (hang !== undefined) scenario.hang = hang;
  if (method !== undefined) scenario.method = method.toUpperCase();
  if (times !== undefined) scenario.times = times;
  return scenario;
}

export function routeMatches(pattern: string, path: string): boolean {
  if (pattern === '*') return true;
  if (pattern.endsWith('/')) return path.startsWith(pattern);
  return path === pattern || path === `${pattern}/`;
}

export class Scenarios {
  health: HealthScenario = 200;
  private routes: RouteScenario[] = [];
  private waiting = new Set<() => void>();

  set(input: ScenarioInput): void {
    if ('health' in input) {
      this.health = input.health;
      return;
    }
    // A newer scenario for the same route and method replaces the older one.
    this.routes = this.routes.filter(
      (r) => !(r.route === input.route && r.method === input.method),
    );
    this.routes.push({ ...input });
  }

  /** Drops every scenario and lets hanging requests go (they then answer 503). */
  reset(): void {
    this.health = 200;
    this.routes = [];
    for (const release of this.waiting) release();
    this.waiting.clear();
  }

  list(): RouteScenario[] {
    return this.routes.map((r) => ({ ...r }));
  }

  /** The scenario for this request, counting one use of it. */
  take(path: string, method: string): RouteScenario | undefined {
    for (let i = this.routes.length - 1; i >= 0; i -= 1) {
      const scenario = this.routes[i] as RouteScenario;
      if (scenario.method && scenario.method !== method.toUpperCase()) continue;
      if (!routeMatches(scenario.route, path)) continue;
      if (scenario.times !== undefined) {
        scenario.times -= 1;
        if (scenario.times <= 0) this.routes.splice(i, 1);
      }
      return scenario;
    }
    return undefined;
  }

  /** Resolves only when the scenarios are reset. */
  hang(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.add(resolve);
    });
  }
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
