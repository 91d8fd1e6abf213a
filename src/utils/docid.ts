export type ProfileId = string | number;

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

function asNumber(id: ProfileId): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return NUMERIC_TEXT.test(id) ? Number(id) : undefined;
}

/**
 * The chat room of two members: their profile identifiers, the smaller first, joined by "-".
 * Identifiers arrive as numbers from some answers and as text from others, so two numeric ones
 * are compared as numbers whatever their type (9 before 17, 17 before 120); only when one of them
 * is not numeric are both compared as text. Both members thus always meet in the same room.
 */
export function docid(first: ProfileId, second: ProfileId): string {
  const a = asNumber(first);
  const b = asNumber(second);
  const firstIsSmaller =
    a !== undefined && b !== undefined ? a <= b : String(first) <= String(second);
  return firstIsSmaller ? `${first}-${second}` : `${second}-${first}`;
}

export default docid;
