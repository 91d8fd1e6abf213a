import type { LanguageCode, Translations } from './types';

/**
 * The tables besides English that come with the web entry: none. Each is a chunk of its own,
 * downloaded when its language is first chosen (`loadTable`).
 */
export const bundledTables: Partial<Record<LanguageCode, Translations>> = {};

export function loadTable(code: Exclude<LanguageCode, 'en'>): Promise<Translations> {
  switch (code) {
    case 'hi':
      return import('./hi').then((module) => module.hi);
    case 'ur':
      return import('./ur').then((module) => module.ur);
    case 'ar':
      return import('./ar').then((module) => module.ar);
  }
}
