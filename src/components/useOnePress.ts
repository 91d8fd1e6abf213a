import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * One request per press. `run(work)` starts `work` unless the work of an earlier press still
 * runs; a ref decides, not the busy state, so two taps before the next render still count once.
 * `busy` is true while the work runs (the button's spinner) and is dropped once it ends, unless
 * the screen has gone by then.
 */
export function useOnePress(): {
  busy: boolean;
  run: (work: () => Promise<unknown>) => Promise<void>;
} {
  const running = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, run };
}
