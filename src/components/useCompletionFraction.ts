import { useState } from 'react';

import { completionFraction } from '../utils/completion';

/**
 * The completion fraction of a record, counted once per new record and kept through a missing
 * one, so a bar does not drop to nothing while the profile reloads.
 */
export function useCompletionFraction(record: object | null | undefined): number {
  const [counted, setCounted] = useState<{ record: object | null; fraction: number }>({
    record: null,
    fraction: 0,
  });
  if (record && record !== counted.record) {
    const next = { record, fraction: completionFraction(record) };
    setCounted(next);
    return next.fraction;
  }
  return counted.fraction;
}
