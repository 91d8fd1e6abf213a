import type { CloudChunk } from './cloudTypes';

export type { CloudChunk } from './cloudTypes';

let loading: Promise<CloudChunk> | null = null;
let loaded: CloudChunk | undefined;

/**
 * The cloud chunk, downloaded on the first call (its own file in the web export). A download that
 * fails is tried again on the next call.
 */
export function loadCloud(): Promise<CloudChunk> {
  if (!loading) {
    const attempt = import('./cloudChunk');
    loading = attempt;
    attempt.then(
      (chunk) => {
        loaded = chunk;
      },
      () => {
        if (loading === attempt) loading = null;
      },
    );
  }
  return loading;
}

/** The cloud chunk once a download has succeeded, for code that runs only after one. */
export function loadedCloud(): CloudChunk | undefined {
  return loaded;
}
