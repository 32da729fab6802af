/** The codes of the languages the app speaks; the catalogue gives each its texts. */
export const languageCodes = ['en', 'ru', 'es'] as const;
export type LanguageCode = (typeof languageCodes)[number];
export const defaultLanguage: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}
