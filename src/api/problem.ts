import { isAxiosError } from 'axios';

/**
 * A failed request as the operations see it. It carries no request record, so passing it to a
 * console line can never leak the "Authorization" header.
 */
export interface ApiProblem {
  kind: 'unauthorized' | 'forbidden' | 'client' | 'server' | 'cannot-connect' | 'unknown';
  /** The answer's status, when the server answered. */
  status?: number;
  /** The answer's body, parsed from JSON when it was JSON. */
  body?: unknown;
  message: string;
}

function kindOf(status: number): ApiProblem['kind'] {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  return status >= 500 ? 'server' : 'client';
}

export function problemOf(error: unknown): ApiProblem {
  const message = errorMessage(error);
  if (!isAxiosError(error)) return { kind: 'unknown', message };
  const response = error.response;
  if (!response) return { kind: 'cannot-connect', message };
  return { kind: kindOf(response.status), status: response.status, body: response.data, message };
}

/** The `message` of an answer body, when it has a non-empty one. */
export function messageOfBody(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The server's `message` of a failed request, when it answered with one. */
export function serverMessage(error: unknown): string | undefined {
  return messageOfBody(problemOf(error).body);
}

/** A console line's view of a failure: its message and the answer body, nothing else. */
export function describeFailure(error: unknown): {
  message: string;
  status?: number;
  body?: unknown;
} {
  const { message, status, body } = problemOf(error);
  return { message, status, body: forLog(body) };
}

/** The message of any thrown value, for a console line. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The `code` of a thrown value (Firebase errors carry one), for a console line. */
export function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

const SECRET_FIELD = /token|password|otp|secret/i;

/**
 * A copy of an answer body fit for a console line: the value of every field whose name speaks of
 * a token, a password, a one-time code or a secret is replaced, at any depth.
 */
export function forLog(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => forLog(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELD.test(name) ? '[hidden]' : forLog(field, depth + 1),
    ]),
  );
}
