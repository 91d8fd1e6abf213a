import type { Id } from '../../api/records';

/**
 * The rows held after a page arrives: page 1 replaces what was held, a later page is appended to
 * it. A row whose `id` came before (held, or earlier in the same answer) is dropped, so each row
 * keeps its first place and its first content. One pass with a set of the ids seen.
 */
export function mergePageRows<T extends { id: Id }>(
  held: readonly T[],
  rows: readonly T[] | null | undefined,
  page: number,
): T[] {
  const incoming = Array.isArray(rows) ? rows : [];
  const sequence = page === 1 ? incoming : [...held, ...incoming];
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const row of sequence) {
    // Ids may come as numbers or texts; 7 and "7" are the same row.
    const key = String(row?.id);
    if (row == null || seen.has(key)) continue;
    seen.add(key);
    merged.push(row);
  }
  return merged;
}
