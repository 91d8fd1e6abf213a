import { isRecord, readMessage } from '../api/answers';
import { getUserId } from '../api/credentialKeys';
import { showNotice, type NoticeKind } from '../api/notices';
import { answerSucceeded, plainPostWithNotice, plainRequest } from '../api/plainRequest';
import { bodyOr, failureOf, forLog, messageOfBody } from '../api/problem';

export { bodyOr, failureOf, type Failure } from '../api/problem';

export type { NoticeKind } from '../api/notices';

/** A one-line toast notice. */
export const notice = (type: NoticeKind, text: string): void => showNotice(type, text);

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
  notice(answerSucceeded(answer) ? 'success' : 'error', messageOfBody(answer.body) ?? '');
  return answer.body;
}

/** The "USERID" header that the older member-code calls carry. */
export async function memberCodeHeader(): Promise<Record<string, string>> {
  return { USERID: (await getUserId()) ?? '' };
}

/**
 * The failure of the operations that reject with the answer (the place lists, the payee accounts,
 * the notification calls): an error notice with the server's `message` (or the time-out notice),
 * else "Something went wrong"; the value is the answer body, else a record with that message.
 * `line` is the console line's phrase, when the operation writes one.
 */
export function noticedBody(error: unknown, line?: string): unknown {
  const failure = failureOf(error);
  const value = bodyOr(failure, { message: 'Something went wrong' });
  if (line) console.log(line, forLog(value));
  notice('error', failure.serverMessage ?? 'Something went wrong');
  return value;
}

/**
 * A 2xx answer that does not say "success" did nothing the screens count on, so it must not be
 * shown as a success: the text of its error notice (its `message`, else `fallback`). Undefined
 * for an answer that says "success".
 */
export function notSuccessText(data: unknown, fallback: string): string | undefined {
  return isRecord(data) && data.status === 'success' ? undefined : readMessage(data, fallback);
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
