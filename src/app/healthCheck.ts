import { settings } from '../config/settings';

export const HEALTH_TIMEOUT_MS = 3000;

export type HealthOutcome = 'up' | 'maintenance';

/**
 * One plain GET of "/hello" on the service host, outside the shared client (no token, no device
 * header). Only an answer other than 200 means maintenance: no answer at all (offline, the
 * time-out) lets the app start, so a flaky network never locks members out.
 */
export async function checkApiStatus(
  host: string = settings.apiHost,
  timeoutMs: number = HEALTH_TIMEOUT_MS,
): Promise<HealthOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let outcome: HealthOutcome = 'up';
  try {
    const response = await fetch(`${host}/hello`, { method: 'GET', signal: controller.signal });
    console.log('API check status:', response.status);
    outcome = response.status === 200 ? 'up' : 'maintenance';
  } catch (error) {
    console.log('API check failed:', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
  console.log('API check done, loading complete');
  return outcome;
}
