/**
 * Purging the stored state copy without importing the store: the store's slices reach the
 * navigation service through the HTTP client, so an import back would close a module loop in
 * which a slice could load before the store and drop out of it.
 */
interface Purgeable {
  purge(): Promise<unknown>;
}

let current: Purgeable | null = null;

/** Called by the store factory; the most recent store is the one the app (or test) uses. */
export function registerPersistor(persistor: Purgeable): void {
  current = persistor;
}

/** Deletes the stored copy; the state in memory is left as it is. Failures are not reported. */
export function purgeStoredState(): void {
  current?.purge().catch(() => undefined);
}
