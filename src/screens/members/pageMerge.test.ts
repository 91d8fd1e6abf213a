import { mergePageRows } from './pageMerge';

const rows = (...ids: (number | string)[]) => ids.map((id) => ({ id, label: `row ${id}` }));
const ids = (list: { id: number | string }[]) => list.map((row) => row.id);

describe('mergePageRows', () => {
  it.each([
    ['page 1 replaces what was held', rows(1, 2, 3), rows(7, 8), 1, [7, 8]],
    ['a later page is appended', rows(1, 2), rows(3, 4), 2, [1, 2, 3, 4]],
    ['a later page drops rows already held', rows(1, 2, 3), rows(3, 4, 1), 2, [1, 2, 3, 4]],
    ['a repeat inside one answer is kept once', [], rows(5, 5, 6), 1, [5, 6]],
    ['a number id and its text are one row', rows(1, 2), rows('2', 3), 3, [1, 2, 3]],
    ['a page past the last adds nothing', rows(1, 2), [], 4, [1, 2]],
    ['an answer without rows adds nothing', rows(1), undefined, 2, [1]],
    ['an answer whose rows are not a list adds nothing', rows(1), 'oops', 2, [1]],
    ['an empty page 1 empties the list', rows(1, 2), [], 1, []],
  ])('%s', (_case, held, page, number, expected) => {
    expect(ids(mergePageRows(held, page as never, number))).toEqual(expected);
  });

  it('keeps the first content of a row delivered again', () => {
    const merged = mergePageRows(rows(1, 2), [{ id: 2, label: 'changed' }], 2);
    expect(merged[1]).toEqual({ id: 2, label: 'row 2' });
  });
});
