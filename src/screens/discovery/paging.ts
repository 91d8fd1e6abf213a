/**
 * The paging rules of the match lists (the Dashboard grid, the match list and the dashboard's
 * filtered lists), as plain functions: how an answer merges into the list, when a load-more may
 * start, and what applying a search does.
 */
import type { Id } from '../../api/records';

export interface PagedList<T> {
  /** The members shown, in order. */
  items: readonly T[];
  /** A further page may exist. */
  hasMore: boolean;
  /** The last page whose members were taken into the list. */
  page: number;
}

export const emptyPagedList = <T>(): PagedList<T> => ({ items: [], hasMore: true, page: 1 });

export type MergeOutcome = 'replaced' | 'appended' | 'exhausted';

export interface Merged<T> {
  list: PagedList<T>;
  outcome: MergeOutcome;
  /** Members taken into the list. */
  added: number;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const hasId = (entry: unknown): boolean => {
  const id = recordOf(entry)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * The members of an answer: the records with an id in its `data` when that is a list, else none.
 * A null or id-less entry would reach a card that reads its fields and keys it by id.
 */
export function membersOf<T>(answer: unknown): T[] {
  const data = recordOf(answer)?.data;
  return Array.isArray(data) ? (data.filter(hasId) as T[]) : [];
}

/** The answer's `pagination.hasMore`; anything but true (a missing one included) is false. */
export function answerHasMore(answer: unknown): boolean {
  return recordOf(recordOf(answer)?.pagination)?.hasMore === true;
}

/**
 * Takes a page's answer into the list. Page 1 replaces the list with exactly the answer's
 * members. A later page appends, in answer order, the members whose `id` was not in the list as
 * it stood when the load began (`before`), to the list as it stands now (`now`); a later page
 * without such members only ends the paging.
 */
export function mergePage<T extends { id: Id }>(
  now: PagedList<T>,
  before: readonly T[],
  page: number,
  answer: unknown,
): Merged<T> {
  const members = membersOf<T>(answer);
  if (page <= 1) {
    return {
      list: { items: members, hasMore: members.length > 0 && answerHasMore(answer), page: 1 },
      outcome: 'replaced',
      added: members.length,
    };
  }
  const seen = new Set<Id>(before.map((member) => member.id));
  const unique = members.filter((member) => !seen.has(member.id));
  if (unique.length === 0) {
    return { list: { ...now, hasMore: false }, outcome: 'exhausted', added: 0 };
  }
  return {
    list: { items: [...now.items, ...unique], hasMore: answerHasMore(answer), page },
    outcome: 'appended',
    added: unique.length,
  };
}

export interface LoadMoreGate {
  /** The clock, in milliseconds. */
  now: number;
  /** When the last end-reached event passed the window (0 before the first). */
  lastAt: number;
  windowMs: number;
  isLoadingMore: boolean;
  hasMore: boolean;
  isFirstPageLoading: boolean;
  isRefreshing: boolean;
}

/**
 * Whether an end-reached event loads the next page. One event per window is looked at; the
 * window restarts with every event looked at, also one that the busy flags then refuse.
 */
export function loadMoreDecision(gate: LoadMoreGate): { start: boolean; lastAt: number } {
  if (gate.now - gate.lastAt < gate.windowMs) return { start: false, lastAt: gate.lastAt };
  const start =
    !gate.isLoadingMore && gate.hasMore && !gate.isFirstPageLoading && !gate.isRefreshing;
  return { start, lastAt: gate.now };
}

/**
 * Applying the typed text once the typing pauses. Only a search that differs from the applied
 * one changes anything: the list empties when a search was applied before, so the member never
 * sees the old search's members under a new text. A letter typed and removed again within the
 * pause leaves the search, and so the list, as they were.
 */
export function applySearch(
  applied: string,
  typed: string,
): { search: string; reset: boolean; changed: boolean } {
  const changed = typed !== applied;
  return { search: typed, reset: changed && applied !== '', changed };
}
