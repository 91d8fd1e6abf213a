import { ar } from './ar';
import { hi } from './hi';
import type { LanguageCode, Translations } from './types';
import { ur } from './ur';

/** Android has one bundle: every table is there from the start. */
export const bundledTables: Partial<Record<LanguageCode, Translations>> = { hi, ur, ar };

export function loadTable(code: Exclude<LanguageCode, 'en'>): Promise<Translations> {
  return Promise.resolve({ hi, ur, ar }[code]);
}
