import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { matchesFunction } from '../../api/apiRequests';
import { useMountedRef } from '../../components/useMountedRef';
import type { MatchesQuery, MemberPage, MemberSummary } from '../../api/records';

import { applySearch, emptyPagedList, loadMoreDecision, mergePage, type PagedList } from './paging';

export interface PagedListOptions {
  /**
   * Keys every load carries besides `page`, `limit` and `search` (the filter, the filter form's
   * criteria). Read when a load starts, so a change applies to the next load.
   */
  query?: MatchesQuery;
  /** Page size; none lets the server choose. */
  limit?: number;
  /** How near the end (in visible lengths) the list reports it. */
  endReachedThreshold: number;
  /**
   * One load-more per scroll gesture: after an end-reached report, further reports wait until
   * the member drags the list or it starts a momentum scroll (pass `listProps` on whole). A drag
   * counts too: a slow drag to the end has no momentum and must still load more.
   */
  momentumGuard?: boolean;
  /**
   * Each load clears only the busy flag it set, once every load that set it has ended; without
   * it the first load to end clears all three, also those of loads still running.
   */
  ownBusyFlags?: boolean;
  /** The search field's text as typed; without it the list has no search. */
  searchText?: string;
  /** The typing pause before a search applies. */
  searchDelayMs?: number;
  /** Which load drives the list's own pull-to-refresh spinner. */
  refreshSpinner: 'refreshing' | 'firstPage';
  /** At most one end-reached report is looked at per window. */
  loadMoreWindowMs?: number;
  /** The page request; `matchesFunction` unless a test says otherwise. */
  fetchPage?: (query: MatchesQuery) => Promise<MemberPage>;
}

interface PagedState {
  list: PagedList<MemberSummary>;
  /** A pull-to-refresh load of page 1 runs. */
  isRefreshing: boolean;
  /** Another load of page 1 runs. */
  isFirstPageLoading: boolean;
  /** A load of a next page runs. */
  isLoadingMore: boolean;
  /** The search that loads carry (the typed text after its pause). */
  search: string;
}

export interface PagedListProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onMomentumScrollBegin?: () => void;
  onScrollBeginDrag?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

export interface PagedListResult {
  members: readonly MemberSummary[];
  hasMore: boolean;
  /** The last page taken into the list. */
  pageNumber: number;
  isRefreshing: boolean;
  isFirstPageLoading: boolean;
  isLoadingMore: boolean;
  /** The applied search. */
  search: string;
  /** Loads a page; page 1 replaces the list. Answers after unmount are dropped. */
  loadMatches: (page?: number, isRefresh?: boolean) => Promise<void>;
  /** Pull-to-refresh and every card's reload: page 1, one at a time. Keeps its identity. */
  fetchData: () => Promise<void>;
  /** The end-reached handler behind `listProps.onEndReached`, without the momentum guard. */
  handleLoadMore: () => Promise<void>;
  /** Empties the list (no members, `hasMore` true). */
  reset: () => void;
  /** For the scrolling list (or the member card grid). */
  listProps: PagedListProps;
}

const errorText = (error: unknown): string => {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return typeof message === 'string' ? message : String(message);
};

/**
 * One paging engine for the match lists. The list lives in the screen that calls it and goes
 * with it; loads are never cancelled and may overlap, each answer merging when it lands, and
 * every load that ends clears all three busy flags (unless `ownBusyFlags`).
 */
export function usePagedList(options: PagedListOptions): PagedListResult {
  const {
    limit,
    endReachedThreshold,
    momentumGuard = false,
    ownBusyFlags = false,
    searchText,
    searchDelayMs = 300,
    refreshSpinner,
    loadMoreWindowMs = 1000,
  } = options;

  const [state, setState] = useState<PagedState>(() => ({
    list: emptyPagedList<MemberSummary>(),
    isRefreshing: false,
    isFirstPageLoading: false,
    isLoadingMore: false,
    search: searchText ?? '',
  }));
  // Handlers read the state as it is now, not as it was when they were made.
  const current = useRef(state);
  // An end-of-list report still to be taken up (see `replayLater`).
  const endPending = useRef(false);
  const commit = useCallback((change: (before: PagedState) => PagedState) => {
    const before = current.current;
    current.current = change(before);
    // Cards of another number make content of another length, which the list measures afresh
    // and reports again if its end is still in reach; a report held from before no longer
    // stands (the first page may well have pushed the end out of sight).
    if (current.current.list.items.length !== before.list.items.length) endPending.current = false;
    setState(current.current);
  }, []);

  const latest = useRef({ query: options.query, fetchPage: options.fetchPage, limit });
  useLayoutEffect(() => {
    latest.current = { query: options.query, fetchPage: options.fetchPage, limit };
  });

  const mounted = useMountedRef();

  // Set below, once the load-more handlers exist.
  const replayLaterRef = useRef<() => void>(() => undefined);

  // The page-1 loads running, by the flag they set.
  const running = useRef({ isRefreshing: 0, isFirstPageLoading: 0 });

  const loadMatches = useCallback(
    async (page = 1, isRefresh = false) => {
      // A later page sets no flag here: its caller holds `isLoadingMore`.
      const flag = isRefresh ? 'isRefreshing' : page === 1 ? 'isFirstPageLoading' : undefined;
      if (flag) {
        running.current[flag] += 1;
        commit((s) => ({ ...s, [flag]: true }));
      }
      const before = current.current.list.items;
      const { query, fetchPage = matchesFunction } = latest.current;
      const search = current.current.search;
      try {
        const answer = await fetchPage({
          ...query,
          page,
          ...(latest.current.limit !== undefined ? { limit: latest.current.limit } : {}),
          ...(search !== '' ? { search } : {}),
        });
        if (!mounted.current) return;
        const merged = mergePage(current.current.list, before, page, answer);
        if (merged.outcome === 'appended') console.log('🔽 uniqueNewData.length:', merged.added);
        if (merged.outcome === 'exhausted') console.log('🛑 No new unique data, page not updated.');
        commit((s) => ({ ...s, list: merged.list }));
      } catch (error) {
        console.log('❌ Error fetching matches:', errorText(error));
      } finally {
        if (flag) running.current[flag] -= 1;
        if (mounted.current) {
          commit((s) =>
            ownBusyFlags
              ? {
                  ...s,
                  isRefreshing: running.current.isRefreshing > 0,
                  isFirstPageLoading: running.current.isFirstPageLoading > 0,
                }
              : { ...s, isRefreshing: false, isFirstPageLoading: false, isLoadingMore: false },
          );
          replayLaterRef.current();
        }
      }
    },
    [commit, mounted, ownBusyFlags],
  );

  const lastLoadMoreAt = useRef(0);
  // An end-reached report that the window or a running load refused. The list reports its end
  // only once per content length, so a refused report is taken up again once the loads have
  // ended and the window has passed; otherwise a first page that fills less than the screen
  // could never be followed by a second.
  const replayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handleLoadMoreRef = useRef<() => Promise<void>>(async () => undefined);

  const replayLater = useCallback(() => {
    clearTimeout(replayTimer.current);
    if (!endPending.current || !mounted.current) return;
    const wait = Math.max(lastLoadMoreAt.current + loadMoreWindowMs - Date.now(), 0);
    replayTimer.current = setTimeout(() => {
      const s = current.current;
      if (endPending.current && !s.isLoadingMore && !s.isFirstPageLoading && !s.isRefreshing) {
        void handleLoadMoreRef.current();
      }
    }, wait);
  }, [loadMoreWindowMs, mounted]);

  const handleLoadMore = useCallback(async () => {
    const s = current.current;
    const decision = loadMoreDecision({
      now: Date.now(),
      lastAt: lastLoadMoreAt.current,
      windowMs: loadMoreWindowMs,
      isLoadingMore: s.isLoadingMore,
      hasMore: s.list.hasMore,
      isFirstPageLoading: s.isFirstPageLoading,
      isRefreshing: s.isRefreshing,
    });
    lastLoadMoreAt.current = decision.lastAt;
    if (!decision.start) {
      endPending.current = s.list.hasMore;
      replayLater();
      return;
    }
    endPending.current = false;
    const next = s.list.page + 1;
    commit((before) => ({ ...before, isLoadingMore: true }));
    console.log('🔽 Load more triggered — nextPage:', next);
    await loadMatches(next);
    if (mounted.current) commit((before) => ({ ...before, isLoadingMore: false }));
  }, [commit, loadMatches, loadMoreWindowMs, mounted, replayLater]);
  useEffect(() => {
    handleLoadMoreRef.current = handleLoadMore;
  }, [handleLoadMore]);
  useEffect(() => {
    replayLaterRef.current = replayLater;
  }, [replayLater]);
  useEffect(() => () => clearTimeout(replayTimer.current), []);

  const refreshing = useRef(false);
  const fetchData = useCallback(async () => {
    if (refreshing.current) {
      console.log('⚠️ Already refreshing, skipping');
      return;
    }
    console.log('🔁 fetchData (pull to refresh)');
    refreshing.current = true;
    try {
      await loadMatches(1, true);
    } finally {
      refreshing.current = false;
    }
  }, [loadMatches]);

  const endHandled = useRef(false);
  const onEndReached = useCallback(() => {
    if (momentumGuard && endHandled.current) return;
    void handleLoadMore();
    if (momentumGuard) endHandled.current = true;
  }, [handleLoadMore, momentumGuard]);
  const rearmEndReached = useCallback(() => {
    endHandled.current = false;
  }, []);

  const reset = useCallback(
    () => commit((s) => ({ ...s, list: emptyPagedList<MemberSummary>() })),
    [commit],
  );

  // The search pause: each change of the typed text restarts it; leaving cancels it. Only a text
  // that differs from the applied search is applied.
  const lastTyped = useRef(searchText);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (searchText === undefined || searchText === lastTyped.current) return;
    lastTyped.current = searchText;
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      const applied = applySearch(current.current.search, searchText);
      if (!applied.changed) return;
      commit((s) => ({
        ...s,
        search: applied.search,
        list: applied.reset ? emptyPagedList<MemberSummary>() : s.list,
      }));
    }, searchDelayMs);
  }, [searchText, searchDelayMs, commit]);
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const spinner = refreshSpinner === 'refreshing' ? state.isRefreshing : state.isFirstPageLoading;
  const onRefresh = useCallback(() => void fetchData(), [fetchData]);
  const listProps = useMemo<PagedListProps>(
    () => ({
      onEndReached,
      onEndReachedThreshold: endReachedThreshold,
      ...(momentumGuard
        ? { onMomentumScrollBegin: rearmEndReached, onScrollBeginDrag: rearmEndReached }
        : {}),
      refreshing: spinner,
      onRefresh,
    }),
    [onEndReached, endReachedThreshold, momentumGuard, rearmEndReached, spinner, onRefresh],
  );

  return {
    members: state.list.items,
    hasMore: state.list.hasMore,
    pageNumber: state.list.page,
    isRefreshing: state.isRefreshing,
    isFirstPageLoading: state.isFirstPageLoading,
    isLoadingMore: state.isLoadingMore,
    search: state.search,
    loadMatches,
    fetchData,
    handleLoadMore,
    reset,
    listProps,
  };
}
