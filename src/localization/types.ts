import type { en } from './en';

/** Keys that only the English table holds; the other languages fall back to English for them. */
export const englishOnlyKeys = [
  'common.Pending',
  'common.please_fill',
  'matches.noSubscription',
] as const;

export type TranslationKey = keyof typeof en;

/** The shape of the Hindi, Urdu and Arabic tables: a missing or extra key is a type error. */
export type Translations = Omit<typeof en, (typeof englishOnlyKeys)[number]>;

export type LanguageCode = 'en' | 'hi' | 'ur' | 'ar';
