import Toast from 'react-native-toast-message';

import { TIMEOUT_TEXT, type ApiProblem } from './problem';

export type NoticeKind = 'success' | 'error' | 'info';

/** A one-line notice of a server operation. */
export function showNotice(type: NoticeKind, text1: string | undefined): void {
  Toast.show({ type, text1 });
}

/**
 * For operations that stay silent when the server refuses with an error status: a request past
 * its time limit, an answer that cannot be read, or a 2xx answer that says it failed still tells
 * the member (the time-out notice, `fallback`, the answer's `message` or `fallback`).
 */
export function noticeOddAnswer(
  failure: { kind: ApiProblem['kind']; serverMessage?: string },
  fallback = 'Something went wrong',
): void {
  if (failure.kind === 'timeout') showNotice('error', TIMEOUT_TEXT);
  else if (failure.kind === 'bad-data') showNotice('error', fallback);
  else if (failure.kind === 'refused') showNotice('error', failure.serverMessage ?? fallback);
}
