/**
 * Request functions that screens await instead of dispatching an operation: pages, counters and
 * toggles. They keep nothing; the caller keeps the answer in its own state.
 */
import Toast from 'react-native-toast-message';

import {
  checked,
  hasList,
  hasRecordData,
  isRecord,
  readMessage,
  type AnswerGuard,
} from './answers';
import { apiClient } from './apiClient';
import { END_POINT, endpointPath, type EndpointKey } from './apiConfig';
import { noticeOddAnswer } from './notices';
import { failureOf, problemOf, type ApiProblem } from './problem';
import { matchesQueryString, pageQueryString, requestListQueryString } from './query';
import type {
  ApiResponse,
  DashboardStats,
  Id,
  MatchesQuery,
  MemberPage,
  NotificationPage,
  PageQuery,
  RequestListQuery,
  RequestPage,
  StatusFalse,
} from './records';

const JSON_TYPE = { 'Content-Type': 'application/json' };

// A match page must always come from the server, never from a cache on the way.
const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

const STATUS_FALSE: StatusFalse = { status: false };

/**
 * A page or a counter record. A refusal fails silently with the answer body (the screen decides
 * what to show); a request past its time limit or an answer of the wrong shape also shows an
 * error notice, and fails with `{ status: false }`.
 */
async function getPage<T>(
  path: string,
  line: string,
  guard: AnswerGuard,
  headers?: Record<string, string>,
): Promise<T> {
  try {
    const { data } = await apiClient.get(path, headers ? { headers } : undefined);
    return checked<T>(data, guard);
  } catch (error) {
    const failure = failureOf(error);
    console.log(line, failure.logged);
    noticeOddAnswer(failure);
    throw failure.answered ? failure.body : STATUS_FALSE;
  }
}

/**
 * One page of matches. Fails with the server's answer body, or, when no answer came, with the
 * transport failure as a problem record (never the raw error, which holds the request headers).
 */
export async function matchesFunction(query?: MatchesQuery): Promise<MemberPage> {
  const path = `${END_POINT.matches}?${matchesQueryString(query)}`;
  console.log('Matches query: ', path);
  try {
    const { data } = await apiClient.get(path, { headers: NO_CACHE });
    return checked<MemberPage>(data, hasList());
  } catch (error) {
    const failure = failureOf(error);
    console.log('❌ matchesFunction error:', failure.logged);
    noticeOddAnswer(failure);
    if (failure.answered) throw failure.body;
    const problem: ApiProblem = problemOf(error);
    throw problem;
  }
}

/** One page of requests of one kind, sent or received. */
export function getRequest(query: RequestListQuery): Promise<RequestPage> {
  return getPage(
    `${END_POINT.getRequestBy}?${requestListQueryString(query)}`,
    'Error fetching requests:',
    hasList(),
  );
}

export function getNotification(query: { page: number; limit: number }): Promise<NotificationPage> {
  console.log('params: ', query);
  return getPage(
    `${END_POINT.notification}?page=${query.page}&limit=${query.limit}`,
    'Error fetching notifications:',
    hasList(),
    JSON_TYPE,
  );
}

export function getWishlist(query: PageQuery): Promise<MemberPage> {
  return getPage(
    `${END_POINT.whishlist}?${pageQueryString(query)}`,
    'Error fetching wishlist:',
    hasList(),
    JSON_TYPE,
  );
}

export function getblockUser(query: PageQuery): Promise<MemberPage> {
  return getPage(
    `${END_POINT.getBlockUser}?${pageQueryString(query)}`,
    'Error fetching blocked users:',
    hasList(),
    JSON_TYPE,
  );
}

/** The dashboard's four counters. */
export function getLengthOfMatches(): Promise<ApiResponse<DashboardStats>> {
  return getPage(
    END_POINT.dashboard_length,
    'Error fetching dashboard stats:',
    hasRecordData,
    JSON_TYPE,
  );
}

/**
 * The server decides what a toggle does and says so in its `message`. Only an answer that says
 * "success" is one: the callers put the heart back or stay in the room on anything else.
 */
async function toggle(key: EndpointKey, memberId: Id, fallback: string): Promise<ApiResponse> {
  let answer: unknown;
  try {
    ({ data: answer } = await apiClient.post<ApiResponse>(
      endpointPath(key, memberId),
      {},
      { headers: JSON_TYPE },
    ));
  } catch (error) {
    const failure = failureOf(error);
    console.log(`${key} failed:`, failure.logged);
    Toast.show({ type: 'error', text1: failure.serverMessage ?? 'Something went wrong' });
    throw failure.answered ? failure.body : STATUS_FALSE;
  }
  if (!isRecord(answer) || answer.status !== 'success') {
    console.log(`${key} refused:`, isRecord(answer) ? readMessage(answer, '') : typeof answer);
    Toast.show({ type: 'error', text1: readMessage(answer, 'Something went wrong') });
    throw isRecord(answer) ? answer : STATUS_FALSE;
  }
  Toast.show({ type: 'success', text1: readMessage(answer, fallback) });
  return answer as ApiResponse;
}

/** Adds the member to the wishlist, or removes one already on it. */
export function addToWishlist(memberId: Id): Promise<ApiResponse> {
  return toggle('addInWishlist', memberId, 'Added to wishlist');
}

export function blockUser(memberId: Id): Promise<ApiResponse> {
  return toggle('blockUser', memberId, 'User blocked successfully');
}

export function unBlockUserFunction(memberId: Id): Promise<ApiResponse> {
  return toggle('unBlockUser', memberId, 'User unblocked successfully');
}
