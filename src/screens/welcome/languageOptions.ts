import type { LanguageCode } from '../../localization';

export interface LanguageOption {
  id: number;
  /** The language's own name in its own script, the same in every language of the app. */
  name: string;
  code: LanguageCode;
}

/** The rows of the language lists, on the welcome screen and in the settings. */
export const languageOptions: readonly LanguageOption[] = [
  { id: 1, name: 'English', code: 'en' },
  { id: 2, name: 'हिंदी', code: 'hi' },
  { id: 3, name: 'اردو', code: 'ur' },
  { id: 4, name: 'العربية', code: 'ar' },
];
