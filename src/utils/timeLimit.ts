/** What `within` gives when the work did not settle in time. */
export const TIMED_OUT = Symbol('timed out');

/** The work's outcome, or TIMED_OUT once `ms` have gone by first; the work itself goes on. */
export function within<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
