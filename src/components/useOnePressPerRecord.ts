import { useCallback, useRef } from 'react';

/**
 * One request per press on the rows of a list that reloads after a success. `run(key, record,
 * work)` starts `work` unless the work for the same key still runs, or has succeeded while the
 * list still shows the same record: the row keeps its old buttons until the reload brings the
 * record again (a new one, with the server's new status), and a press in between would ask
 * again for what the server already did. `work` resolves true on success; a failure leaves the
 * row pressable.
 */
export function useOnePressPerRecord(): (
  key: string,
  record: object,
  work: () => Promise<boolean>,
) => Promise<void> {
  const running = useRef(new Set<string>());
  const answered = useRef(new Map<string, object>());

  return useCallback(async (key: string, record: object, work: () => Promise<boolean>) => {
    if (running.current.has(key) || answered.current.get(key) === record) return;
    answered.current.delete(key);
    running.current.add(key);
    try {
      if (await work()) answered.current.set(key, record);
    } finally {
      running.current.delete(key);
    }
  }, []);
}
