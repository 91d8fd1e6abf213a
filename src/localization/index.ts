import i18n, { changeLanguage as switchLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import type { LanguageCode } from './types';
import { ur } from './ur';

export type { LanguageCode, TranslationKey, Translations } from './types';
export { englishOnlyKeys } from './types';

export const enTranslation = { translation: en };
export const hiTranslation = { translation: hi };
export const urTranslation = { translation: ur };
export const arTranslation = { translation: ar };

export const resources = {
  en: enTranslation,
  hi: hiTranslation,
  ur: urTranslation,
  ar: arTranslation,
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

/** Switches the texts of every mounted screen; the choice lasts until the app is closed. */
export function changeLanguage(code: LanguageCode) {
  return switchLanguage(code);
}

export default i18n;
