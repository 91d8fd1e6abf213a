import type { Storage } from 'redux-persist';

/**
 * A key-value store in memory for a test's store, so the state copy stays apart from the
 * device store the screens write to. `data` shows what was written.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { storage, data };
}
