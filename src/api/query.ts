import type { MatchesQuery, RequestListQuery } from './records';

/**
 * application/x-www-form-urlencoded for one name or value: a blank is "+", everything outside
 * the unreserved set is percent-encoded. Written out here because React Native's URLSearchParams
 * is incomplete.
 */
export function formEncodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function formEncode(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs
    .map(([name, value]) => `${formEncodeComponent(name)}=${formEncodeComponent(String(value))}`)
    .join('&');
}

/** The keys of a match query, always written in this order whatever the argument's order. */
export const MATCHES_QUERY_KEYS = [
  'limit',
  'page',
  'filter',
  'name',
  'city',
  'age',
  'search',
  'age_between',
  'marital_status',
  'user_cast',
  'edu_level',
  'field_of_study',
  'working_sector',
  'residence_country',
  'residence_state',
  'residence_city',
] as const;

/** absent, null, false, 0 and the empty text mean "not set" and leave the key out. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Keys outside the known sixteen are ignored. */
export function matchesQueryString(query: MatchesQuery = {}): string {
  return formEncode(
    MATCHES_QUERY_KEYS.filter((key) => isSet(query[key])).map((key) => [key, query[key]] as const),
  );
}

/** All four keys always present; a missing status goes as the empty text. */
export function requestListQueryString({
  request_title,
  status,
  page,
  limit,
}: RequestListQuery): string {
  return formEncode([
    ['request_title', request_title ?? ''],
    ['status', status ?? ''],
    ['page', page ?? ''],
    ['limit', limit ?? ''],
  ]);
}

/** Every key of the argument, in the argument's own order; undefined values are left out. */
export function pageQueryString(query: Record<string, unknown> = {}): string {
  return formEncode(Object.entries(query).filter(([, value]) => value !== undefined));
}
