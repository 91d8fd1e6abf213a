import type { CloudChunk } from './cloudTypes';

export type { CloudChunk } from './cloudTypes';

/**
 * The cloud chunk. Android has one bundle, so this only defers running its modules (and the
 * SDK's) until the first call.
 */
export function loadCloud(): Promise<CloudChunk> {
  return Promise.resolve().then(loadedCloud);
}

/** The cloud chunk, its modules run on the first call. */
export function loadedCloud(): CloudChunk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start-up
  return require('./cloudChunk') as CloudChunk;
}
