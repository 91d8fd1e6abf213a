import { BASE_URL } from './apiConfig';
import { showNotice } from './notices';
import { messageOfBody } from './problem';

/** An answer of a plain request: its status and its body parsed from JSON. */
export interface PlainAnswer<T = unknown> {
  status: number;
  /** The status is from 200 to 299. */
  ok: boolean;
  body: T;
}

/** Thrown when the server cannot be reached or its answer is not JSON. */
export class PlainRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlainRequestError';
  }
}

/**
 * A JSON request outside the shared client: no bearer token, no device-id of the client's own and
 * no redirect to "Login". It completes with the parsed answer whatever its status.
 */
export async function plainRequest<T = unknown>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<PlainAnswer<T>> {
  let response: Response;
  try {
    response = await fetch(`${BASE_URL}${path}`, {
      method,
      headers: { ...headers, 'Content-Type': 'application/json', Accept: 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new PlainRequestError('The server cannot be reached');
  }
  const text = await response.text().catch(() => {
    throw new PlainRequestError('The answer could not be read');
  });
  let parsed: T;
  try {
    parsed = JSON.parse(text) as T;
  } catch {
    throw new PlainRequestError('The answer is not JSON');
  }
  return { status: response.status, ok: response.ok, body: parsed };
}

export const plainPost = <T = unknown>(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<PlainAnswer<T>> => plainRequest<T>('POST', path, body, headers);

/**
 * The plain operations' shared road: post, show a "success" or "error" notice with the body's
 * `message` by the status, and give back the body whatever the status. `onSuccess` writes the
 * operation's console line for a 2xx answer.
 */
export async function plainPostWithNotice<T = unknown>(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  onSuccess?: (answer: T) => void,
): Promise<T> {
  const answer = await plainPost<T>(path, body, headers);
  if (answer.ok) onSuccess?.(answer.body);
  showNotice(answer.ok ? 'success' : 'error', messageOfBody(answer.body));
  return answer.body;
}
