import { isRecord, readMessage, saysFailure } from './answers';
import { BASE_URL } from './apiConfig';
import { showNotice } from './notices';
import { TIMEOUT_TEXT } from './problem';

/** A plain request fails when no answer came in this time, as one through the shared client. */
export const PLAIN_TIMEOUT_MS = 30_000;

/** An answer of a plain request: its status and its body parsed from JSON. */
export interface PlainAnswer<T = unknown> {
  status: number;
  /** The status is from 200 to 299. */
  ok: boolean;
  body: T;
}

/** Thrown when the server cannot be reached, does not answer in time or sends no JSON record. */
export class PlainRequestError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'PlainRequestError';
  }
}

/**
 * `fetch` with a time limit; the timer goes as soon as the answer (or the failure) is in.
 * Rejects with a `PlainRequestError` that says `timedOut` when the limit ran out.
 */
export async function fetchWithin(
  url: string,
  init: RequestInit = {},
  timeoutMs = PLAIN_TIMEOUT_MS,
): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch {
      throw timedOut
        ? new PlainRequestError(TIMEOUT_TEXT, true)
        : new PlainRequestError('The server cannot be reached');
    }
    const text = await response.text().catch(() => {
      throw timedOut
        ? new PlainRequestError(TIMEOUT_TEXT, true)
        : new PlainRequestError('The answer could not be read');
    });
    return { response, text };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A JSON request outside the shared client: no bearer token, no device-id of the client's own and
 * no redirect to "Login". It completes with the parsed answer whatever its status; an answer
 * that is not a JSON record (null, an HTML page, no body) fails as one that is not JSON.
 */
export async function plainRequest<T = unknown>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<PlainAnswer<T>> {
  const { response, text } = await fetchWithin(`${BASE_URL}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new PlainRequestError('The answer is not JSON');
  }
  if (!isRecord(parsed)) throw new PlainRequestError('The answer is not a JSON record');
  return { status: response.status, ok: response.ok, body: parsed as T };
}

export const plainPost = <T = unknown>(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<PlainAnswer<T>> => plainRequest<T>('POST', path, body, headers);

/** A 2xx answer that does not say it failed (`status` "error", `success` false). */
export const answerSucceeded = (answer: PlainAnswer): boolean =>
  answer.ok && !saysFailure(answer.body);

/**
 * The plain operations' shared road: post, show a "success" or "error" notice with the body's
 * `message` by what the answer says (its status and its own `status`/`success`), and give back
 * the body whatever it says. `onSuccess` writes the operation's console line for a success. A
 * request past its time limit shows the time-out notice and rejects.
 */
export async function plainPostWithNotice<T = unknown>(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  onSuccess?: (answer: T) => void,
): Promise<T> {
  let answer: PlainAnswer<T>;
  try {
    answer = await plainPost<T>(path, body, headers);
  } catch (error) {
    if (error instanceof PlainRequestError && error.timedOut) showNotice('error', TIMEOUT_TEXT);
    throw error;
  }
  const succeeded = answerSucceeded(answer);
  if (succeeded) onSuccess?.(answer.body);
  showNotice(succeeded ? 'success' : 'error', readMessage(answer.body));
  return answer.body;
}
