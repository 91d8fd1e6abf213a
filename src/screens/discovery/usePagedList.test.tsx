import { act, renderHook } from '@testing-library/react-native';

import type { MatchesQuery, MemberPage } from '../../api/records';

import { usePagedList, type PagedListOptions } from './usePagedList';

interface Call {
  query: MatchesQuery;
  answer: (page: MemberPage) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

/** A page request that answers only when the test says so. */
function controlledFetch() {
  const calls: Call[] = [];
  const fetchPage = jest.fn(
    (query: MatchesQuery) =>
      new Promise<MemberPage>((resolve, reject) => {
        calls.push({
          query,
          answer: (page) => act(async () => resolve(page)),
          fail: (error) => act(async () => reject(error)),
        });
      }),
  );
  return { calls, fetchPage };
}

const page = (ids: number[], hasMore = true): MemberPage => ({
  status: 'success',
  data: ids.map((id) => ({ id, name: `Member ${id}` })),
  pagination: { hasMore },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: 100_000 });
});
afterEach(() => jest.useRealTimers());

function setUp(options: Partial<PagedListOptions> = {}, searchText?: string) {
  const { calls, fetchPage } = controlledFetch();
  const hook = renderHook(
    ({ text }: { text?: string }) =>
      usePagedList({
        endReachedThreshold: 0.8,
        refreshSpinner: 'firstPage',
        fetchPage,
        ...options,
        searchText: text,
      }),
    { initialProps: { text: searchText } },
  );
  const ids = () => hook.result.current.members.map((member) => member.id);
  const start = (work: () => unknown) => act(async () => void work());
  return { ...hook, calls, fetchPage, ids, start };
}

describe('loading pages', () => {
  it('asks with the page, the limit, the caller keys and a non-empty search only', async () => {
    const { calls, start, result } = setUp({
      limit: 8,
      query: { filter: 'all', age_between: '20 - 30' },
    });
    await start(() => result.current.loadMatches(1));
    expect(calls[0]!.query).toEqual({ page: 1, limit: 8, filter: 'all', age_between: '20 - 30' });
    const withoutLimit = setUp({ query: { filter: 'all' } });
    await withoutLimit.start(() => withoutLimit.result.current.loadMatches(2));
    expect(withoutLimit.calls[0]!.query).toEqual({ page: 2, filter: 'all' });
  });

  it('applies overlapping answers as they land; the first to end clears every busy flag', async () => {
    const { calls, start, result, ids } = setUp();
    await start(() => result.current.loadMatches(1));
    await calls[0]!.answer(page([1, 2]));
    await start(() => result.current.handleLoadMore());
    await start(() => result.current.fetchData());
    expect(result.current.isLoadingMore).toBe(true);
    expect(result.current.isRefreshing).toBe(true);

    // The refresh lands first and replaces the list; the late page 2 is then appended to it,
    // told apart against the list as it stood when page 2 was asked for.
    await calls[2]!.answer(page([5, 6]));
    expect(ids()).toEqual([5, 6]);
    expect(result.current.isLoadingMore).toBe(false);
    expect(result.current.isRefreshing).toBe(false);
    await calls[1]!.answer(page([2, 3, 5]));
    expect(ids()).toEqual([5, 6, 3, 5]);
    expect(result.current.pageNumber).toBe(2);
    expect(log).toHaveBeenCalledWith('🔽 uniqueNewData.length:', 2);
  });

  it('with own busy flags, a load that ends leaves the flags of the loads still running', async () => {
    const { calls, start, result } = setUp({ ownBusyFlags: true });
    await start(() => result.current.loadMatches(1));
    await calls[0]!.answer(page([1, 2]));
    await start(() => result.current.handleLoadMore());
    await start(() => result.current.loadMatches(1));
    await start(() => result.current.loadMatches(1));
    await start(() => result.current.fetchData());
    const flags = () => {
      const { isLoadingMore, isFirstPageLoading, isRefreshing } = result.current;
      return { isLoadingMore, isFirstPageLoading, isRefreshing };
    };
    expect(flags()).toEqual({ isLoadingMore: true, isFirstPageLoading: true, isRefreshing: true });

    await calls[4]!.answer(page([1, 2]));
    expect(flags()).toEqual({ isLoadingMore: true, isFirstPageLoading: true, isRefreshing: false });
    await calls[2]!.fail({ message: 'Server down' });
    expect(flags()).toEqual({ isLoadingMore: true, isFirstPageLoading: true, isRefreshing: false });
    await calls[1]!.answer(page([3]));
    expect(flags()).toEqual({
      isLoadingMore: false,
      isFirstPageLoading: true,
      isRefreshing: false,
    });
    await calls[3]!.answer(page([1, 2]));
    expect(flags()).toEqual({
      isLoadingMore: false,
      isFirstPageLoading: false,
      isRefreshing: false,
    });
  });

  it('keeps everything when a load fails, and says why on the console', async () => {
    const { calls, start, result, ids } = setUp();
    await start(() => result.current.loadMatches(1));
    await calls[0]!.answer(page([1, 2]));
    await start(() => result.current.loadMatches(1));
    expect(result.current.isFirstPageLoading).toBe(true);
    await calls[1]!.fail({ status: 'error', message: 'Server down' });
    expect(ids()).toEqual([1, 2]);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.isFirstPageLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('❌ Error fetching matches:', 'Server down');
  });

  it('ends the paging on a later page of known members, keeping the page number', async () => {
    const { calls, start, result, ids } = setUp();
    await start(() => result.current.loadMatches(1));
    await calls[0]!.answer(page([1, 2]));
    await start(() => result.current.loadMatches(2));
    await calls[1]!.answer(page([2, 1]));
    expect(ids()).toEqual([1, 2]);
    expect(result.current).toMatchObject({ hasMore: false, pageNumber: 1 });
    expect(log).toHaveBeenCalledWith('🛑 No new unique data, page not updated.');
  });

  it('drops answers that land after the list has gone', async () => {
    const { calls, start, result, unmount } = setUp();
    await start(() => result.current.loadMatches(1));
    unmount();
    await calls[0]!.answer(page([1]));
    expect(result.current.members).toEqual([]);
  });
});

describe('load more', () => {
  async function withFirstPage(options: Partial<PagedListOptions> = {}) {
    const bed = setUp(options);
    await bed.start(() => bed.result.current.loadMatches(1));
    await bed.calls[0]!.answer(page([1, 2]));
    return bed;
  }

  it('loads the next page at most once per second, counting refused events', async () => {
    const { calls, start, result } = await withFirstPage();
    await start(() => result.current.fetchData());
    // Refused while the refresh runs, but the window restarts.
    await start(() => result.current.listProps.onEndReached());
    await calls[1]!.answer(page([1, 2]));
    jest.setSystemTime(100_999);
    await start(() => result.current.listProps.onEndReached());
    expect(calls).toHaveLength(2);
    jest.setSystemTime(101_000);
    await start(() => result.current.listProps.onEndReached());
    await start(() => result.current.listProps.onEndReached());
    expect(calls.map((call) => call.query.page)).toEqual([1, 1, 2]);
    expect(log).toHaveBeenCalledWith('🔽 Load more triggered — nextPage:', 2);
  });

  it('takes up a refused report once the loads end and the window has passed', async () => {
    // The empty view reports the end at once, while page 1 loads. The first page fills less
    // than the screen: the list reports its end again for the new content, within the window,
    // and then nothing more.
    const { calls, start, result } = setUp();
    await start(() => result.current.loadMatches(1));
    await start(() => result.current.listProps.onEndReached());
    await calls[0]!.answer(page([1, 2]));
    jest.setSystemTime(100_400);
    await start(() => result.current.listProps.onEndReached());
    expect(calls).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(599);
    });
    expect(calls).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(calls.map((call) => call.query.page)).toEqual([1, 2]);
    // Taken up once only.
    await calls[1]!.answer(page([3, 4]));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(calls).toHaveLength(2);
  });

  it('drops a refused report once the first page has pushed the end out of reach', async () => {
    // The first page fills the screen: the list, measuring the longer content, reports nothing.
    const { calls, start, result } = setUp();
    await start(() => result.current.loadMatches(1));
    await start(() => result.current.listProps.onEndReached());
    await calls[0]!.answer(page([1, 2, 3, 4, 5, 6, 7, 8]));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(calls.map((call) => call.query.page)).toEqual([1]);
  });

  it('does not take up a report refused for want of further pages', async () => {
    const { calls, start, result } = setUp();
    await start(() => result.current.loadMatches(1));
    await calls[0]!.answer(page([1, 2], false));
    await start(() => result.current.listProps.onEndReached());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['no further page', page([1, 2], false)],
    ['an empty first page', page([], true)],
  ])('asks for nothing after %s', async (_case, first) => {
    const { calls, start, result } = setUp();
    await start(() => result.current.loadMatches(1));
    await calls[0]!.answer(first);
    jest.setSystemTime(200_000);
    await start(() => result.current.listProps.onEndReached());
    expect(calls).toHaveLength(1);
  });

  it('with the momentum guard, waits for a new scroll gesture after each report', async () => {
    const { calls, start, result } = await withFirstPage({ momentumGuard: true });
    await start(() => result.current.listProps.onEndReached());
    await calls[1]!.answer(page([3, 4]));
    jest.setSystemTime(200_000);
    await start(() => result.current.listProps.onEndReached());
    expect(calls).toHaveLength(2);
    await start(() => result.current.listProps.onMomentumScrollBegin?.());
    await start(() => result.current.listProps.onEndReached());
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 3]);
  });

  it('with the momentum guard, a drag that begins also makes way for the next report', async () => {
    const { calls, start, result } = await withFirstPage({ momentumGuard: true });
    await start(() => result.current.listProps.onEndReached());
    await calls[1]!.answer(page([3, 4]));
    jest.setSystemTime(200_000);
    // A slow drag to the end glides not at all: no momentum scroll begins.
    await start(() => result.current.listProps.onScrollBeginDrag?.());
    await start(() => result.current.listProps.onEndReached());
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 3]);
  });

  it('without the guard, has no momentum handler', async () => {
    const { result } = setUp();
    expect(result.current.listProps.onMomentumScrollBegin).toBeUndefined();
  });
});

describe('pull to refresh', () => {
  it('runs one refresh at a time', async () => {
    const { calls, start, result } = setUp();
    await start(() => result.current.fetchData());
    await start(() => result.current.fetchData());
    expect(calls).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('⚠️ Already refreshing, skipping');
    await calls[0]!.answer(page([1]));
    await start(() => result.current.fetchData());
    expect(calls).toHaveLength(2);
  });

  it.each<['refreshing' | 'firstPage', boolean, boolean]>([
    ['refreshing', true, false],
    ['firstPage', false, true],
  ])('the list spinner follows the %s load', async (spinner, onRefresh, onFirstPage) => {
    const { start, result } = setUp({ refreshSpinner: spinner });
    await start(() => result.current.fetchData());
    expect(result.current.listProps.refreshing).toBe(onRefresh);
    const other = setUp({ refreshSpinner: spinner });
    await other.start(() => other.result.current.loadMatches(1));
    expect(other.result.current.listProps.refreshing).toBe(onFirstPage);
  });

  it('keeps its handlers across renders', async () => {
    const { calls, start, result } = setUp();
    const before = {
      fetchData: result.current.fetchData,
      onRefresh: result.current.listProps.onRefresh,
    };
    await start(() => result.current.loadMatches(1));
    await calls[0]!.answer(page([1]));
    expect(result.current.fetchData).toBe(before.fetchData);
    expect(result.current.listProps.onRefresh).toBe(before.onRefresh);
  });
});

describe('the search pause', () => {
  const withList = async (text: string) => {
    const bed = setUp({}, text);
    await bed.start(() => bed.result.current.loadMatches(1));
    await bed.calls[0]!.answer(page([1, 2]));
    return bed;
  };

  it('applies two letters typed within 300 ms as one search', async () => {
    const { rerender, result, ids } = await withList('');
    rerender({ text: 'a' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ text: 'ay' });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.search).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.search).toBe('ay');
    // The first search after none keeps the list until page 1 replaces it.
    expect(ids()).toEqual([1, 2]);
  });

  it('empties the list when a search is cleared, and loads carry no search after it', async () => {
    const { rerender, result, ids, calls, start } = await withList('ay');
    expect(calls[0]!.query.search).toBe('ay');
    rerender({ text: '' });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toMatchObject({ search: '', hasMore: true });
    expect(ids()).toEqual([]);
    await start(() => result.current.loadMatches(1));
    expect(calls[1]!.query).not.toHaveProperty('search');
  });

  it('keeps the list and the search when a letter is added and removed again', async () => {
    const { rerender, result, ids } = await withList('ay');
    const search = result.current.search;
    rerender({ text: 'aye' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ text: 'ay' });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.search).toBe(search);
    expect(ids()).toEqual([1, 2]);
  });

  it('takes the text at mount as it is, and drops a pending pause on leaving', async () => {
    const { result, rerender, unmount } = await withList('ay');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.members).toHaveLength(2);
    rerender({ text: 'ayesha' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
