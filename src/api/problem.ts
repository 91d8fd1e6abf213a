import { isAxiosError } from 'axios';

import { readMessage, UnreadableAnswerError } from './answers';

export { UnreadableAnswerError } from './answers';

/** The notice of a request that ran past its time limit, whatever the operation. */
export const TIMEOUT_TEXT = 'The server did not answer. Please try again.';

/**
 * A failed request as the operations see it. It carries no request record, so passing it to a
 * console line can never leak the "Authorization" header.
 */
export interface ApiProblem {
  kind:
    | 'unauthorized'
    | 'forbidden'
    | 'client'
    | 'server'
    /** A 2xx answer that says it failed (`status` "error", `success` false). */
    | 'refused'
    | 'cannot-connect'
    | 'timeout'
    /** A 2xx answer that is not the expected JSON (null, an HTML page, no body, no list). */
    | 'bad-data'
    | 'unknown';
  /** The answer's status, when the server answered with something the app can read. */
  status?: number;
  /** The answer's body, parsed from JSON when it was JSON. */
  body?: unknown;
  message: string;
}

function kindOf(status: number): ApiProblem['kind'] {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status < 400) return 'refused';
  return status >= 500 ? 'server' : 'client';
}

export function problemOf(error: unknown): ApiProblem {
  if (error instanceof UnreadableAnswerError) return { kind: 'bad-data', message: error.message };
  const message = errorMessage(error);
  if (!isAxiosError(error)) return { kind: 'unknown', message };
  const response = error.response;
  if (!response) {
    return error.code === 'ETIMEDOUT'
      ? { kind: 'timeout', message: TIMEOUT_TEXT }
      : { kind: 'cannot-connect', message };
  }
  return { kind: kindOf(response.status), status: response.status, body: response.data, message };
}

/** The `message` of an answer body, when it has a non-empty one. */
export const messageOfBody = (body: unknown): string | undefined => readMessage(body);

/**
 * What a failure notice leads with, before the operation's own fallback text: the time-out
 * notice, or the `message` of the server's answer when it sent one.
 */
function leadingText(problem: ApiProblem): string | undefined {
  return problem.kind === 'timeout' ? TIMEOUT_TEXT : readMessage(problem.body);
}

/** The server's `message` of a failed request (or the time-out notice), when there is one. */
export function serverMessage(error: unknown): string | undefined {
  return leadingText(problemOf(error));
}

/** What a failed call through the shared client leaves to its operation. */
export interface Failure {
  kind: ApiProblem['kind'];
  /** The server answered with something readable (an error status, or a 2xx that says failure). */
  answered: boolean;
  /** The answer's body, when the server answered. */
  body: unknown;
  /** The server's `message` (or the time-out notice), when there is one. */
  serverMessage: string | undefined;
  /** The failure's own message ("Network Error"). */
  message: string;
  /** For console lines: the answer body (secrets masked) when one came, else the message. */
  logged: unknown;
}

export function failureOf(error: unknown): Failure {
  const problem = problemOf(error);
  const answered = problem.status !== undefined;
  return {
    kind: problem.kind,
    answered,
    body: answered ? problem.body : undefined,
    serverMessage: leadingText(problem),
    message: problem.message,
    logged: answered ? forLog(problem.body) : problem.message,
  };
}

/** The answer body of a failure, or `fallback` when no readable answer came. */
export const bodyOr = (failure: Failure, fallback: unknown): unknown =>
  failure.answered ? failure.body : fallback;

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
