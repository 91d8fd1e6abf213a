/**
 * Checks of the server's answers, made where the answers enter the app (the shared client, the
 * plain requests and the request functions), so that nothing above them meets a string, a null
 * or an error record where it expects an envelope or a list.
 */

export type AnswerRecord = Record<string, unknown>;

/** A JSON object (not null, not a list): the only shape of an answer envelope. */
export const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer that says it failed, whatever its HTTP status: `status` "error", "failed" or false,
 * or `success` false.
 */
export function saysFailure(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const { status, success } = body;
  return status === 'error' || status === 'failed' || status === false || success === false;
}

/**
 * The safe message reader: the `message` of any answer (a record, null, an HTML page, nothing at
 * all) when it is a non-empty text, else `fallback`.
 */
export function readMessage(body: unknown): string | undefined;
export function readMessage(body: unknown, fallback: string): string;
export function readMessage(body: unknown, fallback?: string): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The list an answer carries at `path` below the envelope ("data" by default; `'data',
 * 'subscriptions'` for the subscriptions), or undefined when anything on the way is missing or
 * the end is not a list.
 */
export function listIn(body: unknown, ...path: string[]): unknown[] | undefined {
  let value: unknown = body;
  for (const key of path.length > 0 ? path : ['data']) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return Array.isArray(value) ? value : undefined;
}

/**
 * Thrown where an answer enters the app when it is not the shape the operation reads. It counts
 * as no answer: the operation shows and rejects with its own failure text.
 */
export class UnreadableAnswerError extends Error {
  constructor(message = 'The server sent an answer that cannot be read') {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/** A check of one answer's shape, passed to `checkedGet` and the request functions. */
export type AnswerGuard = (body: unknown) => boolean;

/** The answer is an envelope with a list at `path` (`data` by default). */
export const hasList =
  (...path: string[]): AnswerGuard =>
  (body) =>
    listIn(body, ...path) !== undefined;

/** The answer is an envelope whose `data` is a record (a profile, a counter record). */
export const hasRecordData: AnswerGuard = (body) => isRecord(body) && isRecord(body.data);

/** A sign-in answer: `status` "success" and a non-empty bearer token in `data.token`. */
export function isSignIn(body: unknown): boolean {
  if (!isRecord(body) || body.status !== 'success' || !isRecord(body.data)) return false;
  const token = body.data.token;
  return typeof token === 'string' && token.trim() !== '';
}

/** `body` as the caller's type once `guard` accepts it; else an `UnreadableAnswerError`. */
export function checked<T>(body: unknown, guard: AnswerGuard): T {
  if (!guard(body)) throw new UnreadableAnswerError();
  return body as T;
}
