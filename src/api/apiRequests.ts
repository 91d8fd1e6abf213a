/**
 * Request functions that screens await instead of dispatching an operation: pages, counters and
 * toggles. They keep nothing; the caller keeps the answer in its own state.
 */
import Toast from 'react-native-toast-message';

import { apiClient } from './apiClient';
import { END_POINT, endpointPath, type EndpointKey } from './apiConfig';
import { forLog, messageOfBody, problemOf, type ApiProblem } from './problem';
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

/** The answer body when the server answered, else `fallback`; and what a console line may show. */
function failureParts<T>(error: unknown, fallback: T): { value: unknown; logged: unknown } {
  const problem = problemOf(error);
  const answered = problem.status !== undefined;
  return {
    value: answered ? problem.body : fallback,
    logged: answered ? forLog(problem.body) : problem.message,
  };
}

async function getPage<T>(
  path: string,
  line: string,
  headers?: Record<string, string>,
): Promise<T> {
  try {
    const { data } = await apiClient.get<T>(path, headers ? { headers } : undefined);
    return data;
  } catch (error) {
    const { value, logged } = failureParts(error, STATUS_FALSE);
    console.log(line, logged);
    throw value;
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
    const { data } = await apiClient.get<MemberPage>(path, { headers: NO_CACHE });
    return data;
  } catch (error) {
    const problem: ApiProblem = problemOf(error);
    const answered = problem.status !== undefined;
    console.log('❌ matchesFunction error:', answered ? forLog(problem.body) : problem.message);
    throw answered ? problem.body : problem;
  }
}

/** One page of requests of one kind, sent or received. */
export function getRequest(query: RequestListQuery): Promise<RequestPage> {
  return getPage(
    `${END_POINT.getRequestBy}?${requestListQueryString(query)}`,
    'Error fetching requests:',
  );
}

export function getNotification(query: { page: number; limit: number }): Promise<NotificationPage> {
  console.log('params: ', query);
  return getPage(
    `${END_POINT.notification}?page=${query.page}&limit=${query.limit}`,
    'Error fetching notifications:',
    JSON_TYPE,
  );
}

export function getWishlist(query: PageQuery): Promise<MemberPage> {
  return getPage(
    `${END_POINT.whishlist}?${pageQueryString(query)}`,
    'Error fetching wishlist:',
    JSON_TYPE,
  );
}

export function getblockUser(query: PageQuery): Promise<MemberPage> {
  return getPage(
    `${END_POINT.getBlockUser}?${pageQueryString(query)}`,
    'Error fetching blocked users:',
    JSON_TYPE,
  );
}

/** The dashboard's four counters. */
export function getLengthOfMatches(): Promise<ApiResponse<DashboardStats>> {
  return getPage(END_POINT.dashboard_length, 'Error fetching dashboard stats:', JSON_TYPE);
}

/** The server decides what a toggle does and says so in its `message`. */
async function toggle(key: EndpointKey, memberId: Id, fallback: string): Promise<ApiResponse> {
  try {
    const { data } = await apiClient.post<ApiResponse>(
      endpointPath(key, memberId),
      {},
      { headers: JSON_TYPE },
    );
    Toast.show({ type: 'success', text1: messageOfBody(data) ?? fallback });
    return data;
  } catch (error) {
    const { value, logged } = failureParts(error, STATUS_FALSE);
    console.log(`${key} failed:`, logged);
    Toast.show({ type: 'error', text1: messageOfBody(value) ?? 'Something went wrong' });
    throw value;
  }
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
