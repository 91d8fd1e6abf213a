/**
 * How much of a record is filled: the share of its top-level fields that hold a value. A section
 * counts as filled even when empty; absent, null, false, 0, NaN and "" do not. The server's own
 * `profile_completion_percentage` is a different figure and is shown beside it, not used here.
 */
export function completionFraction(record: object | null | undefined): number {
  if (!record) return 0;
  const values = Object.values(record);
  if (values.length === 0) return 0;
  return values.filter(Boolean).length / values.length;
}
