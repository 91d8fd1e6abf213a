/**
 * The store's persistence reached without importing the store: the store's slices reach the
 * navigation service and the sign-out through the HTTP client, so an import back would close a
 * module loop in which a slice could load before the store and drop out of it.
 */
interface Persistence {
  purge(): Promise<unknown>;
  flush(): Promise<unknown>;
  pause(): void;
  persist(): void;
}

export interface RegisteredStore {
  dispatch(action: { type: string }): unknown;
  persistor: Persistence;
}

/** Puts every slice back to its initial state (the root reducer answers it). */
export const SIGN_OUT_RESET = 'app/signOutReset';

let current: RegisteredStore | null = null;

/** Called by the store factory; the most recent store is the one the app (or test) uses. */
export function registerStore(store: RegisteredStore): void {
  current = store;
}

export const registeredStore = (): RegisteredStore | null => current;

/** Deletes the stored copy; the state in memory is left as it is. Failures are not reported. */
export function purgeStoredState(): void {
  current?.persistor.purge().catch(() => undefined);
}
