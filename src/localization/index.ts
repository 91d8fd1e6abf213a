import i18n, { changeLanguage as switchLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { bundledTables, loadTable } from './tables';
import type { LanguageCode } from './types';

export type { LanguageCode, TranslationKey, Translations } from './types';
export { englishOnlyKeys } from './types';

const resources = {
  en: { translation: en },
  ...Object.fromEntries(
    Object.entries(bundledTables).map(([code, table]) => [code, { translation: table }]),
  ),
};

// Synchronous so the first render already has its texts. Keys such as "payment.Account no."
// carry points and blanks of their own, so neither separator may split them. The language
// is never read from the device or from storage: every launch starts in English.
// The default instance is the one react-i18next and `import i18n` elsewhere share.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

let choices = 0;

/**
 * Switches the texts of every mounted screen; the choice lasts until the app is closed. A table
 * the web build has not downloaded yet comes first, so no screen draws in a language without its
 * texts; when that download fails, the language stays as it was and the promise rejects. A
 * choice made while a table downloads wins over the one waiting for it.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  const choice = ++choices;
  if (code !== 'en' && !i18n.hasResourceBundle(code, 'translation')) {
    i18n.addResourceBundle(code, 'translation', await loadTable(code));
  }
  if (choice === choices) await switchLanguage(code);
}

export default i18n;
