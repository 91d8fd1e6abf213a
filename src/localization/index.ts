import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Temporary English-only start; the full four-language tables replace this module.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  resources: { en: { translation: {} } },
  interpolation: { escapeValue: false },
});

export default i18n;
