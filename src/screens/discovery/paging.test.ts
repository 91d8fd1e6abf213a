import {
  applySearch,
  loadMoreDecision,
  mergePage,
  type LoadMoreGate,
  type MergeOutcome,
  type PagedList,
} from './paging';

type M = { id: number | string };
const m = (...ids: (number | string)[]): M[] => ids.map((id) => ({ id }));
const ids = (list: readonly M[]) => list.map((member) => member.id);
const answer = (data: unknown, hasMore?: unknown) =>
  hasMore === undefined ? { data } : { data, pagination: { hasMore } };

describe('mergePage', () => {
  const now: PagedList<M> = { items: m(1, 2, 3), hasMore: true, page: 2 };
  it.each<[string, number, unknown, (number | string)[], boolean, number, MergeOutcome]>([
    [
      'page 1 replaces the list as sent, repeats kept',
      1,
      answer(m(5, 5, 6), true),
      [5, 5, 6],
      true,
      1,
      'replaced',
    ],
    ['page 1 without members ends the paging', 1, answer([], true), [], false, 1, 'replaced'],
    ['page 1 without pagination ends the paging', 1, answer(m(7)), [7], false, 1, 'replaced'],
    ['page 1 with hasMore not exactly true', 1, answer(m(7), 'yes'), [7], false, 1, 'replaced'],
    [
      'page 1 of an answer without data empties the list',
      1,
      { status: 'success' },
      [],
      false,
      1,
      'replaced',
    ],
    ['page 1 of data that is not a list', 1, answer({ id: 4 }, true), [], false, 1, 'replaced'],
    [
      'a later page appends the new members in answer order',
      3,
      answer(m(9, 2, 8), true),
      [1, 2, 3, 9, 8],
      true,
      3,
      'appended',
    ],
    ['a later page takes its hasMore', 3, answer(m(9), false), [1, 2, 3, 9], false, 3, 'appended'],
    [
      'a later page without pagination: no more',
      3,
      answer(m(9)),
      [1, 2, 3, 9],
      false,
      3,
      'appended',
    ],
    [
      'a later page of known members ends the paging, page kept',
      3,
      answer(m(1, 3), true),
      [1, 2, 3],
      false,
      2,
      'exhausted',
    ],
    ['a later page without data ends the paging', 3, null, [1, 2, 3], false, 2, 'exhausted'],
    [
      'entries that are not members with an id are left out',
      1,
      { data: [null, 'x', { name: 'no id' }, { id: '' }, ...m(7)], pagination: { hasMore: true } },
      [7],
      true,
      1,
      'replaced',
    ],
    [
      'ids compare exactly: "2" is not 2',
      3,
      answer(m('2'), true),
      [1, 2, 3, '2'],
      true,
      3,
      'appended',
    ],
  ])('%s', (_case, page, sent, items, hasMore, pageNumber, outcome) => {
    const merged = mergePage(now, now.items, page, sent);
    expect(ids(merged.list.items)).toEqual(items);
    expect(merged.list.hasMore).toBe(hasMore);
    expect(merged.list.page).toBe(pageNumber);
    expect(merged.outcome).toBe(outcome);
  });

  it('tells apart against the list at the start of the load, appends to the list of now', () => {
    // A page-1 answer replaced the list while page 2 was on its way.
    const replaced: PagedList<M> = { items: m(10, 11), hasMore: true, page: 1 };
    const merged = mergePage(replaced, m(1, 2), 2, answer(m(2, 3, 10), true));
    expect(ids(merged.list.items)).toEqual([10, 11, 3, 10]);
    expect(merged.added).toBe(2);
  });

  it('keeps the members it already holds as they were', () => {
    const merged = mergePage(now, now.items, 3, answer(m(4), true));
    expect(merged.list.items.slice(0, 3).every((item, k) => item === now.items[k])).toBe(true);
  });
});

describe('loadMoreDecision', () => {
  const open: LoadMoreGate = {
    now: 5000,
    lastAt: 3000,
    windowMs: 1000,
    isLoadingMore: false,
    hasMore: true,
    isFirstPageLoading: false,
    isRefreshing: false,
  };
  it.each<[string, Partial<LoadMoreGate>, boolean, number]>([
    ['an open gate loads and restarts the window', {}, true, 5000],
    ['the first event ever (last time 0)', { now: 999, lastAt: 0 }, false, 0],
    ['the first event after a second', { now: 1000, lastAt: 0 }, true, 1000],
    ['999 ms after the last: ignored, window kept', { now: 3999 }, false, 3000],
    ['exactly 1000 ms after the last', { now: 4000 }, true, 4000],
    ['a page loading: refused, window restarted', { isLoadingMore: true }, false, 5000],
    ['no more pages', { hasMore: false }, false, 5000],
    ['page 1 loading', { isFirstPageLoading: true }, false, 5000],
    ['a refresh running', { isRefreshing: true }, false, 5000],
  ])('%s', (_case, change, start, lastAt) => {
    expect(loadMoreDecision({ ...open, ...change })).toEqual({ start, lastAt });
  });
});

describe('applySearch', () => {
  it.each([
    ['', 'ay', 'ay', false, true],
    ['ay', 'aye', 'aye', true, true],
    ['ay', '', '', true, true],
    ['ay', 'ay', 'ay', false, false],
    ['', '', '', false, false],
  ])(
    'applied %p, typed %p: search %p, list emptied %p, changed %p',
    (applied, typed, search, reset, changed) => {
      expect(applySearch(applied, typed)).toEqual({ search, reset, changed });
    },
  );
});
