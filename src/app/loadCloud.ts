import type { CloudChunk } from './cloudTypes';

export type { CloudChunk } from './cloudTypes';

let loading: Promise<CloudChunk> | null = null;

/**
 * The cloud chunk, downloaded on the first call (its own file in the web export). A download that
 * fails is tried again on the next call.
 */
export function loadCloud(): Promise<CloudChunk> {
  if (!loading) {
    const attempt = import('./cloudChunk');
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}
