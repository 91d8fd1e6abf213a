export interface StoreVersionAnswer {
  needsUpdate: boolean;
  storeUrl: string;
}

export type StoreVersionLookup = (installedVersion: string) => Promise<StoreVersionAnswer>;

/** Compares dotted version names numerically ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(latest: string, installed: string): boolean {
  const a = latest.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
