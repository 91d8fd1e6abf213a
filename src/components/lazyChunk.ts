import { useCallback, useEffect, useState } from 'react';

import { errorMessage } from '../api/problem';

/**
 * A part of the web build that comes in its own chunk through `import()`. It is downloaded once
 * and shared by every user; a failed download is forgotten, so the next call tries again.
 */
export interface Chunk<T> {
  load(): Promise<T>;
  /** The value once a download has succeeded. */
  loaded(): T | undefined;
}

export function chunk<T>(download: () => Promise<T>): Chunk<T> {
  let value: { current: T } | undefined;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= download().then(
        (result) => {
          value = { current: result };
          return result;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.current,
  };
}

/**
 * The chunk's value for a component, downloaded when the component first shows (at once when an
 * earlier download succeeded). `what` names it in the console line of a failed download.
 */
export function useChunk<T>(
  source: Chunk<T>,
  what: string,
): { value: T | undefined; failed: boolean; retry: () => void } {
  // Kept in a box: a chunk's value is often a component, which useState would call.
  const [state, setState] = useState<{ value?: T; failed: boolean }>(() => ({
    value: source.loaded(),
    failed: false,
  }));
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState({ failed: false });
    setAttempt((count) => count + 1);
  }, []);
  const ready = state.value !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    source.load().then(
      (value) => {
        if (live) setState({ value, failed: false });
      },
      (error: unknown) => {
        console.log(`Could not load ${what}:`, errorMessage(error));
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [source, what, ready, attempt]);
  return { value: state.value, failed: state.failed, retry };
}
