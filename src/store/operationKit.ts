import { getUserId } from '../api/credentialKeys';
import { showNotice, type NoticeKind } from '../api/notices';
import { plainPostWithNotice, plainRequest } from '../api/plainRequest';
import { forLog, messageOfBody, problemOf } from '../api/problem';

export type { NoticeKind } from '../api/notices';

/** A one-line toast notice. */
export const notice = (type: NoticeKind, text: string): void => showNotice(type, text);

/** What a failed call through the shared client leaves to its operation. */
export interface Failure {
  /** The server answered (with an error status). */
  answered: boolean;
  /** The answer's body, when the server answered. */
  body: unknown;
  /** The server's `message`, when its answer had one. */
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
    answered,
    body: answered ? problem.body : undefined,
    serverMessage: answered ? messageOfBody(problem.body) : undefined,
    message: problem.message,
    logged: answered ? forLog(problem.body) : problem.message,
  };
}

/** The answer body of a failure, or `fallback` when no answer came. */
export const bodyOr = (failure: Failure, fallback: unknown): unknown =>
  failure.answered ? failure.body : fallback;

/** `message` of a record, when it is a non-empty text. */
export const messageOf = messageOfBody;

/**
 * A JSON call outside the shared client (no bearer token, no redirect on 401 or 403). It completes
 * with the parsed body whatever the status, after a notice with the body's `message`.
 */
export async function plainCall(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const answer = await plainRequest(method, path, body, headers);
  notice(answer.ok ? 'success' : 'error', messageOfBody(answer.body) ?? '');
  return answer.body;
}

/** The "USERID" header that the older member-code calls carry. */
export async function memberCodeHeader(): Promise<Record<string, string>> {
  return { USERID: (await getUserId()) ?? '' };
}

/** The country, state and city lists fail alike: the answer body, else a record with a message. */
export function placeListRejection(error: unknown): unknown {
  const value = bodyOr(failureOf(error), { message: 'Something went wrong' });
  notice('error', messageOfBody(value) ?? 'Something went wrong');
  return value;
}

/**
 * The common failure: an error notice with the server's `message`, else `fallback`; the
 * operation rejects with that same text.
 */
export function noticedText(error: unknown, fallback: string): string {
  const text = failureOf(error).serverMessage ?? fallback;
  notice('error', text);
  return text;
}

/** The argument of the older member-code requests that no screen sends. */
export interface LegacyRequestArg {
  id?: string | number;
  fcm_token?: string;
  [key: string]: unknown;
}

/** A plain POST of the argument with the stored member code and, when asked, the messaging token. */
export async function legacyMemberPost(
  path: string,
  arg: LegacyRequestArg,
  withMessagingToken: boolean,
): Promise<unknown> {
  const headers = await memberCodeHeader();
  if (withMessagingToken) headers['fcm-token'] = arg.fcm_token ?? '';
  return plainPostWithNotice(path, arg, headers);
}
